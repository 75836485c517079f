/*
 * Checks where the application sends a visitor whose address matches no route: the invitation
 * gate, the log-in page or the owner's dashboard, depending on what the browser has stored and
 * whether someone is signed in. `watchErrors` gathers errors while a test navigates, and the list
 * must still be empty once the target page shows. It has to be called before the navigation, since
 * earlier errors are not replayed.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Uncaught errors of the page and errors written to its console, as they happen. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners go on filling it, so it has to be read at
  // the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

test.describe('an address the application does not know', () => {
  for (const address of ['/no-such-page', '/wills/no/such/page?x=1#top', '/will-preview']) {
    test(`signed out, "${address}" lands on the invitation gate`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(address);
      // The pattern is anchored at the end, so the query and fragment of an address such as
      // `/wills/no/such/page?x=1#top` must be gone as well.
      await expect(page).toHaveURL(/\/invite$/);
      await expect(page.getByLabel('Invitation Code*')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`signed in, "${address}" lands on the owner's dashboard`, async ({ page, signIn }) => {
      await signIn('owner@demo.test');
      // Watching starts after the sign-in, so the list covers the unknown address alone.
      const errors = watchErrors(page);
      await page.goto(address);
      await expect(page).toHaveURL(/\/dashboard\/owner$/);
      await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('past the invitation gate, signed out, it lands on the log-in page', async ({ page }) => {
    await page.goto('/stand-ins/blank.html');
    // Local storage needs a page of the same origin, which the blank page provides. The entry must
    // exist before the next navigation starts the application, and it is what changes the target
    // from `/invite` to `/login`.
    await page.evaluate(() => localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true })));
    const errors = watchErrors(page);
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/login$/);
    expect(errors).toEqual([]);
  });

  test('an in-app link to a page that is not there lands on the dashboard; Back returns', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Every menu entry leads to a page the routes know; an alert's link is the in-app way to an
    // address they do not.
    await standIn.addRecords('alerts', {
      id: 990,
      user_id: 1,
      message: 'A page that is not there',
      createdDate: new Date().toISOString(),
      read: true,
      actions: 'CRYPTO_KEY_ACCEPT',
      link: '/no-such-page',
    });
    await signIn('owner@demo.test');
    // Puts a known page into the history for the Back step to return to.
    await page.goto('/wills');
    await expect(page.getByRole('heading', { name: 'Crypto Will', level: 1 })).toBeVisible();
    const errors = watchErrors(page);
    await page
      .locator('ion-header')
      .getByRole('button', { name: /^Notifications/ })
      .click();
    await page
      .locator('app-notifications-popover')
      .getByRole('button', { name: /A page that is not there/ })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();
    await page.goBack();
    // A single Back has to reach `/wills`. Had the unknown address kept a history entry of its
    // own, Back would land there and be redirected again.
    await expect(page).toHaveURL(/\/wills$/);
    expect(errors).toEqual([]);
  });
});
