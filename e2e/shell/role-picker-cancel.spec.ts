/*
 * Uses a half-filled binder form as the witness for the header's role list. Cancelling must leave
 * both the address and the typed name alone, whereas confirming with "OK" goes to the dashboard of
 * the chosen role, even when that role is the current one. openRoleList is the shared way in, and
 * it returns the list once it holds the focus.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openNewBinder } from '../binder/binder-helpers';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

/** Opens the header's role list and waits for it to take the focus. */
async function openRoleList(page: Page) {
  await page.locator('ion-header ion-select').click();
  const list = page.getByRole('alertdialog', { name: 'Select Role' });
  await expect(list).toBeVisible();
  // Visible is not enough: Escape goes to the focused element, so pressed too early it would miss
  // the list.
  await expect
    .poll(() => page.locator('ion-alert').evaluate((alert) => alert.contains(document.activeElement)))
    .toBe(true);
  return list;
}

test.describe('the header role list', () => {
  test('cancelled by "Cancel" or the escape key it changes nothing; a chosen role opens its dashboard', async ({
    page,
    signIn,
  }) => {
    await signIn('owner@demo.test');
    await openNewBinder(page);
    const name = page.getByLabel('Binder Name');
    await name.fill('Half-typed binder');
    const address = page.url();

    // Both ways of cancelling are functions called with the open list; the Escape one ignores the
    // argument. The list is opened afresh for each.
    for (const cancel of [
      (list: Awaited<ReturnType<typeof openRoleList>>) =>
        list.getByRole('button', { name: 'Cancel' }).click(),
      () => page.keyboard.press('Escape'),
    ]) {
      const list = await openRoleList(page);
      await cancel(list);
      await expect(list).toBeHidden();
      await allowTimeForWhatMustNotHappen(page);
      // The address is compared after the quiet period, since a late navigation would slip past an
      // immediate check.
      expect(page.url()).toBe(address);
      await expect(name).toHaveValue('Half-typed binder');
    }

    const list = await openRoleList(page);
    await list.getByRole('radio', { name: 'BENEFICIARY' }).click();
    await list.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
  });

  test('"OK" on the role the header already shows opens that dashboard again', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    // Starting from the binder form makes the move visible: the role stays the same, so the
    // changed address is the sign that "OK" acted.
    await openNewBinder(page);
    const list = await openRoleList(page);
    await list.getByRole('radio', { name: 'OWNER' }).click();
    await list.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
  });
});
