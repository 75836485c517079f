/*
 * Tests what the audit trail shows and how it behaves when the report fails. The page asks for the
 * report once and pages through the reply in the browser. Tests that need exact rows sign in as an
 * owner without seeded activity and add their own with `entry`, while the others use the seeded
 * owner's 12 entries. Records and faults are set up before the page opens, since they have to be
 * in place when the report is requested.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { OWNER } from './account-helpers';
import { EMPTY_OWNER, EMPTY_OWNER_ID, bodyRows, pageButton, pageControl } from './info-pages';

const LONG_ENTITY = 'Inheritance Contracts and Trustee Agreements of the Family Holding';

/**
 * Builds one activity record for the empty owner. Month 1 is February and 15:00 UTC is 10:00 in
 * New York, so `entry(3)` shows as Feb 3 in both zones. `extra` is spread last and replaces the
 * defaults.
 */
function entry(n: number, extra: Record<string, unknown> = {}) {
  return {
    user_id: EMPTY_OWNER_ID,
    entity: 'Secrets Vault',
    sub_entity: `Item ${n}`,
    action: 'UPDATE',
    notes: `Note ${n}`,
    date: new Date(Date.UTC(2026, 1, n, 15, 0, 0)).toISOString(),
    ...extra,
  };
}

/**
 * The expected row count is awaited, so the single reads that follow see a filled table. Pass the
 * rows of the first page, which is 10 for eleven entries.
 */
async function openAuditTrail(page: Page, rows: number): Promise<void> {
  await page.goto('/audit-trail');
  await expect(page.getByRole('heading', { name: 'Audit Trail', level: 1 })).toBeVisible();
  await expect(bodyRows(page)).toHaveCount(rows);
}

/**
 * Columns count from 1, as `nth-child` does: 2 is the item, 4 the notes and 5 the date. The result
 * covers that column in the rows of the page shown.
 */
const cells = (page: Page, column: number) => bodyRows(page).locator(`td:nth-child(${column})`);

test.describe('audit trail page', () => {
  // 03:00 UTC on 2 January is still 1 January in New York.
  test.use({ timezoneId: 'America/New_York' });

  test('posts {} once and lists the seeded activity of the owner, ten to a page', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openAuditTrail(page, 10);
    const [report] = await waitForRequest('/reports/myActivity', { method: 'POST' });
    expect(report.body).toEqual({});
    for (const heading of ['Entity', 'Item', 'Action', 'Notes', 'Date'])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    await expect(bodyRows(page).first().locator('td')).toHaveText([
      'Account',
      'Sign in',
      'LOGIN',
      'Signed in with e-mail and one-time code',
      'Jan 2, 2026',
    ]);
    await expectAccessible('the audit trail');
    await pageButton(pageControl(page, 'Audit trail pages'), 2).click();
    // Entries 11 and 12 of the 12. An array given to `toHaveText` also fixes the number of rows.
    await expect(cells(page, 2)).toHaveText(['Sophie Owner', 'Profile']);
    await allowTimeForWhatMustNotHappen(page);
    // Checked after the page turn: a second report request would mean that turning pages goes back
    // to the server.
    expect(await waitForRequest('/reports/myActivity')).toHaveLength(1);
  });

  test('eleven entries give two pages; same-day entries keep the reply’s order; dates are medium, local', async ({
    page,
    signIn,
    standIn,
  }) => {
    const entries = Array.from({ length: 11 }, (_, i) => entry(i + 1));
    // In New York these are 22:00 and 18:00 on 1 January. The first is the later one, so sorting
    // by the full time, earliest first, would swap them.
    entries[0] = entry(1, { sub_entity: 'First of the day', date: '2026-01-02T03:00:00.000Z' });
    entries[1] = entry(2, { sub_entity: 'Second of the day', date: '2026-01-01T23:00:00.000Z' });
    await standIn.addRecords('activity', entries);
    await signIn(EMPTY_OWNER);
    await openAuditTrail(page, 10);
    await expect(cells(page, 2).nth(0)).toHaveText('First of the day');
    await expect(cells(page, 2).nth(1)).toHaveText('Second of the day');
    await expect(cells(page, 5).nth(0)).toHaveText('Jan 1, 2026');
    await expect(cells(page, 5).nth(1)).toHaveText('Jan 1, 2026');
    await expect(cells(page, 5).nth(2)).toHaveText('Feb 3, 2026');
    const control = pageControl(page, 'Audit trail pages');
    // Eleven entries fill one page of ten and leave one for the second, so there must be no third.
    await expect(pageButton(control, 3)).toHaveCount(0);
    await pageButton(control, 2).click();
    await expect(cells(page, 2)).toHaveText(['Item 11']);
    await expect(cells(page, 5)).toHaveText(['Feb 11, 2026']);
  });

  test('a long entity ends in an ellipsis and shows whole as its title', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('activity', [entry(1, { entity: LONG_ENTITY }), entry(2)]);
    await signIn(EMPTY_OWNER);
    await openAuditTrail(page, 2);
    const long = bodyRows(page).first().locator('.entity');
    await expect(long).toHaveAttribute('title', LONG_ENTITY);
    // The ellipsis is drawn by the style and leaves the text in the document whole, so this passes
    // although the entry looks cut. The measurement below checks the cut itself.
    await expect(long).toHaveText(LONG_ENTITY);
    const drawn = await long.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
    }));
    expect(drawn.cut).toBe(true);
    expect(drawn.overflow).toBe('ellipsis');
    const short = bodyRows(page).nth(1).locator('.entity');
    // The control case: "Secrets Vault" fits, so the cut above comes from the length and not from
    // a column too narrow for ordinary names.
    expect(await short.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
  });

  test('the user menu’s "Audit Trail" leads to the page', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page
      .getByRole('navigation', { name: 'User menu' })
      .getByRole('button', { name: 'Audit Trail' })
      .click();
    await expect(page).toHaveURL(/\/audit-trail$/);
    await expect(bodyRows(page)).toHaveCount(10);
  });

  test('a refused or failed report leaves the table empty without a message', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    // First a reply with status 200 by default that says no in its body, then a plain server
    // error.
    for (const fault of [
      { path: '/reports/myActivity', rawBody: { success: false, message: 'Not now', data: [] } },
      { path: '/reports/myActivity', status: 500, message: 'Report failed' },
    ]) {
      // Without this, the wait for the report in the second pass would be met by the request of
      // the first.
      await standIn.clearRequests();
      await standIn.queueFault(fault);
      await page.goto('/audit-trail');
      await expect(page.getByRole('heading', { name: 'Audit Trail' })).toBeVisible();
      await waitForRequest('/reports/myActivity');
      // An empty table is also what the page shows before the reply, so the loading mark must be
      // gone before the emptiness means anything.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      await allowTimeForWhatMustNotHappen(page);
      await expect(bodyRows(page)).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
  });

  test('entries are shown as text, never as markup', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('activity', [entry(1, { notes: '<script>x</script><i>slanted</i>' })]);
    await signIn(EMPTY_OWNER);
    await openAuditTrail(page, 1);
    // Had the notes been read as markup, the tags would be missing from the text and an `i`
    // element would be found below.
    await expect(cells(page, 4)).toHaveText('<script>x</script><i>slanted</i>');
    await expect(bodyRows(page).locator('i, script')).toHaveCount(0);
  });
});
