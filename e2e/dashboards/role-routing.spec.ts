/*
 * Checks that the role shown on the dashboard keeps up with the address, both after the redirect
 * from "/dashboard" and when moving through browser history. The desktop test compares the page
 * heading with the shell's role select; the phone test watches the select inside the dashboard
 * itself. Both sign in as the same beneficiary, whose history then holds the owner dashboard one
 * step back.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { BENEFICIARY } from './role-dashboard-helpers';
import { ANDROID_AGENT } from '../wills/android';

/** The dashboard shell's role header and the signed-in shell's role select. */
async function expectRoleShown(page: Page, heading: string, option: string): Promise<void> {
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  // The pattern isn't anchored, so the option may stand among other text in the select.
  await expect(page.locator('ion-header ion-select')).toHaveText(new RegExp(option));
}

test.describe('dashboard role routing', () => {
  test('the headers follow the dashboard shown, also on Back and Forward', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
    await expectRoleShown(page, 'Beneficiary', 'BENEFICIARY');
    await expect(page.getByText('You are a beneficiary for your family or friends.')).toBeVisible();

    // Back lands on the owner dashboard the empty address opened first; the headers say so.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await expectRoleShown(page, 'DASHBOARD', 'OWNER');
    await expect(page.getByText(/^We help you safeguard your crypto keys/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toHaveCount(0);
    // getByText also matches hidden elements, so the beneficiary text has to be gone from the
    // page, not just out of sight.
    await expect(page.getByText('You are a beneficiary for your family or friends.')).toHaveCount(0);

    await page.goForward();
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
    await expectRoleShown(page, 'Beneficiary', 'BENEFICIARY');
  });
});

test.describe('dashboard role routing on a phone', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true, viewport: { width: 360, height: 740 } });

  test("the dashboard's own role select follows Back too", async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
    // The locator is looked up afresh for each check, so it finds the select of whichever
    // dashboard is shown after Back.
    const ownSelect = page.locator('app-dashboard-latest ion-select');
    await expect(ownSelect).toHaveText(/BENEFICIARY/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();
    await expect(ownSelect).toHaveText(/OWNER/);
  });
});
