/*
 * Checks at several phone sizes that the binder editor, its menu and dialogs, the storage step and
 * the binder list keep their controls on the screen and do not scroll sideways. Two tests are
 * generated for each size, one walking the editor to step 2 and one creating a binder and opening
 * its download dialog. At each stop the layout is measured control by control and the
 * accessibility check is run. Overlays are measured only after their animations end, since
 * positions are still changing until then.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import {
  OWNER,
  binderCard,
  createBinder,
  entryRows,
  openNewBinder,
  toStorageChoices,
  topDialog,
} from './binder-helpers';

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  // Centring keeps the control clear of the top and bottom edges. "nearest" makes no sideways move
  // for a control already within the width. Scrollable ancestors are scrolled too, so this also
  // works inside a dialog with its own scrolling box.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

test.describe('binder pages on phones', () => {
  // User agent and touch belong to the browser context, so they are set for the whole group; the
  // viewport is set inside each test because it varies with the size.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // Runs while the tests are being collected. The width in the title keeps the titles apart: two
  // sizes of equal width would give duplicate titles, which Playwright rejects.
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the editor's controls are all on the screen and nothing scrolls sideways`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await openNewBinder(page);
      // On a phone the row of tabs gives way to the "Categories" button, which is pressed further
      // down.
      await expect(page.getByRole('group', { name: 'Categories' })).toBeHidden();
      await expectNoSidewaysScroll(page);
      for (const control of [
        page.getByLabel('Binder Name'),
        page.getByRole('button', { name: 'Save & Download' }),
        page.getByRole('button', { name: 'Categories' }),
        page.getByRole('button', { name: 'Create New Info' }),
        page.getByRole('button', { name: 'Cancel' }),
      ])
        await expectReachable(page, control);
      // all() lists the buttons present at that moment without waiting, so it relies on
      // openNewBinder having waited for the table.
      for (const button of await entryRows(page).first().getByRole('button').all())
        await expectReachable(page, button);
      await expectAccessible('the editor on a phone');

      await page.getByRole('button', { name: 'Categories' }).click();
      const menu = page.getByRole('list', { name: 'Categories' });
      await expect(menu.getByRole('button')).toHaveText([
        'Devices',
        'Emails',
        'Online Accounts',
        'Contacts',
        'Other',
      ]);
      // The menu marks the current category with aria-current, where the tabs use aria-pressed.
      await expect(menu.getByRole('button', { name: 'Devices' })).toHaveAttribute('aria-current', 'true');
      await animationsDone(page);
      // Checked without scrolling, unlike the other controls: all five choices must fit on the
      // screen at once.
      for (const button of await menu.getByRole('button').all()) await expectOnScreen(page, button);
      await menu.getByRole('button', { name: 'Other' }).click();
      await expect(menu).toBeHidden();
      await expect(page.locator('.current-category')).toHaveText('Other');
      await expect(entryRows(page).first()).toContainText('Medications');

      await page.getByRole('button', { name: 'Create New Info' }).click();
      const dialog = await topDialog(page);
      await animationsDone(page);
      for (const control of [
        dialog.getByRole('button', { name: /^Category/ }),
        dialog.getByRole('button', { name: /^Type/ }),
        dialog.getByLabel('Name *', { exact: true }),
        dialog.getByLabel('User ID / Login ID'),
        dialog.getByLabel('Code / Password'),
        dialog.getByLabel('Website Address'),
        dialog.getByLabel('Notes'),
        dialog.getByRole('button', { name: 'Save' }),
        dialog.getByRole('button', { name: 'Cancel' }),
        dialog.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      await expectNoSidewaysScroll(page);
      await expectAccessible('the entry dialog on a phone');
      // The dialog is dismissed without saving, so step 2 is reached with the seeded entries
      // alone.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog')).toBeHidden();

      // The long name puts the step's layout under strain; a short one could fit even where
      // wrapping fails.
      await toStorageChoices(page, 'A binder with a rather long name for a phone');
      await page.getByRole('group', { name: 'File format' }).getByRole('button', { name: 'PDF' }).click();
      await expectNoSidewaysScroll(page);
      // The lists from all() are taken once, before the loop starts; the helper has already waited
      // for the step's heading.
      for (const control of [
        ...(await page.getByRole('radio').all()),
        ...(await page.getByRole('group', { name: 'File format' }).getByRole('button').all()),
        page.getByRole('button', { name: 'Cancel' }),
        page.getByRole('button', { name: 'Previous' }),
        page.getByRole('button', { name: 'Save & Close' }),
      ])
        await expectReachable(page, control);
      await expectAccessible('step 2 on a phone');
    });

    test(`at ${size.width} px the list shows cards without the view toggle, and its dialog fits`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await createBinder(page, 'A binder with a rather long name for a phone');
      // A count of zero means that the toggle is not in the page at all, rather than merely
      // hidden. The list's heading has been awaited by then, so the check does not run against the
      // previous page.
      await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      const card = binderCard(page, 'A binder with a rather long name for a phone');
      // Button names match by part and without regard to case, so the short names "Active" and
      // "All" need exact to avoid catching longer ones.
      for (const control of [
        page.getByRole('button', { name: 'Create Binder' }),
        page.getByRole('button', { name: 'Active', exact: true }),
        page.getByRole('button', { name: 'All', exact: true }),
        ...(await card.getByRole('button').all()),
      ])
        await expectReachable(page, control);
      await expectAccessible('the list on a phone');

      await card.getByRole('button', { name: 'Download' }).click();
      const dialog = await topDialog(page);
      await animationsDone(page);
      // The controls are looked up inside the dialog because the card behind it has a "Download"
      // button as well.
      for (const control of [
        ...(await dialog.getByRole('radio').all()),
        dialog.getByRole('button', { name: 'Cancel' }),
        dialog.getByRole('button', { name: 'Download' }),
        dialog.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      await expectNoSidewaysScroll(page);
      await expectAccessible('the download dialog on a phone');
    });
  }
});
