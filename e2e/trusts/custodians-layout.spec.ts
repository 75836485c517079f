/*
 * Takes one seeded trust through the custodians step in two ways. The first test repeats the path
 * for each phone size and measures the page at four points: the question with its message, the
 * table, the open dialog and the closing card. The second goes from question to card with key
 * presses alone, then reads the saved document to show that what was typed arrived. Both sign in
 * before opening the step, because the trust is reached through that user's list.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import {
  GRANTOR,
  GRANTOR_TRUST_NAME,
  answerByKeyboard,
  dialog,
  expectStepFits,
  openStep,
  pickByKeyboard,
  tabTo,
} from './later-steps';
import { choose, heading, mainButton } from './trust-helpers';

const QUESTION = /Do you want to appoint custodians for beneficiaries under the age of 25/;

for (const size of PHONE_SIZES) {
  test(`the custodians step and its dialog fit a ${size.width} px screen`, async ({ page, signIn }) => {
    await page.setViewportSize(size);
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'custodians');
    // Going on with no answer brings up the required message, so the question is measured with it
    // showing.
    await mainButton(page).click();
    await expectStepFits(page, 'trust-custodians');
    await choose(page, QUESTION, 'Yes');
    await mainButton(page).click();
    await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
    await expectStepFits(page, 'trust-custodians');
    await page.getByRole('button', { name: 'ADD A CUSTODIAN' }).click();
    const shown = dialog(page, 'Appoint custodians for Casey Grantor');
    // A second empty line and a refused Save fill the dialog with both lines and their messages.
    // While a modal is open, expectStepFits measures the modal and not the step named in the call.
    await shown.getByRole('button', { name: 'Add another custodian' }).click();
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expectStepFits(page, 'trust-custodians');
    await shown.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone first, or the last measurement would pick the modal again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, funeral wishes!')).toBeVisible();
    await expectStepFits(page, 'trust-custodians');
  });
}

test('the custodians step by keyboard alone', async ({ page, signIn, waitForRequest }) => {
  await signIn(GRANTOR);
  await openStep(page, GRANTOR_TRUST_NAME, 'custodians');
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: QUESTION }), 'Yes');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'ADD A CUSTODIAN' }));
  await page.keyboard.press('Enter');
  const shown = dialog(page, 'Appoint custodians for Casey Grantor');
  await expect(shown).toBeVisible();
  await tabTo(page, shown.getByLabel('Custodian #1 Full Name *'));
  await page.keyboard.type('Kay Keys');
  await pickByKeyboard(page, shown.locator('ion-select').first(), 'Select relationship', 'Friend');
  // With one custodian line the dialog holds two selects: the relationship first, the age last.
  await pickByKeyboard(page, shown.locator('ion-select').last(), 'Select age', '25');
  await tabTo(page, shown.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const row = page.getByRole('region', { name: 'Custodians' }).getByRole('row').nth(1);
  await expect(row).toContainText('Kay Keys');
  await expect(row).toContainText('25');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Section complete! Next up, funeral wishes!')).toBeVisible();
  // The answer sends the first PUT and the table the second, so the first is skipped. The age
  // picked as the text "25" is saved as the number 25.
  const [, put] = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
  expect(JSON.parse((put.body as { data: string }).data).custodiansDetails[0]).toMatchObject({
    firstChoiceCustodian: { fullName: 'Kay Keys', relationship: 'friend' },
    ageCustodianEnd: 25,
  });
});
