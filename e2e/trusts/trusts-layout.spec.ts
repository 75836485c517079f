/*
 * Checks that the trust pages can be used on small screens and without a mouse. For each phone
 * size the tests walk the list and the Basics sub-steps, scroll each control into view and measure
 * whether it lies on the screen, then check that the page does not scroll sideways. The keyboard
 * tests cover the same ground with key presses, moving by tabTo, and read the saved request to see
 * that typed values arrived.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import {
  OWNER2,
  choose,
  field,
  fillBasicDetails,
  fillMoreDetails,
  heading,
  mainButton,
  named,
  openTrustList,
  stepTabs,
  trustCards,
  trustRecord,
} from './trust-helpers';

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  // Centring keeps the control away from the edges of its scrolling box where the box can scroll
  // that far. Sideways it moves only as much as needed, which matters for controls in a row such
  // as the tabs.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

/** Presses Tab until the control has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, control: Locator, limit = 80): Promise<void> {
  // Focus is tested before each press, so a control that already has it costs no Tab.
  // :focus-within also accepts a host element whose inner input holds the focus. Tab only goes
  // forward, so a control behind the current one is reached only if the focus comes round again
  // within the limit.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  // Reached after the last press of the limit: it either finds the control focused by that press
  // or fails with a message that names it.
  await expect(control).toBeFocused();
}

/** Every control of the sub-step shown, then the screen as a whole. */
async function expectSubStepFits(page: Page): Promise<void> {
  // all() takes the controls present at that moment without waiting, so the sub-step should be on
  // the screen before this is called.
  const controls = page.locator('trust-basics').locator('ion-input, ion-radio, ion-select, ion-button');
  for (const control of await controls.all()) await expectReachable(page, control);
  for (const tab of await stepTabs(page).all()) await expectReachable(page, tab);
  await expectNoSidewaysScroll(page);
}

/**
 * A name of 71 characters whose hyphenated part alone has 25, to strain cards, table and input at
 * narrow widths.
 */
const LONG_NAME = 'The Maximiliana Longfellowson-Worthington Family Revocable Living Trust';

// The viewport belongs to the browser context, so each size gets a group of its own with its own
// test.use.
for (const size of PHONE_SIZES) {
  test.describe(`trusts at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('the list, in both views, keeps every control on the screen', async ({ page, signIn, standIn }) => {
      await standIn.addRecords('trusts', [
        trustRecord({ trust_id: 91, data: named(LONG_NAME), updated_at: '2026-05-06 07:08:09' }),
        trustRecord({ trust_id: 92, data: null }),
      ]);
      await signIn(OWNER2);
      await openTrustList(page, 2);
      await expectReachable(page, page.getByRole('button', { name: 'Create Trust' }));
      await expectReachable(page, page.getByRole('button', { name: 'List View' }));
      for (const card of await trustCards(page).all())
        for (const button of await card.getByRole('button').all()) await expectReachable(page, button);
      await expectNoSidewaysScroll(page);

      await page.getByRole('button', { name: 'List View' }).click();
      const table = page.getByRole('region', { name: 'Trusts', exact: true });
      await expect(table).toBeVisible();
      // The region around the table is what has to fit here; its buttons are not measured one by
      // one as those of the cards are.
      await expectOnScreen(page, table, true);
      await expectNoSidewaysScroll(page);
    });

    test('every Basics sub-step keeps its fields, tabs and buttons on the screen', async ({
      page,
      signIn,
    }) => {
      await signIn(OWNER2);
      await openTrustList(page, 0);
      await page.getByRole('button', { name: 'Create Trust' }).click();
      await expect(heading(page, 'Basic Details')).toBeVisible();
      // Pressed with the fields still empty: the page stays on this sub-step, as the fill below
      // shows, and the fit is measured after the refused save.
      await mainButton(page).click();
      await expectSubStepFits(page);
      await fillBasicDetails(page);
      await mainButton(page).click();

      await expect(heading(page, 'Basic Details continued')).toBeVisible();
      // This answer stands only for the fit check, since fillMoreDetails picks 'Female'
      // afterwards.
      await choose(page, 'Gender *', 'Non-binary');
      await expectSubStepFits(page);
      await fillMoreDetails(page);
      await mainButton(page).click();

      await expect(heading(page, 'Estate Planning Options')).toBeVisible();
      await choose(page, 'What is your current marital status? *', 'Married');
      // The same pattern again: saving before the spouse's names and the combined value are given
      // stays here, so the fit is measured with those questions still open.
      await mainButton(page).click();
      await expectSubStepFits(page);
      await field(page, 'Spouse First Name *').fill('Sam');
      await field(page, 'Spouse Last Name *').fill('Spouse');
      await choose(page, /What is the approximate combined value/, 'More than $10M');
      await mainButton(page).click();

      await expect(page.getByText('Tessaline can help you create a trust')).toBeVisible();
      await expectSubStepFits(page);
      await mainButton(page).click();

      await expect(heading(page, 'Trust Name')).toBeVisible();
      // The long name goes in before the measurement, so the fit is checked with a full input.
      await field(page, 'Trust Name *').fill(LONG_NAME);
      await expectSubStepFits(page);
      await mainButton(page).click();

      await expect(page.getByText('Complete Screen', { exact: true })).toBeVisible();
      await expectSubStepFits(page);
    });
  });
}

test.describe('trusts by keyboard', () => {
  test('the list: view, delete and "Create Trust" with Tab, Enter and Escape', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('trusts', trustRecord({ trust_id: 95, data: named('Keyed Trust') }));
    await signIn(OWNER2);
    await openTrustList(page, 1);
    await tabTo(page, page.getByRole('button', { name: 'List View' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('table')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Delete Keyed Trust' }));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal.show-modal');
    await expect(dialog.getByRole('heading', { name: 'Delete Trust' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The header row and one trust make two rows, so Escape closed the dialog without deleting.
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(2);
    // Focus is set directly, so this step does not depend on where the closed dialog left it or on
    // Tab coming round to a button further up.
    await page.getByRole('button', { name: 'Grid View' }).focus();
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Edit Keyed Trust' }));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
  });

  test('the Basics sub-steps, filled and saved from the keyboard alone', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(OWNER2);
    await openTrustList(page, 0);
    await tabTo(page, page.getByRole('button', { name: 'Create Trust' }));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Basic Details')).toBeVisible();

    await tabTo(page, field(page, 'First Name *'));
    await page.keyboard.type('Kay');
    // Two Tabs pass over the middle name, which stays empty. The suggested trust name near the
    // end, 'Kay Board Revocable Living Trust', depends on that.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Board');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type('owner2@demo.test');
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    await waitForRequest('/user/trust', { method: 'POST' });

    await tabTo(page, page.getByRole('radio', { name: 'Male', exact: true }));
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await tabTo(page, field(page, 'Birth Date *'));
    // The digits are typed as month, day, year, so 02 03 1980 is saved as 1980-02-03, as checked
    // below. A browser locale that puts the day first would read them as 2 March.
    await page.keyboard.type('02031980');
    await tabTo(page, field(page, 'Phone number'));
    await page.keyboard.type('77009');
    await tabTo(page, field(page, 'Street Address 1 *'));
    await page.keyboard.type('1 Key Road');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Door 2');
    await page.keyboard.press('Tab');
    await page.keyboard.type('York');
    await tabTo(page, page.locator('trust-basics ion-select'));
    await page.keyboard.press('Enter');
    const picker = page.getByRole('alertdialog', { name: 'Select State' });
    await expect(picker).toBeVisible();
    await animationsDone(page);
    const wales = picker.getByRole('radio', { name: 'Wales' });
    // Focus and Space are repeated as a pair until the radio is checked. A second Space on a
    // checked radio leaves it checked, so repeating does no harm, and the one-second limit lets a
    // lost key press be retried soon.
    await expect(async () => {
      await wales.focus();
      await page.keyboard.press('Space');
      await expect(wales).toBeChecked({ timeout: 1_000 });
    }).toPass();
    await picker.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await expect(picker).toBeHidden();
    await expect(page.locator('trust-basics ion-select')).toContainText('Wales');
    await tabTo(page, field(page, 'Zip Code *'));
    await page.keyboard.type('54321');
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Estate Planning Options')).toBeVisible();
    // The first sub-step created the trust with a POST, so this save is an update of it.
    const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
    // The document travels as JSON text inside the body and needs its own parse. The label 'Male'
    // is stored as 'male', and the zip code as a number, not as the typed text.
    expect(JSON.parse((put.body as { data: string }).data).moreDetailsForm).toMatchObject({
      gender: 'male',
      birthDate: '1980-02-03',
      city: 'York',
      zipCode: 54321,
    });

    await tabTo(page, page.getByRole('radio', { name: 'Single / Widowed' }));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('radio', { name: 'Less than $200k' }));
    await page.keyboard.press('Space');
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Tessaline can help you create a trust')).toBeVisible();
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Trust Name')).toBeVisible();
    await expect(field(page, 'Trust Name *')).toHaveValue('Kay Board Revocable Living Trust');
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Complete Screen', { exact: true })).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Previous' }));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Trust Name')).toBeVisible();
    await tabTo(page, stepTabs(page).first());
    // The sub-steps all belong to Basics, so the first tab is still the current one after the
    // whole walk.
    await expect(stepTabs(page).first()).toHaveAttribute('aria-current', 'step');
  });
});
