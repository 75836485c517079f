/*
 * Checks in the browser which message lines the shared form shows, and when. Each test starts
 * signed in on the widgets page and compares the lines under a field, found by its label, with the
 * full list expected there. The first test touches and refills field after field; the second
 * touches none and presses the form's button, so both ways of bringing messages out are covered.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openWidgets } from './widgets-page';

/** The message lines under the field with this label (each field is followed by its block). */
function messagesOf(page: Page, label: string) {
  // The step `[1]` takes the nearest block after the field, so the lines of fields further down
  // are not counted.
  return page
    .locator('ion-input', { has: page.getByLabel(label, { exact: true }) })
    .locator('xpath=following-sibling::form-errors-messages[1]')
    .locator('.form-error');
}

test.describe('form messages', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
  });

  test('appear once a field is touched, one per failed rule, in fixed words', async ({
    page,
    expectAccessible,
  }) => {
    const firstName = page.getByLabel('First Name*', { exact: true });
    await firstName.focus();
    await expect(messagesOf(page, 'First Name*')).toHaveCount(0);
    // Leaving the field is what marks it as touched; with the focus alone there was no message
    // yet.
    await page.keyboard.press('Tab');
    await expect(messagesOf(page, 'First Name*')).toHaveText(['This field is required.']);

    await firstName.fill('ab');
    await expect(messagesOf(page, 'First Name*')).toHaveText(['Minimum 3 characters required.']);
    // The limit lies between these two lengths: 26 characters bring the message, 25 remove it. No
    // blur is needed, as the field has been touched already.
    await firstName.fill('a'.repeat(26));
    await expect(messagesOf(page, 'First Name*')).toHaveText(['Value must be less than 25 characters.']);
    await firstName.fill('a'.repeat(25));
    await expect(messagesOf(page, 'First Name*')).toHaveCount(0);

    // Two failed rules give two lines, in the order of the field's checks.
    const zip = page.getByLabel('Zip Code', { exact: true });
    // Filling leaves the focus in the field, so the two failed rules show nothing until the blur.
    await zip.fill('ab');
    await expect(messagesOf(page, 'Zip Code')).toHaveCount(0);
    await zip.blur();
    await expect(messagesOf(page, 'Zip Code')).toHaveText([
      'Minimum 5 characters required.',
      'Please enter valid input.',
    ]);

    const percentage = page.getByLabel('Percentage*', { exact: true });
    await percentage.fill('120');
    await percentage.blur();
    await expect(messagesOf(page, 'Percentage*')).toHaveText(['Value must be less than 100.']);
    await percentage.fill('0');
    await expect(messagesOf(page, 'Percentage*')).toHaveText(['Value must be greater than or equal to 1.']);

    const email = page.getByLabel('Email*', { exact: true });
    await email.fill('someone@example.c');
    await email.blur();
    await expect(messagesOf(page, 'Email*')).toHaveText(['Please enter valid input.']);
    // This is the signed-in address in other capitals, so the comparison with it ignores case.
    await email.fill('OWNER@demo.test');
    await expect(messagesOf(page, 'Email*')).toHaveText(["You can't enter your email address"]);
    await expectAccessible('the form with its messages');
  });

  test('submitting shows the messages of untouched fields at once', async ({ page }) => {
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByRole('button', { name: 'Check form' }).click();
    await expect(messagesOf(page, 'First Name*')).toHaveText(['This field is required.']);
    await expect(messagesOf(page, 'Email*')).toHaveText(['This field is required.']);
    await expect(messagesOf(page, 'Percentage*')).toHaveText(['This field is required.']);
    // An empty optional field has nothing to say.
    await expect(messagesOf(page, 'Zip Code')).toHaveCount(0);
  });
});
