/*
 * Follows the keyboard focus as the contact picker swaps its list for the form and back again. The
 * buttons are pressed with Enter, so the mouse never places the focus.
 */
import { expect, test } from '../fixtures';
import { openDialog, openWidgets } from './widgets-page';

test.describe('contact picker focus', () => {
  test('"Add New" hands the focus to the form\'s first field, and "Cancel" back to "Add New"', async ({
    page,
    signIn,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    await page.getByRole('button', { name: 'Pick executors' }).click();
    const dialog = await openDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Your Executors' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Add New' }).press('Enter');
    await expect(dialog.getByRole('heading', { name: 'Add Executor' })).toBeVisible();
    await expect(dialog.getByLabel('Email*', { exact: true })).toBeFocused();
    // The keys go to whatever holds the focus, not to a chosen field, so the value found next
    // proves that a user can start typing at once.
    await page.keyboard.type('nora@demo.test');
    await expect(dialog.getByLabel('Email*', { exact: true })).toHaveValue('nora@demo.test');

    await dialog.getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect(dialog.getByRole('heading', { name: 'Your Executors' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Add New' })).toBeFocused();
  });
});
