import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import {
  GRANTOR,
  GRANTOR_TRUST_NAME,
  answerByKeyboard,
  dialog,
  expectStepFits,
  openStep,
  pick,
  tabTo,
} from './later-steps';
import { choose, heading, mainButton } from './trust-helpers';

const PICK = 'Select an asset to add';
const TITLE = /Does this property have a title document/;
const SPECIFIC = /Do you want specific items from your trust to go to specific beneficiaries/;

for (const size of PHONE_SIZES) {
  test(`the property step and its dialog fit a ${size.width} px screen`, async ({ page, signIn }) => {
    await page.setViewportSize(size);
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'property');
    await choose(page, PICK, 'Real estate');
    const shown = dialog(page, 'Add new Property');
    await expect(shown.getByText('What is the address of this property?')).toBeVisible();
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expectStepFits(page, 'trust-property');
    await shown
      .getByLabel('Street Address 1', { exact: true })
      .fill('A very long street name that goes on and on');
    await shown.getByLabel('Street Address 2', { exact: true }).fill('Back');
    await shown.getByLabel('City', { exact: true }).fill('York');
    await pick(page, shown.locator('ion-select').nth(1), 'Select State', 'Wales');
    await shown.getByLabel('Zip Code', { exact: true }).pressSequentially('12345');
    await shown.getByLabel('Description *').fill('A_description_without_any_breaks_that_is_very_long_indeed');
    await choose(page, TITLE, 'Maybe');
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectStepFits(page, 'trust-property');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
    await expectStepFits(page, 'trust-property');
    await choose(page, SPECIFIC, 'Yes');
    await mainButton(page).click();
    await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
    await expectStepFits(page, 'trust-property');
  });
}

test('the property step by keyboard alone', async ({ page, signIn, waitForRequest }) => {
  await signIn(GRANTOR);
  await openStep(page, GRANTOR_TRUST_NAME, 'property');
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: PICK }), 'Jewellery');
  const shown = dialog(page, 'Add new Property');
  await expect(shown).toBeVisible();
  await tabTo(page, shown.getByLabel('Description *'));
  await page.keyboard.type('Keyed ring');
  await answerByKeyboard(page, shown.getByRole('radiogroup', { name: TITLE }), 'Yes');
  await tabTo(page, shown.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const row = page.getByRole('region', { name: 'Properties' }).getByRole('row').nth(1);
  await expect(row).toContainText('Keyed ring');

  await tabTo(page, row.getByRole('button', { name: 'Edit' }));
  await page.keyboard.press('Enter');
  const editing = dialog(page, 'Edit Property');
  await expect(editing).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT' });
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: SPECIFIC }), 'Yes');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Distribution of Specific Gifts')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Assign' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
});
