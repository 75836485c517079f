/*
 * Feeds pages replies that are marked as successful but whose data has the wrong shape, and checks
 * that the pages stay usable. Errors are collected from the start of a test, the faulty reply is
 * queued, the page is opened, and the side menu then has to lead elsewhere. The error list is
 * compared last, so that trouble during the menu step counts too.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { closeActionItemsOf } from '../disbursement/disbursement-helpers';

/** The errors the application reports while the test runs (a template that breaks on a reply). */
function appErrors(page: Page): string[] {
  // The listeners go on filling this array after it has been returned. Call the function before
  // the first navigation, because earlier errors are not caught, and read the array only at the
  // end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Only messages that start with "ERROR" are kept, so other console errors, such as a resource
  // that failed to load, do not fail the test.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

/** Goes elsewhere through the side menu and sees the page arrive. */
async function menuStillWorks(page: Page): Promise<void> {
  // Clicking a real link shows more than a visible menu would: nothing covers it, and moving to
  // another page still works.
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Contacts' }).click();
  await expect(page.getByRole('heading', { name: 'All Contacts', level: 1 })).toBeVisible();
}

/**
 * Two ways to disappoint code that expects a list of records. In the first, a loop runs but
 * reading a property of `null` throws; in the second, the object has no `map` or `filter` and
 * cannot be looped over.
 */
const UNFIT_LISTS = [
  ['entries that are no records', [null, 7, 'text']],
  ['a record in place of the list', { rows: [] }],
] as const;

test.describe('a list reply of an unexpected shape', () => {
  for (const [name, data] of UNFIT_LISTS) {
    test(`the disbursement requests page with ${name} shows its empty state and the menu works`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const errors = appErrors(page);
      await signIn('agent1@demo.test');
      await standIn.queueFault({
        path: '/disbursement/crypto/request',
        method: 'GET',
        rawBody: { success: true, data },
      });
      await page.goto('/disbursement/requests');
      await closeActionItemsOf(page, 'click');
      await expect(page.getByRole('heading', { name: 'Disbursement Requests', level: 1 })).toBeVisible();
      // Waits for the empty state itself, so the page has finished with the odd reply before the
      // menu is tried.
      await expect(page.getByRole('cell', { name: 'No Data Found' })).toBeVisible();
      await menuStillWorks(page);
      expect(errors).toEqual([]);
    });

    test(`the self-recovery agent's dashboard with ${name} shows its empty lists and the menu works`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const errors = appErrors(page);
      await signIn('agent1@demo.test');
      await standIn.queueFault({
        path: '/tessaline-service/recovery-agent/request',
        method: 'GET',
        rawBody: { success: true, data },
        times: 3,
      });
      // This reply wraps its list in `recoveryDetails`, so the unfit value goes one level deeper;
      // placed directly under `data` it would test a different mismatch.
      await standIn.queueFault({
        path: '/tessaline-service/recovery/request',
        method: 'GET',
        rawBody: { success: true, data: { recoveryDetails: data } },
        times: 3,
      });
      await page.goto('/dashboard/self-recovery-agent');
      const items = page.locator('ion-modal.action-items');
      await expect(
        page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' }).getByRole('listitem'),
      ).toHaveCount(0);
      // Whether the notice of waiting requests appears is left open here, so it is closed only if
      // it is showing; an open modal would keep the menu from being clicked.
      if (await items.isVisible()) await closeActionItemsOf(page, 'click');
      await menuStillWorks(page);
      expect(errors).toEqual([]);
    });
  }

  // Both pages open the same contact picker by different routes, so each row brings its own steps.
  // The label is called `page_` to keep it apart from the `page` fixture used inside the test.
  for (const [page_, owner, open] of [
    [
      'the recovery agents page',
      'owner2@demo.test',
      async (page: Page) => {
        await page.goto('/recovery-agents');
        await expect(page.getByRole('heading', { name: 'My Recovery Agents', level: 1 })).toBeVisible();
        await page.getByRole('button', { name: 'Add', exact: true }).click();
      },
    ],
    [
      'the self-recovery page',
      'owner@demo.test',
      async (page: Page) => {
        await page.goto('/secrets-vault/self-recovery');
        await page.locator('ion-segment-button', { hasText: 'Recovery Agents' }).click();
        await page.getByRole('button', { name: 'Add Recovery Agents' }).click();
      },
    ],
  ] as const) {
    test(`a contacts reply of another shape leaves ${page_} whole`, async ({ page, signIn, standIn }) => {
      const errors = appErrors(page);
      await signIn(owner);
      await standIn.queueFault({
        path: '/caretaker/',
        method: 'GET',
        rawBody: { success: true, data: { contacts: 'none' } },
        times: 5,
      });
      await open(page);
      // The picker must open with its heading even though `contacts` is a text instead of a list,
      // and it must close again, so that the user is not stuck behind it.
      const picker = page.locator('ion-modal.show-modal');
      await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
      await picker.getByRole('button', { name: 'Close' }).click();
      await expect(picker).toBeHidden();
      await menuStillWorks(page);
      expect(errors).toEqual([]);
    });
  }
});
