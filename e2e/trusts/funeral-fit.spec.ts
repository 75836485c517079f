/*
 * Checks the funeral wishes on small screens and from the keyboard. The layout test starts from a
 * document already filled with long texts, so wrapping is put to the test without typing, and
 * measures the form, the charity dialog and the closing card. The keyboard test starts with no
 * wishes, enters a choice, a message and a charity by key presses, and compares them with the
 * saved document before going back to the form.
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
import { field, heading, mainButton } from './trust-helpers';

/**
 * Long words and a long total length make this a hard case for narrow fields; it stands in for the
 * person, the service wish and the charity alike.
 */
const LONG = 'The Maximiliana Longfellowson-Worthington Foundation for Seabirds';

for (const size of PHONE_SIZES) {
  test.describe(`the funeral wishes at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('the choices, the texts, the charities, the dialog and the card stay on the screen', async ({
      page,
      signIn,
      standIn,
    }) => {
      await openSeededTrust(
        page,
        standIn,
        signIn,
        basicsSaved({
          ...NOMINEES_SAVED,
          funeralForm: {
            persons: [{ fullName: LONG, relationship: 'friend' }],
            wishFuneralService: LONG,
            wishBodyAndRestingPlace: null,
            charities: [{ charityName: LONG, allocation: null }],
          },
        }),
        'funeral',
      );
      await expect(field(page, 'Charity #1 Name')).toHaveValue(LONG);
      await page.getByRole('button', { name: 'Add another choice' }).click();
      // The choice just added is empty, so this save is refused and the form is measured with its
      // messages showing.
      await mainButton(page).click();
      await expectStepFits(page, 'trust-funeral');
      await page.getByRole('button', { name: 'Add charity' }).click();
      const charity = dialog(page, 'Leave a gift to a non-profit');
      // A charity without a name is refused as well, which keeps the dialog open for the
      // measurement.
      await charity.getByRole('button', { name: 'Save', exact: true }).click();
      await expectStepFits(page, 'ion-modal.show-modal');
      await charity.getByRole('button', { name: 'Close' }).click();
      await expect(charity).toBeHidden();
      // The empty second choice would block the next save, so it has to go before the card can be
      // reached.
      await page.getByRole('button', { name: 'Delete choice #2' }).click();
      await mainButton(page).click();
      await expect(page.getByText('Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
      await expectStepFits(page, 'trust-funeral');
    });
  });
}

test('the funeral wishes from the keyboard alone', async ({ page, signIn, standIn, waitForRequest }) => {
  await openSeededTrust(page, standIn, signIn, basicsSaved(NOMINEES_SAVED), 'funeral');
  await expect(heading(page, 'Funeral Wishes')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Add another choice' }));
  await page.keyboard.press('Enter');
  await tabTo(page, field(page, 'Choice #1 Full Name *'));
  await page.keyboard.type('Kim');
  await pickByKeyboard(page, select(page, 'Choice #1 relationship'), 'Select relationship', 'Parent');
  // Both wishes are labelled "Message". The first is the funeral service, as the saved
  // wishFuneralService below confirms.
  await tabTo(page, page.getByRole('textbox', { name: 'Message' }).first());
  await page.keyboard.type('Short and bright');
  await tabTo(page, page.getByRole('button', { name: 'Add charity' }));
  await page.keyboard.press('Enter');
  const charity = dialog(page, 'Leave a gift to a non-profit');
  await tabTo(page, charity.getByRole('textbox', { name: 'Name *' }));
  await page.keyboard.type('Keyed Fund');
  await tabTo(page, charity.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(charity).toBeHidden();
  await expect(field(page, 'Charity #1 Name')).toHaveValue('Keyed Fund');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
  // Adding the charity in the dialog sends no save of its own: the first PUT already holds the
  // choice, the message and the charity.
  const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
  expect(JSON.parse((put.body as { data: string }).data).funeralForm).toMatchObject({
    persons: [{ fullName: 'Kim', relationship: 'parent' }],
    wishFuneralService: 'Short and bright',
    charities: [{ charityName: 'Keyed Fund' }],
  });
  await tabTo(page, page.getByRole('button', { name: 'Previous' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Funeral Wishes')).toBeVisible();
});
