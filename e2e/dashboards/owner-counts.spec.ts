import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, nominee, ownerWill, settled } from '../wills/will-helpers';

/** The owner dashboard's beneficiaries and wills figures must equal these. */
async function expectDashboardCounts(page: Page, beneficiaries: number, wills: number): Promise<void> {
  await page.goto('/dashboard/owner');
  await expect(page.getByText(`Beneficiaries: ${beneficiaries}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Crypto Will:\u00a0${wills} available`)).toBeVisible();
}

/** What the beneficiaries overview and the will list count. */
async function expectPageCounts(page: Page, beneficiaries: number, wills: number): Promise<void> {
  await page.goto('/beneficiaries');
  await expect(page.getByRole('heading', { name: 'My Beneficiaries', level: 1 })).toBeVisible();
  await expect(page.getByText(`Total: ${beneficiaries}`, { exact: true })).toBeVisible();
  await page.goto('/wills');
  await expect(page.getByRole('heading', { name: 'Crypto Will', level: 1 })).toBeVisible();
  await expect(page.getByText(`Total: ${wills}`, { exact: true })).toBeVisible();
}

test.describe('owner dashboard counts', () => {
  test('the seed: the dashboard counts what the pages list', async ({ page, signIn }) => {
    await signIn(OWNER);
    await expectDashboardCounts(page, 0, 0);
    await expectPageCounts(page, 0, 0);
  });

  test('adding and removing a beneficiary changes the dashboard as it changes the pages', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Two wills: one names Dana, the other no one yet; a person named twice counts once.
    await standIn.addRecords('wills', [
      ownerWill(81, {
        name: 'First',
        careTakerDetails: [nominee(801, 'dana@demo.test', 'Dana', 'Doe', 100)],
      }),
      ownerWill(82, { name: 'Second' }),
    ]);
    await signIn(OWNER);
    await expectDashboardCounts(page, 1, 2);
    await expectPageCounts(page, 1, 2);

    await page.goto('/will/82/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    const selection = page.locator('ion-modal').filter({ hasText: 'Your Beneficiaries' });
    await selection.getByRole('checkbox', { name: /Bella Beneficiary/ }).click();
    const dialog = page.locator('ion-modal').filter({ has: page.getByLabel('Percentage') });
    await dialog.getByLabel('Percentage').fill('100');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/will\/82\/assets$/);
    await settled(page);
    await expectDashboardCounts(page, 2, 2);
    await expectPageCounts(page, 2, 2);

    await page.goto('/will/81/beneficiaries');
    await page.getByRole('button', { name: 'Actions for dana@demo.test' }).click();
    await page.getByRole('menuitem', { name: 'Remove Beneficiary' }).click();
    await expect(page.getByText('Beneficiary deleted successfully')).toBeVisible();
    await expectDashboardCounts(page, 1, 2);
    await expectPageCounts(page, 1, 2);
  });
});
