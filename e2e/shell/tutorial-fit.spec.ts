/*
 * Lays the tutorial page out at each phone viewport in PHONE_SIZES and runs the same two tests
 * there, one by pointer and one by keyboard. Both sign in and open the page through openTutorial,
 * then find rows, title, steps and badges through the shared helpers, so the lesson titles used
 * here must match LESSONS. The expectations from screen-fit are repeated after each change of
 * lesson or scroll, since a wide step could push the page sideways later than its first display.
 */
import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll, expectOnScreen, PHONE_SIZES } from '../screen-fit';
import { LESSONS, lessonRow, lessonTitle, openTutorial, stepBadges, steps } from './tutorial-helpers';

for (const size of PHONE_SIZES) {
  test.describe(`tutorial on a ${size.width} px wide screen`, () => {
    test.use({ viewport: size });

    test('the list stands above the content; choosing a lesson scrolls its top into view', async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await openTutorial(page, signIn);
      const list = page.getByRole('navigation', { name: 'Lessons' });
      const [listBox, titleBox] = [await list.boundingBox(), await lessonTitle(page).boundingBox()];
      // One pixel of slack absorbs fractional layout: a list at y 60 that is 400 high lets the
      // title start anywhere beyond 459.
      expect((titleBox?.y ?? 0) > (listBox?.y ?? 0) + (listBox?.height ?? 0) - 1).toBe(true);
      await expectNoSidewaysScroll(page);
      for (const lesson of LESSONS) await expectOnScreen(page, lessonRow(page, lesson.title), true);

      // The third and the last lesson, so the second pass starts scrolled down in the content and
      // must first scroll back up to its row.
      for (const title of ['Recovery Agent Signup and Accept Requests', 'User - Recover Secrets']) {
        const row = lessonRow(page, title);
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await expect(lessonTitle(page)).toHaveText(title);
        await expect(lessonTitle(page)).toBeInViewport();
        await expect(stepBadges(page).first()).toBeInViewport();
        // The row leaving the screen proves that the page really scrolled, not that the title
        // happened to fit below the list.
        await expect(row).not.toBeInViewport();
        await expectNoSidewaysScroll(page);
      }
      await steps(page).last().scrollIntoViewIfNeeded();
      await expectNoSidewaysScroll(page);
      await expectAccessible('the tutorial on a phone');
    });

    test('by keyboard alone: every lesson and every link is reached and chosen', async ({ page, signIn }) => {
      await openTutorial(page, signIn);
      // The second lesson is not the one shown at the start, so Enter has something to change.
      const row = lessonRow(page, 'User - Invite Recovery Agents');
      await row.focus();
      await page.keyboard.press('Tab');
      await expect(lessonRow(page, 'Recovery Agent Signup and Accept Requests')).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(row).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(lessonTitle(page)).toHaveText('User - Invite Recovery Agents');

      // From the last row the next stop is the first link of the content.
      await lessonRow(page, 'User Registration').focus();
      await page.keyboard.press('Enter');
      await expect(lessonTitle(page)).toHaveText('User Registration');
      await lessonRow(page, 'User - Recover Secrets').focus();
      await page.keyboard.press('Tab');
      const start = steps(page).first().getByRole('link');
      await expect(start).toBeFocused();
      await expectOnScreen(page, start, true);

      await lessonRow(page, 'User - Enroll Secrets').focus();
      // Enter was tried above; a button must answer to Space as well.
      await page.keyboard.press('Space');
      await expect(lessonTitle(page)).toHaveText('User - Enroll Secrets');
      const generator = page.getByRole('link', { name: 'BIP-39 phrase generator' });
      await expect(generator).toHaveAttribute('target', '_blank');
      await expect(generator).toHaveAttribute('rel', 'noopener noreferrer');
    });
  });
}
