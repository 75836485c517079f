/*
 * Follows one trust through the two provisions questions, checking both what the screen shows and
 * what the saves send. An unanswered question blocks the step, a valid answer goes out as a PUT,
 * and the section becomes complete only with the second answer. The test is one long sequence: the
 * request indexes it reads depend on the presses before them, so an added or removed save shifts
 * them. Previous and the review's edit button are then used to show that answers are restored.
 */
import { expect, test } from '../fixtures';
import { GRANTOR, GRANTOR_TRUST_NAME, openStep, puts, saved } from './later-steps';
import { choose, heading, mainButton, message } from './trust-helpers';

const NO_CONTEST = /Would you like to include a no-contest clause in your documents/;
const KNOWN = /Will you make the work of nonprofits easier by letting them know who you are/;

test.describe('trust Provisions', () => {
  test('two questions, the flag on the second only, the card, and the review reading the answer', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(GRANTOR);
    await openStep(page, GRANTOR_TRUST_NAME, 'provisions');
    await expect(heading(page, 'No Contest Clause')).toBeVisible();
    await mainButton(page).click();
    await expect(message(page, 'Required field')).toBeVisible();
    // The blocked press must not reach the server; the message alone would not rule out a save of
    // the empty answer.
    expect(await puts(standIn)).toEqual([]);
    await expectAccessible('the no-contest question with its message');

    await choose(page, NO_CONTEST, 'Yes');
    await mainButton(page).click();
    await expect(page.getByRole('radiogroup', { name: KNOWN })).toBeVisible();
    const [first] = await waitForRequest('/user/trust', { method: 'PUT' });
    expect(saved(first).body['status']).toBe('INCOMPLETE');
    // Here null means not answered yet, while false is a real No, so the two must stay apart. The
    // completion flag is still absent at this point.
    expect(saved(first).document['provisionsForm']).toEqual({
      noContestClause: true,
      letYourselfBeKnown: null,
    });
    expect(saved(first).document['isProvisionsSectionComplete']).toBeUndefined();
    await expect(
      page.getByText(
        'Anonymous gifts may be less helpful to nonprofits because they often cannot be included',
      ),
    ).toBeVisible();
    await mainButton(page).click();
    await expect(message(page, 'Required field')).toBeVisible();

    await choose(page, KNOWN, 'No, I do not consent');
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
    await expect(mainButton(page, 'Continue')).toBeVisible();
    const all = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    // A press with no second answer came between these two saves. Had it sent anything, index 1
    // would hold letYourselfBeKnown: null instead of false.
    expect(saved(all[1]).document).toMatchObject({
      provisionsForm: { noContestClause: true, letYourselfBeKnown: false },
      isProvisionsSectionComplete: true,
    });
    await expectAccessible('the provisions card');

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(
      page.getByRole('radiogroup', { name: KNOWN }).getByRole('radio', { name: 'No, I do not consent' }),
    ).toBeChecked();
    await mainButton(page).click();
    await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
    await mainButton(page, 'Continue').click();
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    const card = page.getByRole('article', { name: 'Provisions' });
    await expect(card).toContainText('NO CONTEST CLAUSE?Yes');
    // The label asks about anonymity, so a stored false for letYourselfBeKnown shows as Yes.
    await expect(card).toContainText('ANONYMOUS GIFTS?Yes');

    // The review's "Edit" opens the step on its first question, with both answers back.
    await card.getByRole('button', { name: 'Edit Provisions' }).click();
    await expect(heading(page, 'No Contest Clause')).toBeVisible();
    await expect(
      page.getByRole('radiogroup', { name: NO_CONTEST }).getByRole('radio', { name: 'Yes', exact: true }),
    ).toBeChecked();
    await choose(page, NO_CONTEST, 'No');
    await mainButton(page).click();
    await expect(page.getByRole('radiogroup', { name: KNOWN })).toBeVisible();
    const later = await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
    // Another PUT goes out between the second answer and this edit, so the changed answer is the
    // fourth, at index 3. Only the first question was touched: the second answer comes along
    // unchanged and the section stays complete.
    expect(saved(later[3]).document).toMatchObject({
      provisionsForm: { noContestClause: false, letYourselfBeKnown: false },
      isProvisionsSectionComplete: true,
    });
  });
});
