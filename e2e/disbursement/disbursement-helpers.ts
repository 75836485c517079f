import { Locator, Page } from '@playwright/test';
import { pickOption } from '../account/account-helpers';
import { expect } from '../fixtures';

export const OWNER = 'owner@demo.test';
export const BENEFICIARY = 'beneficiary@demo.test';
export const AGENT1 = 'agent1@demo.test';
export const ADMIN = 'admin@demo.test';
/** Nobody keeps this user among their contacts. */
export const LONER = 'loner@demo.test';

/** The dialog on top, by its title. */
export function dialog(page: Page, title: string): Locator {
  return page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

/** The table row holding the text. */
export function row(page: Page | Locator, text: string | RegExp): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

/** The first element a toast of that text is. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

export async function openOwnRequests(page: Page): Promise<void> {
  await page.goto('/disbursement/my-requests');
  await expect(page.getByRole('heading', { name: 'My Disbursement Requests', level: 1 })).toBeVisible();
}

/**
 * Opens the requests addressed to the user. `closeActionItems` is for a user to whom requests of
 * the recovery services wait (as agent1): the shell's "Notifications & Action Items" tell of them
 * first, and are closed as a person would, by its button or by the Escape key.
 */
export async function openAddressedRequests(
  page: Page,
  closeActionItems?: 'click' | 'Escape',
): Promise<void> {
  await page.goto('/disbursement/requests');
  await expect(page.getByRole('heading', { name: 'Disbursement Requests', level: 1 })).toBeVisible();
  if (closeActionItems) await closeActionItemsOf(page, closeActionItems);
}

export async function closeActionItemsOf(page: Page, by: 'click' | 'Escape'): Promise<void> {
  const items = page.locator('ion-modal.action-items');
  await expect(items.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
  if (by === 'Escape') await page.keyboard.press('Escape');
  else await items.getByRole('button', { name: 'Close' }).click();
  await expect(items).toBeHidden();
}

/** The medium date of a time, as the screens show it in the browser's zone. */
export async function mediumDateOf(page: Page, iso: string): Promise<string> {
  return page.evaluate(
    (value) =>
      new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(
        new Date(value),
      ),
    iso,
  );
}

/** The cards of the own requests. */
export function requestCards(page: Page): Locator {
  return page.getByRole('list').filter({ hasText: 'Last Updated' }).getByRole('listitem');
}

/** Opens the user's own requests and fills in a new one to the owner, who has been missing for months. */
export async function fillNewRequest(page: Page): Promise<Locator> {
  await openOwnRequests(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const create = dialog(page, 'Create Disbursement Request');
  await pickOption(page, create.locator('ion-select').first(), 'Select User', OWNER);
  await pickOption(page, create.locator('ion-select').nth(1), 'Select Reason', 'Missing');
  await create.getByRole('textbox', { name: 'Notes*' }).fill('Gone for months');
  return create;
}

/** For a signed-in agent1: opens the addressed requests and presses "Reject" on Olivia Owner's request. */
export async function startRejecting(
  page: Page,
): Promise<{ request: Locator; reject: Locator; reason: Locator }> {
  await openAddressedRequests(page, 'click');
  const request = row(page, 'Olivia Owner');
  await request.getByRole('button', { name: 'Reject' }).click();
  const reject = dialog(page, 'Reject Request');
  const reason = reject.getByRole('textbox', { name: 'Enter Reason To Reject' });
  return { request, reject, reason };
}
