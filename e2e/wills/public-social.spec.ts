/*
 * Follows the social sign-in from the landing to the provider's address and back. The application
 * is left entirely on the way, so what must survive sits in browser storage: the login type before
 * leaving, the token and the user after returning. The token arrives in the address, and the tests
 * check that it is taken out again, whether it was accepted or ignored.
 */
import { expect, test } from '../fixtures';
import { OWNER } from './will-helpers';
import { litTile, openLanding } from './public-steps';

test.describe('public will entry: social sign-in', () => {
  test('Google from this page comes back to "/crypto-will", the token leaves the address and history, and the wizard opens', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/user\/social\/google\?from=CRYPTO_WILL$/);
    expect(await page.evaluate(() => sessionStorage.getItem('loginType'))).toBe('google');
    await page.getByRole('link', { name: `Continue as ${OWNER}` }).click();

    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    await expect(page.getByRole('heading', { name: 'Will Details' })).toBeVisible();
    await expect(litTile(page)).toHaveText('Will Details');
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token?.length).toBeGreaterThan(10);
    const [profile] = await standIn.requests('/user/details');
    // The profile must be read with the very token that was stored, not with an earlier one or
    // none.
    expect(profile.headers['x-access-token']).toBe(token);
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('user'))) ?? '{}')).toMatchObject({
      user_email: OWNER,
    });

    // Back from the wizard: the landing again, at an address without the token.
    await page.goBack();
    await expect(page).toHaveURL(/\/crypto-will$/);
    await expect(
      page.getByRole('heading', { name: "Let's get you started with your crypto will." }),
    ).toBeVisible();
    // Forward again keeps the landing on screen.
    await page.goForward();
    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    await expect(
      page.getByRole('heading', { name: "Let's get you started with your crypto will." }),
    ).toBeVisible();
    // The first step returns from the details address to the landing, the second goes to the entry
    // before it, where an address still carrying the token would turn up.
    await page.goBack();
    await page.goBack();
    expect(page.url()).not.toContain('token=');
  });

  test('LinkedIn opens its own provider address for this page', async ({ page }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'Continue with Linkedin' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/user\/social\/linkedin\?from=CRYPTO_WILL$/);
    expect(await page.evaluate(() => sessionStorage.getItem('loginType'))).toBe('linkedin');
    await page.goBack();
  });

  test('a token of 10 characters is ignored and leaves the address too', async ({ page, standIn }) => {
    // "abcdefghij" has exactly 10 characters, while the token accepted in the Google test is
    // asserted to be longer than 10.
    await page.goto('/crypto-will?token=abcdefghij');
    await expect(page).toHaveURL(/\/crypto-will$/);
    await expect(
      page.getByRole('heading', { name: "Let's get you started with your crypto will." }),
    ).toBeVisible();
    // Null means the key was never set; an empty string would fail here.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await standIn.requests('/user/details')).toHaveLength(0);
  });
});
