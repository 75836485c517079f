/*
 * Drives the two password dialogs of the widgets page, one that sets a password and one that asks
 * for it. Tests open a dialog by its button, work in its inputs through `field` and, where results
 * matter, read the page's outcome list. That list keeps growing over the openings within one test,
 * so the expected entries are cumulative. A submitted password adds its own entry and then an
 * empty one, Close adds two empty entries, and Escape in the set dialog adds one.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoDialog, openDialog, openWidgets, outcomes } from './widgets-page';

/**
 * Shared by the checks for presence and for absence, so that both look for the same words.
 */
const MISMATCH = 'Password and Confirm Password are not matching';

/**
 * The input is looked up anew at each use, so a field held in a constant stays valid when Show
 * changes its type.
 */
function field(dialog: Locator, label: string): Locator {
  return dialog.getByLabel(label, { exact: true });
}

test.describe('password dialogs', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
  });

  test('set password: mismatch line after Submit, Show/Hide per field, then one reported password', async ({
    page,
    expectAccessible,
  }) => {
    const log = outcomes(page, 'Password outcomes');
    await page.getByRole('button', { name: 'Choose password' }).click();
    const dialog = await openDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Set Password' })).toBeVisible();
    await expect(dialog.getByText('NO WAY to recover this password')).toBeVisible();
    const password = field(dialog, 'Easy-to-remember password*');
    const confirmation = field(dialog, 'Confirm Password*');

    // Both empty: equal values, so no mismatch line; nothing is reported.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText(MISMATCH)).toHaveCount(0);
    await expect(log).toHaveCount(0);

    // Once Submit was pressed in this opening, the line shows while the values differ.
    await password.fill('river stone');
    await confirmation.fill('river stones');
    await expect(dialog.getByText(MISMATCH)).toBeVisible();
    // Submitting with differing values keeps the dialog open and reports nothing.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText(MISMATCH)).toBeVisible();
    await expect(log).toHaveCount(0);
    await expectAccessible('the set-password dialog with its mismatch line');

    // Each Show button reveals only its own field and turns into Hide.
    const shows = dialog.getByRole('button', { name: 'Show' });
    // The locator is live and matches the buttons named Show at the moment of use. While both are
    // present, index 1 is the confirmation's; after the click that button is called Hide and only
    // one Show is left.
    await expect(shows).toHaveCount(2);
    await shows.nth(1).click();
    await expect(confirmation).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(dialog.getByRole('button', { name: 'Hide' })).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Hide' }).click();
    await expect(confirmation).toHaveAttribute('type', 'password');
    await expect(dialog.getByRole('button', { name: 'Show' })).toHaveCount(2);
    // Both buttons are named Show again, so the first is the password's. This field then stays
    // readable until the dialog closes, which gives the check of the next opening something to
    // prove.
    await dialog.getByRole('button', { name: 'Show' }).first().click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(confirmation).toHaveAttribute('type', 'password');

    // The tab key goes from field to field, past the Show buttons.
    await password.focus();
    await page.keyboard.press('Tab');
    await expect(confirmation).toBeFocused();

    // The line goes as soon as the values agree, without another Submit.
    await confirmation.fill('river stone');
    await expect(dialog.getByText(MISMATCH)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expectNoDialog(page);
    // 'river stone' counts 11 characters, the space included. The password is reported first, and
    // the closing that follows adds the empty entry.
    await expect(log).toHaveText(['set: a password of 11 characters', 'set: empty']);

    // The next opening starts empty, hidden and without the error line.
    await page.getByRole('button', { name: 'Choose password' }).click();
    const again = await openDialog(page);
    await expect(field(again, 'Easy-to-remember password*')).toHaveValue('');
    await expect(field(again, 'Confirm Password*')).toHaveValue('');
    // The password field was left readable in the last opening, so its type shows that this state
    // was reset.
    await expect(field(again, 'Easy-to-remember password*')).toHaveAttribute('type', 'password');
    await expect(again.getByRole('button', { name: 'Show' })).toHaveCount(2);
    await expect(again.getByText(MISMATCH)).toHaveCount(0);
  });

  test('set password: closing reports only empty results and empties the fields', async ({ page }) => {
    const log = outcomes(page, 'Password outcomes');
    await page.getByRole('button', { name: 'Choose password' }).click();
    let dialog = await openDialog(page);
    await field(dialog, 'Easy-to-remember password*').fill('one');
    await field(dialog, 'Confirm Password*').fill('two');
    // The values differ, but Submit has not been pressed in this opening yet, so there is no line.
    await expect(dialog.getByText(MISMATCH)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText(MISMATCH)).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    // Close gives two empty entries; neither 'one' nor 'two' is reported.
    await expect(log).toHaveText(['set: empty', 'set: empty']);

    await page.getByRole('button', { name: 'Choose password' }).click();
    dialog = await openDialog(page);
    await expect(field(dialog, 'Easy-to-remember password*')).toHaveValue('');
    await expect(field(dialog, 'Confirm Password*')).toHaveValue('');
    await expect(dialog.getByText(MISMATCH)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    // Escape adds a single entry to the two from before, which makes three.
    await expect(log).toHaveText(['set: empty', 'set: empty', 'set: empty']);
  });

  test('the fields neither fill in nor suggest passwords, and take pasted text', async ({
    page,
    context,
  }) => {
    // The page needs this permission to use the clipboard, so it is granted before `writeText`
    // runs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Choose password' }).click();
    const dialog = await openDialog(page);
    for (const label of ['Easy-to-remember password*', 'Confirm Password*']) {
      await expect(field(dialog, label)).toHaveAttribute('autocomplete', 'off');
    }
    await page.evaluate(() => navigator.clipboard.writeText('pasted phrase'));
    await field(dialog, 'Easy-to-remember password*').focus();
    // Key presses take the browser's own paste path, which `fill` would bypass by setting the
    // value itself. ControlOrMeta is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field(dialog, 'Easy-to-remember password*')).toHaveValue('pasted phrase');
  });

  test('ask password: Submit reports a non-empty password once, then the closing reports empty', async ({
    page,
    expectAccessible,
  }) => {
    const log = outcomes(page, 'Password outcomes');
    await page.getByRole('button', { name: 'Ask for password' }).click();
    let dialog = await openDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Password' })).toBeVisible();
    await expect(dialog.getByText('Enter the password you chose for this secret.')).toBeVisible();
    const password = field(dialog, 'Easy-to-remember password*');
    await expect(password).toHaveAttribute('autocomplete', 'off');
    await expect(password).toHaveAttribute('type', 'password');

    // The field is still empty: Submit then leaves the dialog open and the list untouched.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(log).toHaveCount(0);
    await expectAccessible('the ask-password dialog');

    await dialog.getByRole('button', { name: 'Show' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(dialog.getByRole('button', { name: 'Hide' })).toBeVisible();
    // One character is enough for Submit to report the password and close the dialog.
    await password.fill('x');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expectNoDialog(page);
    await expect(log).toHaveText(['ask: a password of 1 characters', 'ask: empty']);

    await page.getByRole('button', { name: 'Ask for password' }).click();
    dialog = await openDialog(page);
    await expect(field(dialog, 'Easy-to-remember password*')).toHaveValue('');
    // The field was showing its text when the last opening ended, and now it is hidden again.
    await expect(field(dialog, 'Easy-to-remember password*')).toHaveAttribute('type', 'password');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    // Two entries come from the submitted opening and two from Close in this one.
    await expect(log).toHaveText([
      'ask: a password of 1 characters',
      'ask: empty',
      'ask: empty',
      'ask: empty',
    ]);
  });
});
