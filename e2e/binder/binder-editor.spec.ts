/*
 * Drives step 1 of the binder editor through its seeded table, its category tabs, the binder name
 * field and the add, edit and delete dialogs. Each test signs in as the owner and opens a new
 * binder, and the helper returns once the table is visible. From there the tests act through the
 * shared helpers and read the result back from the table, which holds the rows of one category at
 * a time. Expected row counts are the seeded number plus or minus what the test did, so a change
 * to the seeds changes counts throughout.
 */
import { expect, test } from '../fixtures';
import {
  CATEGORIES,
  OWNER,
  addEntry,
  entriesTable,
  entryRow,
  entryRows,
  fillEntry,
  openNewBinder,
  pick,
  showCategory,
  topDialog,
} from './binder-helpers';

test.describe('binder editor, step 1', () => {
  test('seeds every category from the catalogue, the tabs in its order', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    await waitForRequest('/user/emergencyBinder');
    const tabs = page.getByRole('group', { name: 'Categories' }).getByRole('button');
    // An array makes this check the number of tabs and their order as well as their texts. The
    // spread turns the readonly tuple into a plain array.
    await expect(tabs).toHaveText([...CATEGORIES]);
    await expect(tabs.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(entriesTable(page).locator('thead th')).toHaveText([
      'Type',
      'Name',
      'User ID / Login ID',
      'Code / Password',
      'Website Address',
      'Notes',
      'Actions',
    ]);
    // The callback runs in the browser and cannot see the test's variables, so the category is
    // handed over as an argument. It comes back as the first element, which makes a failed
    // comparison name its category.
    const firstCells = (category: string) =>
      entryRows(page).evaluateAll(
        (rows, c) => [
          c,
          ...rows.map((row) =>
            Array.from(row.querySelectorAll('td'))
              .slice(0, 2)
              .map((td) => td.textContent?.trim()),
          ),
        ],
        category,
      );
    // Type and name of each seeded row, in table order. An empty second cell is a row seeded with
    // a type but no name, as with both email rows.
    const seeded: Record<string, string[][]> = {
      Devices: [
        ['Personal Devices', 'Mobile Phone'],
        ['Personal Devices', 'Laptop'],
        ['Personal Devices', 'Tablet'],
        ['Business Devices', 'Work Laptop'],
        ['Business Devices', 'Work Phone'],
        ['Smart Devices', 'Smart Speaker'],
      ],
      Emails: [
        ['Personal Email', ''],
        ['Work Email', ''],
      ],
      'Online Accounts': [
        ['Banking', ''],
        ['Social Media', ''],
        ['Shopping', ''],
      ],
      Contacts: [
        ['Doctor', ''],
        ['Lawyer', ''],
      ],
      Other: [
        ['Medications', 'Daily Medication'],
        ['Important Stuff', 'House Deed'],
        ['Vitals', 'Blood Group'],
        ['Final Wishes', 'Funeral Arrangements'],
      ],
    };
    for (const category of CATEGORIES) {
      await showCategory(page, category);
      // evaluateAll reads whatever rows exist at that moment and does not retry, so the count has
      // to settle first. Neighbouring categories differ in size (6, 2, 3, 2, 4), so rows left from
      // the previous tab cannot satisfy this wait.
      await expect(entryRows(page)).toHaveCount(seeded[category].length);
      expect(await firstCells(category)).toEqual([category, ...seeded[category]]);
    }
    await expectAccessible('the editor');
  });

  test('follows the catalogue’s tab order', async ({ page, signIn, standIn }) => {
    // The catalogue record is added before the sign-in and the editor's opening, so that it is in
    // place when the editor loads. Its tabs run in the reverse of the usual order.
    await standIn.addRecords('binderCatalog', {
      Main_Tab: ['Other', 'Contacts', 'Online Accounts', 'Emails', 'Devices'],
      Name: { Personal_Devices: ['Phone'] },
      Type: { Emails: ['Personal Email'] },
    });
    await signIn(OWNER);
    await openNewBinder(page);
    await expect(page.getByRole('group', { name: 'Categories' }).getByRole('button')).toHaveText([
      'Other',
      'Contacts',
      'Online Accounts',
      'Emails',
      'Devices',
    ]);
    // No tab is pressed first, so the row must be in the category the editor opens on. The filter
    // matches part of a text: the usual seeds would give two rows here, "Mobile Phone" and "Work
    // Phone", so a count of one also shows that they are absent.
    await expect(entryRow(page, 'Phone')).toHaveCount(1);
  });

  test('"Save & Download" is disabled for an empty name and enabled by blanks', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    const name = page.getByLabel('Binder Name');
    const button = page.getByRole('button', { name: 'Save & Download' });
    await expect(name).toHaveAttribute('autocomplete', 'off');
    await expect(button).toBeDisabled();
    // Three spaces count as a name for the button; only the empty string disables it.
    await name.fill('   ');
    await expect(button).toBeEnabled();
    await name.fill('');
    // The field is left before the message is looked for, so the check covers a name that was
    // emptied and then abandoned.
    await name.blur();
    await expect(page.getByText('Binder Name is required')).toBeVisible();
    await expect(button).toBeDisabled();
  });

  test('adding an entry to another category switches the editor to it; the password stays hidden until revealed', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    // The helper finishes by waiting for the new row in the table on show. The editor opened on
    // another category, so the helper returns only if the table has moved to "Online Accounts".
    await addEntry(page, {
      category: 'Online Accounts',
      type: 'Banking',
      name: 'Main bank',
      id: 'olivia.o',
      access: 'S3cret-pass!',
      url: 'https://www.mybank.com/login',
      notes: 'Joint account',
    });
    await expect(
      page.getByRole('group', { name: 'Categories' }).getByRole('button', { name: 'Online Accounts' }),
    ).toHaveAttribute('aria-pressed', 'true');
    const row = entryRow(page, 'Main bank');
    // The array also fixes the number of cells at seven. The password and action cells hold button
    // texts too, hence the patterns instead of full strings.
    await expect(row.locator('td')).toHaveText([
      'Banking',
      'Main bank',
      'olivia.o',
      /Hidden/,
      'https://www.mybank.com/login',
      'Joint account',
      /Edit\s+Delete/,
    ]);
    // A count of zero is stricter than a hidden element: the password must not be in the page's
    // text at all, not even in an invisible node.
    await expect(page.getByText('S3cret-pass!')).toHaveCount(0);
    await row.getByRole('button', { name: 'Show password of Main bank' }).click();
    await expect(row.getByText('S3cret-pass!')).toBeVisible();
    await row.getByRole('button', { name: 'Hide password of Main bank' }).click();
    await expect(page.getByText('S3cret-pass!')).toHaveCount(0);
    // Three seeded accounts and the added one.
    await expect(entryRows(page)).toHaveCount(4);
  });

  test('the dialog needs its fields and a lower-case website address', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    await page.getByRole('button', { name: 'Create New Info' }).click();
    const dialog = await topDialog(page);
    // The picker's accessible name carries its current value, so the button is found by the start
    // of the name and the whole name then shows the choice.
    await expect(dialog.getByRole('button', { name: /^Category/ })).toHaveAccessibleName('Category, Devices');
    await expect(dialog.getByLabel('Code / Password')).toHaveAttribute('type', 'password');
    await expect(dialog.getByLabel('Code / Password')).toHaveAttribute('autocomplete', 'new-password');
    // Saving the untouched dialog must leave it open with both messages showing.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Type is required')).toBeVisible();
    await expect(dialog.getByText('Name is required')).toBeVisible();
    await pick(page, dialog, 'Type', 'Business Devices');
    await dialog.getByLabel('Name *', { exact: true }).fill('Office PC');
    const url = dialog.getByLabel('Website Address');
    for (const bad of ['https://www.Example.com/path', 'example.com:123456', 'https://www.localhost/path']) {
      await url.fill(bad);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog.getByText('Invalid Website Address')).toBeVisible();
    }
    await url.fill('https://www.example.com/path');
    // The message has to go once the address is valid, before "Save" is pressed again.
    await expect(dialog.getByText('Invalid Website Address')).toBeHidden();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(entryRow(page, 'Office PC')).toHaveCount(1);
    // A new entry goes to the end of its category, not beside the other entries of its type.
    await expect(entryRows(page).last()).toContainText('Office PC');
  });

  test('"Edit" replaces the entry in place and keeps its category', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    // The row filter matches both "Laptop" and "Work Laptop". The button's name narrows it to one,
    // since "Edit Work Laptop" does not contain "Edit Laptop".
    await entryRow(page, 'Laptop').getByRole('button', { name: 'Edit Laptop' }).click();
    const dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Edit Preference' })).toBeVisible();
    await expect(dialog.getByLabel('User ID / Login ID')).toBeFocused();
    await expect(dialog.getByRole('button', { name: /^Category/ })).toHaveAccessibleName('Category, Devices');
    await expect(dialog.getByRole('button', { name: /^Category/ })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: /^Type/ })).toHaveAccessibleName(
      'Type, Personal Devices',
    );
    await expect(dialog.getByLabel('Name *', { exact: true })).toHaveValue('Laptop');
    // No category is passed, because the helper would then try to press the disabled picker.
    await fillEntry(page, dialog, { type: 'Business Devices', name: 'Home laptop', id: 'me@home' });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Index 1 is the second row, where "Laptop" was seeded. The entry stays there although its
    // type changed, and the count of six below shows that no copy was added.
    await expect(entryRows(page).nth(1).locator('td').nth(1)).toHaveText('Home laptop');
    await expect(entryRows(page).nth(1).locator('td').first()).toHaveText('Business Devices');
    await expect(entryRows(page)).toHaveCount(6);
    await showCategory(page, 'Emails');
    await expect(entryRows(page)).toHaveCount(2);
  });

  test('"Delete" asks first: "No" keeps, "Yes" removes; the last entry leaves "No Data Available."', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    // The name holds markup characters to show that it is displayed as typed. If the tags were
    // rendered, the helper's wait for a row with this exact text would fail.
    await addEntry(page, { category: 'Contacts', type: 'Doctor', name: '<b>Dr</b> & "Who"' });
    await entryRow(page, 'Dr')
      .getByRole('button', { name: /^Delete/ })
      .click();
    let dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Delete Info' })).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to delete <b>Dr</b> & "Who"?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Two seeded contacts and the added one, all still there after "No".
    await expect(entryRows(page)).toHaveCount(3);

    for (const remaining of [2, 1, 0]) {
      await entryRows(page)
        .first()
        .getByRole('button', { name: /^Delete/ })
        .click();
      dialog = await topDialog(page);
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      // With no entry left the table still has one body row, the placeholder, so a remainder of 0
      // expects a count of 1. That equals the count for one remaining entry, which is why the text
      // is checked after the loop.
      await expect(entryRows(page)).toHaveCount(remaining === 0 ? 1 : remaining);
    }
    await expect(entryRows(page)).toHaveText(['No Data Available.']);
  });
});
