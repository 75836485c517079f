import { Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  GRANTOR,
  GRANTOR_TRUST,
  GRANTOR_TRUST_NAME,
  dialog,
  openStep,
  pick,
  puts,
  saved,
  storedDraft,
} from './later-steps';
import { choose, field, heading, mainButton, message } from './trust-helpers';

const PICK = 'Select an asset to add';
const SPECIFIC = /Do you want specific items from your trust to go to specific beneficiaries/;

/** Picks a type under "Select an asset to add" and waits for the dialog it opens. */
async function pickType(page: Page, label: string) {
  await choose(page, PICK, label);
  const shown = dialog(page, 'Add new Property');
  // Waiting for the dialog here lets callers use the returned locator at once, including for
  // checks that something is absent, which would pass too early on a page without the dialog.
  await expect(shown).toBeVisible();
  return shown;
}

/** Fills the description and the title-document answer, and saves the dialog. */
async function describeAndSave(page: Page, description: string, titleDocument = 'No') {
  // The open dialog is found by its class instead of its title, so this does not depend on how it
  // was opened. It does need exactly one open dialog, because Playwright refuses to act on a
  // locator that matches several.
  const shown = page.locator('ion-modal.show-modal');
  await shown.getByLabel('Description *').fill(description);
  await shown
    .getByRole('radiogroup', { name: /Does this property have a title document/ })
    .getByRole('radio', { name: titleDocument, exact: true })
    .click();
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A later pick of the same type could meet a radio that is still checked and so change nothing.
  // Waiting for the cleared state makes it possible to call the helper repeatedly in a loop.
  await expectPickCleared(page);
}

/** The pick under "Select an asset to add" clears a moment after it opened the dialog. */
async function expectPickCleared(page: Page) {
  // Calling all() takes the radios present at that moment without waiting; the waiting is done by
  // the assertion on each one.
  for (const radio of await page.getByRole('radiogroup', { name: PICK }).getByRole('radio').all())
    await expect(radio).not.toBeChecked();
}

function propertyRows(page: Page) {
  // The heading row is part of the result, so one property gives two rows and the first property
  // is at index 1.
  return page.getByRole('region', { name: 'Properties' }).getByRole('row');
}

/**
 * Fixtures are handed to tests, not to plain functions, so a helper that needs this one receives
 * it as an argument. The type covers just the options used in these tests.
 */
type WaitForRequest = (
  path: string,
  options?: { method?: string; count?: number },
) => Promise<LoggedRequest[]>;

/** Adds the properties and answers "Yes", to the table of specific gifts. */
async function toSpecificGifts(page: Page, waitForRequest: WaitForRequest, descriptions: string[]) {
  for (const description of descriptions) {
    // The type plays no part in what follows; jewellery is the short way, as it asks for no
    // address.
    await pickType(page, 'Jewellery');
    await describeAndSave(page, description);
  }
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  await choose(page, SPECIFIC, 'Yes');
  await mainButton(page).click();
  await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
  // Both the list and the answer have been saved when this returns. Callers rely on that starting
  // point of two PUTs for their own counts.
  await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
}

function giftRows(page: Page) {
  return page.getByRole('region', { name: 'Specific gifts' }).getByRole('row');
}

/** The cells of each specific gift's row, as read. */
async function giftCells(page: Page): Promise<string[][]> {
  // The rows and cells are read once, with no retry, so a caller that expects a change has to poll
  // this function. The heading row is cut off, which makes index 0 the first property. Button
  // labels in a cell run together, so "Edit" and "Unassign" are read as "EditUnassign".
  const rows = await giftRows(page).all();
  return Promise.all(rows.slice(1).map((row) => row.getByRole('cell').allInnerTexts()));
}

/** One of the assignment dialog's two lists. */
function list(page: Page, name: 'Primary Beneficiaries' | 'Contingent Beneficiaries') {
  // The lists are looked up within the assignment dialog because the table behind it uses the same
  // two names as column headings.
  return assignDialog(page).getByRole('region', { name });
}

function assignDialog(page: Page) {
  return dialog(page, 'Assign Beneficiaries');
}

/** Adds a person to a list of the assignment dialog through the person dialog. */
async function addPerson(
  page: Page,
  to: 'Primary Beneficiaries' | 'Contingent Beneficiaries',
  name: string,
  relationship: string,
) {
  // The same list name picks out the button here and the region checked at the end, so the person
  // has to arrive in the list whose button was pressed.
  await assignDialog(page)
    .getByRole('button', { name: `Add Person to ${to}` })
    .click();
  const person = dialog(page, 'Add Person');
  await expect(person).toBeVisible();
  await person.getByLabel('Full legal name *').fill(name);
  await pick(page, person.locator('ion-select'), 'Select Relationship', relationship);
  await person.getByRole('button', { name: 'Save', exact: true }).click();
  // The assignment dialog stays open underneath, so the wait is for the person dialog alone. Until
  // it has gone, its fields lie over the buttons needed next.
  await expect(person).toHaveCount(0);
  await expect(list(page, to)).toContainText(name);
}

/** Adds a nonprofit to a list of the assignment dialog through the charity dialog. */
async function addCharity(
  page: Page,
  to: 'Primary Beneficiaries' | 'Contingent Beneficiaries',
  name: string,
) {
  await assignDialog(page)
    .getByRole('button', { name: `Add Charity to ${to}` })
    .click();
  const charity = dialog(page, 'Leave a gift to a non-profit');
  await expect(charity).toBeVisible();
  // The name is the one field filled in. That is enough to save, and the remaining details reach
  // the server as null.
  await charity.getByLabel('Name *').fill(name);
  await charity.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(charity).toHaveCount(0);
  await expect(list(page, to)).toContainText(name);
}

/**
 * Spread into the expected nonprofits. With toMatchObject a key left out is not checked at all, so
 * naming these with null asserts that they are sent, and sent empty.
 */
const NULL_CHARITY = {
  ein: null,
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
  message: null,
};

test.describe('trust Property', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(GRANTOR);
  });

  test('the list: its message, the dialog and its messages, the address of real estate, edit and delete', async ({
    page,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await expect(heading(page, 'Add Assets you plan on transferring to your trust')).toBeVisible();
    // An empty list does not get past this press: the message appears and the log of PUTs stays
    // empty.
    await mainButton(page).click();
    await expect(message(page, 'Please select atleast 1 property')).toBeVisible();
    expect(await puts(standIn)).toEqual([]);

    let shown = await pickType(page, 'Jewellery');
    await expect(shown.getByRole('heading', { name: 'Add new Property' })).toBeVisible();
    // The type chosen on the page has to be carried over into the dialog's own select.
    await expect(shown.locator('ion-select').first()).toContainText('Jewellery');
    // Jewellery has no address part. This is the counterpart to the check below, where changing
    // the type to real estate brings it in.
    await expect(shown.getByText('What is the address of this property?')).toHaveCount(0);
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(message(page, 'Property description is required')).toBeVisible();
    await expect(message(page, 'Required field')).toBeVisible();
    await expectAccessible('the property dialog with its messages');

    // Real estate asks for its address, all five fields of it.
    await pick(page, shown.locator('ion-select').first(), 'Select Property Type', 'Real estate');
    await expect(shown.getByText('What is the address of this property?')).toBeVisible();
    await shown.getByLabel('Street Address 1', { exact: true }).fill('9 Rose Row');
    // One address field of the five is filled, and that is not enough: the message about the
    // address remains until the rest is there.
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(message(page, 'Property Address is required')).toBeVisible();
    await shown.getByLabel('Street Address 2', { exact: true }).fill('Back door');
    await shown.getByLabel('City', { exact: true }).fill('York');
    await pick(page, shown.locator('ion-select').nth(1), 'Select State', 'Wales');
    // Eight keys are typed and six digits remain: the letter is dropped and the 7 ends up in the
    // place of the 6. The same value is found in the saved document as a number.
    await shown.getByLabel('Zip Code', { exact: true }).pressSequentially('1234567x');
    await expect(shown.getByLabel('Zip Code', { exact: true })).toHaveValue('123457');
    // The message goes away as soon as the address is complete, without saving the dialog again.
    await expect(message(page, 'Property Address is required')).toHaveCount(0);
    await describeAndSave(page, 'The cottage <b>by the river</b>', 'Yes');
    // Two rows are the headings and one property. The tags in its description must appear as text,
    // not as bold type.
    await expect(propertyRows(page)).toHaveCount(2);
    await expect(propertyRows(page).nth(1)).toContainText('The cottage <b>by the river</b>');
    await expect(propertyRows(page).nth(1)).toContainText('Real estate');
    await expect(message(page, 'Please select atleast 1 property')).toHaveCount(0);

    // The same type twice in a row opens the dialog on it both times.
    for (const description of ['Gold watch', 'Pearl necklace']) {
      shown = await pickType(page, 'Jewellery');
      await expect(shown.locator('ion-select').first()).toContainText('Jewellery');
      await describeAndSave(page, description);
    }
    // The headings, the cottage and the two pieces of jewellery make four rows.
    await expect(propertyRows(page)).toHaveCount(4);

    // An edit keeps its place.
    await propertyRows(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    // Row 2 is the second property, the gold watch. The variable is pointed at the edit dialog
    // because that one bears a different title from the dialog for adding.
    shown = dialog(page, 'Edit Property');
    await expect(shown.getByLabel('Description *')).toHaveValue('Gold watch');
    await shown.getByLabel('Description *').fill('Silver watch');
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The heading cells are not td elements, so this selects the descriptions alone. Given an
    // array, toHaveText checks their number and order too, which is how the edited row is shown to
    // have kept its place.
    await expect(propertyRows(page).locator('td:first-child')).toHaveText([
      'The cottage <b>by the river</b>',
      'Silver watch',
      'Pearl necklace',
    ]);

    // Cancel changes nothing; a delete removes only its row.
    await propertyRows(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await dialog(page, 'Edit Property').getByLabel('Description *').fill('Thrown away');
    await dialog(page, 'Edit Property').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Row 3 is the third property, the necklace. The list checked next would also give away the
    // cancelled edit, had it been kept.
    await propertyRows(page).nth(3).getByRole('button', { name: 'Delete' }).click();
    await expect(propertyRows(page).locator('td:first-child')).toHaveText([
      'The cottage <b>by the river</b>',
      'Silver watch',
    ]);

    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
    const { body, document } = saved(put);
    expect(body).toMatchObject({ trust_id: GRANTOR_TRUST, country_id: 230, status: 'INCOMPLETE' });
    // Comparing the text instead of the parsed objects means that the order of the keys has to
    // agree as well: what is sent is the browser's draft as it stands.
    expect(body['data']).toBe(JSON.stringify(await storedDraft(page)));
    // The array is compared as a whole, so the deleted necklace must be gone. An unassigned
    // property carries empty lists for both kinds of beneficiary, the state is stored as a number
    // instead of its name, and the edited watch has kept id 2.
    expect(document['savedProperties']).toEqual([
      {
        id: 1,
        primaryBeneficiaries: { persons: [], charities: [] },
        secondaryBeneficiaries: { persons: [], charities: [] },
        isAssigned: false,
        typeOfProperty: 'real_estate',
        description: 'The cottage <b>by the river</b>',
        hasTitleDocument: 'yes',
        streetAddress1: '9 Rose Row',
        streetAddress2: 'Back door',
        city: 'York',
        state: 17,
        zipCode: 123457,
      },
      expect.objectContaining({ id: 2, typeOfProperty: 'jewelry', description: 'Silver watch' }),
    ]);
    // Saving the list does not complete the section. The flag appears only with the save of the
    // answer about specific gifts.
    expect(document['isPropertySectionComplete']).toBeUndefined();
    await expectAccessible('the specific-gifts question');
  });

  test('the saved list comes back after a reload, and new properties get ids of their own', async ({
    page,
    standIn,
    waitForRequest,
  }) => {
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    for (const description of ['Ring', 'Brooch']) {
      await pickType(page, 'Jewellery');
      await describeAndSave(page, description);
    }
    await pickType(page, 'Other');
    await pick(
      page,
      page.locator('ion-modal.show-modal ion-select').first(),
      'Select Property Type',
      'Real estate',
    );
    // The city field exists only while the type is real estate. The type is then changed to one
    // without an address, so the later check can tell whether the hidden value survives.
    await page.locator('ion-modal.show-modal').getByLabel('City', { exact: true }).fill('Kept City');
    await pick(
      page,
      page.locator('ion-modal.show-modal ion-select').first(),
      'Select Property Type',
      'Financial account',
    );
    // The address is incomplete, but a financial account does not ask for one, so the dialog
    // saves.
    await describeAndSave(page, 'Savings account');
    await mainButton(page).click();
    await waitForRequest('/user/trust', { method: 'PUT' });
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();

    await page.reload();
    // After the reload the step opens at its list again, not at the question that was showing
    // before.
    await expect(heading(page, 'Add Assets you plan on transferring to your trust')).toBeVisible();
    await expect(propertyRows(page).locator('td:first-child')).toHaveText([
      'Ring',
      'Brooch',
      'Savings account',
    ]);
    await expect(propertyRows(page).nth(3)).toContainText('Financial account');
    // The ring was added first and has id 1. Removing it after the reload sets up the question of
    // which id the next property receives.
    await propertyRows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await pickType(page, 'Other');
    await describeAndSave(page, 'Painting');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    // Inside this test the name list stands for the saved array and hides the helper function of
    // that name.
    const list = saved(all[1]).document['savedProperties'] as {
      id: number;
      description: string;
      city: unknown;
    }[];
    expect(list.map((p) => p.description)).toEqual(['Brooch', 'Savings account', 'Painting']);
    // Three different ids, and none of them the deleted ring's 1. An id taken from the length of
    // the list would fail here: with two properties left it would come out as 3, which the savings
    // account already has.
    expect(new Set(list.map((p) => p.id)).size).toBe(3);
    expect(list[1].city).toBe('Kept City');
    expect(list[2].id).not.toBe(1);
  });

  test('"Yes" to specific gifts shows their table at once, and the flag is saved', async ({
    page,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await pickType(page, 'Jewellery');
    await describeAndSave(page, 'Ring <i>of gold</i>');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    // The question starts without an answer. Pressing on brings up the message and sends nothing,
    // so the list's save is still the only one.
    await mainButton(page).click();
    await expect(message(page, 'Required field')).toBeVisible();
    expect(await puts(standIn)).toHaveLength(1);

    // The list's own save has already been counted above, so the delay falls on the save of the
    // answer.
    await standIn.queueFault({ path: '/user/trust', method: 'PUT', delayMs: 1_500 });
    await choose(page, SPECIFIC, 'Yes');
    await mainButton(page).click();
    // The table shows before the reply to the save.
    await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
    const table = page.getByRole('region', { name: 'Specific gifts' });
    await expect(table.getByRole('columnheader')).toHaveText([
      'Description',
      'Primary Beneficiaries',
      'Contingent Beneficiaries',
      'Actions',
    ]);
    // A property without beneficiaries reads differently in the two columns: a word for the
    // primary ones, dashes for the contingent ones.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'Ring <i>of gold</i>',
      'Unassigned',
      '----',
      'Assign',
    ]);
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    const { document } = saved(all[1]);
    // The type picked earlier is not kept in the form: it was cleared after opening the dialog and
    // is saved as null.
    expect(document['propertiesForm']).toEqual({
      typeOfAsset: null,
      specificItemToSpecificBeneficiary: true,
    });
    expect(document['isPropertySectionComplete']).toBe(true);
    await expectAccessible('the specific gifts');

    // Going back from the table takes two steps, first to the question and then to the list.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Add Assets you plan on transferring to your trust')).toBeVisible();
  });

  test('"No" opens the custodians step and still saves the answer and the flag; a refusal is told', async ({
    page,
    standIn,
    waitForRequest,
  }) => {
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await pickType(page, 'Other');
    await describeAndSave(page, 'Piano');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    // "No" skips the table of gifts and leads straight to the next section's card, but it is saved
    // like a "Yes", with the flag set.
    await choose(page, SPECIFIC, 'No');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    const { document } = saved(all[1]);
    expect(document['propertiesForm']).toEqual({
      typeOfAsset: null,
      specificItemToSpecificBeneficiary: false,
    });
    expect(document['isPropertySectionComplete']).toBe(true);
    expect(document['savedProperties']).toHaveLength(1);

    // The custodians' "Previous" comes back to the question after "No".
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    // The earlier answer is still selected, which is why the two presses below can save again
    // without choosing anew.
    await expect(
      page.getByRole('radiogroup', { name: SPECIFIC }).getByRole('radio', { name: 'No', exact: true }),
    ).toBeChecked();

    const toasts = await recordToasts(page);
    // This refusal comes in the body, with success set to false, unlike the one further down,
    // which comes as a status of 500. Both must end in a toast.
    await standIn.queueFault({
      path: '/user/trust',
      method: 'PUT',
      rawBody: { success: false, message: 'Draft refused' },
    });
    await mainButton(page).click();
    // A refused save does not hold the user back here: the next section opens and the toast alone
    // tells of the refusal. Saving an assignment behaves differently and keeps its dialog open.
    await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
    await expect.poll(toasts).toContainEqual({ message: 'Draft refused', color: 'danger', position: 'top' });

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    await standIn.queueFault({ path: '/user/trust', method: 'PUT', status: 500, message: 'Back end down' });
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
    await expect.poll(toasts).toContainEqual({ message: 'Back end down', color: 'danger', position: 'top' });
    await expect(field(page, 'Description *')).toHaveCount(0);
  });

  test('a property is assigned to people and nonprofits, kept across a reload, edited and unassigned', async ({
    page,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await toSpecificGifts(page, waitForRequest, ['Ring', 'Watch']);
    await expect(
      page.getByText('Below is a list of your added property; click “Assign” to specify a beneficiary.'),
    ).toBeVisible();
    expect(await giftCells(page)).toEqual([
      ['Ring', 'Unassigned', '----', 'Assign'],
      ['Watch', 'Unassigned', '----', 'Assign'],
    ]);

    // Without a primary beneficiary nothing is saved.
    await page.getByRole('button', { name: 'Assign Ring' }).click();
    await expect(assignDialog(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Assign Beneficiaries' })).toBeVisible();
    await expect(assignDialog(page).getByText('Who should receive Ring?')).toBeVisible();
    // A contingent beneficiary is added first, so the list is not empty when the save is refused.
    // It is the missing primary one that counts.
    await addPerson(page, 'Contingent Beneficiaries', 'Bob Backup', 'Friend');
    await assignDialog(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(message(page, 'Please add at least 1 primary beneficiary')).toBeVisible();
    await expectAccessible('the assignment dialog with its message');
    await allowTimeForWhatMustNotHappen(page);
    // The two PUTs are those of reaching the table; after the pause no third one has been sent.
    expect(await puts(standIn)).toHaveLength(2);

    await addPerson(page, 'Primary Beneficiaries', 'Ann <b>Heir</b>', 'Child');
    // Adding the first primary beneficiary clears the message without another press of "Save".
    await expect(message(page, 'Please add at least 1 primary beneficiary')).toHaveCount(0);
    await addCharity(page, 'Primary Beneficiaries', 'Hope Fund');
    await addCharity(page, 'Contingent Beneficiaries', 'Aid Trust');
    await addPerson(page, 'Contingent Beneficiaries', 'Temp Person', 'Other');
    // Removing the last entry must leave the others in place. The patterns below allow for white
    // space between the name and the label next to it, which lie in the same list item.
    await list(page, 'Contingent Beneficiaries').getByRole('button', { name: 'Remove Temp Person' }).click();
    await expect(list(page, 'Contingent Beneficiaries').getByRole('listitem')).toHaveText([
      /Bob Backup\s*Friend/,
      /Aid Trust\s*Nonprofit/,
    ]);
    await expect(list(page, 'Primary Beneficiaries').getByRole('listitem')).toHaveText([
      /Ann <b>Heir<\/b>\s*Child/,
      /Hope Fund\s*Nonprofit/,
    ]);

    // A failed save keeps the dialog and its lists; the table stays as it was.
    const toasts = await recordToasts(page);
    // The fault applies to a single PUT, so the same dialog can be saved successfully on the
    // second press with nothing entered again.
    await standIn.queueFault({ path: '/user/trust', method: 'PUT', status: 500, message: 'Back end down' });
    await assignDialog(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(toasts).toContainEqual({ message: 'Back end down', color: 'danger', position: 'top' });
    await expect(assignDialog(page)).toBeVisible();
    await expect(list(page, 'Primary Beneficiaries')).toContainText('Hope Fund');
    expect((await giftCells(page))[0]).toEqual(['Ring', 'Unassigned', '----', 'Assign']);

    await assignDialog(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The table is polled because reading the cells does not wait by itself. Names are joined by
    // commas, and the actions change from "Assign" to "Edit" and "Unassign".
    await expect
      .poll(() => giftCells(page))
      .toEqual([
        ['Ring', 'Ann <b>Heir</b>, Hope Fund', 'Bob Backup, Aid Trust', 'EditUnassign'],
        ['Watch', 'Unassigned', '----', 'Assign'],
      ]);
    // The failed attempt is in the log too: the list, the answer, the refused save and the
    // successful one make four, so index 3 is the one to read.
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
    const { body, document } = saved(all[3]);
    expect(body).toMatchObject({ trust_id: GRANTOR_TRUST, status: 'INCOMPLETE' });
    expect(body['data']).toBe(JSON.stringify(await storedDraft(page)));
    const [ring, watch] = document['savedProperties'] as Record<string, unknown>[];
    // People and nonprofits are stored apart, each with its own type, although the dialog and the
    // table show them in one list. The contingent beneficiaries of the page are the secondary ones
    // in the document.
    expect(ring).toMatchObject({
      id: 1,
      description: 'Ring',
      isAssigned: true,
      primaryBeneficiaries: {
        persons: [{ fullName: 'Ann <b>Heir</b>', relationship: 'child', type: 'person' }],
        charities: [{ fullName: 'Hope Fund', ...NULL_CHARITY, type: 'charity' }],
      },
      secondaryBeneficiaries: {
        persons: [{ fullName: 'Bob Backup', relationship: 'friend', type: 'person' }],
        charities: [{ fullName: 'Aid Trust', ...NULL_CHARITY, type: 'charity' }],
      },
    });
    // The neighbouring property must be untouched by the assignment.
    expect(watch).toMatchObject({ isAssigned: false, primaryBeneficiaries: { persons: [], charities: [] } });
    await expectAccessible('the specific gifts with an assigned property');

    // The assignment is the trust's: a reload and the way back to the table find it.
    await page.reload();
    await expect(heading(page, 'Add Assets you plan on transferring to your trust')).toBeVisible();
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    // Nothing is chosen before this press: the saved "Yes" is still in force after the reload and
    // leads back to the table.
    await mainButton(page).click();
    await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
    expect((await giftCells(page))[0]).toEqual([
      'Ring',
      'Ann <b>Heir</b>, Hope Fund',
      'Bob Backup, Aid Trust',
      'EditUnassign',
    ]);

    // "Edit" reopens the dialog filled in.
    await page.getByRole('button', { name: 'Edit Ring' }).click();
    await expect(list(page, 'Primary Beneficiaries').getByRole('listitem')).toHaveCount(2);
    await list(page, 'Primary Beneficiaries').getByRole('button', { name: 'Remove Hope Fund' }).click();
    // The nonprofit was removed but a person is left, so the rule of at least one primary
    // beneficiary still holds and the edit can be saved.
    await assignDialog(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(async () => (await giftCells(page))[0][1]).toBe('Ann <b>Heir</b>');

    // Cancel keeps nothing of what the dialog held.
    await page.getByRole('button', { name: 'Assign Watch' }).click();
    await addPerson(page, 'Primary Beneficiaries', 'Cy Cousin', 'Cousin');
    await assignDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await giftCells(page))[1]).toEqual(['Watch', 'Unassigned', '----', 'Assign']);
    await page.getByRole('button', { name: 'Assign Watch' }).click();
    // Opening the dialog again after "Cancel" must show an empty list; the table alone would not
    // reveal a person left over in the dialog.
    await expect(list(page, 'Primary Beneficiaries')).toContainText('Nobody yet');
    await addPerson(page, 'Primary Beneficiaries', 'Cy Cousin', 'Cousin');
    await assignDialog(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(async () => (await giftCells(page))[1])
      .toEqual(['Watch', 'Cy Cousin', '----', 'EditUnassign']);

    // "Unassign" asks first; "No" keeps the assignment, "Yes" empties it and saves.
    const before = (await puts(standIn)).length;
    // The number of saves so far was taken just before this, so the checks below do not depend on
    // how many PUTs the earlier part of the test has sent.
    await page.getByRole('button', { name: 'Unassign Watch' }).click();
    const confirmation = dialog(page, 'Unassign Property');
    await confirmation.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Unassign Watch' }).click();
    // The confirmation was closed by "No" and has been opened a second time; the locator finds the
    // new one.
    await confirmation.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect
      .poll(async () => (await giftCells(page))[1])
      .toEqual(['Watch', 'Unassigned', '----', 'Assign']);
    // Positions start at zero, so the count taken earlier is also the index of the next request.
    // With 8 PUTs before, the wait is for 9 and the new one is at index 8.
    const last = (await waitForRequest('/user/trust', { method: 'PUT', count: before + 1 }))[before];
    // Exactly one more PUT has been sent, which shows that answering "No" saved nothing.
    expect(before + 1).toBe((await puts(standIn)).length);
    // Index 1 is the watch. Both lists are emptied along with the flag, and the property itself
    // remains.
    expect((saved(last).document['savedProperties'] as Record<string, unknown>[])[1]).toMatchObject({
      isAssigned: false,
      primaryBeneficiaries: { persons: [], charities: [] },
      secondaryBeneficiaries: { persons: [], charities: [] },
    });

    // The people given specific property may have custodians too; nonprofits get no row.
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
    await choose(page, /Do you want to appoint custodians/, 'Yes');
    await mainButton(page).click();
    await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
    // The two people come from the ring's primary and contingent lists. Cy Cousin is missing
    // because the watch was unassigned, and neither nonprofit appears.
    await expect(page.getByRole('row').locator('td:first-child')).toHaveText([
      'Casey Grantor',
      'Ann <b>Heir</b>',
      'Bob Backup',
    ]);
  });
});
