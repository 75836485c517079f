import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, nominee, ownerWill, settled } from '../wills/will-helpers';

/** Opens a page through the side menu, as a person moves about the signed-in area. */
function openFromMenu(page: Page, entry: string): Promise<void> {
  return page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: entry }).click();
}

/** The owner dashboard's beneficiaries and wills figures must equal these. */
async function expectDashboardCounts(page: Page, beneficiaries: number, wills: number): Promise<void> {
  await openFromMenu(page, 'Dashboard');
  await expect(page).toHaveURL(/\/dashboard\/owner$/);
  // The exact match keeps a figure such as 20 from passing as 2. In the wills line below, the word
  // after the number closes it off, so a substring match is enough there.
  await expect(page.getByText(`Beneficiaries: ${beneficiaries}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Crypto Will:\u00a0${wills} available`)).toBeVisible();
}

/** What the beneficiaries overview and the will list count. */
async function expectPageCounts(page: Page, beneficiaries: number, wills: number): Promise<void> {
  await openFromMenu(page, 'Beneficiaries');
  await expect(page.getByRole('heading', { name: 'My Beneficiaries', level: 1 })).toBeVisible();
  await expect(page.getByText(`Total: ${beneficiaries}`, { exact: true })).toBeVisible();
  await openFromMenu(page, 'Crypto Will');
  await expect(page.getByRole('heading', { name: 'Crypto Will', level: 1 })).toBeVisible();
  await expect(page.getByText(`Total: ${wills}`, { exact: true })).toBeVisible();
}

test.describe('owner dashboard counts', () => {
  test('the seed: the dashboard counts what the pages list', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/dashboard/owner');
    // The seeded "Family Will" names Bella Beneficiary and Sam Heir.
    await expectDashboardCounts(page, 2, 1);
    await expectPageCounts(page, 2, 1);
  });

  test('adding a beneficiary to a will changes the dashboard as it changes the pages', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Two wills beside the seeded one give the expected will count of 1 + 2 = 3. The second
    // receives Bella through the dialogs below.
    await standIn.addRecords('wills', [
      ownerWill(81, {
        name: 'First',
        careTakerDetails: [nominee(801, 'dana@demo.test', 'Dana', 'Doe', 100)],
      }),
      ownerWill(82, { name: 'Second' }),
    ]);
    await signIn(OWNER);
    await page.goto('/will/82/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    // The selection and the percentage form are both ion-modal elements, so each is picked by its
    // content: this one by its text, the other by its field.
    const selection = page.locator('ion-modal').filter({ hasText: 'Your Beneficiaries' });
    await selection.getByRole('checkbox', { name: /Bella Beneficiary/ }).click();
    const dialog = page.locator('ion-modal').filter({ has: page.getByLabel('Percentage') });
    await dialog.getByLabel('Percentage').fill('100');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/will\/82\/assets$/);
    await settled(page);
    // Dana, and Bella now in two wills, beside the seeded will's Sam Heir.
    await expectDashboardCounts(page, 3, 3);
    await expectPageCounts(page, 3, 3);
  });

  test('removing a beneficiary changes the dashboard as it changes the pages; a person named twice counts once', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The added wills hold three nominee entries and the seeded will two, five in all. Dana stands
    // in both added wills under one email address, so the expected number of people is 4, not 5.
    await standIn.addRecords('wills', [
      ownerWill(81, {
        name: 'First',
        careTakerDetails: [
          nominee(801, 'dana@demo.test', 'Dana', 'Doe', 50),
          nominee(802, 'eli@demo.test', 'Eli', 'Roe', 50),
        ],
      }),
      ownerWill(82, {
        name: 'Second',
        careTakerDetails: [nominee(803, 'dana@demo.test', 'Dana', 'Doe', 100)],
      }),
    ]);
    await signIn(OWNER);
    await page.goto('/dashboard/owner');
    // Dana and Eli, and the seeded will's Bella Beneficiary and Sam Heir.
    await expectDashboardCounts(page, 4, 3);

    await page.goto('/will/81/beneficiaries');
    // Eli is named in one will, so removing him takes the count from 4 to 3. Removing Dana here
    // would not lower it, because the second will still names her. The will count stays at 3.
    await page.getByRole('button', { name: 'Actions for eli@demo.test' }).click();
    await page.getByRole('menuitem', { name: 'Remove Beneficiary' }).click();
    await expect(page.getByText('Beneficiary deleted successfully')).toBeVisible();
    await expectDashboardCounts(page, 3, 3);
    await expectPageCounts(page, 3, 3);
  });
});
