/*
 * Drives the binder list in a browser: the empty page, the card and row after a save, the PDF
 * dialog, editing in place, a failing catalogue and a second sign-in. Each test signs in first and
 * creates whatever binders it needs through the shared helpers, so its expected counts start from
 * an empty list. Catalogue failures are queued on standIn just before the step whose request
 * should meet them. The last two tests stay in one running page on purpose, because a reload would
 * clear in-memory data and let their final check pass for the wrong reason.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  OWNER,
  addEntry,
  binderCard,
  binderCards,
  createBinder,
  entryRow,
  entryRows,
  figure,
  openBinderList,
  openNewBinder,
  saveAndClose,
  showCategory,
  toStorageChoices,
  topDialog,
} from './binder-helpers';
import { readPdf } from './binder-pdf-text';

/** Signs in on the sign-in page already open, without loading the application again. */
async function signInHere(page: Page, email: string): Promise<void> {
  // Nothing here navigates, so the caller must already have caused the move to the sign-in page.
  // Waiting for it makes a missing redirect fail here and not at a field that cannot be found.
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Email*').fill(email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/verify-code$/);
  // Sends one key press per digit, where fill would set the value in one go, so a field that
  // reacts to single keys sees all six.
  await page.getByLabel('6 Digit Pin*').pressSequentially('123456');
  // A label is matched by substring unless exact is set, and an action on a locator with two
  // matches fails.
  await page.getByLabel('Password*', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Returning only once the dashboard shows means the caller can use the menu without racing the
  // sign-in.
  await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();
}

/** Opens the binder list through the side menu, inside the running application. */
async function openListFromMenu(page: Page): Promise<void> {
  // Use this instead of openBinderList where the page must stay loaded: it only clicks a link, and
  // expectSameTab afterwards proves that the click did not load a new document.
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('link', { name: 'Emergency Binder' })
    .click();
  await expect(page.getByRole('heading', { name: 'Emergency Preparedness', level: 1 })).toBeVisible();
}

/** Marks the running page, so a later check can tell it was never loaded again. */
async function markTab(page: Page): Promise<void> {
  // The flag sits on window, which a full page load replaces, so it survives only navigation
  // inside the application. The cast is there for the compiler, as Window declares no such
  // property.
  await page.evaluate(() => ((window as unknown as { sameTab: boolean }).sameTab = true));
}

/**
 * Needs an earlier markTab on the same page. After a reload the property reads undefined, which is
 * not true, and the check fails.
 */
async function expectSameTab(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { sameTab?: boolean }).sameTab)).toBe(true);
}

test.describe('binder list', () => {
  test('introduces the binder, counts nothing at first and asks for the catalogue', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openBinderList(page);
    // The list itself must send this request, as no editor has been opened yet. The failure tests
    // below queue their faults on the same path.
    await waitForRequest('/user/emergencyBinder');
    await expect(page.getByText('EMERGENCY BINDER', { exact: true })).toBeVisible();
    await expect(page.getByText(/^A comprehensive collection of essential information/)).toBeVisible();
    await expect(page.getByText(/^Our easy-to-use workflow enables you/)).toBeVisible();
    await expect(page.locator('iframe.explainer')).toHaveAttribute('height', '250');
    await expect(figure(page, 'Total:')).toHaveText('0');
    await expect(figure(page, 'Binders:')).toHaveText('0');
    await expect(page.getByText('Safeguard confidential files')).toBeVisible();
    await expect(page.getByText('Readiness Organizer for your family')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Launch' })).toBeDisabled();
    await expect(binderCards(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'List View' }).click();
    // Given an array, toHaveText compares count, order and text, so an added or moved column fails
    // as well.
    await expect(page.locator('table.binder-table thead th')).toHaveText([
      'Binder Name',
      'Secured By',
      'RAs',
      'Status',
      'Inheritance',
      'Actions',
    ]);
    await expect(page.locator('table.binder-table tbody tr')).toHaveCount(0);
    await expectAccessible('the empty list');
    await page.getByRole('button', { name: 'Create Binder' }).click();
    await expect(page.getByRole('heading', { name: 'Create an Emergency Binder' })).toBeVisible();
  });

  test('"Save & Close" shows the card and the row; the dialog downloads the PDF', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await createBinder(page, 'Family');
    await expect(figure(page, 'Total:')).toHaveText('1');
    await expect(figure(page, 'Binders:')).toHaveText('1');
    const card = binderCard(page, 'Family');
    // Matches a text such as "Updated: 3/7/26, 9:05 AM": a no-break space after the colon, a
    // two-digit year and a 12-hour time. The \s before AM or PM also accepts the narrow no-break
    // space that some browsers' date formatting puts there.
    await expect(
      card.getByText(/^Updated:\u00a0\d{1,2}\/\d{1,2}\/\d{2}, \d{1,2}:\d{2}\s[AP]M$/),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(card.getByText('Secured via Shard Recovery')).toBeVisible();
    await expect(card.getByText('Setup Inheritance >')).toBeVisible();
    // The new binder stays visible under each of the three tabs, "Archived" included, so the count
    // is 1 every time. "Active" comes last and is therefore the tab in force for the remaining
    // steps.
    for (const tab of ['Archived', 'All', 'Active']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect(page.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(binderCards(page)).toHaveCount(1);
    }
    await expectAccessible('a card');

    await card.getByRole('button', { name: 'Download' }).click();
    let dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Select Download Option' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'PDF' })).toBeChecked();
    await expect(dialog.getByRole('radio', { name: 'JSON' })).toBeDisabled();
    await expect(dialog.getByRole('radio', { name: 'CSV' })).toBeDisabled();
    await expectAccessible('the download dialog');
    const downloads: string[] = [];
    // Listening starts before "Cancel" is pressed, so a file wrongly started by that button would
    // be recorded too.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();

    await card.getByRole('button', { name: 'Download' }).click();
    dialog = await topDialog(page);
    // The wait has to be set up before the click. Clicking first could let the download event pass
    // before anything listens for it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: 'Download' }).click(),
    ]);
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(download.suggestedFilename()).toBe('Family.pdf');
    const pdf = await readPdf(download);
    expect(pdf.texts.map((t) => t.text)).toContain('Mobile Phone');
    // The dialog was opened twice but exactly one file is recorded, which shows that "Cancel"
    // downloaded nothing.
    expect(downloads).toEqual(['Family.pdf']);

    await page.getByRole('button', { name: 'List View' }).click();
    const row = page.locator('table.binder-table tbody tr');
    await expect(row).toHaveCount(1);
    await expect(row.locator('td').nth(0)).toHaveText('Family');
    await expect(row.locator('td').nth(1)).toHaveText('Secured via Shard Recovery');
    await expect(row.getByRole('button', { name: 'Download' })).toBeVisible();
    // The accessible name includes the binder's name, so that buttons of different rows can be
    // told apart, while the tooltip stays general.
    await expect(row.getByRole('button', { name: 'Edit Binder Family' })).toHaveAttribute(
      'title',
      'Edit Binder',
    );
    await expectAccessible('the list view');
  });

  test('a binder kept with self recovery shows the disabled "Initiate Recovery", which does nothing', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    // The pattern picks the storage choice. Without this argument, as in the test above, the card
    // reads "Secured via Shard Recovery".
    await createBinder(page, 'Cloudy', /Self Recovery/);
    const card = binderCard(page, 'Cloudy');
    await expect(card.getByText('Orvanta Nimbrel - Self Recovery')).toBeVisible();
    const action = card.getByRole('button', { name: 'Initiate Recovery' });
    // This attribute only announces the state; the browser still delivers clicks, so the page
    // itself has to ignore them. A plain click() would wait for the button to become enabled and
    // time out, hence the forced one.
    await expect(action).toHaveAttribute('aria-disabled', 'true');
    // Pressed as a person would, although it is marked disabled.
    await action.click({ force: true });
    // No dialog is open at this moment, so without the pause the next check would pass before a
    // late one could appear.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Edit" opens the binder and "Save & Close" replaces it in place; "Cancel" changes nothing; no entry reaches the history', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    await addEntry(page, {
      category: 'Emails',
      type: 'Work Email',
      name: 'Office mail',
      access: 'Mail-Secret-1',
    });
    await toStorageChoices(page, 'Alpha');
    await saveAndClose(page);
    await createBinder(page, 'Beta');
    // Cards stand in the order of creation. The check after the edit relies on this to tell
    // replacing from appending.
    await expect(binderCards(page).getByRole('heading')).toHaveText(['Alpha', 'Beta']);

    await binderCard(page, 'Alpha').getByRole('button', { name: 'Edit Alpha' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Emergency Binder', level: 1 })).toBeVisible();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Alpha');
    await expect(
      page.getByRole('group', { name: 'Categories' }).getByRole('button', { name: 'Emails' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(entryRow(page, 'Office mail')).toHaveCount(1);
    // The state may point to the binder by its position, 0 for "Alpha" as the first card, but must
    // not carry its contents, because browsers keep history state across reloads. Searching the
    // whole JSON string finds a value at any depth, and objectContaining leaves room for other
    // fields.
    const state = await page.evaluate(() => JSON.stringify(history.state));
    expect(JSON.parse(state)).toEqual(expect.objectContaining({ index: 0 }));
    for (const value of ['Mail-Secret-1', 'Office mail', 'Alpha', 'Work Email'])
      expect(state).not.toContain(value);

    await page.getByLabel('Binder Name').fill('Alpha two');
    await toStorageChoices(page, 'Alpha two');
    await saveAndClose(page);
    // Had the save removed the binder and added it again, the order would be "Beta", "Alpha two";
    // had it only added one, there would be three cards.
    await expect(binderCards(page).getByRole('heading')).toHaveText(['Alpha two', 'Beta']);
    await expect(figure(page, 'Total:')).toHaveText('2');

    await binderCard(page, 'Beta').getByRole('button', { name: 'Edit Beta' }).click();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Beta');
    await showCategory(page, 'Devices');
    // Two rows match "Laptop", as the last lines of this test show, but only one may hold a button
    // matching "Delete Laptop", or the click would fail as ambiguous.
    await entryRow(page, 'Laptop').getByRole('button', { name: 'Delete Laptop' }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    await expect(entryRows(page)).toHaveCount(5);
    await addEntry(page, { type: 'Smart Devices', name: 'Doorbell' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(binderCards(page)).toHaveCount(2);
    await binderCard(page, 'Beta').getByRole('button', { name: 'Edit Beta' }).click();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Beta');
    // The count alone proves little: the cancelled edit also ended at six rows, 6 - 1 + 1. Two
    // "Laptop" rows and no "Doorbell" are what show that both changes were dropped.
    await expect(entryRows(page)).toHaveCount(6);
    await expect(entryRow(page, 'Laptop')).toHaveCount(2);
    await expect(entryRow(page, 'Doorbell')).toHaveCount(0);
  });

  test('an edited binder keeps its entries when the catalogue fails', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await createBinder(page, 'Kept');
    // Queued after the binder is made, so that the single failure is left for the request sent
    // when the editor opens.
    await standIn.queueFault({
      path: '/user/emergencyBinder',
      status: 500,
      message: 'Catalogue down',
      times: 1,
    });
    await binderCard(page, 'Kept').getByRole('button', { name: 'Edit Kept' }).click();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Kept');
    // With the catalogue request answered by a 500, neither these five tabs nor the six rows below
    // can come from its reply.
    await expect(page.getByRole('group', { name: 'Categories' }).getByRole('button')).toHaveText([
      'Devices',
      'Emails',
      'Online Accounts',
      'Contacts',
      'Other',
    ]);
    await expect(entryRows(page)).toHaveCount(6);
    await toStorageChoices(page, 'Kept');
    await saveAndClose(page);
    // Opening the binder once more shows that saving without a catalogue did not write back an
    // emptied binder.
    await binderCard(page, 'Kept').getByRole('button', { name: 'Edit Kept' }).click();
    await expect(entryRow(page, 'Mobile Phone')).toHaveCount(1);
  });

  test('without the catalogue the list still works, and a new binder tells the failure, has no categories and "Cancel" leads back', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    // Two failures are needed: the list asks for the catalogue once and the new binder asks again.
    // With one, the editor would receive its categories and the checks below would fail.
    await standIn.queueFault({
      path: '/user/emergencyBinder',
      status: 500,
      message: 'Catalogue down',
      times: 2,
    });
    await openBinderList(page);
    const toasts = await recordToasts(page);
    await expect(figure(page, 'Total:')).toHaveText('0');
    await page.getByRole('button', { name: 'Create Binder' }).click();
    await expect(page.getByRole('heading', { name: 'Create an Emergency Binder' })).toBeVisible();
    // The toast appears some time after the click, so the recorder is asked repeatedly.
    // toContainEqual tolerates other toasts next to this one.
    await expect.poll(toasts).toContainEqual({ message: 'Catalogue down', color: 'danger', position: 'top' });
    await expect(page.getByRole('button', { name: 'Create New Info' })).toHaveCount(0);
    await expect(page.locator('table.entries')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Emergency Preparedness' })).toBeVisible();
    await expect(binderCards(page)).toHaveCount(0);
  });

  test('after a 401 and another user’s sign-in in the same tab, the list is empty', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Deliberately not OWNER, who signs in later: the binder "Private" must not pass from one
    // account to the other.
    await signIn('owner2@demo.test');
    await createBinder(page, 'Private');
    await markTab(page);
    await standIn.queueFault({
      path: '/user/emergencyBinder',
      status: 401,
      message: 'Session expired',
      times: 1,
    });
    // Opening the editor sends the catalogue request that meets the queued 401, and the
    // application answers by going to the sign-in page.
    await page.getByRole('button', { name: 'Create Binder' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signInHere(page, OWNER);
    await openListFromMenu(page);
    await expect(figure(page, 'Total:')).toHaveText('0');
    await expect(binderCards(page)).toHaveCount(0);
    // Only with the page still the same does the empty list prove that the running application
    // dropped the first user's binders.
    await expectSameTab(page);
  });

  test('after logout and a new sign-in in the same tab, the list is empty', async ({ page, signIn }) => {
    await signIn(OWNER);
    await createBinder(page, 'Private');
    await markTab(page);
    await page.getByRole('button', { name: 'User menu' }).click();
    // The button and the menu it opens share the name "User menu", so the role is what separates
    // them.
    await page.getByRole('navigation', { name: 'User menu' }).getByRole('button', { name: 'Logout' }).click();
    await signInHere(page, OWNER);
    await openListFromMenu(page);
    // The same user comes back here, so the binder is gone because of the logout, not because
    // another account is looking.
    await expect(figure(page, 'Binders:')).toHaveText('0');
    await expectSameTab(page);
  });
});
