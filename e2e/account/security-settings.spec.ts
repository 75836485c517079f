/*
 * Exercises the choice of the second factor: picking an option, opening the screen with the
 * authenticator already stored, and a pick that the server refuses. The number of requests is part
 * of the expected behaviour, so the tests compare the full list of PUT bodies and not just the
 * last one. Where a surplus request or toast would be wrong, they first let a quiet period pass.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { AUTHENTICATOR_USER, PROFILE_USER, PROFILE_USER_ID, toast } from './account-helpers';

/**
 * The patterns passed in are tied to the start of the radio's name only, so further text after the
 * title doesn't matter.
 */
function option(page: Page, name: RegExp) {
  return page.getByRole('radio', { name });
}

const EMAIL = /^Email/;
const SMS = /^SMS Text Message/;
const AUTHENTICATOR = /^Using google authenticator app/;

/**
 * Returns the PUT bodies alone, so other calls to the same path don't disturb the exact
 * comparisons made by the tests.
 */
async function puts(standIn: { requests(path: string): Promise<{ method: string; body: unknown }[]> }) {
  return (await standIn.requests('/user/2faSettings')).filter((r) => r.method === 'PUT').map((r) => r.body);
}

test.describe('security settings', () => {
  test('picking the authenticator shows its code and the toast after two requests; "Email" hides it with one', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/security-settings');
    await expect(page.getByRole('heading', { name: 'Two Factor Authentication' })).toBeVisible();
    await expect(option(page, EMAIL)).toBeChecked();
    await expect(option(page, SMS)).toBeDisabled();
    await expect(option(page, SMS)).toContainText('(Coming Soon)');
    // force skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout on this disabled option. The click must change nothing.
    await option(page, SMS).click({ force: true });
    await expect(option(page, EMAIL)).toBeChecked();
    await expectAccessible('the security settings');

    const shown = await recordToasts(page);
    await option(page, AUTHENTICATOR).click();
    await waitForRequest('/user/2faSettings', { method: 'PUT', count: 2 });
    expect(await puts(standIn)).toEqual([{ loginType: 'GOOGLE_2FA' }, { loginType: 'GOOGLE_2FA' }]);
    await expect(page.getByRole('img', { name: 'QrCode' })).toBeVisible();
    await expect(page.getByText('Scan this QR code using google authenticator app')).toBeVisible();
    // An exact list: two requests were sent, but just one toast may appear.
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toEqual([['2FA Updated Successfully', 'success']]);
    const user = (await standIn.records('users')).find((u) => u['id'] === PROFILE_USER_ID);
    expect(user?.['loginType']).toBe('GOOGLE_2FA');
    await expectAccessible('the authenticator code');

    // Empties the record, so that the wait for the user details can't be met by an earlier call
    // and the later list holds only what "Email" sent.
    await standIn.clearRequests();
    await option(page, EMAIL).click();
    await waitForRequest('/user/details', { method: 'GET' });
    await expect(page.getByRole('img', { name: 'QrCode' })).toHaveCount(0);
    await expect(page.getByText('Scan this QR code using google authenticator app')).toHaveCount(0);
    // The list is read once, so a late second PUT would go unnoticed without this pause.
    await allowTimeForWhatMustNotHappen(page);
    expect(await puts(standIn)).toEqual([{ loginType: 'EMAIL' }]);
    // The one toast is still that of the authenticator pick; choosing "Email" adds none.
    expect((await shown()).length).toBe(1);
  });

  test('opening the screen with the authenticator set shows its code and the toast', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AUTHENTICATOR_USER);
    await page.goto('/profile/security-settings');
    await expect(page.getByRole('img', { name: 'QrCode' })).toBeVisible();
    await expect(toast(page, '2FA Updated Successfully')).toBeVisible();
    await expect(option(page, AUTHENTICATOR)).toBeChecked();
    await waitForRequest('/user/2faSettings', { method: 'PUT' });
    await allowTimeForWhatMustNotHappen(page);
    // Nothing was clicked: opening the screen sends this single request by itself, against two for
    // a pick.
    expect(await puts(standIn)).toEqual([{ loginType: 'GOOGLE_2FA' }]);
  });

  test('a failed pick shows its message in "danger" and the stored choice', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/security-settings');
    await expect(option(page, EMAIL)).toBeChecked();
    // Limited to PUT and queued just before the click, so the fault meets the pick and not the
    // loading of the screen.
    await standIn.queueFault({
      path: '/user/2faSettings',
      method: 'PUT',
      status: 500,
      message: 'Authenticator service unavailable',
    });
    await option(page, AUTHENTICATOR).click();
    const refusal = toast(page, 'Authenticator service unavailable');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('color', 'danger');
    // The picked option must not stay selected after the failure; the screen returns to the stored
    // choice.
    await expect(option(page, EMAIL)).toBeChecked();
    await expect(page.getByRole('img', { name: 'QrCode' })).toHaveCount(0);
    await expect(page.getByText('2FA Updated Successfully')).toHaveCount(0);
  });
});
