/*
 * Checks that the audit trail can be used on phone screens and by keyboard. Both tests rely on the
 * owner's 12 seeded entries at ten to a page, so page 1 shows ten rows and page 2 shows two. Row
 * counts are awaited after each load or turn, because the checks that follow need the table drawn.
 */
import { expect, test } from '../fixtures';
import {
  PHONE_SIZES,
  expectClearOfFeedbackWidget,
  expectNoSidewaysScroll,
  expectOnScreen,
} from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER, expectReachable, tabTo } from './account-helpers';
import { bodyRows, pageButton, pageControl } from './info-pages';

test.describe('audit trail on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px: the table scrolls in its box, the page control on the screen`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await page.goto('/audit-trail');
      await expect(bodyRows(page)).toHaveCount(10);
      await expectNoSidewaysScroll(page);
      const control = pageControl(page, 'Audit trail pages');
      // "Page 1" and "Page 2" are accessible names, and `exact` keeps a name from matching part of
      // a longer one.
      for (const name of ['Previous', 'Page 1', 'Page 2', 'Next'])
        await expectReachable(page, control.getByRole('button', { name, exact: true }));
      await expectClearOfFeedbackWidget(page, control.getByRole('button', { name: 'Next', exact: true }));
      // The table box is as wide as the screen; what does not fit scrolls inside it.
      await expectOnScreen(page, page.getByRole('region', { name: 'Audit trail' }), true);
      await pageButton(control, 2).click();
      await expect(bodyRows(page)).toHaveCount(2);
      await expectNoSidewaysScroll(page);
      await expectAccessible('the audit trail on a phone');
    });
  }
});

test('audit trail by keyboard: the table takes the focus to scroll, the pages turn with the keyboard', async ({
  page,
  signIn,
}) => {
  await signIn(OWNER);
  await page.goto('/audit-trail');
  await expect(bodyRows(page)).toHaveCount(10);
  // The limit is raised from the default 80 presses to 120 for the walk from the top of the page
  // to the table box.
  await tabTo(page, page.getByRole('region', { name: 'Audit trail' }), 120);
  const control = pageControl(page, 'Audit trail pages');
  await tabTo(page, pageButton(control, 2), 10);
  await page.keyboard.press('Enter');
  await expect(bodyRows(page)).toHaveCount(2);
  // The focus stands on "Page 2" after the turn, and "Previous" comes before it, so the walk goes
  // backwards.
  await tabTo(page, control.getByRole('button', { name: 'Previous' }), 10, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(bodyRows(page)).toHaveCount(10);
  await expect(pageButton(control, 1)).toHaveAttribute('aria-current', 'page');
});
