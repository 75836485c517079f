import { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import { expect } from '../fixtures';
import { StandInServer } from '../stand-in-server';
import { tabTo } from './seeded-trust';
import { OWNER2_ID, heading, localKey, openTrustList } from './trust-helpers';

/** The seeded grantor whose trust has Basics, Nominees and Residuary saved, ready for Property. */
export const GRANTOR = 'grantor@demo.test';
export const GRANTOR_TRUST = 1201;
export const GRANTOR_TRUST_NAME = 'Grantor Family Trust';
/** The seeded grantor whose trust has all seven sections saved, ready for the review. */
export const REVIEWER = 'reviewer@demo.test';
export const REVIEWER_TRUST = 1211;
export const REVIEWER_TRUST_NAME = 'Reviewer Family Trust';

// The dialogs', pickers' and keyboard helpers the nominees' tests brought, for these steps too.
export { dialog, pick, pickByKeyboard, pickerOptions as optionsOf, tabTo } from './seeded-trust';

export type TrustDocument = Record<string, unknown>;

/** The document of a seeded trust, parsed. */
export async function seededDocument(standIn: StandInServer, trustId: number): Promise<TrustDocument> {
  const trust = (await standIn.records('trusts')).find((t) => t['trust_id'] === trustId);
  if (!trust) throw new Error(`no seeded trust ${trustId}`);
  return JSON.parse(trust['data'] as string) as TrustDocument;
}

/** Gives owner2 a trust with this document. */
export async function seedOwner2Trust(
  standIn: StandInServer,
  trustId: number,
  document: TrustDocument,
): Promise<void> {
  await standIn.addRecords('trusts', {
    trust_id: trustId,
    fk_user_id: OWNER2_ID,
    country_id: 230,
    data: JSON.stringify(document),
    status: 'INCOMPLETE',
    active: 'YES',
    created_at: '2026-03-04 10:11:12',
  });
}

/**
 * Hands the listed trust to the wizard with the list's Edit, then opens one of the later steps
 * by its address (the draft stays in the browser's storage across the load).
 */
export async function openStep(page: Page, trustName: string, route: string, count = 1): Promise<void> {
  await openTrustList(page, count);
  await page
    .getByRole('button', { name: `Edit ${trustName}` })
    .first()
    .click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  await page.goto(`/revocable-trusts/create/${route}`);
  await expect(page).toHaveURL(new RegExp(`/revocable-trusts/create/${route}$`));
}

/** The draft in the browser's storage, parsed. */
export async function storedDraft(page: Page): Promise<TrustDocument> {
  return JSON.parse((await localKey(page, 'formValues')) ?? 'null') as TrustDocument;
}

/** The body of a logged save, with its document parsed. */
export function saved(request: LoggedRequest): { body: Record<string, unknown>; document: TrustDocument } {
  const body = request.body as Record<string, unknown>;
  return { body, document: JSON.parse(body['data'] as string) as TrustDocument };
}

/** The PUTs of the trust so far. */
export async function puts(standIn: StandInServer): Promise<LoggedRequest[]> {
  return (await standIn.requests('/user/trust')).filter((r) => r.method === 'PUT');
}

/** Scrolls the control into the middle of its scrolling box. */
export async function centre(control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
}

/** Every control of the step shown (and of its open dialog) lies on the screen, with no sideways scroll. */
export async function expectStepFits(page: Page, step: string): Promise<void> {
  const { expectNoSidewaysScroll, expectOnScreen } = await import('../screen-fit');
  const modal = page.locator('ion-modal.show-modal');
  const scope = (await modal.count()) > 0 ? modal : page.locator(step);
  const controls = scope.locator('ion-input, ion-textarea, ion-radio, ion-select, ion-button, button.link');
  for (const control of await controls.all()) {
    await centre(control);
    await expectOnScreen(page, control);
  }
  await expectNoSidewaysScroll(page);
}

/** Picks a radio answer from the keyboard. */
export async function answerByKeyboard(page: Page, group: Locator, answer: string): Promise<void> {
  const radio = group.getByRole('radio', { name: answer, exact: true });
  await tabTo(page, radio);
  await page.keyboard.press('Space');
  await expect(radio).toBeChecked();
}
