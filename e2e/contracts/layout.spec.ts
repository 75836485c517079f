/*
 * Drives the inheritance screens in a browser to show that they fit phone widths and can be worked
 * from the keyboard. The first group repeats for each entry of PHONE_SIZES and hands one settled
 * screen after another to expectFit, which measures the page and then the controls of one scope.
 * The second group moves between controls with tabTo and acts on them by key presses, so a control
 * that drops out of the tab order fails the test. Both wait for something that belongs to the new
 * screen before going on, because a count or a key press sent too early would meet the former one.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import {
  OWNER,
  contractRecord,
  editor,
  goToTrusteeStep,
  openEditorForExchange,
  openTrusteePicker,
  stepHeading,
} from './contracts-helpers';

/** Nothing scrolls sideways, and every control of the scope can be brought wholly onto the screen. */
async function expectFit(page: Page, scope: Locator, label: string): Promise<void> {
  // The page is measured before the loop below starts to move the scroll position.
  await expectNoSidewaysScroll(page);
  // Hidden controls are left out by :visible, since they have no place on the screen to check.
  // Native elements are listed, so a custom control counts through the button or input that it
  // renders.
  const controls = scope.locator('button:visible, a[href]:visible, input:visible, textarea:visible');
  // count() reads the page at once and does not wait, so a caller must have waited for its screen
  // first.
  const count = await controls.count();
  // With no control found the loop would run zero times and pass, so an empty or wrong scope has
  // to fail here.
  expect(count, `controls of ${label}`).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    // Centring keeps the control away from the top and bottom edges, where a fixed bar could cover
    // it; 'nearest' moves sideways no further than needed.
    await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await expectOnScreen(page, control);
  }
}

// The width is what tells the group titles apart, so two sizes of equal width would give duplicate
// test titles, which Playwright refuses.
for (const size of PHONE_SIZES)
  test.describe(`inheritance screens at ${size.width} px`, () => {
    // Set as an option, the viewport is in place before the page is created, so the app lays
    // itself out narrow from its first load.
    test.use({ viewport: size });

    test('the editor fits at every step', async ({ page, signIn, expectAccessible }) => {
      await signIn(OWNER);
      const shown = await openEditorForExchange(page);
      await expectFit(page, shown, 'step 1');
      // Names match as substrings by default; exact keeps any longer name that contains "Next"
      // from matching too.
      await shown.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(stepHeading(shown, 'Select Secret')).toBeVisible();
      await expectFit(page, shown, 'step 2');
      await shown.getByRole('button', { name: 'Next', exact: true }).click();
      const picker = await openTrusteePicker(page, shown);
      await expectFit(page, picker, 'the trustee picker');
      await picker.getByRole('button', { name: 'Save' }).click();
      // The name in the editor shows that the picker's result has arrived, so step 3 is measured
      // with its trustee filled in.
      await expect(shown.getByText('Theo Trustee')).toBeVisible();
      await expectFit(page, shown, 'step 3');
      await shown.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
      await expectFit(page, shown, 'step 4');
      await expectAccessible('the review on a narrow screen');
    });

    test('the list, the preview and the nominees fit in both views', async ({ page, signIn, standIn }) => {
      // Added before the sign-in, so the first load of the list has it. Together with the one
      // contract already there it makes the two items awaited below, and the same two contracts
      // give two nominees later.
      await standIn.addRecords(
        'inheritances',
        contractRecord({ secret_id: 2, name: 'A contract with a rather long name for a narrow screen' }),
      );
      await signIn(OWNER);
      await page.goto('/contracts');
      const content = page.locator('app-contracts');
      await expect(content.getByRole('list', { name: 'Contracts' }).getByRole('listitem')).toHaveCount(2);
      await expectFit(page, content, 'the contract grid');
      await page.getByRole('button', { name: 'List View' }).click();
      // The grid is found as a list and the table as a region of the same name, so this waits
      // until the view has really changed.
      await expect(content.getByRole('region', { name: 'Contracts' })).toBeVisible();
      await expectFit(page, content, 'the contract table');

      await page.goto('/contracts/preview/1');
      const preview = page.locator('app-contract-view');
      await expect(preview.getByRole('heading', { name: 'Main wallet seed Inheritance Plan' })).toBeVisible();
      await expectFit(page, preview, 'the preview');

      await page.goto('/vault-nominees');
      const nominees = page.locator('app-vault-nominees');
      await expect(
        nominees.getByRole('list', { name: 'Nominees', exact: true }).getByRole('listitem'),
      ).toHaveCount(2);
      await expectFit(page, nominees, 'the nominees grid');
      await page.getByRole('button', { name: 'List View' }).click();
      await expect(nominees.getByRole('region', { name: 'Nominees', exact: true })).toBeVisible();
      await expectFit(page, nominees, 'the nominees table');
    });

    test('the walk-through fits at its steps', async ({ page, signIn }) => {
      await signIn(OWNER);
      // Each pair is a path segment and the heading rendered there. Both are matched against the
      // running app, so a spelling here can change only together with the app's.
      for (const [step, heading] of [
        ['details', 'Create Contracts'],
        ['select-key', 'Select Key'],
        ['select-trustee', 'Select Your Trustee'],
        ['benificiaries', 'Beneficieries'],
        ['guardians', 'Guardians & Milt-sig Setup'],
      ]) {
        // Each step is opened by its own address, so none relies on what an earlier step stored.
        await page.goto(`/contracts/add/${step}`);
        await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
        await expectFit(page, page.locator('app-add-contract'), `the walk-through's ${step}`);
      }
    });
  });

/** Presses Tab until the control has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, control: Locator, limit = 150): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no key. The
  // :focus-within part accepts a wrapper whose inner element holds the focus.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  // The last press of the loop is judged only here: with a limit of 150, the check before press
  // 150 is the loop's final one. A control that was never reached fails here with a readable
  // message.
  await expect(control).toBeFocused();
}

test.describe('inheritance screens by keyboard alone', () => {
  test('a contract is made from the vault by keyboard', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/secrets-vault');
    const create = page.getByRole('button', { name: 'Create Inheritance >' });
    await tabTo(page, create);
    await page.keyboard.press('Enter');
    const shown = editor(page);
    await expect(stepHeading(shown, 'Contract Type')).toBeVisible();
    const selfCustody = shown.getByRole('switch', { name: 'Self Custody' });
    await tabTo(page, selfCustody);
    // Two presses lead to "No" and back to "Yes", so the switch is proved in both directions and
    // the contract goes on with "Yes".
    await page.keyboard.press('Space');
    await expect(selfCustody).toHaveText('No');
    await page.keyboard.press('Space');
    await expect(selfCustody).toHaveText('Yes');
    await tabTo(page, shown.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    await expect(stepHeading(shown, 'Select Secret')).toBeVisible();
    await tabTo(page, shown.getByLabel('Search Secrets Key'));
    // Keys go to whatever has the focus, so tabTo must have ended on the field. The test types
    // these four letters and makes no separate choice of a secret before Next.
    await page.keyboard.type('exch');
    await tabTo(page, shown.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();
    await tabTo(page, shown.getByLabel('Trustee Email'));
    await page.keyboard.type('heir@elsewhere.test');
    await tabTo(page, shown.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
    await tabTo(page, shown.getByRole('button', { name: 'Finalize Contract' }));
    await page.keyboard.press('Enter');
    // The end anchor matters: without it an address such as /contracts/add would match as well.
    await expect(page).toHaveURL(/\/contracts$/);
    // The address typed in the trustee step comes back in the list, which shows that it was
    // carried through the review into the contract.
    await expect(page.getByRole('list', { name: 'Contracts' })).toContainText('heir@elsewhere.test');
  });

  test('the trustee picker, the list, the preview and the walk-through by keyboard', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    const shown = await openEditorForExchange(page);
    await goToTrusteeStep(shown);
    await tabTo(page, shown.getByRole('button', { name: 'Contacts', exact: true }));
    await page.keyboard.press('Enter');
    const picker = page.locator('ion-modal.contacts-selection');
    const save = picker.getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    await tabTo(page, save);
    await page.keyboard.press('Enter');
    await expect(shown.getByText('Theo Trustee')).toBeVisible();
    // Deleting the trustee brings the "Contacts" button back, so the picker could be used again.
    await tabTo(page, shown.getByRole('button', { name: 'Delete Trustee' }));
    await page.keyboard.press('Enter');
    await expect(shown.getByRole('button', { name: 'Contacts', exact: true })).toBeVisible();

    await page.goto('/contracts');
    await tabTo(page, page.getByRole('button', { name: 'List View' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Delete Main wallet seed Inheritance Plan' }));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal').filter({ hasText: 'Confirmation' });
    await expect(dialog.getByRole('button', { name: 'No' })).toBeVisible();
    // Escape must dismiss the confirmation without deleting, because the same contract is opened
    // through its Edit link right after.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await tabTo(page, page.getByRole('link', { name: 'Edit Main wallet seed Inheritance Plan' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/contracts\/preview\/1$/);
    await tabTo(page, page.getByRole('button', { name: 'Edit Notify To Trustee' }));
    await page.keyboard.press('Enter');
    // Editing this part of the preview opens the editor at the trustee step, not at its first one,
    // and Back returns to the preview.
    await expect(stepHeading(editor(page), 'Trustee Allocation')).toBeVisible();
    await tabTo(page, editor(page).getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Edit your contract')).toBeVisible();

    await page.goto('/vault-nominees');
    await tabTo(page, page.getByRole('button', { name: 'List View' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('columnheader', { name: 'Nominee Name' })).toBeVisible();

    await page.goto('/contracts/add/details');
    await tabTo(page, page.getByLabel('Contract Name*'));
    await page.keyboard.type('Keyboard plan');
    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    // Only the name was filled in, so one required field is left. The details step shows two such
    // messages when both are empty.
    await expect(page.getByText('This field is required.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/contracts\/add\/details$/);
  });
});
