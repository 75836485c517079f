import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { expectOnScreen } from '../screen-fit';

export const OWNER = 'owner@demo.test';
/** The seeded account of the profile's stories: full details, password "Demo@2026", e-mail codes. */
export const PROFILE_USER = 'profile@demo.test';
export const PROFILE_USER_ID = 50;
/** A seeded account that signs in with an authenticator app. */
export const AUTHENTICATOR_USER = 'authenticator@demo.test';
export const SEED_PASSWORD = 'Demo@2026';

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The dialog on top; its contents are searched from the overlay's host element. */
export async function topDialog(page: Page): Promise<Locator> {
  await expect(page.getByRole('dialog')).toBeVisible();
  return page.locator('ion-modal.show-modal');
}

export function contactCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Contacts' }).getByRole('listitem');
}

export function contactCard(page: Page, name: string): Locator {
  return contactCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** Opens the contacts page and waits for its cards. */
export async function openContacts(page: Page, count = 8): Promise<void> {
  await page.goto('/contacts');
  await expect(page.getByRole('heading', { name: 'All Contacts', level: 1 })).toBeVisible();
  await expect(contactCards(page)).toHaveCount(count);
}

/** Picks an option of an Ionic select whose options open in an alert headed `header`. */
export async function pickOption(page: Page, select: Locator, header: string, option: string): Promise<void> {
  await select.click();
  const options = page.getByRole('alertdialog', { name: header });
  await expect(options).toBeVisible();
  await options.getByRole('radio', { name: option, exact: true }).click();
  await options.getByRole('button', { name: 'OK' }).click();
  await expect(options).toBeHidden();
}

/** Presses Tab (or the key given) until the control has the focus, as a keyboard user walks the page. */
export async function tabTo(page: Page, control: Locator, limit = 80, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press(key);
  }
  await expect(control).toBeFocused();
}

/**
 * Moves the keyboard to an option of an open alert as a person does: Tab into its list of
 * choices (the focus may still be behind the alert while it opens), then the arrow keys.
 */
export async function arrowToOption(page: Page, alert: Locator, option: Locator): Promise<void> {
  await tabTo(page, alert.getByRole('radiogroup'), 20);
  await tabTo(page, option, 20, 'ArrowDown');
}

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
export async function expectReachable(page: Page, control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

/** The native field inside an Ionic input found by its label. */
export function field(scope: Page | Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

/** From the contacts page, opens "Add New Contact" and fills it in for Nora Newman, a friend. */
export async function fillNewContact(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Add New Contact' }).click();
  const form = await topDialog(page);
  await field(form, 'Email').fill('nora.newman@demo.test');
  await pickOption(page, form.locator('.relationship ion-select'), 'Select Relationship', 'Friend');
  await field(form, 'First Name*').fill('Nora');
  await field(form, 'Last Name*').fill('Newman');
  return form;
}
