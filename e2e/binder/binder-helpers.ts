import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The seeded owner. */
export const OWNER = 'owner@demo.test';

/** The five categories in the order the stand-in's catalogue lists them. */
export const CATEGORIES = ['Devices', 'Emails', 'Online Accounts', 'Contacts', 'Other'] as const;

/**
 * Opens a new binder in the editor and waits for the seeded table: from the binder list by its
 * "Create Binder" (the saved binders live in the page's memory, so it is not loaded again), or
 * by the editor's address from anywhere else.
 */
export async function openNewBinder(page: Page): Promise<void> {
  if (/\/emergency-binder$/.test(page.url()))
    await page.getByRole('button', { name: 'Create Binder' }).click();
  else await page.goto('/emergency-binder/create');
  await expect(page.getByRole('heading', { name: 'Create an Emergency Binder', level: 1 })).toBeVisible();
  await expect(entriesTable(page)).toBeVisible();
}

/** Opens the binder list and waits for its heading. */
export async function openBinderList(page: Page): Promise<void> {
  await page.goto('/emergency-binder');
  await expect(page.getByRole('heading', { name: 'Emergency Preparedness', level: 1 })).toBeVisible();
}

export function entriesTable(page: Page): Locator {
  return page.locator('table.entries');
}

/** The body rows of the editor's table. */
export function entryRows(page: Page): Locator {
  return entriesTable(page).locator('tbody tr');
}

/** The row whose cells hold the text. */
export function entryRow(page: Page, text: string): Locator {
  return entryRows(page).filter({ hasText: text });
}

/** Presses the category tab (on wide screens). */
export async function showCategory(page: Page, category: string): Promise<void> {
  const tab = page
    .getByRole('group', { name: 'Categories' })
    .getByRole('button', { name: category, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-pressed', 'true');
}

/** The dialog on top; its contents are searched from the overlay's host element. */
export async function topDialog(page: Page): Promise<Locator> {
  await expect(page.getByRole('dialog')).toBeVisible();
  return page.locator('ion-modal.show-modal');
}

/** Picks an option of one of the dialog's pickers (an alert of radio buttons). */
export async function pick(
  page: Page,
  dialog: Locator,
  picker: 'Category' | 'Type',
  option: string,
): Promise<void> {
  // The picker's button lies under its drawn control, which takes the press.
  await dialog
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${picker}`) }) })
    .click();
  const options = page.getByRole('alertdialog', { name: `Select ${picker}` });
  await options.getByRole('radio', { name: option, exact: true }).click();
  await options.getByRole('button', { name: 'OK' }).click();
  await expect(options).toBeHidden();
}

export interface EntryFields {
  category?: string;
  type: string;
  name: string;
  id?: string;
  access?: string;
  url?: string;
  notes?: string;
}

/** Fills the open entry dialog. */
export async function fillEntry(page: Page, dialog: Locator, fields: EntryFields): Promise<void> {
  if (fields.category) await pick(page, dialog, 'Category', fields.category);
  await pick(page, dialog, 'Type', fields.type);
  await dialog.getByLabel('Name *', { exact: true }).fill(fields.name);
  if (fields.id !== undefined) await dialog.getByLabel('User ID / Login ID').fill(fields.id);
  if (fields.access !== undefined) await dialog.getByLabel('Code / Password').fill(fields.access);
  if (fields.url !== undefined) await dialog.getByLabel('Website Address').fill(fields.url);
  if (fields.notes !== undefined) await dialog.getByLabel('Notes').fill(fields.notes);
}

/** Adds an entry through "Create New Info" and waits for its row. */
export async function addEntry(page: Page, fields: EntryFields): Promise<void> {
  await page.getByRole('button', { name: 'Create New Info' }).click();
  const dialog = await topDialog(page);
  await expect(dialog.getByRole('heading', { name: 'Add New Preference' })).toBeVisible();
  await fillEntry(page, dialog, fields);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(entryRow(page, fields.name)).toHaveCount(1);
}

/** Names the binder on step 1 and moves to step 2. */
export async function toStorageChoices(page: Page, name: string): Promise<void> {
  await page.getByLabel('Binder Name').fill(name);
  await page.getByRole('button', { name: 'Save & Download' }).click();
  await expect(page.getByRole('heading', { name: 'Storage Choices', level: 1 })).toBeVisible();
}

/** Saves on step 2 and waits for the binder list. */
export async function saveAndClose(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save & Close' }).click();
  await expect(page).toHaveURL(/\/emergency-binder$/);
  await expect(page.getByRole('heading', { name: 'Emergency Preparedness', level: 1 })).toBeVisible();
}

/** The binder cards of the grid. */
export function binderCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Binders' }).getByRole('listitem');
}

export function binderCard(page: Page, name: string): Locator {
  return binderCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** The summary's figure after a label such as "Binders:". */
export function figure(page: Page, label: string): Locator {
  return page.locator('.count-line').filter({ hasText: label }).locator('strong');
}

/** Saves a new binder named `name` as "local" with the seeded entries (and one added entry). */
export async function createBinder(page: Page, name: string, choice?: RegExp): Promise<void> {
  await openNewBinder(page);
  await toStorageChoices(page, name);
  if (choice) await page.getByRole('radio', { name: choice }).check();
  await saveAndClose(page);
}

/** Presses Tab (or the key given) until the control has the focus, as a keyboard user walks the page. */
export async function tabTo(page: Page, control: Locator, limit = 80, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press(key);
  }
  await expect(control).toBeFocused();
}
