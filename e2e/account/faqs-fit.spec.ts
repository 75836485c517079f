/*
 * Checks that the FAQs page fits phone screens and can be worked by keyboard alone. The phone
 * tests run once per size with touch and an Android agent, and measure the width before and after
 * an answer opens. The keyboard test stands outside that group and keeps one page throughout, so
 * each step starts from the focus and the list that the step before it left.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER, expectReachable, tabTo } from './account-helpers';

const questions = (page: Page) => page.locator('ion-accordion ion-label');

test.describe('FAQs on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px: topics, search and questions on the screen, nothing sideways`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await signIn(OWNER);
      await page.goto('/faqs');
      await expect(questions(page)).toHaveCount(10);
      await expectNoSidewaysScroll(page);
      // `all()` takes the buttons present at that moment and does not wait, so the count of
      // entries above has to come first; with no buttons yet, the loop would pass without checking
      // one.
      for (const button of await page.getByRole('group', { name: 'Topics' }).getByRole('button').all())
        await expectReachable(page, button);
      await expectReachable(page, page.getByRole('searchbox', { name: 'search text' }));
      const last = page.locator('ion-accordion').last();
      await expectReachable(page, last.locator('ion-item'));
      await page.locator('ion-accordion').first().locator('ion-item').click();
      await expect(page.locator('ion-accordion').first().getByRole('listitem').first()).toBeVisible();
      // The opened answer adds text that the first measurement could not include.
      await expectNoSidewaysScroll(page);
      await expectAccessible('the FAQs on a phone');
    });
  }
});

test('FAQs by keyboard: a topic, a search and an answer opened with the keyboard alone', async ({
  page,
  signIn,
  waitForRequest,
}) => {
  await signIn(OWNER);
  await page.goto('/faqs');
  await expect(questions(page)).toHaveCount(10);
  const topics = page.getByRole('group', { name: 'Topics' });
  await tabTo(page, topics.getByRole('button', { name: 'Key', exact: true }), 120);
  await page.keyboard.press('Enter');
  await expect(questions(page)).toHaveText(['What happens to my key if I lose my phone?']);

  const search = page.getByRole('searchbox', { name: 'search text' });
  await tabTo(page, search, 20);
  await page.keyboard.type('Brevane');
  // The opening list is the first load and the topic the second, so the third is the search for
  // the typed word.
  await waitForRequest('/user/crypto/faq', { count: 3 });
  await expect(questions(page)).toHaveText(['What is Brevane?']);

  const entry = page.locator('ion-accordion').first();
  await tabTo(page, entry.getByRole('button'), 20);
  await page.keyboard.press('Enter');
  await expect(entry.getByRole('listitem')).toHaveText([
    'Brevane is the threshold engine that splits and joins your shares on your devices.',
  ]);
});
