/*
 * Covers the contacts page and its dialog: the two views, deleting, creating and editing. The
 * owner starts with 8 seeded contacts, so 9 cards mean one was added and 7 or 8 tell whether a
 * delete went through. Most flows open a dialog, act in it, check the request that went out, and
 * then check the list read again. Toasts that could vanish before a check are recorded from before
 * the click. Before opening another dialog the tests wait for the last to go, since `topDialog`
 * expects just one.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { ownerWill } from '../wills/will-helpers';
import {
  OWNER,
  contactCard,
  contactCards,
  field,
  openContacts,
  pickOption,
  toast,
  topDialog,
} from './account-helpers';

/**
 * The titles of the four role marks in the order the card draws them; the comparison below depends
 * on that order.
 */
const ROLE_MARKS = ['Beneficiary', 'Recovery Agent', 'Trustee', 'Executor'];

/**
 * Returns the titles of the marks that carry the class `lit`, in card order, or an empty list when
 * none does. It reads each class once, so the card must already show its final state.
 */
async function litMarks(page: Page, name: string): Promise<string[]> {
  const marks = contactCard(page, name).getByRole('img');
  // Waits for the marks, because `all()` does not. Four is right only while the contact's picture
  // in the same card is not exposed with the role `img`.
  await expect(marks).toHaveCount(4);
  const lit: string[] = [];
  for (const mark of await marks.all()) {
    // The word boundaries let "mark lit" count and keep "split" out. A mark without a class is
    // read as an empty string and is not lit.
    if (/\blit\b/.test((await mark.getAttribute('class')) ?? ''))
      lit.push((await mark.getAttribute('title')) ?? '');
  }
  return lit;
}

/** Chooses an entry of a card's menu and waits for the menu to close. */
async function chooseFromCardMenu(page: Page, name: string, entry: 'Edit' | 'Delete'): Promise<void> {
  await contactCard(page, name)
    .getByRole('button', { name: `Actions for ${name}` })
    .click();
  const menu = page.getByRole('dialog', { name: 'Contact actions' });
  await menu.getByRole('button', { name: entry }).click();
  // The menu is a dialog too, so it must be gone before the caller looks for the dialog that the
  // entry opens.
  await expect(menu).toHaveCount(0);
}

test.describe('contacts page', () => {
  test('shows each contact with its status and role, as cards and as a table', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await expect(
      page.getByText('Your contacts may be recovery agents, nominees for your vault'),
    ).toBeVisible();
    await expect(page.locator('.count-line').filter({ hasText: 'Total:' })).toHaveText('Total: 8');
    await expect(page.locator('.count-line').filter({ hasText: 'All:' })).toHaveText('All: 8');
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveAttribute('aria-pressed', 'true');

    const arthur = contactCard(page, 'Arthur Agent');
    await expect(arthur.getByText('agent1@demo.test')).toBeVisible();
    // `exact` matters: a loose search for "Registered" would also be met by "Not Registered".
    await expect(arthur.getByText('Registered', { exact: true })).toBeVisible();
    await expect(arthur.getByRole('img').nth(0)).toHaveAttribute('title', 'Beneficiary');
    expect(
      await arthur.getByRole('img').evaluateAll((marks) => marks.map((m) => m.getAttribute('title'))),
    ).toEqual(ROLE_MARKS);
    expect(await litMarks(page, 'Arthur Agent')).toEqual(['Recovery Agent']);
    await expect(arthur.getByRole('img', { name: 'Recovery Agent', exact: true })).toBeVisible();
    await expect(contactCard(page, 'Evan Executor').getByText('Not Registered')).toBeVisible();
    expect(await litMarks(page, 'Evan Executor')).toEqual(['Executor']);
    // A contact with no role still draws its four marks, none of them lit.
    expect(await litMarks(page, 'Sophie Owner')).toEqual([]);
    await expect(arthur.locator('img.picture')).toHaveAttribute('src', 'assets/images/user-avatar.svg');
    await expectAccessible('the contact cards');

    await page.getByRole('button', { name: 'List View' }).click();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText([
      'Contact Name',
      'Contact Email',
      'Status',
      'Relationship',
      'Actions',
    ]);
    const row = table.getByRole('row').filter({ hasText: 'Arthur Agent' });
    // The last cell holds the two buttons, which have no text of their own, hence the empty
    // string. The titles checked below name them.
    await expect(row.getByRole('cell')).toHaveText([
      'Arthur Agent',
      'agent1@demo.test',
      'Registered',
      'Guardian',
      '',
    ]);
    await expect(row.getByRole('button', { name: 'Edit' })).toHaveAttribute('title', 'Edit');
    await expect(row.getByRole('button', { name: 'Delete' })).toHaveAttribute('title', 'Delete');
    await expect(table.getByRole('row').filter({ hasText: 'Evan Executor' })).toContainText('Not Registered');
    await expectAccessible('the contact table');
  });

  test('with no contacts says so in either view', async ({ page, signIn }) => {
    await signIn('owner2@demo.test');
    await page.goto('/contacts');
    await expect(page.getByText('No Contacts Found')).toBeVisible();
    await page.getByRole('button', { name: 'List View' }).click();
    // Checked a second time because the list view has its own empty state: the message stays and
    // no table is drawn.
    await expect(page.getByText('No Contacts Found')).toBeVisible();
    await expect(page.getByRole('table')).toHaveCount(0);
  });

  test('delete asks first: "No" sends nothing, "Yes" deletes and both lists are read again', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await chooseFromCardMenu(page, 'Evan Executor', 'Delete');
    let confirmation = await topDialog(page);
    await expect(confirmation.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
    await expect(confirmation.getByText('Are you sure do you want to delete?')).toBeVisible();
    await confirmation.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await allowTimeForWhatMustNotHappen(page);
    // Loading the page has already read from this path, so the log is narrowed to deletes.
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'DELETE')).toEqual([]);

    // The count of two reads below must not include those made when the page opened.
    await standIn.clearRequests();
    // Recording starts before the click that causes the toast, so a toast that closes quickly is
    // still found by the poll at the end.
    const shown = await recordToasts(page);
    await page.getByRole('button', { name: 'List View' }).click();
    await page
      .getByRole('table')
      .getByRole('row')
      .filter({ hasText: 'Evan Executor' })
      .getByRole('button', { name: 'Delete' })
      .click();
    confirmation = await topDialog(page);
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    const [deletion] = await waitForRequest('/caretaker/4', { method: 'DELETE' });
    expect(deletion.url).toMatch(/\/caretaker\/4$/);
    // The two lists differ in their path by the final slash alone. Sorting makes the check
    // independent of which read goes out first.
    const reads = await waitForRequest('/caretaker', { method: 'GET', count: 2 });
    expect(reads.map((r) => r.path).sort()).toEqual(['/caretaker', '/caretaker/']);
    // One heading row and 7 contacts make 8; with the deleted contact still there it would be 9.
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(8);
    await expect(page.getByRole('table')).not.toContainText('Evan Executor');
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['Contact deleted successfully', 'success']);
  });

  test('a refused delete tells why and keeps the list', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await openContacts(page);
    // Queued for the DELETE method, so reads on the same path do not use up the fault.
    await standIn.queueFault({
      path: '/caretaker/4',
      method: 'DELETE',
      status: 500,
      message: 'Contact is in use',
    });
    await chooseFromCardMenu(page, 'Evan Executor', 'Delete');
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    // The toast must come first: the 8 cards are there before the reply as well, so their count
    // says something only once the refusal has been handled.
    await expect(toast(page, 'Contact is in use')).toBeVisible();
    await expect(contactCards(page)).toHaveCount(8);
  });
});

test.describe('contact dialog', () => {
  test('create: an empty save sends nothing, each broken rule shows its message, a valid save adds the card', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    const dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Create Contact' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Save' }).click();
    // E-mail, relationship, first name and last name. The two phone fields stay quiet while both
    // are empty.
    await expect(dialog.getByText('This field is required.')).toHaveCount(4);
    await expectAccessible('the create dialog with its messages');

    const email = field(dialog, 'Email');
    // The signed-in owner's own address, which is well formed but may not be added as a contact.
    await email.fill('owner@demo.test');
    await expect(dialog.getByText("You can't enter your email address")).toBeVisible();
    await email.fill(`${'a'.repeat(41)}@demo.test`);
    await expect(dialog.getByText('Value must be less than 50 characters.')).toBeVisible();
    await email.fill('nora.newman@demo.test');
    await pickOption(page, dialog.locator('.relationship ion-select'), 'Select Relationship', 'Executor');
    // Two characters, one short of the minimum of three. The full name replaces it below, since
    // `fill` clears the field first.
    await field(dialog, 'First Name*').fill('No');
    await expect(dialog.getByText('Minimum 3 characters required.')).toBeVisible();
    await field(dialog, 'First Name*').fill('Nora');
    await field(dialog, 'Last Name*').fill('Newman');

    // A number without its code, then a code without its number.
    await field(dialog, 'Mobile Number').fill('7700900999');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The message is looked for inside this field's own box, so one shown under another field
    // would not pass.
    const codeField = dialog.locator('.field.country-code');
    await expect(codeField.getByText('This field is required.')).toBeVisible();
    await pickOption(
      page,
      dialog.locator('.country-code ion-select'),
      'Select Country Code',
      'United Kingdom ( +44 )',
    );
    // Turns the case round: the code is now set and the number empty, so the message must move to
    // the number.
    await field(dialog, 'Mobile Number').fill('');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const numberField = dialog.locator('.field.mobile-number');
    await expect(numberField.getByText('This field is required.')).toBeVisible();
    // By now Save has been pressed three times on an invalid form. The pause gives a wrongly sent
    // POST time to reach the log.
    await allowTimeForWhatMustNotHappen(page);
    expect((await standIn.requests('/caretaker')).filter((r) => r.method === 'POST')).toEqual([]);

    await field(dialog, 'Mobile Number').fill('7700900999');
    // The list was read when the page opened. Clearing the log makes the later wait for a GET
    // prove a read made after the save.
    await standIn.clearRequests();
    const shown = await recordToasts(page);
    await dialog.getByRole('button', { name: 'Save' }).click();
    const [post] = await waitForRequest('/caretaker', { method: 'POST' });
    // The create goes to the path without a final slash; the list awaited below is the one with
    // it.
    expect(post.path).toBe('/caretaker');
    // The select shows "United Kingdom ( +44 )", but the body carries only "+44", and the number
    // travels in a field of its own. `toEqual` rejects added fields.
    expect(post.body).toEqual({
      email: 'nora.newman@demo.test',
      relationship: 'Executor',
      firstName: 'Nora',
      lastName: 'Newman',
      countryCode: '+44',
      phoneNumber: '7700900999',
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(contactCards(page)).toHaveCount(9);
    await expect(contactCard(page, 'Nora Newman').getByText('Not Registered')).toBeVisible();
    await waitForRequest('/caretaker/', { method: 'GET' });
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['Contact added successfully', 'success']);
  });

  // No fault is queued: the address already belongs to the seeded Arthur Agent, so the refusal
  // comes from the back end's own check for duplicates.
  test('a refused create shows its message and keeps what was typed', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openContacts(page);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    const dialog = await topDialog(page);
    await field(dialog, 'Email').fill('agent1@demo.test');
    await pickOption(page, dialog.locator('.relationship ion-select'), 'Select Relationship', 'Friend');
    await field(dialog, 'First Name*').fill('Arthur');
    await field(dialog, 'Last Name*').fill('Again');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'This contact already exists')).toBeVisible();
    // The dialog stays open with its values, so the user can correct the address without typing
    // the rest again.
    await expect(dialog.getByRole('heading', { name: 'Create Contact' })).toBeVisible();
    await expect(field(dialog, 'Email')).toHaveValue('agent1@demo.test');
    await expect(field(dialog, 'Last Name*')).toHaveValue('Again');
  });

  // Guards against a picker that keeps its first list of contacts. The test has to stay in one
  // loaded app: a `page.goto` after the picker has opened would start with empty memory and hide a
  // stale list.
  test('a contact created here is offered by a picker opened earlier in the same tab', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(51));
    await signIn(OWNER);
    await page.goto('/will/51/executors');
    await page.getByRole('button', { name: 'add/select executor' }).click();
    let picker = page.locator('ion-modal').filter({ hasText: 'Your Contacts' });
    // Waiting for a known contact makes sure the picker has loaded its list before the new contact
    // is created.
    await expect(picker.getByText('executor@demo.test')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Goes through the menu link and not by address, so whatever the picker has loaded stays in
    // memory.
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Contacts' }).click();
    await expect(contactCards(page)).toHaveCount(8);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    const dialog = await topDialog(page);
    await field(dialog, 'Email').fill('ezra.exec@demo.test');
    await pickOption(page, dialog.locator('.relationship ion-select'), 'Select Relationship', 'Executor');
    await field(dialog, 'First Name*').fill('Ezra');
    await field(dialog, 'Last Name*').fill('Exec');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The ninth card shows that the create has finished before the test goes back to the will.
    await expect(contactCards(page)).toHaveCount(9);

    await page.goBack();
    await expect(page).toHaveURL(/\/will\/51\/executors$/);
    await page.getByRole('button', { name: 'add/select executor' }).click();
    // The picker is opened anew; the new contact's address in it proves that the list was
    // refreshed after the create.
    picker = page.locator('ion-modal').filter({ hasText: 'Your Contacts' });
    await expect(picker.getByText('ezra.exec@demo.test')).toBeVisible();
  });

  test('edit: the e-mail is fixed and sent unchanged, the "+44" number shows its country, an abandoned edit is forgotten', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await chooseFromCardMenu(page, 'Sophie Owner', 'Edit');
    let dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Update Contact' })).toBeVisible();
    await expect(field(dialog, 'Email')).toHaveValue('spouse@demo.test');
    // The field is read-only, not disabled, so it can still be focused and read. Its value goes
    // out with the save below.
    await expect(field(dialog, 'Email')).toHaveAttribute('readonly', '');
    // The contact is stored with the code "+44", and the select has to find the matching option
    // and show its label.
    await expect(dialog.locator('.country-code ion-select')).toContainText('United Kingdom ( +44 )');
    await expect(field(dialog, 'Mobile Number')).toHaveValue('7700900123');
    await expectAccessible('the edit dialog');

    // Abandoned: closed without saving, the next opening shows the stored values.
    await field(dialog, 'First Name*').fill('Changed');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await chooseFromCardMenu(page, 'Sophie Owner', 'Edit');
    dialog = await topDialog(page);
    // "Changed" was typed and dropped. Finding it here would mean the form writes into the contact
    // that the list holds.
    await expect(field(dialog, 'First Name*')).toHaveValue('Sophie');

    await field(dialog, 'Last Name*').fill('Ownerton');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const [put] = await waitForRequest('/caretaker/8', { method: 'PUT' });
    // The whole contact is sent, not just the changed last name. The address and both phone parts
    // must come back exactly as they were loaded.
    expect(put.body).toEqual({
      email: 'spouse@demo.test',
      relationship: 'Spouse',
      firstName: 'Sophie',
      lastName: 'Ownerton',
      countryCode: '+44',
      phoneNumber: '7700900123',
    });
    await expect(toast(page, 'Contact updated successfully')).toBeVisible();
    // Card names are matched exactly, so the old card "Sophie Owner" does not pass for this one.
    await expect(contactCard(page, 'Sophie Ownerton')).toBeVisible();
    await waitForRequest('/caretaker/', { method: 'GET' });
    const stored = await standIn.records('contacts');
    // The record uses other names than the request: `lastName` is kept as `user_last_name`,
    // `phoneNumber` as `ContactNumber`, and the code sits inside `countryCode1`.
    expect(stored.find((c) => c['user_caretaker_id'] === 8)).toMatchObject({
      user_email: 'spouse@demo.test',
      user_last_name: 'Ownerton',
      ContactNumber: '7700900123',
      countryCode1: { countryCode: '+44' },
    });
  });

  // Create and edit must not leak into each other. The first half opens a blank form and then an
  // edit, which must be filled; the second half goes back to a create, which must be blank.
  test('"Edit" after "Add New Contact" shows the contact, "Add New Contact" after an edit is blank', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    let dialog = await topDialog(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // In the table each row has its own "Edit" button, so no card menu has to open and close in
    // between.
    await page.getByRole('button', { name: 'List View' }).click();
    await page
      .getByRole('table')
      .getByRole('row')
      .filter({ hasText: 'Arthur Agent' })
      .getByRole('button', { name: 'Edit' })
      .click();
    dialog = await topDialog(page);
    await expect(field(dialog, 'Email')).toHaveValue('agent1@demo.test');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    dialog = await topDialog(page);
    // The heading shows the dialog is back in create mode, and the empty e-mail shows that
    // Arthur's values did not stay behind.
    await expect(dialog.getByRole('heading', { name: 'Create Contact' })).toBeVisible();
    await expect(field(dialog, 'Email')).toHaveValue('');
  });
});
