import { expect, test } from '../fixtures';

test('the stand-in start page leads into the application through its sign-in', async ({ page }) => {
  await page.goto('/stand-in/start');
  await expect(page.getByRole('heading', { name: 'Stand-in start page', level: 1 })).toBeVisible();
  const link = page.getByRole('link', { name: 'Sign in to the application' });
  await expect(link).toHaveAttribute('href', '/login');
  await link.press('Enter');
  // Without an invitation mark the sign-in first asks for the invitation code.
  await expect(page).toHaveURL(/\/(login|invite)$/);
  await expect(page.getByRole('button').first()).toBeVisible();
});
