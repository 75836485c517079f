import { expect, test } from '../fixtures';
import { passInvitationGate, toast } from './sign-in-steps';

test.describe('e-mailed links', () => {
  test('a reset link with "from" takes a new password by the rule, then opens log-in', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    // The slash would split the path if it were sent raw. Encoded, the token travels as
    // `reset%2Ftoken%2B1`, and the request body at the end must hold the decoded form again.
    const token = 'reset/token+1';
    await standIn.addRecords('resetLinks', { token, email: 'owner@demo.test' });
    await page.goto(`/reset-password/${encodeURIComponent(token)}?from=email`);
    await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
    await expect(page.getByText('Hi you can now reset your account password here.')).toBeVisible();

    const password = page.getByLabel('Password*', { exact: true });
    // Both fields take a new password, so the browser offers to create one rather than fill a saved one.
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await expect(page.getByLabel('Verify Password*')).toHaveAttribute('autocomplete', 'new-password');
    // A single `a` breaks four rules at once and meets only the lowercase one, so four messages
    // show and the fifth must be absent.
    await password.fill('a');
    for (const line of [
      'Password must be 8 characters long',
      'Password requires an uppercase letter',
      'Password requires a symbol',
      'Password requires a number',
    ])
      await expect(page.getByText(line, { exact: true })).toHaveCount(1);
    await expect(page.getByText('Password requires an lowercase letter')).toHaveCount(0);
    await password.fill('Fresh@2026');
    // Both values meet the password rule and differ only in the last digit, so the mismatch alone
    // holds the form back.
    await page.getByLabel('Verify Password*').fill('Fresh@2025');
    await expect(page.getByText('Passwords must match')).toBeVisible();
    await expectAccessible('the new-password form');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The mismatched form must send nothing. The first request read further down is then the one
    // from the corrected form.
    expect(await standIn.requests('/user/password/reset')).toHaveLength(0);

    await page.getByLabel('Verify Password*').fill('Fresh@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Your password has been changed.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const [request] = await standIn.requests('/user/password/reset');
    // The comparison is of the whole body, so sending the confirmation along with the password
    // would fail it.
    expect(request.body).toEqual({ password: 'Fresh@2026', token });
  });

  test('a set-password link with "from" shows the same form', async ({ page }) => {
    await page.goto('/set-password/abc?from=invite');
    await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  });

  test('a verification link of an account without a password says so, then opens log-in', async ({
    page,
    standIn,
  }) => {
    const token = 'verify token/2';
    await standIn.addRecords('resetLinks', { token, email: 'newcomer@demo.test' });
    // The clock goes in before the page loads, so that the page's redirect timer is made on it and
    // `runFor` can fire it without a real wait.
    await page.clock.install();
    await page.goto(`/set-password/${encodeURIComponent(token)}`);
    await expect(page.getByText('Your email verified successfully!')).toBeVisible();
    await expect(page.getByText('Redirecting to login page...')).toBeVisible();
    const [request] = await standIn.requests('/user/verifyResetUrl');
    // The space and the slash become `verify%20token%2F2`, which keeps the token in one path
    // segment.
    expect(request.url).toBe(`/api/v1/user/verifyResetUrl/${encodeURIComponent(token)}`);
    // This test never passes the invitation gate, so the mark found here was left by the
    // verification itself.
    expect(await page.evaluate(() => localStorage.getItem('promoCode'))).toBe('{"isValidPromoCode":true}');
    // The page moves on to log-in after its two seconds of notice.
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a verification link of an account with a password toasts and opens log-in', async ({
    page,
    standIn,
  }) => {
    await passInvitationGate(page);
    await standIn.addRecords('resetLinks', { token: 'owner-link', email: 'owner@demo.test' });
    await page.goto('/reset-password/owner-link');
    const success = toast(page, 'Email verified successfully');
    await expect(success).toBeVisible();
    await expect(success).toHaveAttribute('color', 'success');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused verification shows its message in danger and opens log-in at once', async ({
    page,
    standIn,
  }) => {
    await passInvitationGate(page);
    // The fault names no error status: the refusal is told by `success: false` in the body, and
    // the page must still treat it as a failure.
    await standIn.queueFault({
      path: '/user/verifyResetUrl/stale',
      rawBody: { success: false, data: null, message: 'This link has already been used.' },
    });
    await page.goto('/reset-password/stale');
    const refusal = toast(page, 'This link has already been used.');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a verification link the back end does not know shows its error and opens log-in', async ({
    page,
  }) => {
    await passInvitationGate(page);
    await page.goto('/reset-password/unknown');
    const failure = toast(page, 'This link is invalid or has expired.');
    await expect(failure).toBeVisible();
    await expect(failure).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/login$/);
  });
});
