/*
 * Checks that the notifications page can be used on phone screens and by keyboard alone. Both
 * parts add twelve alerts for an account before signing in, which gives a full page of ten rows
 * and a second page of two. The phone part repeats its checks for each size in `PHONE_SIZES`, and
 * the keyboard part goes to page 2 and deletes there.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectClearOfFeedbackWidget, expectNoSidewaysScroll } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { expectReachable, tabTo } from './account-helpers';
import { EMPTY_OWNER, EMPTY_OWNER_ID, bodyRows, pageButton, pageControl } from './info-pages';

/**
 * Each alert is a minute older than the one before: number 1 has id 701 and the time 10:00, number
 * 12 has id 712 and 09:49. Every third one, starting with the first, is already read.
 */
function alerts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 700 + i + 1,
    user_id: EMPTY_OWNER_ID,
    message: `Agent number ${i + 1} accepted your invitation to be your Recovery Agent.`,
    createdDate: new Date(Date.UTC(2026, 0, 20, 10, 0, 0) - i * 60_000).toISOString(),
    read: i % 3 === 0,
  }));
}

test.describe('notifications page on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px: every delete and the page control on the screen, nothing sideways`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await standIn.addRecords('alerts', alerts(12));
      await signIn(EMPTY_OWNER);
      await page.goto('/notifications');
      await expect(bodyRows(page)).toHaveCount(10);
      await expectNoSidewaysScroll(page);
      // `all()` takes the buttons present at that moment and does not wait, so the row count above
      // has to be settled first.
      for (const button of await page.getByRole('button', { name: /^Delete notification: / }).all())
        await expectReachable(page, button);
      const control = pageControl(page, 'Notification pages');
      for (const name of ['Previous', 'Page 1', 'Page 2', 'Next'])
        await expectReachable(page, control.getByRole('button', { name, exact: true }));
      await expectClearOfFeedbackWidget(page, control.getByRole('button', { name: 'Next', exact: true }));
      await expectAccessible('the notifications on a phone');
    });
  }
});

test('notifications page by keyboard: to page 2 and a delete with the keyboard alone', async ({
  page,
  signIn,
  standIn,
  waitForRequest,
}) => {
  await standIn.addRecords('alerts', alerts(12));
  await signIn(EMPTY_OWNER);
  await page.goto('/notifications');
  await expect(bodyRows(page)).toHaveCount(10);
  const control = pageControl(page, 'Notification pages');
  await tabTo(page, pageButton(control, 2), 120);
  await page.keyboard.press('Enter');
  await expect(bodyRows(page)).toHaveCount(2);
  const deleteLast = page.getByRole('button', { name: /^Delete notification: Agent number 12 / });
  // Focus is still near the page control, which comes after the rows, so the way to a row's button
  // is backwards.
  await tabTo(page, deleteLast, 20, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const [deletion] = await waitForRequest('/user/alerts', { method: 'DELETE' });
  expect(deletion.url).toMatch(/\?id=712$/);
  // Page 2 held alerts 11 and 12; with 12 gone, 11 stays and the page remains.
  await expect(bodyRows(page)).toHaveCount(1);
  await expect(bodyRows(page).locator('td.message')).toHaveText(/^Agent number 11 /);
});
