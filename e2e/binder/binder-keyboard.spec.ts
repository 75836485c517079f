/*
 * Works through the binder editor, the storage step, the binder list and the narrow-screen menu
 * with key presses. The usual pattern is to tab to a control, which fails if the focus does not
 * reach it within the helper's limit, then press a key and check what the page shows. Typed text
 * goes to whatever has the focus, so each typing step relies on the focus step before it.
 * Downloads are caught by starting the wait before the key that triggers them.
 */
import { expect, test } from '../fixtures';
import {
  OWNER,
  binderCard,
  createBinder,
  entryRow,
  entryRows,
  openBinderList,
  openNewBinder,
  tabTo,
  topDialog,
} from './binder-helpers';
import { readPdf } from './binder-pdf-text';

test.describe('binder pages by keyboard alone', () => {
  test('entries are added, edited and deleted with the keyboard', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openBinderList(page);
    await tabTo(page, page.getByRole('button', { name: 'Create Binder' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Create an Emergency Binder' })).toBeVisible();
    // The six seeded devices must be in the table before the walk starts, so that rows appearing
    // late do not change the tab order under way.
    await expect(entryRows(page)).toHaveCount(6);

    await tabTo(page, page.getByLabel('Binder Name'));
    await page.keyboard.type('Keys');
    const emails = page.getByRole('group', { name: 'Categories' }).getByRole('button', { name: 'Emails' });
    await tabTo(page, emails);
    await page.keyboard.press('Enter');
    await expect(emails).toHaveAttribute('aria-pressed', 'true');

    // Adding: the pickers open with Enter, the arrow keys move, Space chooses, Enter confirms.
    await tabTo(page, page.getByRole('button', { name: 'Create New Info' }));
    await page.keyboard.press('Enter');
    let dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Add New Preference' })).toBeVisible();
    // Matched by the start of its name because the chosen value is appended: the same locator
    // still finds the button when it later reads "Type, Work Email".
    const type = dialog.getByRole('button', { name: /^Type/ });
    await tabTo(page, type);
    await page.keyboard.press('Enter');
    const types = page.getByRole('alertdialog', { name: 'Select Type' });
    await expect(types).toBeVisible();
    await tabTo(page, types.getByRole('radio', { name: 'Personal Email' }));
    // In this picker the arrow key is checked for moving the focus only; the choice is checked
    // after Space. "Work Email" follows "Personal Email" in the list.
    await page.keyboard.press('ArrowDown');
    await expect(types.getByRole('radio', { name: 'Work Email' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(types.getByRole('radio', { name: 'Work Email' })).toBeChecked();
    await tabTo(page, types.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(types).toBeHidden();
    await expect(type).toHaveAccessibleName('Type, Work Email');
    await tabTo(page, dialog.getByLabel('Name *', { exact: true }));
    await page.keyboard.type('Office mail');
    await tabTo(page, dialog.getByLabel('Code / Password'));
    await page.keyboard.type('Typed-Secret');
    // This button belongs to the dialog's own field and turns its type from password to text, so
    // the typed value can be read before saving.
    await tabTo(page, dialog.getByRole('button', { name: 'Show password' }));
    await page.keyboard.press('Enter');
    await expect(dialog.getByLabel('Code / Password')).toHaveAttribute('type', 'text');
    await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(entryRow(page, 'Office mail')).toHaveCount(1);

    // Editing puts the keyboard in the login field.
    await tabTo(page, entryRow(page, 'Office mail').getByRole('button', { name: 'Edit Office mail' }));
    await page.keyboard.press('Enter');
    dialog = await topDialog(page);
    await expect(dialog.getByLabel('User ID / Login ID')).toBeFocused();
    // Typed without tabbing first, since the dialog has already put the focus in the login field.
    // With the focus elsewhere the text would miss the field, and the cell check below would fail.
    await page.keyboard.type('olivia@work');
    await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    // Index 2 is the third column, "User ID / Login ID".
    await expect(entryRow(page, 'Office mail').locator('td').nth(2)).toHaveText('olivia@work');
    await tabTo(
      page,
      entryRow(page, 'Office mail').getByRole('button', { name: 'Show password of Office mail' }),
    );
    await page.keyboard.press('Enter');
    await expect(entryRow(page, 'Office mail').getByText('Typed-Secret')).toBeVisible();

    // Deleting asks first.
    await tabTo(
      page,
      entryRow(page, 'Personal Email').getByRole('button', { name: 'Delete Personal Email' }),
    );
    // The seeded "Personal Email" entry has no name, so its buttons are labelled with its type
    // instead.
    await page.keyboard.press('Enter');
    dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Delete Info' })).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: 'Yes' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    // Two seeded emails, plus "Office mail", minus the deleted one.
    await expect(entryRows(page)).toHaveCount(2);
  });

  test('the storage choice, the download and the save work with the keyboard', async ({ page, signIn }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    await tabTo(page, page.getByLabel('Binder Name'));
    await page.keyboard.type('Keys');
    await tabTo(page, page.getByRole('button', { name: 'Save & Download' }));
    await page.keyboard.press('Enter');
    const local = page.getByRole('radio', { name: 'Download to Local Drive' });
    await expect(local).toBeChecked();
    // Tab stops at the checked radio of a group, so the walk aims at the option that is checked
    // from the start.
    await tabTo(page, local);
    // Here the arrow key moves the check along with the focus, with no Space needed, unlike in the
    // type picker. ArrowUp then restores the local choice, which the rest of the test uses.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: /Self Recovery/ })).toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(local).toBeChecked();
    const pdfButton = page.getByRole('group', { name: 'File format' }).getByRole('button', { name: 'PDF' });
    await tabTo(page, pdfButton);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Download File' }));
    // The wait for the download is listed first so that it is already listening when Enter is
    // pressed; a download starting before the wait would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    expect(download.suggestedFilename()).toBe('Keys.pdf');
    // toContain on an array needs an element equal to the text, so "Mobile Phone" must be a text
    // item of its own in the PDF. It is one of the seeded devices, which shows that untouched
    // seeds are exported too.
    expect((await readPdf(download)).texts.map((t) => t.text)).toContain('Mobile Phone');
    await tabTo(page, page.getByRole('button', { name: 'Save & Close' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Emergency Preparedness' })).toBeVisible();
  });

  test('the list downloads a binder and reopens it with the keyboard', async ({ page, signIn }) => {
    await signIn(OWNER);
    // The setup uses the pointer-driven helper, as only the list is under test here. It ends on
    // the binder list, and the test then moves on by buttons alone, because loading the page again
    // would lose the binder held in its memory.
    await createBinder(page, 'Keys');
    const card = binderCard(page, 'Keys');
    await tabTo(page, card.getByRole('button', { name: 'Download' }));
    await page.keyboard.press('Enter');
    const dialog = await topDialog(page);
    await tabTo(page, dialog.getByRole('button', { name: 'Download' }));
    const [again] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    // No format is chosen in the dialog, so this also fixes PDF as the preselected one.
    expect(again.suggestedFilename()).toBe('Keys.pdf');
    await expect(page.getByRole('dialog')).toBeHidden();
    await tabTo(page, page.getByRole('button', { name: 'List View' }));
    await page.keyboard.press('Enter');
    // The list view labels its edit button with the binder's name, so the button can be found
    // without first locating a row.
    await tabTo(page, page.getByRole('button', { name: 'Edit Binder Keys' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Edit Emergency Binder' })).toBeVisible();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Keys');
    await tabTo(page, page.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Emergency Preparedness' })).toBeVisible();
  });

  test('on a narrow screen the categories menu opens and chooses by keyboard', async ({ page, signIn }) => {
    // Set before the editor opens, so that it is laid out for the narrow width from the start,
    // with a menu in place of the tabs.
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(OWNER);
    await page.goto('/emergency-binder/create');
    await expect(entryRows(page)).toHaveCount(6);
    // The button and the list it opens share the name "Categories" and are told apart by role.
    const menuButton = page.getByRole('button', { name: 'Categories' });
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('list', { name: 'Categories' });
    await tabTo(page, menu.getByRole('button', { name: 'Contacts' }));
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    // With no pressed tab to look at on this width, the chosen category is read from its own
    // label, and the first row confirms that the table followed.
    await expect(page.locator('.current-category')).toHaveText('Contacts');
    await expect(entryRows(page).first()).toContainText('Doctor');
    // The menu is opened a second time because choosing a category had closed it; this round
    // covers closing with Escape, without a choice.
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });
});
