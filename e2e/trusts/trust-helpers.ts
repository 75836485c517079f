import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { animationsDone } from '../screen-fit';

/** The seeded owner with nothing set up yet (United Kingdom, country 230). */
export const OWNER2 = 'owner2@demo.test';
export const OWNER2_ID = 9;
/** The seeded owner with agents and wills (United States). */
export const OWNER_ID = 1;

export const DRAFT_KEYS = ['formValues', 'trust_id', 'user_country_id'] as const;

export const FLAGS = [
  'isBasicsSectionComplete',
  'isNomineesSectionComplete',
  'isResiduarySectionComplete',
  'isPropertySectionComplete',
  'isCustodiansSectionComplete',
  'isFuneralSectionComplete',
  'isProvisionsSectionComplete',
];

export const TAB_LABELS = [
  'Basics',
  'Nominees',
  'Residuary',
  'Property',
  'Custodians',
  'Funeral',
  'Provisions',
  'Review',
];

/** A trust record as the back end keeps it, for seeding through the control routes. */
export function trustRecord(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    fk_user_id: OWNER2_ID,
    country_id: 230,
    status: 'INCOMPLETE',
    active: 'YES',
    created_at: '2026-03-04 10:11:12',
    ...fields,
  };
}

export function named(name: string, more: Record<string, unknown> = {}): string {
  return JSON.stringify({ trustDetailsForm: { trustName: name }, ...more });
}

export function localKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function draftKeys(page: Page): Promise<(string | null)[]> {
  return Promise.all(DRAFT_KEYS.map((key) => localKey(page, key)));
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Opens the trust list and waits for its first answer. */
export async function openTrustList(page: Page, count: number): Promise<void> {
  await page.goto('/revocable-trusts');
  await expect(page.getByRole('heading', { name: 'Crypto Trusts', level: 1 })).toBeVisible();
  await expect(page.getByText(`Trusts: ${count}`, { exact: true })).toBeVisible();
}

export function trustCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Trusts' }).getByRole('listitem');
}

export function stepTabs(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Trust steps' }).getByRole('button');
}

export function mainButton(page: Page, text = 'Save & Continue'): Locator {
  return page.getByRole('button', { name: text, exact: true });
}

export function heading(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true, level: 1 });
}

/** The field of an Ionic input, found by its label. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true });
}

/** The text under a field's label: the message the step shows. */
export function message(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}

/** Starts a new trust from the list and waits for the first sub-step. */
export async function startTrust(page: Page): Promise<void> {
  await openTrustList(page, 0);
  await page.getByRole('button', { name: 'Create Trust' }).click();
  await expect(heading(page, 'Basic Details')).toBeVisible();
}

export const NAMES = { first: 'Oscar', middle: 'Quentin', last: 'Owner', email: 'owner2@demo.test' };

/** Fills sub-step 1 with valid names and the e-mail address. */
export async function fillBasicDetails(page: Page, names = NAMES): Promise<void> {
  await field(page, 'First Name *').fill(names.first);
  await field(page, 'Middle Name').fill(names.middle);
  await field(page, 'Last Name *').fill(names.last);
  await field(page, 'Email Address *').fill(names.email);
}

/** Picks an answer of a radio group, by the group's question and the answer's label. */
export async function choose(page: Page, question: string | RegExp, answer: string): Promise<void> {
  await page
    .getByRole('radiogroup', { name: question })
    .getByRole('radio', { name: answer, exact: true })
    .click();
}

/** The state select of sub-step 2. */
export function stateSelect(page: Page): Locator {
  return page.locator('trust-basics ion-select');
}

/** Opens the state picker and chooses a state. */
export async function chooseState(page: Page, state: string): Promise<void> {
  await stateSelect(page).click();
  const picker = page.getByRole('alertdialog', { name: 'Select State' });
  await expect(picker).toBeVisible();
  await animationsDone(page);
  const choice = picker.getByRole('radio', { name: state });
  await choice.click();
  await expect(choice).toBeChecked();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(stateSelect(page)).toContainText(state);
}

/** Fills sub-step 2 with valid details. */
export async function fillMoreDetails(page: Page): Promise<void> {
  await choose(page, 'Gender *', 'Female');
  await field(page, 'Birth Date *').fill('1980-02-03');
  await field(page, 'Phone number').pressSequentially('7700900');
  await field(page, 'Street Address 1 *').fill('1 High Street');
  await field(page, 'Street Address 2 *').fill('Flat 2');
  await field(page, 'City *').fill('Leeds');
  await chooseState(page, 'England');
  await field(page, 'Zip Code *').pressSequentially('12345');
}

/** The body of every trust request of a method, in order. */
export function bodies(requests: { body: unknown }[]): Record<string, unknown>[] {
  return requests.map((r) => r.body as Record<string, unknown>);
}
