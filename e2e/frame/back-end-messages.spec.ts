/*
 * Checks that a failed report, password check or search is told as a failure, with the back end's
 * message where there is one. Each test brings the screen to the point just before the call,
 * queues a fault, records the toasts and then acts. The later tests compare the full list of
 * toasts, so a second toast beside the expected one fails them.
 */
import { expect, test } from '../fixtures';
import { PROFILE_USER, SEED_PASSWORD } from '../account/account-helpers';
import { addKycUser, kycUser, moveInApp } from '../account/kyc-helpers';
import { recordToasts } from '../toast-log';

const PLAIN = 'Unable to reach the server. Please try again.';

test.describe('failures are told, never a success', () => {
  // The third entry is the text expected for the fault: a readable error is told in its own words,
  // while a reply that cannot be parsed has none and falls back to `PLAIN`.
  for (const [name, fault, told] of [
    ['fails with a message', { status: 500, message: 'KYC service unavailable' }, 'KYC service unavailable'],
    ['gets an unreadable reply', { rawBody: 'Bad gateway' }, PLAIN],
  ] as const) {
    test(`a KYC outcome whose report ${name} is not told as completed`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      const email = await addKycUser(standIn, kycUser(132, null));
      await signIn(email);
      // Set after the sign-in, which leaves the page at the app's origin where this storage
      // belongs, and before the app loads. The outcome itself is an approval, so the failure lies
      // in reporting it.
      await page.evaluate(() => localStorage.setItem('standIn.kycOutcome', 'auto_approved'));
      await page.goto('/kyc-details');
      await moveInApp(page, '/kyc-credit-management');
      await standIn.queueFault({ path: '/user/kycUpdate', method: 'POST', ...fault });
      const toasts = await recordToasts(page);
      await page.getByRole('button', { name: 'Start KYC' }).click();
      await waitForRequest('/user/kycUpdate', { method: 'POST' });
      await expect
        .poll(async () => (await toasts()).map((t) => [t.message, t.color]))
        .toContainEqual([told, 'danger']);
      // The failure toast is already there, so this rules out a success told before or beside it.
      expect((await toasts()).map((t) => t.message)).not.toContain('KYC completed');
    });
  }

  test('a password check that fails with a message tells it', async ({ page, signIn, standIn }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/change-password');
    await page.locator('app-password').getByRole('button', { name: 'Edit' }).click();
    // Builds a new locator at each call, kept within the password section and matched on the full
    // label.
    const fieldOf = (label: string) => page.locator('app-password').getByLabel(label, { exact: true });
    await fieldOf('Old Password*').fill(SEED_PASSWORD);
    await fieldOf('New Password*').fill('Fresh@2027');
    await fieldOf('Verify Password*').fill('Fresh@2027');
    await standIn.queueFault({
      path: '/user/verifyPassword',
      method: 'POST',
      status: 500,
      message: 'Password checks are paused',
    });
    const toasts = await recordToasts(page);
    await page.getByRole('button', { name: 'Update Password' }).click();
    await expect
      .poll(async () => (await toasts()).map((t) => [t.message, t.color]))
      .toEqual([['Password checks are paused', 'danger']]);
    // The typed password survives the failure, so the user can try again without entering it anew.
    await expect(fieldOf('New Password*')).toHaveValue('Fresh@2027');
  });

  test('a FAQ search that fails tells the back end’s message', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/faqs');
    await expect(page.getByRole('heading', { name: 'Topics' })).toBeVisible();
    // The opening read uses the same path and method as the search. It has to have arrived before
    // the fault is queued, or it could take the fault meant for the search.
    await waitForRequest('/user/crypto/faq');
    await standIn.queueFault({
      path: '/user/crypto/faq',
      method: 'GET',
      status: 500,
      message: 'Search is resting',
    });
    const toasts = await recordToasts(page);
    // Filling the box is enough to start the search; no button is pressed.
    await page.getByRole('searchbox', { name: 'search text' }).fill('Tessaline');
    await expect
      .poll(async () => (await toasts()).map((t) => [t.message, t.color]))
      .toEqual([['Search is resting', 'danger']]);
  });
});
