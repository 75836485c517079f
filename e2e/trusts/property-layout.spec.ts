/*
 * Takes the property step, its dialogs and the table of specific gifts through phone-sized screens
 * and then through the keyboard alone. The fit tests make each state as wide as they can, with
 * messages, unbroken text and dialogs on top of each other, and measure it before going on. The
 * keyboard test adds one property, assigns it and unassigns it again, waiting for a growing number
 * of PUTs as it goes. Both run against the same named trust and sign in first.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, dialogHoldsFocus } from '../screen-fit';
import {
  GRANTOR,
  GRANTOR_TRUST_NAME,
  answerByKeyboard,
  dialog,
  expectStepFits,
  openStep,
  pick,
  pickByKeyboard,
  tabTo,
} from './later-steps';
import { choose, heading, mainButton } from './trust-helpers';

const PICK = 'Select an asset to add';
/**
 * The question is matched by part of its text, so further text in the group's name does not
 * matter.
 */
const TITLE = /Does this property have a title document/;
const SPECIFIC = /Do you want specific items from your trust to go to specific beneficiaries/;

for (const size of PHONE_SIZES) {
  test(`the property step and its dialog fit a ${size.width} px screen`, async ({ page, signIn }) => {
    // The size is set before signing in, so the pages are laid out for the small screen from their
    // first load.
    await page.setViewportSize(size);
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await choose(page, PICK, 'Real estate');
    const shown = dialog(page, 'Add new Property');
    await expect(shown.getByText('What is the address of this property?')).toBeVisible();
    // Saving the empty dialog keeps it open and fills it with messages, which is the state whose
    // fit is measured next.
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expectStepFits(page, 'trust-property');
    await shown
      .getByLabel('Street Address 1', { exact: true })
      .fill('A very long street name that goes on and on');
    await shown.getByLabel('Street Address 2', { exact: true }).fill('Back');
    await shown.getByLabel('City', { exact: true }).fill('York');
    // The dialog's first select is the property type and the second is the state, which is there
    // for real estate.
    await pick(page, shown.locator('ion-select').nth(1), 'Select State', 'Wales');
    await shown.getByLabel('Zip Code', { exact: true }).pressSequentially('12345');
    // Underscores in place of spaces give the browser no ordinary point to break the line, so the
    // text pushes against the width both here and in the table row later.
    await shown.getByLabel('Description *').fill('A_description_without_any_breaks_that_is_very_long_indeed');
    await choose(page, TITLE, 'Maybe');
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectStepFits(page, 'trust-property');
    await mainButton(page).click();
    // The list has been saved at this point; the question about specific gifts sits on this card
    // and has to be answered before the table opens.
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    await expectStepFits(page, 'trust-property');
    await choose(page, SPECIFIC, 'Yes');
    await mainButton(page).click();
    await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
    await expectStepFits(page, 'trust-property');

    // The assignment dialog, with its message, long names in both lists, and the person dialog over it.
    await page.getByRole('button', { name: /^Assign / }).click();
    const assign = dialog(page, 'Assign Beneficiaries');
    await expect(assign).toBeVisible();
    // The dialog is saved with both lists empty, so its alert takes up room when the fit is
    // measured.
    await assign.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(assign.getByRole('alert')).toHaveText('Please add at least 1 primary beneficiary');
    await expectStepFits(page, 'trust-property');
    // A primary beneficiary alone would satisfy the save. The contingent list is filled as well,
    // so that both hold a long name at the measurement after the loop.
    for (const list of ['Primary Beneficiaries', 'Contingent Beneficiaries']) {
      await assign.getByRole('button', { name: `Add Person to ${list}` }).click();
      const person = dialog(page, 'Add Person');
      await expect(person).toBeVisible();
      await expectStepFits(page, 'trust-property');
      await person.getByLabel('Full legal name *').fill('Someone_with_a_very_long_name_that_never_breaks');
      await pick(page, person.locator('ion-select'), 'Select Relationship', 'Grandchild');
      await person.getByRole('button', { name: 'Save', exact: true }).click();
      // Only the person dialog closes here. The assignment dialog beneath it stays open, so a
      // check for no dialogs at all would fail.
      await expect(person).toHaveCount(0);
    }
    await expectStepFits(page, 'trust-property');
    await assign.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once assigned, the property's row offers "Unassign" with the description after it. The
    // pattern is anchored at the start, just as the one for "Assign" is, which keeps the two
    // buttons apart.
    await expect(page.getByRole('button', { name: /^Unassign / })).toBeVisible();
    await expectStepFits(page, 'trust-property');
  });
}

test('the property step by keyboard alone', async ({ page, signIn, waitForRequest }) => {
  await signIn(GRANTOR);
  await openStep(page, GRANTOR_TRUST_NAME, 'property');
  // Choosing the type is enough to open the dialog; there is no separate button to press.
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: PICK }), 'Jewellery');
  const shown = dialog(page, 'Add new Property');
  await expect(shown).toBeVisible();
  await tabTo(page, shown.getByLabel('Description *'));
  await page.keyboard.type('Keyed ring');
  await answerByKeyboard(page, shown.getByRole('radiogroup', { name: TITLE }), 'Yes');
  await tabTo(page, shown.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Row 0 holds the column headings, so index 1 is the first property.
  const row = page.getByRole('region', { name: 'Properties' }).getByRole('row').nth(1);
  await expect(row).toContainText('Keyed ring');

  await tabTo(page, row.getByRole('button', { name: 'Edit' }));
  await page.keyboard.press('Enter');
  const editing = dialog(page, 'Edit Property');
  await expect(editing).toBeVisible();
  // Escape closes the edit dialog without saving, and the test then goes on from the list.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  // The first PUT is the property list. The answer to the next question makes the second, the
  // assignment the third and the unassignment the fourth, which is what the counts below follow.
  await waitForRequest('/user/trust', { method: 'PUT' });
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: SPECIFIC }), 'Yes');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT', count: 2 });

  // Assigning by keyboard: the dialog, the person dialog over it, and back.
  await tabTo(page, page.getByRole('button', { name: 'Assign Keyed ring' }));
  await page.keyboard.press('Enter');
  const assign = dialog(page, 'Assign Beneficiaries');
  await expect(assign).toBeVisible();
  // Focus is checked on the assignment dialog now and on the person dialog when it is on top,
  // since a keyboard user could otherwise tab into the page behind.
  await dialogHoldsFocus(assign);
  await tabTo(page, assign.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(assign.getByRole('alert')).toHaveText('Please add at least 1 primary beneficiary');
  await tabTo(page, assign.getByRole('button', { name: 'Add Person to Primary Beneficiaries' }));
  await page.keyboard.press('Enter');
  const person = dialog(page, 'Add Person');
  await expect(person).toBeVisible();
  await dialogHoldsFocus(person);
  // The escape key closes only the dialog on top.
  await page.keyboard.press('Escape');
  await expect(person).toHaveCount(0);
  await expect(assign).toBeVisible();
  // The person dialog is opened again after the escape. The same locator serves for it, because a
  // locator looks its element up afresh at each use.
  await tabTo(page, assign.getByRole('button', { name: 'Add Person to Primary Beneficiaries' }));
  await page.keyboard.press('Enter');
  await expect(person).toBeVisible();
  await dialogHoldsFocus(person);
  await tabTo(page, person.getByLabel('Full legal name *'));
  await page.keyboard.type('Kit Keyboard');
  await pickByKeyboard(page, person.locator('ion-select'), 'Select Relationship', 'Sibling');
  await tabTo(page, person.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(person).toHaveCount(0);
  await expect(assign.getByRole('region', { name: 'Primary Beneficiaries' })).toContainText('Kit Keyboard');
  await tabTo(page, assign.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await waitForRequest('/user/trust', { method: 'PUT', count: 3 });
  // The row is found by its position rather than by its text, so the same locator still holds
  // after the beneficiary's name has gone from it.
  const gift = page.getByRole('region', { name: 'Specific gifts' }).getByRole('row').nth(1);
  await expect(gift).toContainText('Kit Keyboard');

  // And "Unassign", confirmed from the keyboard.
  await tabTo(page, gift.getByRole('button', { name: 'Unassign Keyed ring' }));
  await page.keyboard.press('Enter');
  const confirmation = dialog(page, 'Unassign Property');
  await expect(confirmation).toBeVisible();
  await tabTo(page, confirmation.getByRole('button', { name: 'Yes', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The second cell is the primary beneficiaries' column. It returns to its unassigned text while
  // the property itself stays in the table.
  await expect(gift.getByRole('cell').nth(1)).toHaveText('Unassigned');
  await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
});
