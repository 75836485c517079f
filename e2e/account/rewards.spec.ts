/*
 * Checks the reward points page against a fixed list of seeded rows: signed in, signed out, with a
 * refused request, with unusual values, on phones and by keyboard. Tests that need other data add
 * a user and a matching points record before the page opens, so their row comes on top of the
 * seeded ones. Most checks wait for the row count first, which shows that the table has been
 * filled.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER, tabTo } from './account-helpers';
import { bodyRows } from './info-pages';

const REWARDS = '/user/reward-points';

/**
 * Expected cell texts in display order: full name, e-mail, module id, module and points. A change
 * to the seeded data or its order must be repeated here.
 */
const SEEDED_ROWS = [
  ['Olivia Owner', 'owner@demo.test', '101', 'Secrets Vault', '40'],
  ['Olivia Owner', 'owner@demo.test', '102', 'Crypto Will', '25'],
  ['Olivia Owner', 'owner@demo.test', '103', 'Recovery Agents', '30'],
  ['Arthur Agent', 'agent1@demo.test', '103', 'Recovery Agents', '10'],
  ['Bella Beneficiary', 'beneficiary@demo.test', '102', 'Crypto Will', '5'],
  ['Theo Trustee', 'trustee@demo.test', '104', 'Inheritance Contracts', '15'],
];

async function expectSeededRows(page: Page): Promise<void> {
  // The count comes first, so a surplus row fails as well. Each row is then compared cell by cell,
  // and the array form of toHaveText also demands the same number of cells.
  await expect(bodyRows(page)).toHaveCount(SEEDED_ROWS.length);
  for (const [index, row] of SEEDED_ROWS.entries())
    await expect(bodyRows(page).nth(index).locator('td')).toHaveText(row);
}

test.describe('reward points page', () => {
  test('signed in: the table of the seeded rows, outside the shell', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/rewards');
    for (const heading of ['Name', 'Email', 'Module Id', 'Module', 'Points'])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    await expectSeededRows(page);
    const [request] = await waitForRequest(REWARDS, { method: 'GET' });
    expect(request.headers['x-access-token']).toBeTruthy();
    // An absence check passes at once on a page that is still loading. It means something here
    // because the rows have already been seen.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
    await expectAccessible('the reward points');
  });

  test('signed out: the page opens, its request goes without a token and the visitor ends on the sign-in pages', async ({
    page,
    waitForRequest,
  }) => {
    // A visitor who already passed the invitation page, so that the sign-in page is where it stays.
    await page.goto('/stand-ins/blank.html');
    // localStorage belongs to an origin, so a page of this origin has to be open before the mark
    // can be written. The blank page serves for that.
    await page.evaluate(() => localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true })));
    await page.goto('/rewards');
    const [request] = await waitForRequest(REWARDS);
    // A missing header and an empty one both count as no token.
    expect(request.headers['x-access-token'] ?? '').toBe('');
    await expect(page).toHaveURL(/\/login$/);
    // first() is needed because several toasts may carry this text, and a visibility check on more
    // than one match would fail.
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Session expired. Please login again.' }).first(),
    ).toBeVisible();
  });

  test('a refusal shows its message in the success colour and leaves the table empty', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    // Queued before the page opens, so that the page's own request for the points receives this
    // reply.
    await standIn.queueFault({
      path: REWARDS,
      rawBody: { success: false, message: 'Reward points are closed this month', data: null },
    });
    await page.goto('/rewards');
    await waitForRequest(REWARDS);
    // The toast is awaited before the rows are counted, since the table is also empty while the
    // reply is still on its way.
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Reward points are closed this month' }),
    ).toHaveAttribute('color', 'success');
    await expect(bodyRows(page)).toHaveCount(0);
  });

  test('names, e-mails and modules are shown as sent, as text', async ({ page, signIn, standIn }) => {
    // The two records belong together through the id 990: this one supplies name and e-mail, the
    // next one module and points.
    await standIn.addRecords('users', {
      id: 990,
      user_email: 'Mixed.Case+Points@Demo.Test',
      user_first_name: '<b>Rex</b>',
      user_last_name: 'Reward',
      user_role: 'USER',
    });
    // The module id is text here instead of a number, and the points are 0, which must appear as
    // "0" and not as a blank cell.
    await standIn.addRecords('rewardPoints', {
      user_id: 990,
      module_id: 'M-7',
      module_name: '<i>Binder</i>',
      point: 0,
    });
    await signIn(OWNER);
    await page.goto('/rewards');
    await expect(bodyRows(page)).toHaveCount(SEEDED_ROWS.length + 1);
    await expect(bodyRows(page).last().locator('td')).toHaveText([
      '<b>Rex</b> Reward',
      'Mixed.Case+Points@Demo.Test',
      'M-7',
      '<i>Binder</i>',
      '0',
    ]);
    // The cell texts above already contain the literal tags. This confirms that no real b or i
    // element was created from them.
    await expect(page.locator('tbody b, tbody i')).toHaveCount(0);
  });
});

test.describe('reward points on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px: the table scrolls in its box, the page never sideways`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await page.goto('/rewards');
      await expectSeededRows(page);
      await expectNoSidewaysScroll(page);
      await expectOnScreen(page, page.getByRole('region', { name: 'Reward points' }), true);
      await expectAccessible('the reward points on a phone');
    });
  }
});

test('reward points by keyboard: the table box takes the focus, and scrolls sideways with the arrows', async ({
  page,
  signIn,
  standIn,
}) => {
  // Long names and a long address widen the table beyond the phone's width, without which the
  // arrow key would have nothing to scroll.
  await standIn.addRecords('users', {
    id: 991,
    user_email: 'a.very.long.address.for.the.reward.table@rewards.demo.test',
    user_first_name: 'Maximiliana',
    user_last_name: 'Longname-Rewardsworth',
    user_role: 'USER',
  });
  await standIn.addRecords('rewardPoints', {
    user_id: 991,
    module_id: 1234567,
    module_name: 'Emergency Binder',
    point: 1000,
  });
  await page.setViewportSize(PHONE_SIZES[0]);
  await signIn(OWNER);
  await page.goto('/rewards');
  await expect(bodyRows(page)).toHaveCount(SEEDED_ROWS.length + 1);
  const region = page.getByRole('region', { name: 'Reward points' });
  await tabTo(page, region, 10);
  await expect(region).toBeFocused();
  // The long address keeps the table wider than the phone: it scrolls inside its box.
  expect(await region.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
  await page.keyboard.press('ArrowRight');
  // Polled because scrolling by key may be animated and the offset can still be 0 right after the
  // press.
  await expect.poll(() => region.evaluate((box) => box.scrollLeft)).toBeGreaterThan(0);
  // Makes sure that the box did the scrolling and the page did not move or widen with it.
  await expectNoSidewaysScroll(page);
});
