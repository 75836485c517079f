/*
 * Drives the children, pets and successor trustee sub-steps in two ways: on phone-sized viewports
 * with the form crowded, and from the keyboard. One fit test is generated per entry of
 * PHONE_SIZES; it provokes messages and extra rows, checks the fit, then undoes what blocks the
 * way forward. The keyboard test walks the same sub-steps with Tab, arrows, typing and Enter, and
 * ends by reading the third PUT to show that the typed trustee reached the saved draft. Both start
 * from a seeded trust with its basics saved, so the order of the sub-steps matters.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import { basicsSaved, expectStepFits, openSeededTrust, pickByKeyboard, select, tabTo } from './seeded-trust';
import { choose, field, heading, mainButton } from './trust-helpers';

const LONG = 'Maximiliana Longfellowson-Worthington the Third of Yorkshire';

for (const size of PHONE_SIZES) {
  test.describe(`the nominees at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('every sub-step keeps its fields, rows and buttons on the screen', async ({
      page,
      signIn,
      standIn,
    }) => {
      await openSeededTrust(page, standIn, signIn, basicsSaved(), 'nominees');
      await choose(page, 'Do you have any children?', 'Yes');
      await page.getByRole('button', { name: 'Add another children' }).click();
      await field(page, 'Child #1 Full Name *').fill(LONG);
      await choose(page, 'Are any of your children under the age of 18?', 'Yes');
      await page.getByRole('button', { name: 'Add another Guardian' }).click();
      // Child #2 and the guardians are still empty, so this press stays on the sub-step and brings
      // up its messages. The fit is then measured with the extra rows and the long name in place.
      await mainButton(page).click();
      await expectStepFits(page, 'trust-nominees');
      await page.getByRole('button', { name: 'Delete Children #2' }).click();
      await field(page, 'Guardian #1 Full Name *').fill('Gail');
      await field(page, 'Guardian #2 Full Name *').fill('Gus');
      await page.getByRole('button', { name: 'Delete Guardian #2' }).click();
      // Guardian #1 has a name but no relationship, which would block the save. Answering "No"
      // takes the guardians out of the check, so the next press moves on.
      await choose(page, 'Are any of your children under the age of 18?', 'No');
      await mainButton(page).click();

      await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
      await page.getByRole('button', { name: 'Add another pet' }).click();
      // Both pet rows are empty, so the press is held back here too; the "No" below is what lets
      // the sub-step pass without filling them.
      await mainButton(page).click();
      await expectStepFits(page, 'trust-nominees');
      await choose(page, 'Do you have any pets you would like to provide for in your trust?', 'No');
      await mainButton(page).click();

      await expect(
        page.getByText('Section complete! Next up, Successor Trustees and Executors!'),
      ).toBeVisible();
      await expectStepFits(page, 'trust-nominees');
      await mainButton(page, 'Continue').click();
      await expect(heading(page, 'Successor Trustees')).toBeVisible();
      await page.getByRole('button', { name: 'Add another Trustee' }).click();
      await mainButton(page).click();
      await expectStepFits(page, 'trust-nominees');
    });
  });
}

test('the nominees from the keyboard alone', async ({ page, signIn, standIn, waitForRequest }) => {
  await openSeededTrust(page, standIn, signIn, basicsSaved(), 'nominees');
  await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
  const yes = page
    .getByRole('radiogroup', { name: 'Do you have any children?' })
    .getByRole('radio', { name: 'Yes' });
  // Tab enters a radio group at its checked radio, and "No" is the checked answer here, so focus
  // is brought to "No" first. ArrowLeft then moves to "Yes" and checks it in one go.
  await tabTo(
    page,
    page.getByRole('radiogroup', { name: 'Do you have any children?' }).getByRole('radio', { name: 'No' }),
  );
  await page.keyboard.press('ArrowLeft');
  await expect(yes).toBeChecked();
  await tabTo(page, field(page, 'Child #1 Full Name *'));
  await page.keyboard.type('Kit');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
  await waitForRequest('/user/trust', { method: 'PUT' });

  const no = page
    .getByRole('radiogroup', { name: 'Do you have any pets you would like to provide for in your trust?' })
    .getByRole('radio', { name: 'No' });
  // The pets question starts on "Yes", the reverse of the children question, so the arrow goes
  // right to reach "No".
  await tabTo(page, page.getByRole('radio', { name: 'Yes' }).first());
  await page.keyboard.press('ArrowRight');
  await expect(no).toBeChecked();
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(mainButton(page, 'Continue')).toBeVisible();
  await tabTo(page, mainButton(page, 'Continue'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Successor Trustees')).toBeVisible();
  await tabTo(page, field(page, 'Trustee #1 fullname *'));
  await page.keyboard.type('Tess');
  await pickByKeyboard(page, select(page, 'Trustee #1 relationship'), 'Select Relationship', 'Friend');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(mainButton(page, 'Begin Distribution')).toBeVisible();
  // The three saves are the children, the pets and the trustees in that order, so index 2 is the
  // trustees' save. Its data field is itself a JSON string and has to be parsed before the form
  // can be read; the option shown as "Friend" is stored as "friend".
  const puts = await waitForRequest('/user/trust', { method: 'PUT', count: 3 });
  expect(JSON.parse((puts[2].body as { data: string }).data).trusteeDetailsForm).toEqual({
    trustees: [{ fullName: 'Tess', relationship: 'friend' }],
  });
  await tabTo(page, mainButton(page, 'Begin Distribution'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'What do you care about?')).toBeVisible();
});
