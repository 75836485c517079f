/*
 * Checks the review step's layout at phone sizes and its use by keyboard, with the reviewer's
 * stored trust. Both tests go on to save, since the closing card appears only after the main
 * button is pressed on the review.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import { REVIEWER, REVIEWER_TRUST_NAME, expectStepFits, openStep, tabTo } from './later-steps';
import { heading, mainButton } from './trust-helpers';

for (const size of PHONE_SIZES) {
  test(`the review fits a ${size.width} px screen`, async ({ page, signIn }) => {
    // Set before signing in, so the pages that follow are laid out at this size.
    await page.setViewportSize(size);
    await signIn(REVIEWER);
    await openStep(page, REVIEWER_TRUST_NAME, 'review');
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    await expectStepFits(page, 'trust-review');
    await mainButton(page).click();
    await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
    await expectStepFits(page, 'trust-review');
  });
}

test('the review by keyboard alone: an "Edit", then the save and "Finish"', async ({ page, signIn }) => {
  await signIn(REVIEWER);
  await openStep(page, REVIEWER_TRUST_NAME, 'review');
  await tabTo(page, page.getByRole('button', { name: 'Edit Provisions' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'No Contest Clause')).toBeVisible();
  // "Edit" left the review for the provisions step; going back returns to it so that the save can
  // be tried too.
  await page.goBack();
  await expect(heading(page, 'Review your Responses')).toBeVisible();
  await tabTo(page, mainButton(page), 120);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
  await tabTo(page, mainButton(page, 'Finish'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/revocable-trusts$/);
  await expect(page.getByText('Status: COMPLETE')).toBeVisible();
});
