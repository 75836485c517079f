import { expect, test } from '../fixtures';
import { passInvitationGate, requestCode, toast } from './sign-in-steps';

test('the reset link kept for a forgotten password is a whole address that opens the new-password form', async ({
  page,
  standIn,
}) => {
  await passInvitationGate(page);
  await requestCode(page, 'owner@demo.test');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Reset Password' }).click();
  await expect(toast(page, 'A link to reset your password has been sent to your email.')).toBeVisible();

  const [link] = await standIn.records<{ token: string; email: string; url: string }>('resetLinks');
  expect(link.email).toBe('owner@demo.test');
  expect(link.url).toBe(`${standIn.url}/reset-password/${link.token}?from=email`);
  await page.goto(link.url);
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await expect(page.getByLabel('Password*', { exact: true })).toBeVisible();
});
