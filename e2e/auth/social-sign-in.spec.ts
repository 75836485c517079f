import { expect, test } from '../fixtures';
import { passInvitationGate } from './sign-in-steps';

test.describe('social sign-in', () => {
  test('Google: the stand-in provider returns a token, the token leaves the address, the owner lands on the dashboard', async ({
    page,
    standIn,
  }) => {
    await passInvitationGate(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/user\/social\/google\?from=CRYPTO$/);
    expect(await page.evaluate(() => sessionStorage.getItem('loginType'))).toBe('google');
    await page.getByRole('link', { name: 'Continue as owner@demo.test' }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    expect(page.url()).not.toContain('token');
    const stored = await page.evaluate(() => localStorage.getItem('token'));
    // Goes with the last test here: a token of 10 characters is ignored, so a stored one must be
    // longer.
    expect(stored?.length).toBeGreaterThan(10);
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('user'))) ?? '{}')).toMatchObject({
      user_email: 'owner@demo.test',
    });
    const [profile] = await standIn.requests('/user/details');
    expect(profile.headers['x-access-token']).toBe(stored);
    // The address with the token must be gone from the history too, or the Back button would show
    // it again.
    await page.goBack();
    expect(page.url()).not.toContain('token=');
  });

  test('LinkedIn opens its own provider address', async ({ page }) => {
    await passInvitationGate(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign in with Linkedin' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/user\/social\/linkedin\?from=CRYPTO$/);
    expect(await page.evaluate(() => sessionStorage.getItem('loginType'))).toBe('linkedin');
    await page.goBack();
  });

  test('a token of 10 characters does nothing, and leaves the address too', async ({ page, standIn }) => {
    // `abcdefghij` has exactly 10 characters, the longest token that is still ignored. The page
    // keeps its loader, stores nothing and asks for no profile.
    await page.goto('/social-login?token=abcdefghij');
    await expect(page).toHaveURL(/\/social-login$/);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await standIn.requests('/user/details')).toHaveLength(0);
  });
});
