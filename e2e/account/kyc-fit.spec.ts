/*
 * Checks the KYC pages on phone screens and by keyboard. At each phone size the owner gets a use
 * with long texts before signing in, and the same page then moves from the usage cards to the
 * table of attempts. The keyboard test uses a new user without any history, so the empty state can
 * be seen in both views before a cancelled run adds the first use.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll } from '../screen-fit';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER, expectReachable, tabTo } from './account-helpers';
import { addKycUser, kycUser, moveInApp, statusLine } from './kyc-helpers';

test.describe('KYC pages on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the grid shows without the view buttons, every control is on the screen and nothing scrolls sideways`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      // Joins the owner's one seeded use, which makes two cards. The long address has few places
      // to break, so it would push a narrow layout sideways if it did not wrap.
      await standIn.addRecords('kycUses', {
        userId: 1,
        date: '2026-02-01 10:00',
        action: 'Vault recovery with a rather long action name for a narrow screen',
        who: 'olivia.owner.with.a.long.address@demo.test',
        result: 'needs review',
      });
      await signIn(OWNER);
      await page.goto('/kyc-credit-management');
      await expect(statusLine(page, 'KYC Verification:')).toHaveText('KYC Verification: Auto Approved');
      const cards = page.getByRole('list', { name: 'KYC usage history' }).getByRole('listitem');
      await expect(cards).toHaveCount(2);
      // The stored "needs review" is expected in title case, on the second card, after the seeded
      // use.
      await expect(cards.nth(1)).toContainText('Result: Needs Review');
      // Role locators pass over hidden elements, so a count of 0 holds whether the button is
      // absent or merely hidden.
      await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
      await expectReachable(page, page.getByRole('button', { name: 'Start KYC' }));
      await expectReachable(page, cards.nth(1));
      await expectNoSidewaysScroll(page);
      await expectAccessible('the KYC page on a phone');

      await moveInApp(page, '/kyc-details');
      const table = page.getByRole('region', { name: 'KYC attempts' });
      // The header and the owner's one attempt; the record added above is a use and does not
      // appear here.
      await expect(table.getByRole('row')).toHaveCount(2);
      await expectNoSidewaysScroll(page);
      await expectReachable(page, table);
    });
  }
});

test.describe('KYC page by keyboard', () => {
  test('the view buttons and "Start KYC" work with the keyboard alone', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const email = await addKycUser(
      standIn,
      kycUser(132, null, { user_country: { id: 101, country: 'India' } }),
    );
    await signIn(email);
    // Storage belongs to an origin, so this comes after signing in has loaded the app, and before
    // the run that is to end as cancelled.
    await page.evaluate(() => localStorage.setItem('standIn.kycOutcome', 'user_cancelled'));
    await page.goto('/kyc-credit-management');
    await expect(page.getByText('No Data Available.')).toBeVisible();

    const list = page.getByRole('button', { name: 'List View' });
    await tabTo(page, list);
    await page.keyboard.press('Enter');
    // The same words stand in a table cell in the list view and outside a table in the grid, so
    // the cell role tells which view is showing.
    await expect(page.getByRole('cell', { name: 'No Data Available.' })).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Grid View' }), 10, 'Shift+Tab');
    // Space here and Enter above cover both keys that activate a button.
    await page.keyboard.press('Space');
    await expect(page.getByRole('cell', { name: 'No Data Available.' })).toHaveCount(0);
    await expect(page.getByText('No Data Available.')).toBeVisible();

    // Recording starts before the run, so a toast that has already gone by the time of the poll is
    // still found.
    const toasts = await recordToasts(page);
    await tabTo(page, page.getByRole('button', { name: 'Start KYC' }), 20, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForRequest('/user/kycUpdate', { method: 'POST' });
    await expect.poll(async () => (await toasts()).map((t) => t.message)).toContain('KYC cancelled');
    // A cancelled run counts as a use as well: the history goes from empty to one card.
    await expect(page.getByRole('list', { name: 'KYC usage history' }).getByRole('listitem')).toHaveCount(1);
  });
});
