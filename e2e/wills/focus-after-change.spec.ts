/*
 * Follows where the keyboard focus lands after a list of a will has changed. The tests seed a will
 * and sign in, open the page with the list, and finish each change by pressing Enter on a button.
 * The expected holder of the focus depends on what is left: the row that was saved, the list that
 * lost an entry, or a button outside it once the list itself is gone.
 */
import { expect, test } from '../fixtures';
import { moveInApp } from '../account/kyc-helpers';
import { OWNER, ownerWill, settled } from './will-helpers';

test.describe('the focus after a change of a list', () => {
  test("a saved beneficiary's share hands the focus to that beneficiary's row", async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(71));
    await signIn(OWNER);
    await page.goto('/will/71/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    const selection = page.locator('ion-modal').filter({ hasText: 'Your Beneficiaries' });
    await selection.getByRole('button', { name: 'Add New' }).click();
    // Picked by its Percentage field, because the selection opened before it is an ion-modal too.
    const dialog = page.locator('ion-modal').filter({ has: page.getByLabel('Percentage') });
    await expect(dialog.getByRole('heading', { name: 'Add Beneficiary' })).toBeVisible();
    await dialog.getByLabel('Email').fill('dora@demo.test');
    await dialog.getByLabel('First Name').fill('Dora');
    await dialog.getByLabel('Last Name').fill('Heir');
    await dialog.getByLabel('Percentage').fill('30');
    await dialog.getByLabel('Percentage').press('Tab');
    await dialog.getByRole('button', { name: 'Save' }).press('Enter');
    await expect(dialog).toBeHidden();
    const row = page.locator('.entry-row').filter({ hasText: 'dora@demo.test' });
    await expect(row).toHaveText(/Dora Heir\s*dora@demo\.test\s*30%/);
    await expect(row).toBeFocused();
  });

  test('removing a wallet address hands the focus to the list, in the will and on the assets page', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Two addresses are needed: the first removal must leave one row so that the list survives,
    // and the second must empty it.
    await standIn.addRecords('wills', ownerWill(72, { wallet_address: { data: ['0xaaa111', '0xbbb222'] } }));
    await signIn(OWNER);
    await page.goto('/will/72/assets');
    const list = page.getByRole('list', { name: 'Wallet addresses' });
    await page.getByRole('button', { name: 'Remove wallet address 0xaaa111' }).press('Enter');
    await expect(list.getByRole('listitem')).toHaveText(['0xbbb222']);
    await expect(list).toBeFocused();
    await settled(page);

    await moveInApp(page, '/assets');
    await expect(page.getByRole('heading', { name: 'Assets', level: 1 })).toBeVisible();
    // The assets page names this action "Delete" where the will's step says "Remove", and it
    // offers the address that step left over.
    await page.getByRole('button', { name: 'Delete wallet address 0xbbb222' }).press('Enter');
    // The last address went with the list: the tile that connects wallets holds the focus.
    await expect(page.getByRole('list', { name: 'Wallet addresses' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Connect To Wallets' })).toBeFocused();
  });
});
