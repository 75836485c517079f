/*
 * Covers the profile page's frame: the redirect to the personal details, the highlighted link, and
 * the life of the profile picture from placeholder to upload to deletion. Uploads go through the
 * browser's real file chooser, and their effect is followed in the request body, the file
 * response, the image element, the toasts and finally the stored user record. Listeners and the
 * toast recorder are set up before the action they observe, and that order has to stay.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import { PROFILE_USER, PROFILE_USER_ID, toast } from './account-helpers';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The file is read once while the tests load, and a missing file stops them all.
 */
const PICTURE = readFileSync('src/assets/images/crypto-brand.png');

/**
 * The name is the same for the placeholder and for an uploaded picture, so the tests tell the two
 * apart by the src attribute.
 */
function picture(page: Page) {
  return page.getByRole('img', { name: 'user image' });
}

/** Chooses a file through the pencil's file chooser, as a person does. */
async function choosePicture(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // Listening begins before the click, because the event may fire before the click call has
  // returned.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles(file);
}

test.describe('profile page', () => {
  test('"/profile" opens the personal details with "My Profile" highlighted, the placeholder and no bin', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/profile\/personal-details$/);
    await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
    const links = page.getByRole('navigation', { name: 'Profile' }).getByRole('link');
    await expect(links).toHaveText(['My Profile', 'Password', 'Security Settings']);
    await expect(links.nth(0)).toHaveAttribute('aria-current', 'page');
    await expect(picture(page)).toHaveAttribute('src', 'assets/images/user-placeholder.png');
    await expect(page.getByRole('button', { name: 'Delete picture' })).toHaveCount(0);
    const account = page.getByRole('complementary', { name: 'Your account' });
    await expect(account.getByText('Paula Profile', { exact: true })).toBeVisible();
    await expect(account.getByText('profile@demo.test', { exact: true })).toBeVisible();
    await expectAccessible('the profile page');

    await links.nth(1).click();
    await expect(page).toHaveURL(/\/profile\/change-password$/);
    await expect(links.nth(1)).toHaveAttribute('aria-current', 'page');
    // Checks that the highlight moved, rather than a second link being marked as well.
    await expect(links.nth(0)).not.toHaveAttribute('aria-current', 'page');
    await links.nth(2).click();
    await expect(page.getByRole('heading', { name: 'Security Settings' })).toBeVisible();
  });

  test('an upload sends "upload" then "user_id", shows the stored picture from the file store; delete brings the placeholder back', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/personal-details');
    await expect(picture(page)).toHaveAttribute('src', 'assets/images/user-placeholder.png');
    // Recording starts before the upload, so a toast that has already closed can still be found
    // further down.
    const shown = await recordToasts(page);
    const upload = page.waitForRequest((r) => r.url().endsWith('/user/profilePic') && r.method() === 'POST');
    // Matches a hexadecimal file name followed by a numeric query, such as
    // /files/profile/3fa9.png?17.
    const stored = page.waitForResponse((r) => /\/files\/profile\/[0-9a-f]+\.png\?\d+$/.test(r.url()));
    await choosePicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // latin1 turns each byte into exactly one character, so the picture's binary data can't
    // disturb the text search or the positions found.
    const body = (await upload).postDataBuffer()?.toString('latin1') ?? '';
    const uploadAt = body.indexOf('name="upload"; filename="me.png"');
    // In a multipart body an empty line separates a part's headers from its value, hence the
    // doubled line break before the id.
    const userIdAt = body.indexOf('name="user_id"\r\n\r\n' + PROFILE_USER_ID + '\r\n');
    // indexOf gives -1 for a missing part. Once the upload is known to sit at 0 or later, the next
    // comparison proves both that the id is present and that it comes second.
    expect(uploadAt).toBeGreaterThanOrEqual(0);
    expect(userIdAt).toBeGreaterThan(uploadAt);

    const response = await stored;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    await expect(picture(page)).toHaveAttribute('src', /^\/files\/profile\/[0-9a-f]+\.png\?\d+$/);
    // naturalWidth stays 0 until the browser has decoded the picture, and for good if it can't, so
    // a correct address alone doesn't pass.
    await expect
      .poll(() => picture(page).evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await waitForRequest('/user/details', { method: 'GET' });
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['Profile image successfully updated', 'success']);

    // The same file again still counts as a new choice.
    await choosePicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // The count includes the first upload, so 2 means that the repeated choice sent one more
    // request.
    await waitForRequest('/user/profilePic', { method: 'POST', count: 2 });

    await page.getByRole('button', { name: 'Delete picture' }).click();
    await expect(picture(page)).toHaveAttribute('src', 'assets/images/user-placeholder.png');
    await expect(page.getByRole('button', { name: 'Delete picture' })).toHaveCount(0);
    await expect(toast(page, 'Profile image removed successfully')).toBeVisible();
    const user = (await standIn.records('users')).find((u) => u['id'] === PROFILE_USER_ID);
    // A missing user or field would give undefined, which toBeNull refuses, so this passes only
    // for a stored null.
    expect(user?.['profile_pic']).toBeNull();
  });

  test('a file the back end refuses shows "Unable to upload profile image" and keeps the picture', async ({
    page,
    signIn,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/personal-details');
    // Name and type claim a PNG while the bytes are plain text, so only the content can lead to
    // the refusal.
    await choosePicture(page, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    const refusal = toast(page, 'Unable to upload profile image');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('color', 'danger');
    await expect(picture(page)).toHaveAttribute('src', 'assets/images/user-placeholder.png');
  });
});
