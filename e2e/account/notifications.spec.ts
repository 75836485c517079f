/*
 * Checks the notifications page: its pages of ten, local times, shading of unread rows, deletes
 * and the display of messages as plain text. Each test first adds numbered alerts for an account,
 * then signs in and opens the page. Because an alert's number fixes its id, age and read state,
 * the expected rows, request addresses and unread counts can be worked out from the numbers alone.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import { EMPTY_OWNER, EMPTY_OWNER_ID, bodyRows, pageButton, pageControl, rowBackground } from './info-pages';

const MINUTE = 60_000;
/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const START = Date.UTC(2026, 2, 4, 13, 5, 9);

/** Alert `n` (from 1) is the n-th newest, so the back end lists them in their numbers' order. */
function alert(n: number, extra: Record<string, unknown> = {}) {
  // Alert 1 has id 501 and the time 13:05:09 UTC; alert 11 has id 511 and is ten minutes older,
  // 12:55:09. Odd numbers are unread and even ones read. `extra` is spread last, so it can replace
  // any of these values.
  return {
    id: 500 + n,
    user_id: EMPTY_OWNER_ID,
    message: `Alert number ${n}`,
    createdDate: new Date(START - (n - 1) * MINUTE).toISOString(),
    read: n % 2 === 0,
    actions: 'CRYPTO_RA_REJECT',
    link: '/dashboard/recovery-agent',
    ...extra,
  };
}

/**
 * The array index starts at 0 and the alert numbers at 1, hence `i + 1`.
 */
const alerts = (count: number) => Array.from({ length: count }, (_, i) => alert(i + 1));

/**
 * Waits for the expected number of rows as well as the heading, so callers can read rows at once.
 * `rows` is what the first page shows, at most ten, not the number of alerts added.
 */
async function openNotifications(page: Page, rows: number): Promise<void> {
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications & Action Items', level: 1 })).toBeVisible();
  await expect(bodyRows(page)).toHaveCount(rows);
}

const messages = (page: Page) => bodyRows(page).locator('td.message');

test.describe('notifications page', () => {
  // 13:05:09 UTC is 14:05:09 in Berlin on 4 March.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('eleven alerts give two pages with the eleventh alone on page 2; times in 12-hour form, local', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('alerts', alerts(11));
    await signIn(EMPTY_OWNER);
    await openNotifications(page, 10);
    for (const heading of ['Notification', 'Date', 'Actions'])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    // 14:05:09 in Berlin becomes 02:05:09 in the 12-hour form, and no AM or PM follows it.
    await expect(bodyRows(page).first().locator('td.date')).toHaveText('2026-03-04 02:05:09');
    await expect(messages(page).last()).toHaveText('Alert number 10');
    const control = pageControl(page, 'Notification pages');
    await expect(pageButton(control, 2)).toBeVisible();
    // Eleven alerts at ten a page fill two pages, so there must be no button for a third.
    await expect(pageButton(control, 3)).toHaveCount(0);
    await expectAccessible('the first page of notifications');

    await pageButton(control, 2).click();
    await expect(messages(page)).toHaveText(['Alert number 11']);
    await expect(pageButton(control, 2)).toHaveAttribute('aria-current', 'page');
  });

  test('the bell’s "Read More.." leads to the page', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('alerts', alerts(4));
    await signIn(EMPTY_OWNER);
    await page.goto('/dashboard');
    // Of alerts 1 to 4 only 1 and 3 are unread, which gives the 2 in the button's name.
    await page.getByRole('button', { name: 'Notifications, 2 unread' }).click();
    await page.locator('app-notifications-popover').getByRole('button', { name: 'Read More..' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(bodyRows(page)).toHaveCount(4);
  });

  test('unread rows are shaded light grey, read ones keep the table’s background', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('alerts', [alert(1), alert(2)]);
    await signIn(EMPTY_OWNER);
    await openNotifications(page, 2);
    // Alert 1 is newer and unread, alert 2 older and read, so their positions in the table tell
    // them apart.
    const [unread, read] = [bodyRows(page).nth(0), bodyRows(page).nth(1)];
    expect(await rowBackground(unread)).toBe('rgb(236, 236, 236)');
    expect(await rowBackground(read)).not.toBe('rgb(236, 236, 236)');
  });

  test('a delete sends "?id=", toasts the reply and moves the next alert up across pages', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('alerts', alerts(23));
    await signIn(EMPTY_OWNER);
    await openNotifications(page, 10);
    const shownToasts = await recordToasts(page);
    const control = pageControl(page, 'Notification pages');
    await pageButton(control, 2).click();
    // Waits until page 2 is drawn, since the delete button wanted below is in one of its rows.
    await expect(messages(page).first()).toHaveText('Alert number 11');

    await page.getByRole('button', { name: 'Delete notification: Alert number 13', exact: true }).click();
    const [deletion] = await waitForRequest('/user/alerts', { method: 'DELETE' });
    // Alert 13 has the id 500 + 13.
    expect(deletion.url).toMatch(/\/user\/alerts\?id=513$/);
    await expect(messages(page)).toHaveCount(10);
    // Page 2 held 11 to 20. Without 13 it reads 11, 12, 14 and so on, so index 2 is alert 14, and
    // alert 21 comes over from page 3 to keep ten rows.
    await expect(messages(page).nth(2)).toHaveText('Alert number 14');
    await expect(messages(page).last()).toHaveText('Alert number 21');
    expect(await shownToasts()).toContainEqual({
      message: 'Notification deleted successfully',
      color: 'success',
      position: 'top',
    });

    // The last page's only two alerts: deleting both shows the page before.
    await pageButton(control, 3).click();
    // Of the 22 alerts left, the first 20 fill two pages. Since 13 is missing, those end at alert
    // 21, and 22 and 23 remain for page 3.
    await expect(messages(page)).toHaveText(['Alert number 22', 'Alert number 23']);
    await page.getByRole('button', { name: 'Delete notification: Alert number 23' }).click();
    // Waiting for the single row makes sure the first delete is finished before the next one
    // starts.
    await expect(messages(page)).toHaveText(['Alert number 22']);
    await page.getByRole('button', { name: 'Delete notification: Alert number 22' }).click();
    // Twenty alerts fill exactly two pages, so the button for page 3 goes and page 2 becomes the
    // current one.
    await expect(pageButton(control, 3)).toHaveCount(0);
    await expect(pageButton(control, 2)).toHaveAttribute('aria-current', 'page');
    await expect(messages(page)).toHaveCount(10);
    await expect(messages(page).last()).toHaveText('Alert number 21');
  });

  test('a refused delete keeps the row and shows the back end’s message', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('alerts', alerts(2));
    await signIn(EMPTY_OWNER);
    await openNotifications(page, 2);
    const shownToasts = await recordToasts(page);
    // The fault is tied to the DELETE method, so loading the list from the same path is not what
    // it refuses.
    await standIn.queueFault({ path: '/user/alerts', method: 'DELETE', status: 500, message: 'Down' });
    // The name is matched as a part of the button's name, which is unambiguous only because there
    // are just two alerts; with ten, it would fit alert 10 too.
    await page.getByRole('button', { name: 'Delete notification: Alert number 1' }).click();
    await waitForRequest('/user/alerts', { method: 'DELETE' });
    // The request being logged does not mean its reply has been handled. Once the loading sign is
    // gone, a row removed in spite of the refusal would show up as missing.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(messages(page)).toHaveText(['Alert number 1', 'Alert number 2']);
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]))
      .toEqual([['Down', 'danger']]);
  });

  test('a message is shown as text, never as markup', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('alerts', [alert(1, { message: '<b>Bold</b> & <img src=x>' })]);
    await signIn(EMPTY_OWNER);
    await openNotifications(page, 1);
    // Had the message been taken as markup, the tags would be missing from the text and the next
    // check would find a `b` or an `img` element.
    await expect(messages(page)).toHaveText('<b>Bold</b> & <img src=x>');
    await expect(bodyRows(page).locator('b, img')).toHaveCount(0);
  });
});
