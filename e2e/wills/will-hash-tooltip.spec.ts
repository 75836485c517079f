/*
 * Checks the tip that explains the will hash on the preview of a finalised will, by pointer, by
 * keyboard and in narrow windows. The setup stores the will and signs its owner in before each
 * test. The tests then open the preview and wait for the busy overlay to go before they hover or
 * move the focus.
 */
import { expect, test } from '../fixtures';
import { OWNER, settled } from './will-helpers';
import { FINALISED } from './will-states';

/**
 * Serves both as the accessible name of the button and as the text of the tip.
 */
const INFO = 'The hash of the will is stored on the blockchain';

test.describe('the will-hash information tip', () => {
  test.beforeEach(async ({ standIn, signIn }) => {
    await standIn.addRecords('wills', [FINALISED]);
    await signIn(OWNER);
  });

  test('opens on hover, stays while the pointer is on it, closes on leaving and on Escape; the next click lands', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/will-preview/202');
    const info = page.getByRole('button', { name: INFO });
    const tip = page.getByRole('tooltip');
    await settled(page);

    await info.hover();
    await expect(tip).toHaveText(INFO);
    await expectAccessible('the will preview with its tip');
    // Going from the button onto the tip must not count as leaving. Moving on to the heading does.
    await tip.hover();
    await expect(tip).toBeVisible();
    await page.getByRole('heading', { name: /^Last Will and Testament of/ }).hover();
    await expect(tip).toBeHidden();

    await info.hover();
    await expect(tip).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(tip).toBeHidden();
    // Nothing lies over the page: the first click goes where it is aimed.
    await page.getByRole('link', { name: 'Edit Executors' }).click();
    await expect(page).toHaveURL(/\/will\/202\/executors;edit=true$/);
  });

  test('by keyboard: opens on focus, closes on Escape and when the focus moves on', async ({ page }) => {
    await page.goto('/will-preview/202');
    const info = page.getByRole('button', { name: INFO });
    const tip = page.getByRole('tooltip');
    await settled(page);
    // Starts one stop before the button, so a single Tab must reach it; this also pins the tab
    // order.
    await page.getByRole('link', { name: 'Back to wills' }).focus();
    await page.keyboard.press('Tab');
    await expect(info).toBeFocused();
    await expect(tip).toHaveText(INFO);
    await page.keyboard.press('Escape');
    await expect(tip).toBeHidden();
    // Escape closes the tip but leaves the focus on the button, so Enter can open it again.
    await page.keyboard.press('Enter');
    await expect(tip).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(tip).toBeHidden();
  });

  for (const width of [320, 360]) {
    test(`at ${width} px wide the tip stays inside the window`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await page.goto('/will-preview/202');
      await settled(page);
      await page.getByRole('button', { name: INFO }).hover();
      const tip = page.getByRole('tooltip');
      await expect(tip).toBeVisible();
      const box = (await tip.boundingBox())!;
      // Both edges count: in a 320 px window a tip 200 px wide may start anywhere from 0 to 120.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }
});
