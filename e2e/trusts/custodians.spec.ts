/*
 * Follows the custodians step from its yes/no question through the table of beneficiaries to the
 * closing card, and checks after each stage what was sent to the server. "Yes" saves twice, once
 * for the answer and once for the table, while "No" saves once and skips the table. The tests
 * differ in the document they start from: a residuary with a person and a charity, one with a
 * charity alone, and a trust whose section is already complete. Rows are read through shared
 * locators that look the page up afresh on each use, so they stay valid as the table changes.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  GRANTOR,
  GRANTOR_TRUST,
  GRANTOR_TRUST_NAME,
  REVIEWER,
  REVIEWER_TRUST_NAME,
  dialog,
  openStep,
  optionsOf,
  pick,
  puts,
  saved,
  seedOwner2Trust,
  seededDocument,
} from './later-steps';
import { OWNER2, choose, heading, mainButton, message } from './trust-helpers';

const QUESTION = /Do you want to appoint custodians for beneficiaries under the age of 25/;
const TABLE = 'Custodians for Minors and Young Adults';
const CARD = 'Section complete! Next up, funeral wishes!';
const EMPTY_TABLE =
  'You haven’t specified any beneficiaries for whom custodians can be appointed. You may press the ‘Continue’ button below without taking action on this page.';

/** The texts of a row's cells, as a person reads them. */
async function cellTexts(row: Locator): Promise<string[]> {
  // Line breaks and repeated spaces become one space, so layout does not affect the comparison.
  // Two buttons with no space between them read as one word, which is why the last cell is
  // expected as "EditDelete".
  return (await row.getByRole('cell').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * The header row is counted too: index 0 holds the column titles, nth(1) is the first beneficiary,
 * and a count of 2 means one beneficiary.
 */
function rows(page: Page) {
  return page.getByRole('region', { name: 'Custodians' }).getByRole('row');
}

async function answer(page: Page, choice: 'Yes' | 'No'): Promise<void> {
  // Waiting for the question's heading makes sure the step has loaded before the radio is chosen.
  // The choice is saved only by the main button that follows.
  await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
  await choose(page, QUESTION, choice);
  await mainButton(page).click();
}

test.describe('trust Custodians', () => {
  test('"Yes" lists the residuary’s person but not its charity; the dialog names custodians and an age', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'custodians');
    await mainButton(page).click();
    await expect(message(page, 'Required field')).toBeVisible();
    // The log is read once, without retrying, so the visible message has to be awaited first. It
    // shows that the click was handled and refused before the empty list is checked.
    expect(await puts(standIn)).toEqual([]);

    await answer(page, 'Yes');
    await expect(heading(page, TABLE)).toBeVisible();
    // The answer is saved by itself before the table is filled in, and the trust stays INCOMPLETE.
    const [first] = await waitForRequest('/user/trust', { method: 'PUT' });
    expect(saved(first).body).toMatchObject({ trust_id: GRANTOR_TRUST, status: 'INCOMPLETE' });
    expect(saved(first).document['custodianForm']).toEqual({ appointCustodiansForUnder25: true });
    await expect(page.getByRole('region', { name: 'Custodians' }).getByRole('columnheader')).toHaveText([
      'Name of Beneficiary',
      'First Choice Custodian',
      'Second Choice Custodian',
      'Age Custodianship Ends',
      'Actions',
    ]);
    // One header and one beneficiary: the charity in the same residuary gets no row, as the search
    // for its name confirms below.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText('Casey Grantor');
    await expect(page.getByText('Helping Hands')).toHaveCount(0);
    // Edit appears only once a custodian has been named; until then the row offers ADD A
    // CUSTODIAN.
    await expect(rows(page).nth(1).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expectAccessible('the custodians table');

    await rows(page).nth(1).getByRole('button', { name: 'ADD A CUSTODIAN' }).click();
    const shown = dialog(page, 'Appoint custodians for Casey Grantor');
    await expect(shown).toBeVisible();
    await expect(shown).toContainText(
      'In order of preference, what is the full legal name and their relationship to you of the person who will act as Casey Grantor’s custodian?',
    );
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(message(page, 'Custodian #1 name and relationship are required')).toBeVisible();
    await expect(message(page, 'Age is required')).toBeVisible();
    await expectAccessible('the custodian dialog with its messages');

    // Two lines at most; every line can be deleted, the first too.
    await shown.getByRole('button', { name: 'Add another custodian' }).click();
    await expect(shown.getByLabel('Custodian #2 Full Name *')).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Add another custodian' })).toHaveCount(0);
    // Deleting the first of two lines moves the second up to #1, so it is the "#2" label that
    // disappears and the add button that returns.
    await shown.getByRole('button', { name: 'Delete Custodian' }).first().click();
    await expect(shown.getByLabel('Custodian #2 Full Name *')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Add another custodian' })).toBeVisible();
    await shown.getByRole('button', { name: 'Add another custodian' }).click();

    // With two lines open the selects run relationship #1, relationship #2, age. That is why
    // first(), nth(1) and last() are used, and why the age is still found by last() when a line is
    // added or removed.
    const relationship = shown.locator('ion-select').first();
    expect(await optionsOf(page, relationship, 'Select relationship')).toEqual([
      'Parent',
      'Sibling',
      'Cousin',
      'Grandchild',
      'Grandparent',
      'Relative',
      'Friend',
      'Child',
      'Other',
    ]);
    const age = shown.locator('ion-select').last();
    expect(await optionsOf(page, age, 'Select age')).toEqual([
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
      '25',
    ]);
    // Markup in a name has to survive as plain text. If the table rendered it as HTML, the cell
    // would read "Ann Aunt" and the comparison with the typed string would fail.
    await shown.getByLabel('Custodian #1 Full Name *').fill('Ann <b>Aunt</b>');
    await pick(page, relationship, 'Select relationship', 'Relative');
    await shown.getByLabel('Custodian #2 Full Name *').fill('Bob Brother');
    await pick(page, shown.locator('ion-select').nth(1), 'Select relationship', 'Sibling');
    await pick(page, age, 'Select age', '21');
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // cellTexts reads the row a single time, so the poll repeats it until the table has caught up
    // with the closed dialog.
    await expect
      .poll(() => cellTexts(rows(page).nth(1)))
      .toEqual(['Casey Grantor', 'Ann <b>Aunt</b>', 'Bob Brother', '21', 'EditDelete']);

    // An edit opens on the row's choices; a delete clears them and keeps the row.
    await rows(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    const editing = dialog(page, 'Edit custodians for Casey Grantor');
    await expect(editing.getByLabel('Custodian #1 Full Name *')).toHaveValue('Ann <b>Aunt</b>');
    await expect(editing.getByLabel('Custodian #2 Full Name *')).toHaveValue('Bob Brother');
    // The last delete button belongs to custodian #2. After the save the cell at index 2, the
    // second choice, is empty while the first choice stays.
    await editing.getByRole('button', { name: 'Delete Custodian' }).last().click();
    await editing.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rows(page).nth(1).getByRole('cell').nth(2)).toHaveText('');
    await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect
      .poll(() => cellTexts(rows(page).nth(1)))
      .toEqual(['Casey Grantor', 'ADD A CUSTODIAN', '', '', '']);
    await rows(page).nth(1).getByRole('button', { name: 'ADD A CUSTODIAN' }).click();
    // Nothing of the deleted choices carries over: the dialog has its "Appoint" title again, one
    // line and an empty name.
    const again = dialog(page, 'Appoint custodians for Casey Grantor');
    await expect(again.getByLabel('Custodian #1 Full Name *')).toHaveValue('');
    await expect(again.getByLabel('Custodian #2 Full Name *')).toHaveCount(0);
    await again.getByLabel('Custodian #1 Full Name *').fill('Ann Aunt');
    await pick(page, again.locator('ion-select').first(), 'Select relationship', 'Relative');
    await pick(page, again.locator('ion-select').last(), 'Select age', '21');
    await again.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await mainButton(page).click();
    await expect(heading(page, CARD)).toBeVisible();
    // Saving the dialog and deleting a row change only the table on the page. The second PUT comes
    // from the main button, so it holds the final "Ann Aunt" and no trace of the earlier names.
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    const { document } = saved(all[1]);
    // A missing second custodian is stored as null and the age as a number, although both were
    // handled as text on the page.
    expect(document['custodiansDetails']).toEqual([
      {
        id: 1,
        beneficiaryName: 'Casey Grantor',
        firstChoiceCustodian: { fullName: 'Ann Aunt', relationship: 'relative' },
        secondChoiceCustodian: null,
        ageCustodianEnd: 21,
      },
    ]);
    expect(document['isCustodiansSectionComplete']).toBe(true);
    // After "Yes" the card leads back to the table; after "No", where no table was shown, it leads
    // back to the question.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, TABLE)).toBeVisible();
    await expect(rows(page).nth(1)).toContainText('Ann Aunt');
  });

  test('"No" saves once and shows the card; "Previous" leads back to the question and to the property', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'custodians');
    await answer(page, 'No');
    await expect(heading(page, CARD)).toBeVisible();
    // One PUT carries the answer, the empty list and the completed flag together. The count below
    // is taken after the card is visible, when a second save would have had its chance to be sent.
    const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
    expect(saved(put).document).toMatchObject({
      custodianForm: { appointCustodiansForUnder25: false },
      custodiansDetails: [],
      isCustodiansSectionComplete: true,
    });
    expect(await puts(standIn)).toHaveLength(1);
    await expectAccessible('the custodians card');
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
    // No property answer in the document: the property step opens at its question.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    await expect(page).toHaveURL(/\/revocable-trusts\/create\/property$/);
  });

  test('with no person in the residuary, the empty table saves and leaves the flag unset', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const document = await seededDocument(standIn, GRANTOR_TRUST);
    // The sole beneficiary is a charity with the whole 100, so no row qualifies for a custodian.
    // The rest of the document stays as seeded, which lets the step open as usual.
    document['primaryBeneficiariesForm'] = {
      plan: 'custom',
      persons: [{ fullName: 'Helping Hands', allocation: 100, type: 'charity' }],
    };
    document['trustDetailsForm'] = { trustName: 'Charity Trust' };
    // The trust must exist before openStep runs, since that finds it in the owner's list by the
    // name set above.
    await seedOwner2Trust(standIn, 801, document);
    await signIn(OWNER2);
    await openStep(page, 'Charity Trust', 'custodians');
    await answer(page, 'Yes');
    await expect(heading(page, TABLE)).toBeVisible();
    await expect(page.getByRole('cell', { name: EMPTY_TABLE })).toBeVisible();
    await mainButton(page).click();
    await expect(heading(page, CARD)).toBeVisible();
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    expect(saved(all[1]).document['custodiansDetails']).toEqual([]);
    // The key is absent, which differs from false: this section had never been completed, so there
    // was no flag to clear.
    expect(saved(all[1]).document['isCustodiansSectionComplete']).toBeUndefined();
  });

  test('"Yes" on a complete section clears its flag until the table is saved; the saved rows come back', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(REVIEWER);
    await openStep(page, REVIEWER_TRUST_NAME, 'custodians');
    // The saved "Yes" is already selected, so the test goes straight to the main button and does
    // not use the answer helper.
    await expect(
      page.getByRole('radiogroup', { name: QUESTION }).getByRole('radio', { name: 'Yes', exact: true }),
    ).toBeChecked();
    await mainButton(page).click();
    await expect(heading(page, TABLE)).toBeVisible();
    await expect
      .poll(() => cellTexts(rows(page).nth(1)))
      .toEqual(['Casey Reviewer', 'Gil Guardian', '', '21', 'EditDelete']);
    const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
    // Answering again takes the flag from true to false. A user who leaves at the table therefore
    // has an incomplete section until the second save sets it back to true, even with the rows
    // unchanged.
    expect(saved(put).document['isCustodiansSectionComplete']).toBe(false);
    await mainButton(page).click();
    await expect(heading(page, CARD)).toBeVisible();
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    expect(saved(all[1]).document['isCustodiansSectionComplete']).toBe(true);
  });
});
