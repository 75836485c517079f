/*
 * Tests the invitation gate in front of the log-in pages: where visitors land, which codes are
 * stopped in the browser, how a code travels to the back end, and what stays in browser storage
 * afterwards. Tests that enter a code share one helper. Where nothing may be sent, the visible
 * message is awaited before the recorded requests are counted.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fillSteadily } from '../steady-fill';

/** Opens the gate and types the code once the field keeps what is typed. */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.goto('/invite');
  await fillSteadily(page.getByLabel('Invitation Code*'), code);
}

test.describe('invitation gate', () => {
  test('a signed-out visitor at "/" lands on the invitation gate', async ({ page, expectAccessible }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/invite$/);
    await expect(
      page.getByRole('heading', { name: /Thank you very much for your interest in/ }),
    ).toBeVisible();
    await expect(page.getByText('Please enter your Invitation Code.')).toBeVisible();
    await expectAccessible('the invitation gate');
  });

  test('a code of two characters is explained and not sent', async ({ page, standIn }) => {
    await enterCode(page, 'ab');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please enter valid Invitation Code')).toBeVisible();
    expect(await standIn.requests('/startup/getPromoText')).toHaveLength(0);
  });

  test('an empty code is required', async ({ page, standIn }) => {
    await page.goto('/invite');
    // No text is typed in this test, so it waits for the field itself before it submits.
    await expect(page.getByLabel('Invitation Code*')).toBeEditable();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Invitation Code is required')).toBeVisible();
    expect(await standIn.requests('/startup/getPromoText')).toHaveLength(0);
  });

  test('a code with URL characters reaches the back end as one encoded segment', async ({
    page,
    standIn,
  }) => {
    // Each special character has a meaning in a URL: unencoded, the slash would split the segment,
    // the question mark would start a query and the hash would cut off the rest. Encoded they
    // become %2F, %20 for the space, %3F, %23 and %26.
    await enterCode(page, 'a/ ?#&b');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // The refusal shows that the request has been answered, so it is on record when it is read
    // next.
    await expect(page.getByText('Please Enter Valid Promo Code!')).toBeVisible();
    const [request] = await standIn.requests('/startup/getPromoText');
    expect(request.url).toBe('/api/v1/startup/getPromoText/a%2F%20%3F%23%26b');
  });

  test('the demo code leaves only the mark behind', async ({ page }) => {
    await enterCode(page, 'DEMO-INVITE');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // Compared as the exact stored string, so any further property next to the mark would fail.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('promoCode')))
      .toBe('{"isValidPromoCode":true}');
    // Joins the keys and values of both storages into one text, so a single search finds the code
    // wherever it was kept.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect(stored).not.toContain('DEMO-INVITE');
  });

  test('the demo code opens the log-in page', async ({ page }) => {
    await enterCode(page, 'DEMO-INVITE');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('a wrong code is refused in the danger colour and keeps no mark', async ({ page }) => {
    await enterCode(page, 'WRONG-CODE');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const toast = page.locator('ion-toast').filter({ hasText: 'Please Enter Valid Promo Code!' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveAttribute('color', 'danger');
    // The rejected code stays in the field, so the visitor can correct it instead of typing it
    // again.
    await expect(page.getByLabel('Invitation Code*')).toHaveValue('WRONG-CODE');
    // getItem gives null for a key that was never set, so even a mark with a false value would
    // fail here.
    expect(await page.evaluate(() => localStorage.getItem('promoCode'))).toBeNull();
  });
});
