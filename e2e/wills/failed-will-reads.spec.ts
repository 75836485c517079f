/*
 * Reads of a saved will or of the profile are made to fail, and the wizard and the preview must
 * say that loading failed instead of calling the will missing. Each failure is queued after
 * sign-in and before the page opens, so it meets the read made by that page. Pressing "Try again"
 * then reads once more, and with the queued faults used up the real data must appear. The tests
 * also check which actions are withheld until the data is there.
 */
import { Page } from '@playwright/test';
import type { Fault } from '../../stand-ins/server/faults';
import { expect, test } from '../fixtures';
import { OWNER, settled } from './will-helpers';

/** The seeded owner's "Family Will". */
const WILL_ID = 90;

/**
 * The text in front tells notices apart: "This will" stands for the will's read and "Your profile"
 * for the profile's.
 */
function failedNotice(page: Page, what: string) {
  return page.getByRole('alert').filter({ hasText: `${what} could not be loaded.` });
}

/** Presses "Try again" until `shown` appears: once, unless drops queued for the browser's own retries are left. */
async function tryAgainUntil(page: Page, what: string, shown: ReturnType<Page['getByText']>): Promise<void> {
  const retry = failedNotice(page, what).getByRole('button', { name: 'Try again' });
  // Each round presses the button if the notice is up, then waits 1.5 seconds for the target. If
  // leftover drops make that read fail too, the round fails and the next one presses again. The
  // visibility test skips the press while the notice is away, where a click would wait for a
  // button that may not return.
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(shown).toBeVisible({ timeout: 1_500 });
  }).toPass();
}

/**
 * The last item is the text the notice must repeat, or null where the failure brings no message
 * from the back end. Path and method are left out of the type because the test sets them alike for
 * each case.
 */
const FAILURES: Array<[string, Omit<Fault, 'path' | 'method'>, string | null]> = [
  [
    'a refusal with its message',
    { status: 500, message: 'The will store is resting' },
    'The will store is resting',
  ],
  // The browser sends a request again by itself when a reused connection drops: every attempt is cut.
  ['a dropped connection', { drop: true, times: 12 }, null],
  ['an unreadable reply', { rawBody: '<html>' }, null],
];

test.describe('a saved will that cannot be read', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(OWNER);
  });

  for (const [name, fault, reason] of FAILURES) {
    test(`the wizard, under ${name}: says the will could not be loaded, not that it is missing; "Try again" opens it`, async ({
      page,
      standIn,
      expectAccessible,
    }) => {
      await standIn.queueFault({ path: '/cryptowill', method: 'GET', ...fault });
      await page.goto(`/will/${WILL_ID}/details`);
      const notice = failedNotice(page, 'This will');
      await expect(notice).toBeVisible();
      if (reason) await expect(notice).toContainText(reason);
      await expect(page.getByText('This will could not be found.')).toHaveCount(0);
      // With no will read there is nothing to edit, so the step must not offer to go on with empty
      // fields.
      await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Back to the will list' })).toBeVisible();
      await settled(page);
      await expectAccessible('the wizard whose will could not be read');

      await tryAgainUntil(page, 'This will', page.getByRole('heading', { name: 'Will Details', level: 1 }));
      // The stored title proves that the form was filled from the second read, not just that the
      // step opened.
      await expect(page.getByLabel('Title*')).toHaveValue('Family Will');
      await expect(notice).toHaveCount(0);
    });
  }

  // The counterpart without a fault: the read succeeds but holds no will 999, so the two messages
  // must not be swapped in this direction either.
  test('a will the back end does not have is still named as missing', async ({ page }) => {
    await page.goto('/will/999/details');
    await expect(page.getByRole('heading', { name: 'This will could not be found.' })).toBeVisible();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
  });

  test('the preview, when the will cannot be read: says so, offers nothing to finalise, and "Try again" shows it', async ({
    page,
    standIn,
  }) => {
    // An empty array is readable JSON but not a reply object with `success` and `data`. It has to
    // count as a failed read, not as a will that does not exist.
    await standIn.queueFault({ path: '/cryptowill', method: 'GET', rawBody: [] });
    await page.goto(`/will-preview/${WILL_ID}`);
    await expect(failedNotice(page, 'This will')).toBeVisible();
    await expect(page.getByText('This will could not be found.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toHaveCount(0);
    // One press is enough, because the single queued fault was spent on the first load.
    await failedNotice(page, 'This will').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Family Will\s*\(Status:/);
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeEnabled();
  });

  test('the preview, when the profile cannot be read: no nameless document and no finalising until it is read', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    // The profile's read alone fails. The will still loads, so its heading shows while the
    // document, which needs the owner's name, is held back.
    await standIn.queueFault({
      path: '/user/details',
      method: 'GET',
      status: 503,
      message: 'Profiles are resting',
    });
    await page.goto(`/will-preview/${WILL_ID}`);
    const notice = failedNotice(page, 'Your profile');
    await expect(notice).toContainText('Profiles are resting');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Family Will\s*\(Status:/);
    await expect(page.getByText(/Last Will and Testament of/)).toHaveCount(0);
    await expect(page.getByText(/My name is/)).toHaveCount(0);
    // Disabled here, whereas with an unread will the button is absent altogether.
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeDisabled();
    await settled(page);
    await expectAccessible('the preview whose profile could not be read');

    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(
      page.getByRole('heading', { name: 'Last Will and Testament of Olivia Owner for Digital Assets' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeEnabled();
    // Enabling the button must not finalise anything by itself: no such request was sent at any
    // point of the test.
    expect(await standIn.requests('/cryptowill/generateWill')).toEqual([]);
  });

  test('the failure notices fit 320 px and work by keyboard', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await standIn.queueFault({
      path: '/cryptowill',
      method: 'GET',
      status: 500,
      message: 'A long reason that has to wrap on a narrow phone screen',
    });
    await page.goto(`/will/${WILL_ID}/details`);
    const retry = failedNotice(page, 'This will').getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // A page wider than the 320 px viewport would scroll sideways; the long message has to wrap
    // instead.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    // Focus and Enter replace the pointer, so the retry must work as a real button does.
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Title*')).toHaveValue('Family Will');
  });
});
