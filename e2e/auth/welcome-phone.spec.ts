/*
 * Runs the welcome page at each phone size, from setting the password to saving the agreement. At
 * the agreement step it measures the drawn document, the tick box label and the Save button in the
 * browser, because text can be present and still be too small, cut off or covered.
 */
import { expect, test } from '../fixtures';
import {
  PHONE_SIZES,
  expectClearOfFeedbackWidget,
  expectNoSidewaysScroll,
  expectOnScreen,
} from '../screen-fit';

test.describe('the welcome page on a phone', () => {
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the agreement reads at 12 px or more, scrolls sideways in its own box, and its tick box label wraps`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn('newcomer@demo.test');
      await page.goto('/welcome');
      await page.getByLabel('Password*', { exact: true }).fill('Strong@2026');
      await page.getByLabel('Verify Password*').fill('Strong@2026');
      await page.getByRole('button', { name: 'Submit' }).click();

      const document = page.getByRole('document', { name: 'Secrets Vault Evaluation Agreement document' });
      await expect(document.locator('.textLayer')).toContainText('This agreement sets the terms');
      await expect(page.locator('app-loader')).toHaveCount(0);
      // Text runs of nothing but white space are left out, as their size matters to no reader.
      // `parseFloat` drops the unit, so `12.5px` becomes 12.5.
      const textSizes = await document
        .locator('.textLayer span')
        .evaluateAll((runs) =>
          runs
            .filter((run) => run.textContent?.trim())
            .map((run) => parseFloat(getComputedStyle(run).fontSize)),
        );
      // The smallest of an empty list is Infinity, which would pass the next check, so at least
      // one run must be found first.
      expect(textSizes.length).toBeGreaterThan(0);
      expect(Math.min(...textSizes)).toBeGreaterThanOrEqual(12);

      // The page is wider than the phone: the document's box scrolls, the page does not.
      await expectOnScreen(page, document, true);
      const scrolls = await document.evaluate((box) => box.scrollWidth > box.clientWidth);
      expect(scrolls, 'the document scrolls sideways in its box').toBe(true);
      await expectNoSidewaysScroll(page);

      const agree = page.getByRole('checkbox', {
        name: 'I Agree To The Secrets Vault Evaluation Agreement*',
      });
      await agree.scrollIntoViewIfNeeded();
      await expectOnScreen(page, agree);
      // The label sits in the checkbox's shadow root and is reached by its part name. A label that
      // is not found counts as cut, so a change of markup fails the test instead of passing it.
      const labelCut = await agree.evaluate((box) => {
        const label = box.shadowRoot?.querySelector('[part~="label"]');
        return !label || label.scrollWidth > label.clientWidth;
      });
      expect(labelCut, 'the label is shown whole').toBe(false);
      await expectAccessible('the agreement on a phone');

      await agree.click();
      const save = page.getByRole('button', { name: 'Save' });
      await expectClearOfFeedbackWidget(page, save);
      await save.click();
      await expect(page).toHaveURL(/\/dashboard/);
      await expect.poll(async () => (await standIn.requests('/user/agreement')).length).toBe(1);
    });
  }
});
