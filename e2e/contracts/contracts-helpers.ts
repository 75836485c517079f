import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export const OWNER = 'owner@demo.test';
export const OWNER_ID = 1;
export const OWNER2 = 'owner2@demo.test';
export const OWNER2_ID = 9;

/** The contract editor, found by its heading. */
export function editor(page: Page): Locator {
  return page.locator('app-create-contract');
}

export async function openVault(page: Page): Promise<void> {
  await page.goto('/secrets-vault');
  await expect(page.getByRole('heading', { name: 'My Secrets', level: 1 })).toBeVisible();
  await expect(secretCards(page)).toHaveCount(2);
}

export function secretCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Secrets' }).getByRole('listitem');
}

export function secretCard(page: Page, name: string): Locator {
  return secretCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** Opens the editor from the "Exchange password" card and waits for its first step. */
export async function openEditorForExchange(page: Page): Promise<Locator> {
  await openVault(page);
  await secretCard(page, 'Exchange password').getByRole('button', { name: 'Create Inheritance >' }).click();
  const shown = editor(page);
  await expect(shown.getByRole('heading', { name: 'Contract Type', level: 2 })).toBeVisible();
  return shown;
}

export function stepHeading(scope: Locator, name: string): Locator {
  return scope.getByRole('heading', { name, exact: true, level: 2 });
}

export function switchOf(scope: Locator, name: string): Locator {
  return scope.getByRole('switch', { name, exact: true });
}

/** The field of the editor or a step by its label. */
export function field(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

/** A contract record as a test adds it to the back end. */
export function contractRecord(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    owner_id: OWNER_ID,
    name: 'Contract',
    type_of_token: 'SELF_CUSTODY',
    notification_trustee: 'YES',
    exchange_account: '',
    created_at: '2026-12-01T09:00:00.000Z',
    ...fields,
  };
}

export function contractCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Contracts' }).getByRole('listitem');
}

export function contractRows(page: Page): Locator {
  return page.getByRole('region', { name: 'Contracts' }).locator('tbody tr');
}

/** The number after a summary label. */
export function figure(page: Page, label: string): Locator {
  return page.locator('.count-line').filter({ hasText: label }).locator('strong');
}

/** Presses Tab (or the key given) until the control has the focus, as a keyboard user walks the page. */
export async function tabTo(page: Page, control: Locator, limit = 120, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press(key);
  }
  await expect(control).toBeFocused();
}

/** The contact picker on top, once it shows its heading. */
export async function openTrusteePicker(page: Page, scope: Locator): Promise<Locator> {
  await scope.getByRole('button', { name: 'Contacts', exact: true }).click();
  const picker = page.locator('ion-modal.contacts-selection');
  await expect(picker.getByRole('heading', { name: 'Your Contacts' })).toBeVisible();
  return picker;
}

/** From the first step to the trustee step, as a person presses Next twice. */
export async function goToTrusteeStep(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(stepHeading(scope, 'Select Secret')).toBeVisible();
  await expect(switchOf(scope, 'Exchange password')).toHaveAttribute('aria-checked', 'true');
  await scope.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(stepHeading(scope, 'Trustee Allocation')).toBeVisible();
}
