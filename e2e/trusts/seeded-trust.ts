import { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import { StandInServer } from '../stand-in-server';
import { expect } from '../fixtures';
import { animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { OWNER2, heading, localKey, openTrustList, trustCards, trustRecord } from './trust-helpers';

export const SEEDED_TRUST_ID = 81;

/** A trust whose Basics are saved, with whatever else the test needs. */
export function basicsSaved(more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    basicDetailsForm: {
      firstName: 'Nora',
      middleName: '',
      lastName: 'Owner',
      preferredName: '',
      email: 'owner2@demo.test',
    },
    moreDetailsForm: {
      gender: 'female',
      additionalGenderInfo: '',
      birthDate: '1980-02-03',
      contactNumber: '',
      address1: '1 High Street',
      address2: 'Flat 2',
      city: 'Leeds',
      state: 7,
      zipCode: 12345,
    },
    estatePlanningOptionsForm: {
      maritalStatus: 'single_widowed',
      propertyValue: '$1M-2M',
      trustType: 'individual',
    },
    trustDetailsForm: { trustName: 'Nora Trust' },
    isBasicsSectionComplete: true,
    ...more,
  };
}

/** The nominees' members as a finished Nominees step leaves them. */
export const NOMINEES_SAVED = {
  nomineesForm: {
    hasChildren: false,
    children: [null],
    childrenUnder18yearsAge: false,
    guardians: [{ fullName: null, relationship: null }],
  },
  petDetailsForm: {
    hasPets: false,
    pets: [{ petNameAndDescription: null, species: null }],
    amount: null,
    petCaretakers: [{ fullName: null, relationship: null }],
    compensationRequired: true,
  },
  trusteeDetailsForm: { trustees: [{ fullName: 'Tia Trustee', relationship: 'sibling' }] },
  isNomineesSectionComplete: true,
};

/**
 * Seeds the trust, signs in as owner2, opens it with the list's Edit (Basics, sub-step 2) and,
 * when a step is named, opens that step's address with the draft the Edit handed over.
 */
export async function openSeededTrust(
  page: Page,
  standIn: StandInServer,
  signIn: (email: string) => Promise<unknown>,
  document: Record<string, unknown>,
  step?: string,
): Promise<void> {
  await standIn.addRecords(
    'trusts',
    trustRecord({ trust_id: SEEDED_TRUST_ID, data: JSON.stringify(document) }),
  );
  await signIn(OWNER2);
  await openTrustList(page, 1);
  await trustCards(page).first().getByRole('button', { name: /^Edit/ }).click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  if (step) await page.goto(`/revocable-trusts/create/${step}`);
}

/** The stored draft, parsed. */
export async function draft(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await localKey(page, 'formValues')) ?? '{}');
}

/** The PUTs so far; the last one sent the stored draft whole, as "INCOMPLETE", for the seeded trust. */
export async function expectLastPutIsTheDraft(
  page: Page,
  puts: LoggedRequest[],
): Promise<Record<string, unknown>> {
  const body = puts[puts.length - 1].body as Record<string, unknown>;
  expect(body['data']).toBe(await localKey(page, 'formValues'));
  expect(body['status']).toBe('INCOMPLETE');
  expect(body['trust_id']).toBe(SEEDED_TRUST_ID);
  expect(body['country_id']).toBe(230);
  return JSON.parse(body['data'] as string);
}

/** Opens a select's picker (found by its header) and chooses an option by its label. */
export async function pick(page: Page, select: Locator, header: string, option: string): Promise<void> {
  await select.click();
  const picker = page.getByRole('alertdialog', { name: header });
  await expect(picker).toBeVisible();
  await animationsDone(page);
  const choice = picker.getByRole('radio', { name: option, exact: true });
  await choice.click();
  await expect(choice).toBeChecked();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(select).toContainText(option);
}

/** The options a select's picker offers, then the picker closed again. */
export async function pickerOptions(page: Page, select: Locator, header: string): Promise<string[]> {
  await select.click();
  const picker = page.getByRole('alertdialog', { name: header });
  await expect(picker).toBeVisible();
  const options = await picker.getByRole('radio').allInnerTexts();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  return options.map((text) => text.trim());
}

/** A select found by its accessible name (its button reads the name, then the value or placeholder). */
export function select(page: Page, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${escaped}, `) }) });
}

/** The dialog shown, by its title. */
export function dialog(page: Page, title: string): Locator {
  return page
    .locator('ion-modal.show-modal')
    .filter({ has: page.getByRole('heading', { name: title, exact: true, level: 2 }) });
}

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
export async function expectReachable(page: Page, control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

/** Every control of the step shown (and of an open dialog), then the screen as a whole. */
export async function expectStepFits(page: Page, scope: string): Promise<void> {
  const controls = page
    .locator(scope)
    .locator('ion-input, ion-textarea, ion-radio, ion-select, ion-checkbox, ion-button, button')
    .filter({ visible: true });
  for (const control of await controls.all()) await expectReachable(page, control);
  await expectNoSidewaysScroll(page);
}

/** Presses Tab until the control has the focus, as a keyboard user walks the page. */
export async function tabTo(page: Page, control: Locator, limit = 120): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** Chooses a select's option from the keyboard: Enter opens the picker, Space picks, Enter on OK closes it. */
export async function pickByKeyboard(
  page: Page,
  select: Locator,
  header: string,
  option: string,
): Promise<void> {
  await tabTo(page, select);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('alertdialog', { name: header });
  await expect(picker).toBeVisible();
  await animationsDone(page);
  const choice = picker.getByRole('radio', { name: option, exact: true });
  await expect(async () => {
    await choice.focus();
    await page.keyboard.press('Space');
    await expect(choice).toBeChecked({ timeout: 1_000 });
  }).toPass();
  await picker.getByRole('button', { name: 'OK' }).focus();
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  await expect(select).toContainText(option);
}
