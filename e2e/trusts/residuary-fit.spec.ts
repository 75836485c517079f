/*
 * Takes the residuary step of a seeded trust from its first screen to its last, once per phone
 * size and once with the keyboard. The phone runs stop at each screen and at three dialogs to
 * scroll the controls into view and check that the page does not scroll sideways. The keyboard run
 * makes its own gift and beneficiary and then looks at what was saved. Both begin with
 * openSeededTrust, and the main button leads from one screen to the next, so the steps cannot be
 * reordered.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import {
  NOMINEES_SAVED,
  basicsSaved,
  dialog,
  expectStepFits,
  openSeededTrust,
  pickByKeyboard,
  select,
  tabTo,
} from './seeded-trust';
import { choose, heading, mainButton } from './trust-helpers';

/**
 * Serves as a charity's name in both beneficiary tables and as the gift's message, so the layout
 * has to cope with long text that includes a long hyphenated word.
 */
const LONG = 'The Maximiliana Longfellowson-Worthington Foundation for Seabirds';
/**
 * Spread over the saved nominees, these forms give both beneficiary tables a short and a long row
 * from the start. The shares in each table add up to 100 (50 + 50), and the Add dialogs are
 * cancelled later, so these rows also reach the summary.
 */
const rows = {
  primaryBeneficiariesForm: {
    plan: 'custom',
    persons: [
      {
        fullName: 'Alice Longfellowson-Worthington',
        allocation: 50,
        relationship: 'sibling',
        type: 'person',
      },
      { fullName: LONG, allocation: 50, type: 'charity' },
    ],
  },
  secondaryBeneficiariesForm: {
    plan: 'custom',
    charities: [],
    persons: [
      { fullName: 'Bo', allocation: 50, relationship: 'friend', type: 'person', backup: false },
      { fullName: LONG, allocation: 50, type: 'charity', backup: false },
    ],
  },
};

for (const size of PHONE_SIZES) {
  test.describe(`the residuary at ${size.width} px`, () => {
    // The viewport is set for the whole describe block, so the page already has this size when the
    // trust is opened.
    test.use({ viewport: size });

    test('the cards, the dialogs, both tables, the summary and the card stay on the screen', async ({
      page,
      signIn,
      standIn,
    }) => {
      await openSeededTrust(page, standIn, signIn, basicsSaved({ ...NOMINEES_SAVED, ...rows }), 'residuary');
      await expect(heading(page, 'What do you care about?')).toBeVisible();
      await mainButton(page).click();
      await expectStepFits(page, 'trust-residuary');
      await page.getByRole('button', { name: /Organization 2$/ }).click();
      const gift = dialog(page, 'Leave a Gift to Organization 2');
      // "Other" asks for an amount, and saving without one keeps the dialog open. The fit is
      // therefore measured with the form in its refused state, before the cash gift is filled in.
      await choose(page, /will you leave to Organization 2/, 'Other');
      await gift.getByRole('button', { name: 'Save & Exit' }).click();
      await expectStepFits(page, 'ion-modal.show-modal');
      await gift.getByRole('button', { name: 'Fixed cash amount ($)' }).click();
      await gift.getByRole('spinbutton', { name: 'Amount *' }).fill('250');
      await gift.getByRole('textbox', { name: 'Message *' }).fill(LONG);
      await gift.getByRole('button', { name: 'Save & Exit' }).click();
      await expect(gift).toBeHidden();
      await expectStepFits(page, 'trust-residuary');
      await mainButton(page).click();

      await expect(heading(page, 'Primary Beneficiaries of your residual trust property')).toBeVisible();
      await expectStepFits(page, 'trust-residuary');
      await page.getByRole('button', { name: 'Add Charity' }).click();
      const charity = dialog(page, 'Leave a gift to a non-profit');
      // Saving the untouched form does not close the dialog, so it can be measured after the
      // refusal and then cancelled without adding a row.
      await charity.getByRole('button', { name: 'Save', exact: true }).click();
      await expectStepFits(page, 'ion-modal.show-modal');
      await charity.getByRole('button', { name: 'Cancel' }).click();
      // The next measurement takes its controls from whichever modal is shown, so this one has to
      // be gone before "Add Person" opens.
      await expect(charity).toBeHidden();
      await page.getByRole('button', { name: 'Add Person' }).click();
      await dialog(page, 'Add Person').getByRole('button', { name: 'Save', exact: true }).click();
      await expectStepFits(page, 'ion-modal.show-modal');
      await dialog(page, 'Add Person').getByRole('button', { name: 'Cancel' }).click();
      await mainButton(page).click();

      await expect(heading(page, 'Secondary Beneficiaries of your residual trust property')).toBeVisible();
      await expectStepFits(page, 'trust-residuary');
      await mainButton(page).click();
      await expect(heading(page, 'Summary of Residuary Distribution')).toBeVisible();
      await expectStepFits(page, 'trust-residuary');
      await mainButton(page).click();
      await expect(page.getByText('Section complete! Next up, property!')).toBeVisible();
      await expectStepFits(page, 'trust-residuary');
    });
  });
}

// Opening the seeded trust still uses clicks; from the first tabTo on, the test only presses keys.
test('the residuary from the keyboard alone', async ({ page, signIn, standIn, waitForRequest }) => {
  await openSeededTrust(page, standIn, signIn, basicsSaved(NOMINEES_SAVED), 'residuary');
  await tabTo(page, page.getByRole('button', { name: /Organization 4$/ }));
  await page.keyboard.press('Enter');
  const gift = dialog(page, 'Leave a Gift to Organization 4');
  await expect(gift).toBeVisible();
  const fifty = gift.getByRole('radio', { name: '50%', exact: true });
  // The radios run 5%, 10%, 20%, 30%, 40%, 50%, so starting from 5% five presses of the right
  // arrow end on 50%.
  await tabTo(page, gift.getByRole('radio', { name: '5%', exact: true }));
  for (let presses = 0; presses < 5; presses += 1) await page.keyboard.press('ArrowRight');
  await expect(fifty).toBeChecked();
  await tabTo(page, gift.getByRole('textbox', { name: 'Message *' }));
  await page.keyboard.type('With thanks');
  await tabTo(page, gift.getByRole('button', { name: 'Save & Exit' }));
  await page.keyboard.press('Enter');
  await expect(gift).toBeHidden();
  await expect(page.getByRole('table')).toContainText('50% of residual trust');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Primary Beneficiaries of your residual trust property')).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Add Person' }));
  await page.keyboard.press('Enter');
  const person = dialog(page, 'Add Person');
  await tabTo(page, person.getByRole('textbox', { name: 'Full legal name *' }));
  await page.keyboard.type('Kay Key');
  await pickByKeyboard(page, select(page, 'Relationship'), 'Select Relationship', 'Cousin');
  await tabTo(page, person.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(person).toBeHidden();
  await tabTo(page, page.getByRole('spinbutton', { name: 'Allocation (%)' }));
  // Typing goes to whatever has the focus, which is why tabTo comes first. Kay Key is the sole
  // primary beneficiary and gets the whole 100.
  await page.keyboard.type('100');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Secondary Beneficiaries of your residual trust property')).toBeVisible();
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Summary of Residuary Distribution')).toBeVisible();
  await expect(page.getByText('If not Kay Key, then to descendents')).toBeVisible();
  // The main button was pressed on the gifts, the primary and the secondary screen, so three PUTs
  // are awaited and the third must carry the completed flag. The body's data is itself a JSON
  // string and needs its own parse.
  const puts = await waitForRequest('/user/trust', { method: 'PUT', count: 3 });
  expect(JSON.parse((puts[2].body as { data: string }).data).isResiduarySectionComplete).toBe(true);
  // The search is limited to the summary card, and the locator must match a single button there,
  // because tabTo evaluates it strictly.
  await tabTo(page, page.locator('.summary-card').getByRole('button', { name: 'Edit' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Primary Beneficiaries of your residual trust property')).toBeVisible();
});
