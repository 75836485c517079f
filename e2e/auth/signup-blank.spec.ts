import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { toast } from './sign-in-steps';

/** Fills the sign-up form with the given names, a country and the accepted terms. */
async function fillSignup(page: Page, first: string, last: string): Promise<void> {
  await page.getByLabel('First Name*').fill(first);
  await page.getByLabel('Last Name*').fill(last);
  await page.getByRole('button', { name: 'Select Country*' }).click();
  await page.getByRole('radio', { name: 'Canada' }).check();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox', { name: /I have read and agree to/ }).click();
}

test.describe('sign-up: blank names and refusals', () => {
  test('names of spaces only show their required messages and send nothing', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await page.goto('/signup?email=fresh%40demo.test');
    // Spaces and a tab are not empty strings, so a check for mere length would let them through.
    // One message is expected for each name.
    await fillSignup(page, '   ', '\t  ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    await expectAccessible('the sign-up page with blank names');
    expect(await standIn.requests('/user/registerUserPayment')).toEqual([]);
    await expect(page).toHaveURL(/\/signup/);
  });

  // The same message arrives in two ways: with status 400, and in a reply whose body says
  // `success: false`. `as const` keeps each entry a fixed pair, so the fault can be spread into
  // the queued one.
  for (const [kind, fault] of [
    ['a refused request', { status: 400, message: 'First name may not be blank' }],
    [
      'a refusal in the reply',
      { rawBody: { success: false, data: null, message: 'First name may not be blank' } },
    ],
  ] as const) {
    test(`${kind} shows the back end's message and keeps the fields`, async ({ page, standIn }) => {
      await standIn.queueFault({ path: '/user/registerUserPayment', method: 'POST', ...fault });
      await page.goto('/signup?email=fresh%40demo.test');
      await fillSignup(page, 'Fresh', 'Person');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page, 'First name may not be blank')).toBeVisible();
      // Waits until the loader has left the page, so the fields are read after the refusal has
      // been dealt with.
      await page.locator('app-loader').waitFor({ state: 'detached' });
      await expect(page).toHaveURL(/\/signup/);
      await expect(page.getByLabel('First Name*')).toHaveValue('Fresh');
      await expect(page.getByLabel('Last Name*')).toHaveValue('Person');
      // Exactly one request: a refusal must not make the page send the form again.
      expect(await standIn.requests('/user/registerUserPayment')).toHaveLength(1);
    });
  }
});
