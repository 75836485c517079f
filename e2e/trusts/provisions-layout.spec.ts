/*
 * Walks the provisions step of a trust in the browser, checking layout and keyboard use rather
 * than what is saved. For each phone size, one test goes through both questions and measures the
 * step with a question left unanswered and again on the closing card. The last test answers with
 * keys alone and carries on to the review, where the second answer is read back.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES } from '../screen-fit';
import {
  GRANTOR,
  GRANTOR_TRUST_NAME,
  answerByKeyboard,
  expectStepFits,
  openStep,
  tabTo,
} from './later-steps';
import { choose, heading, mainButton } from './trust-helpers';

const NO_CONTEST = /Would you like to include a no-contest clause in your documents/;
const KNOWN = /Will you make the work of nonprofits easier by letting them know who you are/;

for (const size of PHONE_SIZES) {
  test(`the provisions step fits a ${size.width} px screen`, async ({ page, signIn }) => {
    await page.setViewportSize(size);
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'provisions');
    await mainButton(page).click();
    await expectStepFits(page, 'trust-provisions');
    await choose(page, NO_CONTEST, 'No');
    await mainButton(page).click();
    await expect(page.getByRole('radiogroup', { name: KNOWN })).toBeVisible();
    // The same button moves on from both questions, so waiting for the second radiogroup keeps
    // this press from landing on the first. Pressed with nothing chosen, it brings up the required
    // message, which must fit too.
    await mainButton(page).click();
    await expectStepFits(page, 'trust-provisions');
    await choose(page, KNOWN, 'Sure, let them know');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
    await expectStepFits(page, 'trust-provisions');
  });
}

test('the provisions step by keyboard alone, on to the review', async ({ page, signIn }) => {
  await signIn(GRANTOR);
  await openStep(page, GRANTOR_TRUST_NAME, 'provisions');
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: NO_CONTEST }), 'Yes');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await answerByKeyboard(page, page.getByRole('radiogroup', { name: KNOWN }), 'Sure, let them know');
  await tabTo(page, mainButton(page));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
  await tabTo(page, mainButton(page, 'Continue'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Review your Responses')).toBeVisible();
  // The card asks the reverse of the question: agreeing to be known reads as No to anonymous
  // gifts.
  await expect(page.getByRole('article', { name: 'Provisions' })).toContainText('ANONYMOUS GIFTS?No');
});
