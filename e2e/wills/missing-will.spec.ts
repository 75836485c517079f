/*
 * Opens will id 999 without having seeded a will, and expects a message in place of the will. Each
 * test signs in first through the shared hook, so the message is not mistaken for a missing
 * session. One test runs per address and looks for leftover actions; the last one repeats the way
 * back by keyboard on a narrow screen.
 */
import { expect, test } from '../fixtures';
import { OWNER, settled } from './will-helpers';

test.describe('a will that cannot be found', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(OWNER);
  });

  for (const address of ['/will-preview/999', '/will/999/executors', '/will/999/details']) {
    test(`"${address}" says so, offers nothing to do and links back to the will list`, async ({
      page,
      standIn,
      expectAccessible,
    }) => {
      await page.goto(address);
      await expect(
        page.getByRole('heading', { name: 'This will could not be found.', level: 1 }),
      ).toBeVisible();
      // The heading awaited above gives these checks their meaning, since a count of 0 also holds
      // on a page that has not drawn anything yet.
      await expect(page.getByRole('button', { name: /Finalize Will|Update will on blockchain/ })).toHaveCount(
        0,
      );
      await expect(page.getByRole('button', { name: 'Download as PDF' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
      await expect(page.getByRole('link', { name: /^Edit / })).toHaveCount(0);
      await settled(page);
      await expectAccessible(`the missing will at ${address}`);
      // Read after the page has settled, so a request sent late would still be in the log.
      expect(await standIn.requests('/cryptowill/generateWill')).toEqual([]);

      await page.getByRole('link', { name: 'Back to the will list' }).click();
      await expect(page).toHaveURL(/\/wills$/);
      await expect(page.getByRole('heading', { name: 'Crypto Will', level: 1 })).toBeVisible();
    });
  }

  test('the message works by keyboard and at 320 px wide without sideways scrolling', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    for (const address of ['/will-preview/999', '/will/999/executors']) {
      await page.goto(address);
      const back = page.getByRole('link', { name: 'Back to the will list' });
      await expect(back).toBeVisible();
      // Content wider than the viewport would push scrollWidth above 320.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      await back.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/wills$/);
    }
  });
});
