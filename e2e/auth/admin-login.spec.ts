/*
 * Follows the administrator sign-in from the e-mail through the code page to the stored flags, and
 * checks that an ordinary user is turned away. Both tests pass the invitation gate first, since
 * the log-in page sends visitors without its mark back there.
 */
import { expect, test } from '../fixtures';
import { passInvitationGate, toast, typeCode } from './sign-in-steps';

test.describe('administrator sign-in', () => {
  test('an administrator signs in through the administrator code page with the flags set', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    await page.goto('/admin/login');
    await expect(page.getByRole('heading', { name: 'Admin Sign in' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sign in with/ })).toHaveCount(0);
    await expectAccessible('the administrator log-in page');
    await page.getByLabel('Email*').fill('admin@demo.test');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/admin-verify-code$/);
    const [login] = await standIn.requests('/admin/login');
    expect(login.body).toEqual({ email: 'admin@demo.test', recaptchaToken: expect.stringMatching(/^bc-/) });

    await typeCode(page, '123456');
    await page.getByLabel('Password*', { exact: true }).fill('Demo@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Polled because the flag is written only some time after the click. The request counts below
    // rely on this wait.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isLoggedInAsAdmin'))).toBe('true');
    expect(await standIn.requests('/admin/otp')).toHaveLength(1);
    // The code must go to the administrator endpoint alone and not to the one for ordinary users.
    expect(await standIn.requests('/user/mobile/otp')).toHaveLength(0);
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('user'))) ?? '{}')).toMatchObject({
      isAdmin: true,
    });
  });

  test('a non-administrator is refused and stays', async ({ page }) => {
    await passInvitationGate(page);
    // The address in the query is enough to submit the form: nothing is clicked, yet the refusal
    // appears.
    await page.goto('/admin/login?email=owner%40demo.test');
    await expect(toast(page, 'Admin not found')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/login/);
    await expect(page.getByLabel('Email*')).toHaveValue('owner@demo.test');
  });
});
