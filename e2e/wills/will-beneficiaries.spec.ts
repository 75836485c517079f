import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, nominee, ownerWill, settled, storedWill } from './will-helpers';

/**
 * Both dialogs are ion-modal elements, and the word "Beneficiary" can also turn up in the
 * selection dialog as part of a contact's name. The Percentage field is what singles out the form.
 * The locator is looked up again at each use, so one constant serves for several openings of the
 * dialog.
 */
function createDialog(page: Page) {
  return page
    .locator('ion-modal')
    .filter({ hasText: 'Beneficiary' })
    .filter({ has: page.getByLabel('Percentage') });
}

function selectionDialog(page: Page) {
  return page.locator('ion-modal').filter({ hasText: 'Your Beneficiaries' });
}

/** "Add New" in the selection dialog, then the typed entry saved in the create dialog. */
async function addTyped(page: Page, email: string, first: string, last: string, share: string) {
  // This button is disabled once 100% is given out, so the caller must leave some budget for the
  // new entry.
  await page.getByRole('button', { name: 'add/select beneficiary' }).click();
  await selectionDialog(page).getByRole('button', { name: 'Add New' }).click();
  const dialog = createDialog(page);
  await expect(dialog.getByRole('heading', { name: 'Add Beneficiary' })).toBeVisible();
  await dialog.getByLabel('Email').fill(email);
  await dialog.getByLabel('First Name').fill(first);
  await dialog.getByLabel('Last Name').fill(last);
  await dialog.getByLabel('Percentage').fill(share);
  await dialog.getByRole('button', { name: 'Save' }).click();
  // A refused entry keeps the dialog open, so its closing shows that the entry was accepted. It
  // also clears the way for the next call, which starts with a button on the page behind.
  await expect(dialog).toBeHidden();
}

test.describe('will wizard: beneficiaries', () => {
  test('contacts picked with 60 and 40 save and lead to the assets step', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('wills', ownerWill(61));
    await signIn(OWNER);
    await page.goto('/will/61/beneficiaries');
    await settled(page);
    await expectAccessible('the beneficiaries step');

    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    const selection = selectionDialog(page);
    await expect(selection.getByRole('checkbox', { name: /Bella Beneficiary/ })).toBeVisible();
    await settled(page);
    await expectAccessible('the selection dialog');
    // Ticking a contact does not add it yet: it opens the create dialog with the e-mail and name
    // filled in, and the share still has to be typed.
    await selection.getByRole('checkbox', { name: /Bella Beneficiary/ }).click();

    const dialog = createDialog(page);
    await expect(dialog.getByLabel('Email')).toHaveValue('beneficiary@demo.test');
    await expect(dialog.getByLabel('First Name')).toHaveValue('Bella');
    await expect(dialog.getByText('Remaining Asset Distribution: 100%')).toBeVisible();
    await settled(page);
    await expectAccessible('the create dialog');
    await dialog.getByLabel('Percentage').fill('60');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    await selection.getByRole('checkbox', { name: /Sam Heir/ }).click();
    // The budget offered is what the earlier entries leave over: 100 - 60 = 40.
    await expect(dialog.getByText('Remaining Asset Distribution: 40%')).toBeVisible();
    await dialog.getByLabel('Percentage').fill('40');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();

    await expect(page.getByText('Allocated: 100%, Available: 0%')).toBeVisible();
    // With 0% left there is nothing to give to another person, so the way into the dialogs is
    // closed.
    await expect(page.getByRole('button', { name: 'add/select beneficiary' })).toBeDisabled();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/will\/61\/assets$/);
    const [save] = await standIn.requests('/cryptowill/nominees/bulk');
    const body = save.body as { nominees: Array<Record<string, unknown>>; will_id: number };
    expect(body.will_id).toBe(61);
    // The uid is taken out before comparing, so its value is not fixed by this test. toEqual still
    // fails on other unexpected fields in an entry.
    expect(body.nominees.map(({ uid: _uid, ...rest }) => rest)).toEqual([
      {
        email: 'beneficiary@demo.test',
        firstName: 'Bella',
        lastName: 'Beneficiary',
        relation: 'Beneficiary',
        percentage: 60,
      },
      {
        email: 'second.heir@demo.test',
        firstName: 'Sam',
        lastName: 'Heir',
        relation: 'Beneficiary',
        percentage: 40,
      },
    ]);
    const stored = await storedWill(standIn, 61);
    expect((stored['careTakerDetails'] as unknown[]).length).toBe(2);
  });

  test('50 and 40 show "Remaining asset distribution should be 0%" and send nothing', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(62, {
        careTakerDetails: [
          nominee(1, 'beneficiary@demo.test', 'Bella', 'Beneficiary', 50),
          nominee(2, 'second.heir@demo.test', 'Sam', 'Heir', 40),
        ],
      }),
    );
    await signIn(OWNER);
    await page.goto('/will/62/beneficiaries');
    await expect(page.getByText('Allocated: 90%, Available: 10%')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // 50 + 40 leaves 10, so "Next" can be pressed but answers with this message. Waiting for it
    // first gives the request check below its meaning, since no request had been sent before the
    // click either.
    await expect(page.getByText('Remaining asset distribution should be 0%', { exact: true })).toBeVisible();
    expect(await standIn.requests('/cryptowill/nominees/bulk')).toEqual([]);
  });

  test('33.3, 33.3 and 33.4 add up to exactly 100 and save', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('wills', ownerWill(63));
    await signIn(OWNER);
    await page.goto('/will/63/beneficiaries');
    await addTyped(page, 'ann@demo.test', 'Ann', 'First', '33.3');
    // Decimal shares such as 33.3 have no exact binary form, so plain arithmetic can leave a tiny
    // remainder. The steps must still read 100 - 33.3 = 66.7, then 33.4, then 0, because "Next"
    // accepts nothing but a remainder of 0.
    await expect(page.getByText('Available: 66.7%')).toBeVisible();
    await addTyped(page, 'ben@demo.test', 'Ben', 'Second', '33.3');
    await expect(page.getByText('Available: 33.4%')).toBeVisible();
    await addTyped(page, 'cal@demo.test', 'Cal', 'Third', '33.4');
    await expect(page.getByText('Allocated: 100%, Available: 0%')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/will\/63\/assets$/);
    const [save] = await standIn.requests('/cryptowill/nominees/bulk');
    const body = save.body as { nominees: Array<{ percentage: number }> };
    // The shares are sent as numbers, although they were typed as text.
    expect(body.nominees.map((n) => n.percentage)).toEqual([33.3, 33.3, 33.4]);
  });

  test('a budget of 20 refuses 21 and takes 20', async ({ page, signIn, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(64, {
        careTakerDetails: [
          nominee(1, 'beneficiary@demo.test', 'Bella', 'Beneficiary', 50),
          nominee(2, 'second.heir@demo.test', 'Sam', 'Heir', 30),
        ],
      }),
    );
    await signIn(OWNER);
    await page.goto('/will/64/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    await selectionDialog(page).getByRole('button', { name: 'Add New' }).click();
    const dialog = createDialog(page);
    // The saved shares of 50 and 30 leave 20, which is the highest share this dialog may accept.
    await expect(dialog.getByText('Remaining Asset Distribution: 20%')).toBeVisible();
    await dialog.getByLabel('Email').fill('cal@demo.test');
    await dialog.getByLabel('First Name').fill('Cal');
    await dialog.getByLabel('Last Name').fill('Third');
    await dialog.getByLabel('Percentage').fill('21');
    // The message appears while typing, before "Save" is pressed.
    await expect(dialog.getByText('You can allocate a max of 20% assets only.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Save' }).click();
    // "Save" with 21 has no effect: the dialog stays open and the list behind it keeps its two
    // rows.
    await expect(dialog).toBeVisible();
    await expect(page.locator('.entry-row')).toHaveCount(2);
    // The limit itself is allowed: 20 clears the message and brings the total to exactly 100.
    await dialog.getByLabel('Percentage').fill('20');
    await expect(dialog.getByText('You can allocate a max of 20% assets only.')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.entry-row')).toHaveCount(3);
    await expect(page.getByText('Allocated: 100%, Available: 0%')).toBeVisible();
  });

  test('the user\'s own e-mail shows "You can\'t enter your email address" and is not added', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(65));
    await signIn(OWNER);
    await page.goto('/will/65/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    await selectionDialog(page).getByRole('button', { name: 'Add New' }).click();
    const dialog = createDialog(page);
    // The typed address has spaces around it and capitals in it, and must still be recognised as
    // the user's own.
    await dialog.getByLabel('Email').fill(' Owner@Demo.test ');
    await dialog.getByLabel('First Name').fill('Olivia');
    await dialog.getByLabel('Last Name').fill('Owner');
    // The names and the share are valid, so the e-mail is the one reason left for refusing the
    // entry.
    await dialog.getByLabel('Percentage').fill('100');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText("You can't enter your email address")).toBeVisible();
    // The message stands in the Email field's own message block.
    const emailField = dialog.locator('.field').filter({ has: page.getByLabel('Email', { exact: true }) });
    await expect(emailField.locator('form-errors-messages').getByRole('alert')).toHaveText(
      "You can't enter your email address",
    );
    // The remaining fields, those without the Email label, must not repeat the message.
    await expect(
      dialog
        .locator('.field')
        .filter({ hasNot: page.getByLabel('Email', { exact: true }) })
        .getByText("You can't enter your email address"),
    ).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Closing drops the typed entry, so there is no row and the whole budget is still available.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.entry-row')).toHaveCount(0);
    await expect(page.getByText('Allocated: 0%, Available: 100%')).toBeVisible();
  });

  test("the dialogs share the will's own list: un-ticking removes the entry without a request, and unsaved changes survive moving between steps", async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(66, {
        careTakerDetails: [
          nominee(5, 'beneficiary@demo.test', 'Bella', 'Beneficiary', 60),
          nominee(6, 'second.heir@demo.test', 'Sam', 'Heir', 40),
        ],
      }),
    );
    await signIn(OWNER);
    await page.goto('/will/66/beneficiaries');
    // 60 + 40 uses up the budget, so the selection dialog cannot be opened until a share is freed.
    await expect(page.getByRole('button', { name: 'add/select beneficiary' })).toBeDisabled();
    // Free one share first through the row menu: a saved entry's removal is sent at once.
    await page.getByRole('button', { name: 'Actions for second.heir@demo.test' }).click();
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Remove Beneficiary' }).click();
    await expect(page.getByText('Beneficiary deleted successfully')).toBeVisible();
    const [removal] = await standIn.requests('/cryptowill/nominees');
    // The id in the request is the first argument given to nominee for Sam, 6, and not his
    // position in the list.
    expect(removal.url).toBe('/api/v1/cryptowill/nominees?user_will_nominee_id=6');
    await expect(page.getByText('Allocated: 60%, Available: 40%')).toBeVisible();

    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    const selection = selectionDialog(page);
    const bella = selection.getByRole('checkbox', { name: /Bella Beneficiary/ });
    await expect(bella).toBeChecked();
    // Sam is no longer in the will but is still a contact, so he stays in the dialog without a
    // tick.
    await expect(selection.getByRole('checkbox', { name: /Sam Heir/ })).not.toBeChecked();
    // Un-ticking takes Bella out of the will held in the page. Unlike the removal through the row
    // menu, it sends no request.
    await bella.click();
    await expect(bella).not.toBeChecked();
    await selection.getByRole('button', { name: 'Close' }).click();
    await expect(selection).toBeHidden();
    await expect(page.locator('.entry-row')).toHaveCount(0);
    await expect(page.getByText('Allocated: 0%, Available: 100%')).toBeVisible();
    // The one DELETE is Sam's from before; a second would mean that un-ticking Bella had reached
    // the back end.
    expect(
      (await standIn.requests('/cryptowill/nominees')).filter((r) => r.method === 'DELETE'),
    ).toHaveLength(1);

    // To the executors and back again: the will in memory still lacks Bella.
    await page.getByRole('button', { name: '(Will)' }).click();
    await expect(page).toHaveURL(/\/will\/66\/executors$/);
    // Going back keeps the running application and its will in memory. A page.goto would load
    // everything anew and read the stored will, in which Bella still has her share.
    await page.goBack();
    await expect(page).toHaveURL(/\/will\/66\/beneficiaries$/);
    await expect(page.getByText('Allocated: 0%, Available: 100%')).toBeVisible();
  });

  test('names typed by users are shown as text, never as markup', async ({ page, signIn, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(67, {
        careTakerDetails: [nominee(1, 'x@demo.test', '<img src=x onerror=alert(1)>', '<b>Bold</b>', 100)],
      }),
    );
    await signIn(OWNER);
    await page.goto('/will/67/beneficiaries');
    // The first and last name are joined by a space and appear with their angle brackets, just as
    // they were saved.
    await expect(page.getByText('<img src=x onerror=alert(1)> <b>Bold</b>')).toBeVisible();
    // Seeing the text is not enough on its own, so the row is also searched for the elements the
    // markup would have created.
    await expect(page.locator('.entry-row img, .entry-row b')).toHaveCount(0);
  });

  test('an e-mail holding markup is shown as text, never as markup', async ({ page, signIn, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(68, { careTakerDetails: [nominee(1, '<b>x</b>@y.test', 'Mark', 'Up', 100)] }),
    );
    await signIn(OWNER);
    await page.goto('/will/68/beneficiaries');
    const row = page.locator('.entry-row');
    await expect(row).toHaveCount(1);
    // The match is exact because getByText otherwise accepts a part of a longer text.
    await expect(row.getByText('<b>x</b>@y.test', { exact: true })).toBeVisible();
    await expect(row.locator('b')).toHaveCount(0);
    // The e-mail is also used in the accessible name of the row's menu button, where the markup
    // must likewise remain plain text.
    await expect(page.getByRole('button', { name: 'Actions for <b>x</b>@y.test' })).toBeVisible();
  });
});
