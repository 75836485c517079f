/*
 * Covers the e-mail sign-in from the gate through the log-in page to the code page and the
 * dashboard, with its side roads: wrong or short codes, resending, unknown addresses and the
 * forgotten password. Most tests begin by passing the gate, and those about the code then request
 * one for the seeded owner. Besides the screen they check the recorded requests, so that a message
 * shown in the browser is also proven to have held back the call, or a click to have sent the
 * right body.
 */
import { expect, test } from '../fixtures';
import { passInvitationGate, requestCode, toast, typeCode } from './sign-in-steps';

test.describe('e-mail sign-in', () => {
  test('with the mark stored, "/" opens the log-in page', async ({ page, expectAccessible }) => {
    await passInvitationGate(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByText('Don’t have an account yet?')).toBeVisible();
    await expectAccessible('the log-in page');
  });

  // Without the mark both log-in pages have to lead to the gate, so neither is a way around it.
  for (const path of ['/login', '/admin/login']) {
    test(`"${path}" without the mark goes to the invitation gate`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/invite$/);
    });
  }

  test('the owner signs in with a bot-check token, the masked code and the password', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    const [login] = await standIn.requests('/user/mobile/login');
    // The bot-check token differs from run to run, so only its prefix is compared. toEqual still
    // rules out additional fields with a value.
    expect(login.body).toEqual({ email: 'owner@demo.test', recaptchaToken: expect.stringMatching(/^bc-/) });
    await expect(page.getByText('owner@demo.test')).toBeVisible();
    await expectAccessible('the code page');

    const pin = page.getByLabel('6 Digit Pin*');
    // The browser may offer the e-mailed code and the saved password of this account.
    await expect(pin).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(page.getByLabel('Password*', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    // Typed in two halves to show that the mask copes with digits added to a masked value: 123
    // becomes 1-2-3, and 456 then extends it to 1-2-3-4-5-6.
    await typeCode(page, '123');
    await expect(pin).toHaveValue('1-2-3');
    await typeCode(page, '456');
    await expect(pin).toHaveValue('1-2-3-4-5-6');
    await page.getByLabel('Password*', { exact: true }).fill('Demo@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();

    const [check] = await standIn.requests('/user/mobile/otp');
    // Arrays are compared in order, so this fixes the names of the fields and also their sequence
    // in the body.
    expect(Object.keys(check.body as object)).toEqual(['email', 'otp', 'otpKey', 'password', 'promoCode']);
    // The code is sent as 123456, without the hyphens that the field displays.
    expect(check.body).toMatchObject({
      email: 'owner@demo.test',
      otp: '123456',
      password: 'Demo@2026',
      promoCode: '',
    });
    expect(await page.evaluate(() => localStorage.getItem('isLoggedInAsAdmin'))).toBe('false');
  });

  test('a letter in the code empties the field; a short code is explained and not sent', async ({
    page,
    standIn,
  }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    const pin = page.getByLabel('6 Digit Pin*');
    // One letter discards the whole entry, including the three valid digits before it, and not
    // just the letter.
    await typeCode(page, '123a');
    await expect(pin).toHaveValue('');
    await typeCode(page, '123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('One time password is of 6 digits')).toBeVisible();
    // This second message belongs to the password, which was left empty; the short code has its
    // own.
    await expect(page.getByText('Required Field')).toBeVisible();
    expect(await standIn.requests('/user/mobile/otp')).toHaveLength(0);
  });

  test('a wrong code shows the server’s message and keeps the fields', async ({ page }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    await typeCode(page, '654321');
    await page.getByLabel('Password*', { exact: true }).fill('Demo@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Invalid verification code')).toBeVisible();
    await expect(page).toHaveURL(/\/verify-code$/);
    // The code stays in its masked form after the refusal, so the user can correct it in place.
    await expect(page.getByLabel('6 Digit Pin*')).toHaveValue('6-5-4-3-2-1');
  });

  test('resend replaces the stored code key and empties the code field', async ({ page }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    // Read once the first code has been requested, as the value that the resend must replace.
    const before = await page.evaluate(() => localStorage.getItem('otp_key'));
    // Two digits are entered so that the emptied field below proves something; an untouched field
    // would be empty anyway.
    await typeCode(page, '12');
    await page.getByRole('button', { name: 'Resend 6 digit code' }).click();
    await expect(page.getByLabel('6 Digit Pin*')).toHaveValue('');
    // The message confirms that the new code was sent, so the key is read only after it.
    await expect(toast(page, 'A new verification code was sent to your email')).toBeVisible();
    const after = await page.evaluate(() => localStorage.getItem('otp_key'));
    // A removed key would give null, which also differs from the old one, so its presence is
    // checked before the comparison.
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
  });

  test('"/login?email=…" submits by itself', async ({ page, standIn }) => {
    await passInvitationGate(page);
    await page.goto('/login?email=owner%40demo.test');
    await expect(page).toHaveURL(/\/verify-code$/);
    // Exactly one request: the automatic submission must not happen twice.
    expect(await standIn.requests('/user/mobile/login')).toHaveLength(1);
  });

  test('an unknown e-mail goes to sign-up with the e-mail filled in', async ({ page }) => {
    await passInvitationGate(page);
    await page.goto('/login');
    await page.getByLabel('Email*').fill('stranger@demo.test');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'User not found')).toBeVisible();
    // The address typed at the log-in travels along to the sign-up form, so it needn't be entered
    // again.
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.getByLabel('Email*')).toHaveValue('stranger@demo.test');
  });

  test('an invalid e-mail is explained and nothing is sent', async ({ page, standIn }) => {
    await passInvitationGate(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    // The first attempt left the field empty and got the "required" message. This one has text but
    // no domain, which is a different rule with its own message.
    await page.getByLabel('Email*').fill('owner@');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    // Counted at the end, so it covers both failed attempts.
    expect(await standIn.requests('/user/mobile/login')).toHaveLength(0);
  });

  test('the forgot-password dialog asks for a reset e-mail with a bot-check token', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // Lookups go through the dialog, so that fields and buttons of the code page behind it can't
    // be matched by mistake.
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('Enter your e-mail address below to reset your password.')).toBeVisible();
    // The address from the log-in is already filled in, and the reset is requested without typing
    // it.
    await expect(dialog.getByLabel('Email*')).toHaveValue('owner@demo.test');
    await expectAccessible('the forgot-password dialog');
    await dialog.getByRole('button', { name: 'Reset Password' }).click();
    await expect(toast(page, 'A link to reset your password has been sent to your email.')).toBeVisible();
    await expect(dialog).toBeHidden();
    const [request] = await standIn.requests('/user/forgotPassword');
    expect(request.body).toEqual({ email: 'owner@demo.test', recaptchaToken: expect.stringMatching(/^bc-/) });
  });
});
