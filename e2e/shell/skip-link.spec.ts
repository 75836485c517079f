/*
 * Follows the skip link by keyboard at a desktop and a phone width. The first Tab must show the
 * link, Enter must move the focus to the main region without changing the address, and the next
 * Tab must land inside that region. A second walk then confirms that the content can also be
 * reached without using the link.
 */
import { expect, test } from '../fixtures';

test.describe('skipping the menu and the header', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 360, height: 740 },
  ]) {
    test(`at ${size.width} px the first Tab shows "Skip to content", which moves the focus to the content`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn('owner@demo.test');
      await page.goto('/dashboard');
      await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();

      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to content' });
      await expect(skip).toBeFocused();
      // A ratio of 1 asks for the whole link inside the viewport, not just an edge of it.
      await expect(skip).toBeInViewport({ ratio: 1 });
      await expectAccessible('the focused skip link');

      await page.keyboard.press('Enter');
      const content = page.getByRole('main');
      await expect(content).toBeFocused();
      await expect(page).toHaveURL(/\/dashboard\/owner$/);

      // The next stop is the screen's own first control, past the menu and the header.
      await page.keyboard.press('Tab');
      // The main element contains itself, so it is excluded by hand; otherwise focus resting on
      // the region would count as a control inside it. The promise is awaited in the check below.
      const focusInContent = content.evaluate(
        (main) => main !== document.activeElement && main.contains(document.activeElement),
      );
      expect(await focusInContent).toBe(true);

      // Without the skip link, Tab still walks from the header into the content.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(content).not.toBeFocused();
      let reachedContent = false;
      // Stops at the first control inside the content, or after 40 presses, in which case the flag
      // is still false and the check below fails.
      for (let presses = 0; presses < 40 && !reachedContent; presses += 1) {
        await page.keyboard.press('Tab');
        reachedContent = await content.evaluate(
          (main) => main !== document.activeElement && main.contains(document.activeElement),
        );
      }
      expect(reachedContent).toBe(true);
    });
  }
});
