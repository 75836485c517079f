/*
 * Checks the two ways of naming a trustee, a contact from the picker or a typed e-mail address,
 * and how each affects the other. The first test takes the contact through to the review and back.
 * The second is one long sequence in which each part starts from the state the previous one left,
 * so its steps cannot be reordered freely. Both end their way forward at the review, without
 * finalising.
 */
import { expect, test } from '../fixtures';
import {
  OWNER,
  field,
  goToTrusteeStep,
  openEditorForExchange,
  openTrusteePicker,
  stepHeading,
  switchOf,
} from './contracts-helpers';

test.describe('the contract editor, the trustee step', () => {
  test("the picker's contact gives a card, passes with an empty e-mail, and its address reaches the review", async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    const shown = await openEditorForExchange(page);
    await goToTrusteeStep(shown);
    // Informing the trustee is the starting choice, so a test that leaves the switches alone
    // passes this part of the step.
    await expect(switchOf(shown, 'Inform Trustee & Complete KYC')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(shown, 'Do not inform Trustee')).toHaveAttribute('aria-checked', 'false');
    await expectAccessible('the trustee step');

    const picker = await openTrusteePicker(page, shown);
    await expect(picker.getByRole('checkbox')).toHaveCount(1);
    // The contact is ticked the first time the picker opens, before anyone has chosen it.
    await expect(picker.getByRole('checkbox', { name: /Theo Trustee/ })).toBeChecked();
    await expectAccessible('the trustee picker');
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(picker).toBeHidden();
    const card = shown.locator('.trustee-card');
    await expect(card).toContainText('T');
    await expect(card.getByText('Theo Trustee')).toBeVisible();
    await expect(card.getByText('trustee@demo.test')).toBeVisible();
    // The card takes the place of the button: while a contact is chosen, the picker cannot be
    // opened for another.
    await expect(shown.getByRole('button', { name: 'Contacts', exact: true })).toHaveCount(0);
    // The contact's address is shown on the card but not copied into the field. Next must
    // therefore accept an empty field as long as a contact is chosen.
    await expect(field(shown, 'Trustee Email')).toHaveValue('');

    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
    const review = shown.locator('.review');
    await expect(review).toContainText('Type of Key :');
    await expect(review).toContainText('Self Custody');
    await expect(review).toContainText('Secured');
    await expect(review).toContainText('Exchange password');
    // This wording follows from the inform switch being on; the other choice reads "Not Informed
    // To Trustee", as the next test shows.
    await expect(review).toContainText('Informed & KYC Complete');
    await expect(review.locator('.review-email')).toHaveText('trustee@demo.test');
    await expect(review.locator('img[src="assets/images/success-check.png"]')).toHaveCount(2);
    await expect(shown.getByRole('button', { name: 'Finalize Contract' })).toBeEnabled();
    await expectAccessible('the review');

    // Back keeps every value.
    await shown.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();
    await expect(shown.getByText('Theo Trustee')).toBeVisible();
  });

  test('the e-mail field: required once the picker saved nothing, a typed address drops the contact, a bad one is refused', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    const shown = await openEditorForExchange(page);
    await goToTrusteeStep(shown);

    let picker = await openTrusteePicker(page, shown);
    // The box starts ticked, so this click clears it, and Save hands back an empty choice.
    await picker.getByRole('checkbox', { name: /Theo Trustee/ }).click();
    await expect(picker.getByRole('checkbox', { name: /Theo Trustee/ })).not.toBeChecked();
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(picker).toBeHidden();
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    // Neither a contact nor an address is present now, which is what makes the field required.
    await expect(shown.getByText('This field is required.')).toBeVisible();
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();

    // The picker now starts from the empty choice it handed back.
    picker = await openTrusteePicker(page, shown);
    await expect(picker.getByRole('checkbox', { name: /Theo Trustee/ })).not.toBeChecked();
    // The same click as before now ticks the box, because the picker opened without a tick.
    await picker.getByRole('checkbox', { name: /Theo Trustee/ }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(shown.getByText('Theo Trustee')).toBeVisible();
    // An unfinished address such as "x@" does not replace the contact. It still blocks Next, so a
    // chosen contact does not excuse a bad entry in the field.
    await field(shown, 'Trustee Email').fill('x@');
    await expect(shown.getByText('Theo Trustee')).toBeVisible();
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(shown.getByText('Please enter valid email')).toBeVisible();

    // Once the address is valid it takes over: the contact goes, the button to choose one returns
    // and the message disappears without another press of Next.
    await field(shown, 'Trustee Email').fill('new.trustee@demo.test');
    await expect(shown.getByText('Theo Trustee')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Contacts', exact: true })).toBeVisible();
    await expect(shown.getByText('Please enter valid email')).toHaveCount(0);

    // The delete button of a chosen contact makes the field required again.
    await field(shown, 'Trustee Email').fill('');
    // The field was emptied just before, so that deleting the contact leaves no trustee at all;
    // with an address still in it the required message would have no reason to appear.
    picker = await openTrusteePicker(page, shown);
    await picker.getByRole('checkbox', { name: /Theo Trustee/ }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await shown.getByRole('button', { name: 'Delete Trustee' }).click();
    await expect(shown.getByRole('button', { name: 'Contacts', exact: true })).toBeVisible();
    // The message comes from the deletion itself, as Next has not been pressed since.
    await expect(shown.getByText('This field is required.')).toBeVisible();

    await field(shown, 'Trustee Email').fill('new.trustee@demo.test');
    // Switching this off does not switch the other one on. Both are then off, which is the state
    // the message below is about.
    await switchOf(shown, 'Inform Trustee & Complete KYC').click();
    await expect(switchOf(shown, 'Inform Trustee & Complete KYC')).toHaveText('No');
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(shown.getByText('Please select you want to inform to trustee or not')).toBeVisible();
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();

    // One of the two switches is on again, so the step has its answer and Next passes.
    await switchOf(shown, 'Do not inform Trustee').click();
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
    await expect(shown.getByText('Not Informed To Trustee')).toBeVisible();
    // With no contact chosen, the review takes its address from the field.
    await expect(shown.locator('.review-email')).toHaveText('new.trustee@demo.test');
  });
});
