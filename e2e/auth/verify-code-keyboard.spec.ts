/*
 * Walks the code page with the keyboard alone, checking first the order of the Tab stops and then
 * that the eye button and the forgotten-password button answer to Enter.
 */
import { expect, test } from '../fixtures';
import { passInvitationGate, requestCode } from './sign-in-steps';

test.describe('code page by keyboard', () => {
  test('Tab reaches "Resend 6 digit code", the eye button and "Forgot Password?" after their fields', async ({
    page,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    await requestCode(page, 'owner@demo.test');
    const pin = page.getByLabel('6 Digit Pin*');
    const password = page.getByLabel('Password*', { exact: true });
    await pin.focus();

    const order = [
      page.getByRole('button', { name: 'Resend 6 digit code' }),
      password,
      page.getByRole('button', { name: 'Show password' }),
      page.getByRole('button', { name: 'Forgot Password?' }),
    ];
    // Each press must land on the very next entry, so an extra stop between two of them fails the
    // test as well.
    for (const next of order) {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();
    }

    // Each works from the keyboard too.
    await page.keyboard.press('Shift+Tab');
    // Focus is back on the eye button. It must stay there when the name changes to `Hide
    // password`, or the next Tab would miss `Forgot Password?`.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
    await expect(password).toHaveAttribute('type', 'text');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible('forgot password dialog');
  });
});
