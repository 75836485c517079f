/*
 * Walks the contacts page and its dialogs on phone screens and then with the keyboard alone. On
 * phones the cards are the single view, so the view switch and the table must be absent. The
 * keyboard test is one chain: it adds a contact, opens and leaves its edit dialog, then deletes
 * it, so each stage needs the one before. The seeded list has 8 contacts, which goes to 9 and back
 * to 8.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import {
  OWNER,
  arrowToOption,
  contactCard,
  contactCards,
  expectReachable,
  field,
  openContacts,
  tabTo,
  toast,
  topDialog,
} from './account-helpers';

test.describe('contacts page on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px: cards only, every control on the screen, nothing scrolls sideways`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await openContacts(page);
      await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
      await expect(page.getByRole('table')).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      await expectReachable(page, page.getByRole('button', { name: 'Add New Contact' }));
      // `all()` does not wait for elements, but `openContacts` has already waited for the 8 cards,
      // so none is skipped.
      for (const card of await contactCards(page).all())
        await expectReachable(page, card.getByRole('button', { name: /^Actions for / }));
      await expectAccessible('the contacts on a phone');

      await page.getByRole('button', { name: 'Add New Contact' }).click();
      const dialog = await topDialog(page);
      // A dialog still sliding in would give positions that are not its final ones.
      await animationsDone(page);
      for (const control of [
        field(dialog, 'Email'),
        dialog.locator('.relationship ion-select'),
        field(dialog, 'First Name*'),
        field(dialog, 'Last Name*'),
        dialog.locator('.country-code ion-select'),
        field(dialog, 'Mobile Number'),
        dialog.getByRole('button', { name: 'Save' }),
        dialog.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      await dialog.getByRole('button', { name: 'Save' }).click();
      // E-mail, relationship, first name and last name are required; the country code and mobile
      // number may both stay empty.
      await expect(dialog.getByText('This field is required.')).toHaveCount(4);
      // Measured again because the four messages have changed the layout of the dialog.
      await expectNoSidewaysScroll(page);
      await expectAccessible('the contact dialog on a phone');
    });
  }
});

test.describe('contacts page by keyboard', () => {
  test('adds a contact, then edits and deletes it through its card menu, with the keyboard alone', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openContacts(page);

    await tabTo(page, page.getByRole('button', { name: 'Add New Contact' }));
    await page.keyboard.press('Enter');
    const dialog = await topDialog(page);
    await animationsDone(page);
    await tabTo(page, field(dialog, 'Email'));
    await page.keyboard.type('kim.keys@demo.test');
    await tabTo(page, dialog.locator('.relationship ion-select'));
    await page.keyboard.press('Enter');
    const options = page.getByRole('alertdialog', { name: 'Select Relationship' });
    await expect(options).toBeVisible();
    // The alert opens over the dialog, and the keys should reach it once it has settled.
    await animationsDone(page);
    const friend = options.getByRole('radio', { name: 'Friend', exact: true });
    // Focus goes to the group of choices first and then down to "Friend". Space below picks it,
    // and "OK" confirms it.
    await arrowToOption(page, options, friend);
    await page.keyboard.press('Space');
    await tabTo(page, options.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(options).toBeHidden();
    await tabTo(page, field(dialog, 'First Name*'));
    await page.keyboard.type('Kim');
    // One Tab must lead straight from the first name to the last name. A control put between them
    // would receive "Keys" instead.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Keys');
    await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    const [post] = await waitForRequest('/caretaker', { method: 'POST' });
    expect(post.body).toMatchObject({
      email: 'kim.keys@demo.test',
      relationship: 'Friend',
      firstName: 'Kim',
    });
    await expect(contactCards(page)).toHaveCount(9);

    // Found by the name "Kim Keys", which also proves the last name left out of the body check
    // above. A locator is looked up anew at each use, so it still works after the dialogs close.
    const menuButton = contactCard(page, 'Kim Keys').getByRole('button', { name: 'Actions for Kim Keys' });
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Contact actions' });
    await tabTo(page, menu.getByRole('button', { name: 'Edit' }), 10);
    await page.keyboard.press('Enter');
    // `topDialog` expects a single dialog. With the menu still open, its role search would match
    // two.
    await expect(menu).toHaveCount(0);
    const edit = await topDialog(page);
    await expect(edit.getByRole('heading', { name: 'Update Contact' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Leaving the edit with Escape changed nothing, so the same name still finds the card.
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    await tabTo(page, menu.getByRole('button', { name: 'Delete' }), 10);
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    const confirmation = await topDialog(page);
    await tabTo(page, confirmation.getByRole('button', { name: 'Yes' }), 10);
    await page.keyboard.press('Enter');
    // The seeded contacts number 8, and the one added here has the id 9.
    await waitForRequest('/caretaker/9', { method: 'DELETE' });
    await expect(toast(page, 'Contact deleted successfully')).toBeVisible();
    await expect(contactCards(page)).toHaveCount(8);
  });
});
