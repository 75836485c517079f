/*
 * Exercises the contact picker and its form for a new contact on the widgets page, which also
 * lists the contacts in the store and logs what the picker reports. A test signs in, opens the
 * page, opens the picker with a preset relationship or limit, and then compares the dialog, the
 * store list, the log and the requests the server received. Records have to be added before the
 * sign-in and page load, so that the contacts read by the application include them. Creating a
 * contact is followed through to the server's records and to the comment kept in the browser's
 * local storage.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoDialog, openDialog, openWidgets, outcomes } from './widgets-page';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

/**
 * Opens the picker through one of the page's buttons, whose name decides the preset, and returns
 * the dialog to search in. Lookups through it cannot hit the page behind, which has texts and
 * lists of its own.
 */
async function openPicker(page: Page, button: string): Promise<Locator> {
  await page.getByRole('button', { name: button }).click();
  return openDialog(page);
}

/**
 * Returns a locator rather than a snapshot, so each assertion sees the list as it is at that
 * moment.
 */
const storeList = (page: Page) =>
  page.getByRole('list', { name: 'Contacts in the store' }).getByRole('listitem');

test.describe('contact picker', () => {
  test('lists only the contacts of the relationship asked for, all ticked, and hands them back', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // Two more executors of the same owner, so that the filter has several matches and the result
    // can leave one of them out.
    await standIn.addRecords('contacts', [
      {
        user_caretaker_id: 101,
        owner_id: 1,
        user_email: 'second.executor@demo.test',
        user_first_name: 'Erin',
        user_last_name: 'Second',
        relationship: 'Executor',
      },
      {
        user_caretaker_id: 102,
        owner_id: 1,
        user_email: 'third.executor@demo.test',
        user_first_name: 'Ezra',
        user_last_name: 'Third',
        relationship: 'Executor',
      },
    ]);
    await signIn('owner@demo.test');
    await openWidgets(page);
    // The count includes the two added above and shows that the store is filled. The picker must
    // then cut these 10 down to the 3 executors.
    await expect(storeList(page)).toHaveCount(10);
    const dialog = await openPicker(page, 'Pick executors');
    await expect(dialog.getByRole('heading', { name: 'Your Executors' })).toBeVisible();
    const boxes = dialog.getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    for (const name of ['Evan Executor', 'Erin Second', 'Ezra Third']) {
      await expect(dialog.getByRole('checkbox', { name: new RegExp(name) })).toBeChecked();
    }
    // Without the exact match this text would also be found inside the addresses of the second and
    // third executors.
    await expect(dialog.getByText('executor@demo.test', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Arthur Agent')).toHaveCount(0);
    await expectAccessible('the executor picker');

    // Everything starts ticked, so a click removes Erin from the selection: 3 - 1 = 2 addresses
    // are saved.
    await dialog.getByRole('checkbox', { name: /Erin Second/ }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectNoDialog(page);
    // Saving reports the selection first, and the closing that follows adds its own entry, worded
    // the same as when nothing was saved.
    await expect(outcomes(page, 'Picker outcomes')).toHaveText([
      'saved: executor@demo.test, third.executor@demo.test',
      'closed without saving',
    ]);
    // The page asked for the contacts once, when the picker was created with an empty store.
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('shows its limit message past the limit and stays open until the selection fits', async ({
    page,
    signIn,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    const dialog = await openPicker(page, 'Pick one beneficiary');
    await expect(dialog.getByRole('heading', { name: 'Your Beneficiarys' })).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(2);
    // Both beneficiaries are ticked, which is one over the limit, yet the message waits for the
    // first attempt to save.
    await expect(dialog.getByText('Maximum 1 contact(s) allowed.')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Maximum 1 contact(s) allowed.')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    // A refused save reports nothing and does not close the dialog; either would have left an
    // entry in the log.
    await expect(outcomes(page, 'Picker outcomes')).toHaveCount(0);

    // Unticking Bella brings the selection from 2 down to 1, within the limit, and the message
    // goes without another save.
    await dialog.getByRole('checkbox', { name: /Bella Beneficiary/ }).click();
    await expect(dialog.getByText('Maximum 1 contact(s) allowed.')).toHaveCount(0);
    // Ticking her again makes 2, and this time the message returns at once: after the first
    // refusal it follows the selection.
    await dialog.getByRole('checkbox', { name: /Bella Beneficiary/ }).click();
    await expect(dialog.getByText('Maximum 1 contact(s) allowed.')).toBeVisible();
    // Now Sam is dropped instead, so the one contact left is Bella, and hers is the address in the
    // saved entry.
    await dialog.getByRole('checkbox', { name: /Sam Heir/ }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectNoDialog(page);
    await expect(outcomes(page, 'Picker outcomes')).toHaveText([
      'saved: beneficiary@demo.test',
      'closed without saving',
    ]);
  });

  test('names recovery agents in its texts and says when a relationship has no contacts', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    let dialog = await openPicker(page, 'Pick recovery agents');
    await expect(dialog.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(3);
    await expect(dialog.getByText('Select your Recovery Agents')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    // Closing without a save gives one entry, in contrast to the two that follow a save.
    await expect(outcomes(page, 'Picker outcomes')).toHaveText(['closed without saving']);

    dialog = await openPicker(page, 'Pick lawyers');
    await expect(dialog.getByText('No Lawyer Contacts Found')).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    // The hint belongs to the recovery agents' picker; finding it here would mean that texts
    // carried over from the dialog opened before.
    await expect(dialog.getByText('Select your Recovery Agents')).toHaveCount(0);
    await expectAccessible('the picker without contacts');
  });

  test('with an empty contact list it asks the server once and says so', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // This owner has no contacts, so an empty store cannot be told from one that has not been
    // loaded, and a repeated read is the risk.
    await signIn('owner2@demo.test');
    await openWidgets(page);
    const dialog = await openPicker(page, 'Pick contacts');
    await expect(dialog.getByRole('heading', { name: 'Your Contacts' })).toBeVisible();
    // No relationship was asked for, so its place between the two words is empty; `\s+` accepts
    // whatever blanks remain there.
    await expect(dialog.getByText(/^No\s+Contacts Found$/)).toBeVisible();
    await waitForRequest('/caretaker', { method: 'GET' });
    // Proves the empty answer is not asked for again: nothing visible would tell of a second request.
    await allowTimeForWhatMustNotHappen(page);
    // The server's log for this path holds other methods too, so the reads have to be picked out
    // before counting.
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('creates a contact of the preset relationship, which then shows in the list and the store', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // The signed-in user's record supplies the address that the form has to refuse further down.
    const { user } = await signIn('owner@demo.test');
    await openWidgets(page);
    const dialog = await openPicker(page, 'Pick executors');
    await dialog.getByRole('button', { name: 'Add New' }).click();
    await expect(dialog.getByRole('heading', { name: 'Add Executor' })).toBeVisible();
    // The preset already decides the relationship, so the form does not offer a choice.
    await expect(dialog.getByRole('button', { name: /^Relationship/ })).toHaveCount(0);

    // Saving an empty form shows every field's message and sends nothing.
    await dialog.getByRole('button', { name: 'Save' }).click();
    // One message each for email, first name and last name. The comment is optional and has none.
    await expect(dialog.getByText('This field is required.')).toHaveCount(3);
    await expectAccessible('the contact form with its messages');

    // The user's own address is refused, whatever its case and surrounding blanks.
    const email = dialog.getByLabel('Email*', { exact: true });
    // Upper case and two blanks on either side make the text differ from the stored address, so a
    // plain comparison would let it through.
    await email.fill(`  ${String(user['user_email']).toUpperCase()}  `);
    // The names are filled in so that the user's own address is the one reason left to refuse the
    // form.
    await dialog.getByLabel('First Name*', { exact: true }).fill('Nora');
    await dialog.getByLabel('Last Name*', { exact: true }).fill('Newman');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText("You can't enter your email address")).toBeVisible();
    // Covers both refused attempts, the empty form and the user's own address: neither may reach
    // the server.
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'POST')).toHaveLength(0);

    await email.fill('nora.newman@demo.test');
    await dialog.getByRole('textbox', { name: 'Comments' }).fill('Please look after the papers.');
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(dialog.getByRole('heading', { name: 'Your Executors' })).toBeVisible();
    await expect(dialog.getByRole('checkbox', { name: /Nora Newman/ })).toBeChecked();
    // The executor who was there before plus the new one: 1 + 1 = 2.
    await expect(dialog.getByRole('checkbox')).toHaveCount(2);
    await expect(storeList(page).filter({ hasText: 'nora.newman@demo.test (Executor)' })).toHaveCount(1);

    const posts = (await standIn.requests('/caretaker')).filter((r) => r.method === 'POST');
    // One request with exactly these fields. The comment is not among them, and the unfilled phone
    // parts go out as empty strings.
    expect(posts.map((r) => r.body)).toEqual([
      {
        email: 'nora.newman@demo.test',
        relationship: 'Executor',
        firstName: 'Nora',
        lastName: 'Newman',
        countryCode: '',
        phoneNumber: '',
      },
    ]);
    // The server assigns the contact's id, so the record is looked up by its address; the id is
    // needed for the comment below.
    const saved = (await standIn.records('contacts')).find(
      (c) => c['user_email'] === 'nora.newman@demo.test',
    );
    expect(saved).toMatchObject({ owner_id: 1, relationship: 'Executor' });
    // A missing entry is parsed from the text `null` and gives null, so the comparison below fails
    // clearly instead of the parse throwing.
    const comments = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('caretakerComments') ?? 'null'),
    );
    // Comments are kept as a list of one-key objects, with the contact's id as the key. The id
    // exists after the server has answered, so the comment can be stored no earlier than that.
    expect(comments).toEqual([{ [String(saved?.['user_caretaker_id'])]: 'Please look after the papers.' }]);
  });

  test('without a preset relationship asks for one; without a comment stores none', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    const dialog = await openPicker(page, 'Pick contacts');
    await dialog.getByRole('button', { name: 'Add New' }).click();
    await expect(dialog.getByRole('heading', { name: 'Add Contact' })).toBeVisible();
    await dialog.getByLabel('Email*', { exact: true }).fill('fred.friend@demo.test');
    await dialog.getByLabel('First Name*', { exact: true }).fill('Fred');
    await dialog.getByLabel('Last Name*', { exact: true }).fill('Friend');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The three text fields are filled, so the single message belongs to the relationship, which
    // has no preset here.
    await expect(dialog.getByText('This field is required.')).toHaveCount(1);
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'POST')).toHaveLength(0);

    await expect(dialog.getByRole('button', { name: /^Relationship/ })).toBeVisible();
    await dialog.locator('ion-select').click();
    // The options open in an overlay of their own, outside the picker, so they are looked up from
    // the page and not from `dialog`.
    const options = page.getByRole('alertdialog', { name: 'Select Relationship' });
    await expect(options.getByRole('radio')).toHaveCount(14);
    await expect(options.getByRole('radio').first()).toHaveAccessibleName('Spouse');
    await expect(options.getByRole('radio').last()).toHaveAccessibleName('Other');
    await options.getByRole('radio', { name: 'Friend' }).click();
    // Choosing a radio button is not enough; the choice reaches the form when the overlay is
    // confirmed.
    await options.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(dialog.getByRole('heading', { name: 'Your Contacts' })).toBeVisible();
    await expect(dialog.getByRole('checkbox', { name: /Fred Friend/ })).toBeChecked();
    await expect(storeList(page).filter({ hasText: 'fred.friend@demo.test (Friend)' })).toHaveCount(1);
    // Null means that the key was not written at all, so an empty comment leaves no empty entry
    // behind.
    expect(await page.evaluate(() => localStorage.getItem('caretakerComments'))).toBeNull();
  });

  test('a refused contact shows the server message and keeps the form; Cancel returns to the list', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    const dialog = await openPicker(page, 'Pick recovery agents');
    await dialog.getByRole('button', { name: 'Add New' }).click();
    // An address that is already among this owner's contacts. The form accepts it, and the refusal
    // comes from the server.
    await dialog.getByLabel('Email*', { exact: true }).fill('agent1@demo.test');
    await dialog.getByLabel('First Name*', { exact: true }).fill('Arthur');
    await dialog.getByLabel('Last Name*', { exact: true }).fill('Again');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('This contact already exists')).toBeVisible();
    await expect(dialog.getByLabel('Email*', { exact: true })).toHaveValue('agent1@demo.test');
    // The form's heading shows that the dialog did not go back to the list, so the entries can be
    // corrected and sent again.
    await expect(dialog.getByRole('heading', { name: 'Add Recovery Agent' })).toBeVisible();

    // A failed request leaves the form as well, and the busy overlay goes away.
    await standIn.queueFault({
      path: '/caretaker/',
      method: 'POST',
      status: 500,
      message: 'Server unavailable',
    });
    // A new address rules out the duplicate as the cause, so the failure that follows comes from
    // the queued 500.
    await dialog.getByLabel('Email*', { exact: true }).fill('agent9@demo.test');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Server unavailable')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // The button has to be usable again after the failure, or the user could not repeat the save.
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    // Still the three agents from the start: neither the refused nor the failed attempt left a
    // contact in the list.
    await expect(dialog.getByRole('checkbox')).toHaveCount(3);
  });
});
