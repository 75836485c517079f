import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

const OWNER2 = 9;
const MINUTE = 60_000;

/**
 * The age is subtracted from the clock at the moment of the call, so ages hold whatever day the
 * test runs. The extra fields are spread last and therefore win over the defaults, as with `read:
 * true` for alert 132.
 */
function alert(id: number, ageMs: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    user_id: OWNER2,
    message: `Alert number ${id}`,
    createdDate: new Date(Date.now() - ageMs).toISOString(),
    read: false,
    actions: 'CRYPTO_RA_REJECT',
    link: '/dashboard/recovery-agent',
    ...extra,
  };
}

/**
 * A wrong unread count fails here, because the button is looked up by it: 5 gives "Notifications,
 * 5 unread", while 0 is falsy and gives plain "Notifications".
 */
async function openBell(page: Page, unread: number) {
  const bell = page.getByRole('button', {
    name: unread ? `Notifications, ${unread} unread` : 'Notifications',
  });
  await bell.click();
  const popover = page.locator('app-notifications-popover');
  await expect(popover).toBeVisible();
  return popover;
}

test.describe('notifications popover', () => {
  test('five alerts give three entries, "Read More.." and the relative times', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // The badge counts all five while the popover lists three. The ages run from newest to oldest,
    // so 104 and 105 are the ones left out.
    await standIn.addRecords('alerts', [
      alert(101, 20_000),
      alert(102, 45_000),
      alert(103, 40 * MINUTE),
      alert(104, 23 * 60 * MINUTE),
      alert(105, 24 * 60 * MINUTE),
    ]);
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    const popover = await openBell(page, 5);
    await expect(popover.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
    await expect(popover.getByText('Click on the notification to go to the right screen.')).toBeVisible();
    const entries = popover.getByRole('button', { name: /Alert number/ });
    await expect(entries).toHaveCount(3);
    // An array makes toHaveText check count and order as well as wording. The 20-second alert
    // reads "just now", but 45 seconds already reads "1 minute ago".
    await expect(popover.locator('.time')).toHaveText(['just now', '1 minute ago', '40 minutes ago']);
    await expect(popover.getByRole('button', { name: 'Read More..' })).toBeVisible();
    await expectAccessible('the notifications popover');
  });

  test('hours and days read in their units', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('alerts', [
      alert(111, 23 * 60 * MINUTE),
      alert(112, 24 * 60 * MINUTE),
      alert(113, 3 * 24 * 60 * MINUTE),
    ]);
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    const popover = await openBell(page, 3);
    // The unit changes between 23 and 24 hours: 23 * 60 minutes stays in hours, 24 * 60 becomes "1
    // day ago".
    await expect(popover.locator('.time')).toHaveText(['23 hours ago', '1 day ago', '3 days ago']);
    // Three alerts fit in the popover, so there is nothing more to read.
    await expect(popover.getByRole('button', { name: 'Read More..' })).toHaveCount(0);
  });

  test('opening an unread alert sends {Id} and reloads the list', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('alerts', [
      alert(121, 5 * MINUTE, { actions: 'CRYPTO_KEY_ACCEPT', link: '/dashboard/owner' }),
      alert(122, 9 * MINUTE),
    ]);
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    const popover = await openBell(page, 2);
    // Drops the calls made while the page loaded, leaving the list below to hold just what the
    // click causes.
    await standIn.clearRequests();
    await popover.getByRole('button', { name: /Alert number 121/ }).click();
    await expect(popover).toBeHidden();
    await expect(page.getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
    const calls = await standIn.requests('/user/alerts');
    // Order matters: the alert is marked first and the list is fetched after it, which is how the
    // badge falls from 2 to 1. A call without a body is compared as null.
    expect(calls.map((c) => [c.method, c.body ?? null])).toEqual([
      ['PUT', { Id: 121 }],
      ['GET', null],
    ]);
    await expect(page).toHaveURL(/\/dashboard\/owner$/);

    // A read alert sends nothing more.
    await standIn.clearRequests();
    // Alert 122 is still unread, so the bell says 1 while 121 stays in the list as a read entry.
    const again = await openBell(page, 1);
    await again.getByRole('button', { name: /Alert number 121/ }).click();
    await expect(again).toBeHidden();
    // Proves a read alert sends nothing: nothing visible would tell of a request.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/alerts')).toHaveLength(0);
  });

  test('deleting an unread alert lowers the badge without navigating', async ({ page, signIn, standIn }) => {
    // One alert is unread and one already read, so the badge starts at 1 and deleting 131 must
    // clear it.
    await standIn.addRecords('alerts', [alert(131, 2 * MINUTE), alert(132, 3 * MINUTE, { read: true })]);
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    const popover = await openBell(page, 1);
    const entry = popover.locator('li').filter({ hasText: 'Alert number 131' });
    await entry.getByRole('button', { name: 'Delete notification' }).click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Notification deleted successfully' }),
    ).toBeVisible();
    await expect(popover.getByText('Alert number 131')).toHaveCount(0);
    // Without `exact` the name would match as a substring, and "Notifications, 1 unread" would
    // pass too.
    await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
    // The alert links to "/dashboard/recovery-agent", so staying on the owner dashboard shows that
    // the delete button did not also open the entry.
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    const deleted = await standIn.requests('/user/alerts');
    // The record also holds the fetches of the list, so the deletion is picked out by its method.
    const deletion = deleted.find((c) => c.method === 'DELETE');
    expect(deletion?.url).toMatch(/\/user\/alerts\?id=131$/);
    // A PUT here would mean the press on the delete button had also marked the alert as read.
    expect(deleted.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  test('an empty list reads "No Notifications Found"', async ({ page, signIn }) => {
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    const popover = await openBell(page, 0);
    await expect(popover.getByText('No Notifications Found')).toBeVisible();
    await expect(popover.getByRole('heading')).toHaveCount(0);
  });
});
