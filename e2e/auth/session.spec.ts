/*
 * Checks how a stored sign-in is resumed and how it ends. The token lives in localStorage, which
 * tabs share, while the session user lives in sessionStorage, which each tab has for itself, so
 * the tests vary one and keep the other.
 */
import { expect, test } from '../fixtures';
import { toast } from './sign-in-steps';

test.describe('sessions across pages and tabs', () => {
  test('a stored token on "/login" re-enters the dashboard', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    // Only the session user goes; the token stays in localStorage and is what lets log-in pass the
    // visitor on.
    await page.evaluate(() => sessionStorage.clear());
    await page.goto('/login');
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('a new tab has no session user: the guard sends it to log-in, whose layout re-enters the dashboard', async ({
    page,
    context,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard/);
    // Forgets the first tab's requests, so that they cannot satisfy the check on `/user/details`
    // below.
    await standIn.clearRequests();
    const second = await context.newPage();
    const visited: string[] = [];
    second.on('framenavigated', (frame) => {
      // Frames inside the page raise this event too, so only the main frame counts. The list keeps
      // `/login`, which the tab may leave too soon for a URL check.
      if (frame === second.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await second.goto('/dashboard');
    await expect
      .poll(() => second.evaluate(() => sessionStorage.getItem('user')))
      .toContain('owner@demo.test');
    await expect(second).toHaveURL(/\/dashboard/);
    expect(visited).toContain('/login');
    expect(await standIn.requests('/user/details')).not.toHaveLength(0);
    await second.close();
  });

  test('a 401 on a screen ends on log-in with the server’s message', async ({ page, signIn, standIn }) => {
    await signIn('owner@demo.test');
    await standIn.queueFault({
      path: '/user/details',
      status: 401,
      message: 'Session expired. Please login again.',
    });
    await page.goto('/welcome');
    // Every request still in flight is refused once the token is gone, so the message may show more than once.
    await expect(toast(page, 'Session expired. Please login again.').first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
