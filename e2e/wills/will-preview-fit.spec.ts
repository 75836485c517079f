/*
 * Checks that the will document fits phone screens when the people in it have long e-mail
 * addresses. For each phone size the test stores will 211, opens its preview and measures the
 * page, the tables within their cards, the e-mail cells and the finalise button. The measuring
 * starts after the busy overlay has gone.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { OWNER, executor, nominee, ownerWill, settled } from './will-helpers';

/** A will whose people have the long addresses a phone must wrap. */
const LONG_ADDRESSES = ownerWill(211, {
  name: 'Long addresses',
  executorDetails: [
    executor(
      311,
      'evangeline.primary-executor@a-very-long-family-domain.demo.test',
      'Evangeline',
      'Primary',
      1,
    ),
  ],
  careTakerDetails: [
    nominee(
      411,
      'bartholomew.beneficiary.heir@another-long-family-domain.demo.test',
      'Bartholomew',
      'Heir',
      100,
    ),
  ],
  wallet_address: { data: ['0xaaa111bbb222ccc333ddd444eee555fff666aaa777'] },
});

/** Nothing of the page, nor the preview's own scrolling box, reaches past the screen's right edge. */
async function expectPageFits(page: Page): Promise<void> {
  // Two measurements are needed: the preview scrolls in a box of its own, so its content can
  // overflow while the page itself does not.
  await expectNoSidewaysScroll(page);
  const preview = await page.locator('app-will-preview').evaluate((host) => ({
    scroll: host.scrollWidth,
    client: host.clientWidth,
  }));
  // With a client width of 360, a scroll width of 372 would mean that 12 px lie out of view.
  expect(preview.scroll, 'the preview scrolls sideways').toBeLessThanOrEqual(preview.client);
}

test.describe('the will document on a phone', () => {
  for (const size of PHONE_SIZES)
    test(`at ${size.width} px the document fits: tables stay in their boxes and e-mails wrap`, async ({
      page,
      standIn,
      signIn,
      expectAccessible,
    }) => {
      await standIn.addRecords('wills', [LONG_ADDRESSES]);
      await signIn(OWNER);
      await page.setViewportSize(size);
      await page.goto('/will-preview/211');
      // Here "document" is the article of the will, not the browser's object of that name, which
      // exists just inside evaluated page code.
      const document = page.getByRole('article');
      await expect(document.getByText('evangeline.primary-executor@', { exact: false })).toBeVisible();
      await settled(page);
      await expectPageFits(page);
      // A table wider than its card scrolls inside its own box, which stays within the card.
      for (const [card, table] of [
        ['Executors', 'Executors table'],
        ['Your selected beneficiaries', 'Beneficiaries table'],
      ]) {
        // Compares the scrolling box around the table with the card, not the table itself. A card
        // from 16 to 344 admits a box from 20 to 340, however wide the table inside it is.
        const cardBox = await document.getByRole('region', { name: card, exact: true }).boundingBox();
        const tableBox = await document.getByRole('group', { name: table }).boundingBox();
        expect(tableBox!.x, `${table} left edge`).toBeGreaterThanOrEqual(cardBox!.x);
        expect(tableBox!.x + tableBox!.width, `${table} right edge`).toBeLessThanOrEqual(
          cardBox!.x + cardBox!.width,
        );
      }
      // The cells are looked up by the full address, so one that had been cut short in the text
      // would not be found.
      for (const email of [
        'evangeline.primary-executor@a-very-long-family-domain.demo.test',
        'bartholomew.beneficiary.heir@another-long-family-domain.demo.test',
      ])
        await expectOnScreen(page, document.getByRole('cell', { name: email }), true);
      await expectOnScreen(page, page.getByRole('button', { name: 'Finalize Will' }), true);
      await expectAccessible(`the will document at ${size.width} px`);
    });
});
