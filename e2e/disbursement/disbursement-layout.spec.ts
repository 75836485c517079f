import { Locator, Page } from '@playwright/test';
import { arrowToOption, expectReachable, tabTo } from '../account/account-helpers';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll } from '../screen-fit';
import {
  ADMIN,
  AGENT1,
  BENEFICIARY,
  dialog,
  openAddressedRequests,
  openOwnRequests,
  row,
} from './disbursement-helpers';

/**
 * Width is a property of the whole page, so it is checked once, before the controls. These are
 * then tried one at a time in array order, since they share one page and parallel checks would
 * disturb each other. An empty array still checks the width.
 */
async function expectAllReachable(page: Page, controls: Locator[]): Promise<void> {
  await expectNoSidewaysScroll(page);
  for (const control of controls) await expectReachable(page, control);
}

test.describe('disbursement screens on phones', () => {
  for (const size of PHONE_SIZES) {
    // The title carries the width alone, and Playwright refuses duplicate titles within a file, so
    // two sizes of equal width would need the height in the title too.
    test(`at ${size.width} px every control is reachable and nothing scrolls sideways`, async ({
      page,
      signIn,
    }) => {
      // Set before the sign-in and the first navigation, so each screen is laid out at phone size
      // from its first load rather than resized afterwards.
      await page.setViewportSize(size);
      await signIn(BENEFICIARY);
      await openOwnRequests(page);
      // Playwright matches names as case-insensitive substrings by default. Without `exact`,
      // "Disbursement Requests" would also match the "My Disbursement Requests" link, and an
      // action on two matches fails.
      await expectAllReachable(page, [
        page.getByRole('link', { name: 'Disbursement Requests', exact: true }),
        page.getByRole('link', { name: 'My Disbursement Requests' }),
        page.getByRole('button', { name: 'Create', exact: true }),
        page.getByRole('button', { name: 'Open Olivia Owner' }),
      ]);
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      const create = dialog(page, 'Create Disbursement Request');
      // A dialog still sliding or fading in has controls at passing positions, so reachability is
      // judged once it has come to rest.
      await animationsDone(page);
      await expectAllReachable(page, [
        create.getByRole('button', { name: 'Select User*' }),
        create.getByRole('button', { name: 'Select Reason*' }),
        create.getByRole('textbox', { name: 'Notes*' }),
        create.getByRole('button', { name: 'Create Request' }),
        create.getByRole('button', { name: 'Close' }),
      ]);
      await create.getByRole('button', { name: 'Close' }).click();
      // The card clicked next lies behind this dialog, so the dialog has to be gone first.
      await expect(create).toBeHidden();

      await page.getByRole('button', { name: 'Open Olivia Owner' }).click();
      await expect(page.getByRole('heading', { name: 'Disbursement for Olivia Owner' })).toBeVisible();
      await expectAllReachable(page, [
        page.getByRole('link', { name: 'Back to My Disbursement Requests' }),
        page.getByRole('button', { name: 'Add Note' }),
      ]);
      await page.getByRole('button', { name: 'Add Note' }).click();
      const notes = dialog(page, 'Add Notes');
      await animationsDone(page);
      await expectAllReachable(page, [
        notes.getByRole('textbox', { name: 'Notes*' }),
        notes.getByRole('button', { name: 'Select File' }),
        notes.getByRole('button', { name: 'Add', exact: true }),
      ]);
      await notes.getByRole('button', { name: 'Close' }).click();
      await expect(notes).toBeHidden();

      // Signing in again on the same page overwrites the token and user in the browser's storage,
      // so the app runs as the agent from its next load.
      await signIn(AGENT1);
      await openAddressedRequests(page, 'click');
      const request = row(page, 'Olivia Owner');
      await expectAllReachable(page, [
        request.getByRole('button', { name: 'Olivia Owner' }),
        request.getByRole('button', { name: 'Approve' }),
        request.getByRole('button', { name: 'Reject' }),
      ]);
      await request.getByRole('button', { name: 'Olivia Owner' }).click();
      const audit = dialog(page, 'Disbursement Audit');
      // The entries are waited for before the width is measured: an audit list still empty could
      // pass the sideways check without its content having been laid out.
      await expect(audit.getByRole('listitem')).toHaveCount(5);
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      await audit.getByRole('button', { name: 'Close' }).click();
      await expect(audit).toBeHidden();

      // The option stores `isLoggedInAsAdmin` as true; the two sign-ins before it left it false.
      await signIn(ADMIN, { admin: true });
      await page.goto('/admin/disbursement');
      const listed = row(page, 'Olivia Owner');
      await expectAllReachable(page, [
        listed.getByRole('button', { name: 'Olivia Owner' }),
        listed.getByRole('button', { name: 'Ready For Disbursement' }),
        listed.getByRole('button', { name: 'View Details' }),
      ]);
    });
  }

  test('the addressed requests work by keyboard alone', async ({ page, signIn, waitForRequest }) => {
    await signIn(AGENT1);
    await openAddressedRequests(page, 'Escape');
    const request = row(page, 'Olivia Owner');
    const approve = request.getByRole('button', { name: 'Approve' });
    // Enter goes to whatever has focus, so every key press in this test depends on the `tabTo`
    // before it.
    await tabTo(page, approve);
    await page.keyboard.press('Enter');
    const confirmation = dialog(page, 'Confirmation');
    const ok = confirmation.getByRole('button', { name: 'OK' });
    // Tabbing before the confirmation is up would walk through the page behind it.
    await expect(ok).toBeVisible();
    await tabTo(page, ok);
    await page.keyboard.press('Enter');
    // The log proves that the key press reached the back end; the row's text below proves that the
    // screen took the answer over.
    await waitForRequest('/disbursement/crypto/accept', { method: 'PUT' });
    await expect(request).toContainText('ACCEPTED');

    const name = request.getByRole('button', { name: 'Olivia Owner' });
    await tabTo(page, name);
    await page.keyboard.press('Enter');
    const audit = dialog(page, 'Disbursement Audit');
    // The list can hold several entries, and a visibility check on more than one match fails,
    // hence `first()`.
    await expect(audit.getByRole('listitem').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(audit).toBeHidden();
  });

  test('a request is raised and a note added by keyboard alone', async ({ page, signIn, waitForRequest }) => {
    await signIn(BENEFICIARY);
    await openOwnRequests(page);
    await tabTo(page, page.getByRole('button', { name: 'Create', exact: true }));
    await page.keyboard.press('Enter');
    const create = dialog(page, 'Create Disbursement Request');
    const user = create.getByRole('button', { name: 'Select User*' });
    await expect(user).toBeVisible();
    await tabTo(page, user);
    await page.keyboard.press('Enter');
    // Looked up on the page and not inside `create`, because Ionic attaches a select's alert
    // outside the modal that holds the select.
    const users = page.getByRole('alertdialog', { name: 'Select User' });
    await expect(users).toBeVisible();
    await animationsDone(page);
    // The arrow keys bring the radio into focus, Space marks it, and OK hands the choice to the
    // form. Leaving out Space would confirm without a choice.
    await arrowToOption(page, users, users.getByRole('radio', { name: 'owner@demo.test' }));
    await page.keyboard.press('Space');
    await tabTo(page, users.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(users).toBeHidden();
    const reason = create.getByRole('button', { name: 'Select Reason*' });
    await tabTo(page, reason);
    await page.keyboard.press('Enter');
    const reasons = page.getByRole('alertdialog', { name: 'Select Reason' });
    await expect(reasons).toBeVisible();
    await animationsDone(page);
    await arrowToOption(page, reasons, reasons.getByRole('radio', { name: 'Deceased' }));
    await page.keyboard.press('Space');
    await tabTo(page, reasons.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    // An open alert keeps the focus to itself, so the next field can be tabbed to only after it
    // has closed.
    await expect(reasons).toBeHidden();
    const summary = create.getByRole('textbox', { name: 'Notes*' });
    await tabTo(page, summary);
    await page.keyboard.type('Typed by keyboard');
    // Checked before sending, so a lost keystroke shows up here and not as a puzzling mismatch in
    // the request body.
    await expect(summary).toHaveValue('Typed by keyboard');
    await tabTo(page, create.getByRole('button', { name: 'Create Request' }));
    await page.keyboard.press('Enter');
    const [sent] = await waitForRequest('/disbursement/crypto', { method: 'POST' });
    // The option is picked by email, but the request carries the user's id, 1. `toMatchObject`
    // leaves the reason unjudged here.
    expect(sent.body).toMatchObject({ userid: 1, notes: 'Typed by keyboard' });
    await expect(create).toBeHidden();

    // The owner now has two cards, the one present at the start and the one just raised; without
    // `first()` the locator would be ambiguous.
    const open = page.getByRole('button', { name: 'Open Olivia Owner' }).first();
    await tabTo(page, open);
    await page.keyboard.press('Enter');
    const addNote = page.getByRole('button', { name: 'Add Note' });
    await tabTo(page, addNote);
    await page.keyboard.press('Enter');
    const notes = dialog(page, 'Add Notes');
    const note = notes.getByRole('textbox', { name: 'Notes*' });
    await expect(note).toBeVisible();
    await tabTo(page, note);
    await page.keyboard.type('Keyboard note');
    await tabTo(page, notes.getByRole('button', { name: 'Add', exact: true }));
    await page.keyboard.press('Enter');
    await expect(notes).toBeHidden();
    await expect(row(page, 'Keyboard note')).toBeVisible();
  });
});
