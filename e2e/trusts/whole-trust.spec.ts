import { Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import { expect, test } from '../fixtures';
import { StandInServer } from '../stand-in-server';
import {
  GRANTOR_TRUST,
  dialog,
  openStep,
  pick,
  puts,
  saved,
  seedOwner2Trust,
  seededDocument,
} from './later-steps';
import {
  OWNER2,
  choose,
  draftKeys,
  fillMoreDetails,
  heading,
  localKey,
  mainButton,
  openTrustList,
  trustCards,
} from './trust-helpers';

const TRUST = 901;
const NAME = 'Owner Walk Trust';

/** Every save so far sent the draft as it then stood, and all but the review's as "INCOMPLETE". */
async function expectSavesAreTheDraft(
  page: Page,
  standIn: StandInServer,
  completes = 0,
): Promise<LoggedRequest[]> {
  const all = await puts(standIn);
  const last = saved(all[all.length - 1]);
  expect(last.body['data']).toBe(await localKey(page, 'formValues'));
  const statuses = all.map((r) => saved(r).body['status']);
  expect(statuses.filter((s) => s === 'COMPLETE')).toHaveLength(completes);
  for (const request of all) expect(saved(request).body).toMatchObject({ trust_id: TRUST, country_id: 230 });
  return all;
}

/** A reload keeps the draft and opens the step again at its first sub-step. */
async function reloadStep(page: Page, firstHeading: string): Promise<void> {
  await page.reload();
  await expect(heading(page, firstHeading)).toBeVisible();
}

async function addProperty(page: Page, type: string, description: string, address = false): Promise<void> {
  await choose(page, 'Select an asset to add', type);
  const shown = dialog(page, 'Add new Property');
  await expect(shown).toBeVisible();
  if (address) {
    await shown.getByLabel('Street Address 1', { exact: true }).fill('1 High Street');
    await shown.getByLabel('Street Address 2', { exact: true }).fill('Flat 2');
    await shown.getByLabel('City', { exact: true }).fill('Leeds');
    await pick(page, shown.locator('ion-select').nth(1), 'Select State', 'England');
    await shown.getByLabel('Zip Code', { exact: true }).pressSequentially('12345');
  }
  await shown.getByLabel('Description *').fill(description);
  await choose(page, /Does this property have a title document/, address ? 'Yes' : 'No');
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const radio of await page
    .getByRole('radiogroup', { name: 'Select an asset to add' })
    .getByRole('radio')
    .all())
    await expect(radio).not.toBeChecked();
}

test('a trust written through its later steps to COMPLETE, then made incomplete again', async ({
  page,
  signIn,
  standIn,
  waitForRequest,
}) => {
  test.slow();
  // Basics, Nominees, Residuary and Funeral are already saved; the walk writes the rest.
  const document = await seededDocument(standIn, GRANTOR_TRUST);
  Object.assign(document, {
    trustDetailsForm: { trustName: NAME },
    funeralForm: {
      persons: [{ fullName: 'Fran Friend', relationship: 'friend' }],
      wishFuneralService: 'Songs',
      wishBodyAndRestingPlace: null,
      charities: [],
    },
    isFuneralSectionComplete: true,
  });
  await seedOwner2Trust(standIn, TRUST, document);
  await signIn(OWNER2);

  // Property: a jewellery item and a real-estate item with its address; "No" to specific gifts.
  await openStep(page, NAME, 'property');
  await addProperty(page, 'Jewellery', 'Diamond ring');
  await addProperty(page, 'Real estate', 'The family home', true);
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT' });
  await expectSavesAreTheDraft(page, standIn);
  await reloadStep(page, 'Add Assets you plan on transferring to your trust');
  await expect(page.getByRole('region', { name: 'Properties' }).getByRole('row')).toHaveCount(3);
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  await choose(page, /Do you want specific items/, 'No');
  await mainButton(page).click();

  // Custodians: "Yes", a custodian and age 21 for the residuary's person.
  await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: 3 });
  await expectSavesAreTheDraft(page, standIn);
  await choose(page, /Do you want to appoint custodians/, 'Yes');
  await mainButton(page).click();
  await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
  await expectSavesAreTheDraft(page, standIn);
  await reloadStep(page, 'Section complete! Next up, custodianship!');
  await expect(
    page
      .getByRole('radiogroup', { name: /Do you want to appoint custodians/ })
      .getByRole('radio', { name: 'Yes' }),
  ).toBeChecked();
  await mainButton(page).click();
  await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
  await page.getByRole('button', { name: 'ADD A CUSTODIAN' }).click();
  const custodian = dialog(page, 'Appoint custodians for Casey Grantor');
  await custodian.getByLabel('Custodian #1 Full Name *').fill('Gil Guardian');
  await pick(page, custodian.locator('ion-select').first(), 'Select relationship', 'Sibling');
  await pick(page, custodian.locator('ion-select').last(), 'Select age', '21');
  await custodian.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, funeral wishes!')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: 6 });
  await expectSavesAreTheDraft(page, standIn);

  // Provisions: "Yes", then "No, I do not consent".
  await page.goto('/revocable-trusts/create/provisions');
  await expect(heading(page, 'No Contest Clause')).toBeVisible();
  await choose(page, /no-contest clause/, 'Yes');
  await mainButton(page).click();
  await expect(page.getByRole('radiogroup', { name: /letting them know who you are/ })).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: 7 });
  await reloadStep(page, 'No Contest Clause');
  await expect(
    page.getByRole('radiogroup', { name: /no-contest clause/ }).getByRole('radio', { name: 'Yes' }),
  ).toBeChecked();
  await mainButton(page).click();
  await choose(page, /letting them know who you are/, 'No, I do not consent');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
  const beforeReview = await expectSavesAreTheDraft(page, standIn);
  await mainButton(page, 'Continue').click();

  // The review shows each answer and no property line; "Save & Continue" completes the trust.
  await expect(heading(page, 'Review your Responses')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Basic Information' })).toContainText(
    'ADDRESS5 Mill Lane, Flat 1, Bath, England, 12345',
  );
  await expect(
    page.getByRole('article', { name: 'Custodians for minor or young adult beneficiaries' }),
  ).toContainText(/Casey Grantor\s*Gil Guardian\s*21/);
  await expect(page.getByRole('article', { name: 'Provisions' })).toContainText('ANONYMOUS GIFTS?Yes');
  await expect(page.getByRole('article', { name: 'Funeral Wishes' })).toContainText(
    'FUNERAL EXECUTORSFran Friend',
  );
  await expect(page.getByText('Diamond ring')).toHaveCount(0);
  await expect(page.getByText('The family home')).toHaveCount(0);
  await mainButton(page).click();
  await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: beforeReview.length + 1 });
  const all = await expectSavesAreTheDraft(page, standIn, 1);
  const final = saved(all[all.length - 1]);
  expect(final.body['status']).toBe('COMPLETE');
  expect(final.document).toMatchObject({
    savedProperties: [
      { id: 1, typeOfProperty: 'jewelry', description: 'Diamond ring' },
      { id: 2, typeOfProperty: 'real_estate', city: 'Leeds', state: 7, zipCode: 12345 },
    ],
    propertiesForm: { specificItemToSpecificBeneficiary: false },
    custodianForm: { appointCustodiansForUnder25: true },
    custodiansDetails: [{ beneficiaryName: 'Casey Grantor', ageCustodianEnd: 21 }],
    provisionsForm: { noContestClause: true, letYourselfBeKnown: false },
  });
  for (const flag of [
    'isBasicsSectionComplete',
    'isNomineesSectionComplete',
    'isResiduarySectionComplete',
    'isPropertySectionComplete',
    'isCustodiansSectionComplete',
    'isFuneralSectionComplete',
    'isProvisionsSectionComplete',
  ])
    expect(final.document[flag]).toBe(true);
  await mainButton(page, 'Finish').click();
  await expect(page).toHaveURL(/\/revocable-trusts$/);
  await expect(trustCards(page).filter({ hasText: NAME })).toContainText('Status: COMPLETE');
  expect(await draftKeys(page)).toEqual([null, null, null]);

  // A later save of Basics sends "INCOMPLETE", and the list shows it.
  await page.getByRole('button', { name: `Edit ${NAME}` }).click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  await fillMoreDetails(page);
  await mainButton(page).click();
  await expect(heading(page, 'Estate Planning Options')).toBeVisible();
  const after = await waitForRequest('/user/trust', { method: 'PUT', count: all.length + 1 });
  expect(saved(after[after.length - 1]).body['status']).toBe('INCOMPLETE');
  await openTrustList(page, 1);
  await expect(trustCards(page).filter({ hasText: NAME })).toContainText('Status: INCOMPLETE');
});
