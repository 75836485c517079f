/*
 * Drives the assets page on phone-sized screens and then with the keyboard alone. The tests first
 * store a will with two wallet addresses, because the page draws its rows and bins from the will
 * last opened in the editor. `openWithWallets` sets up that state, and the locators above it find
 * the tile, the dialog and its "Close" button. The phone tests measure positions, while the
 * keyboard test walks the focus and presses Enter.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { ownerWill } from '../wills/will-helpers';
import { OWNER, expectReachable, tabTo } from './account-helpers';
import { moveInApp } from './kyc-helpers';

/**
 * 2 + 4 × 30 = 122 characters without a space, so the row cannot wrap at a word and would push the
 * page sideways if nothing broke or cut it.
 */
const LONG_ADDRESS = '0x' + 'ab12'.repeat(30);
const connect = (page: Page) => page.getByRole('button', { name: 'Connect To Wallets' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Connect To Wallets' });
const closeButton = (page: Page) =>
  page.locator('ion-modal.iframe-popup.show-modal').getByRole('button', { name: 'Close' });

/**
 * Loads the will in the editor first and waits for its two rows, so that the app holds it. The
 * move to the assets page must stay inside the app: a `page.goto` would reload the document and
 * drop the held will.
 */
async function openWithWallets(page: Page, willId: number): Promise<void> {
  await page.goto(`/will/${willId}/assets`);
  await expect(page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem')).toHaveCount(2);
  await moveInApp(page, '/assets');
  await expect(page.getByRole('heading', { name: 'Assets', level: 1 })).toBeVisible();
}

test.describe('assets page on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the tile, the bins and the dialog's frame and "Close" are on the screen and nothing scrolls sideways`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await standIn.addRecords(
        'wills',
        ownerWill(134, { wallet_address: { data: [LONG_ADDRESS, '0xccc333'] } }),
      );
      await signIn(OWNER);
      await openWithWallets(page, 134);
      await expectReachable(page, connect(page));
      for (const bin of await page.getByRole('button', { name: /^Delete wallet address / }).all())
        await expectReachable(page, bin);
      await expectNoSidewaysScroll(page);
      await expectAccessible('the assets page on a phone');

      await connect(page).click();
      await expect(dialog(page)).toBeVisible();
      const frame = page.locator('iframe[title="Connect To Wallets"]');
      await expect(frame).toBeVisible();
      const box = await frame.boundingBox();
      // `boundingBox` gives null for an undrawn frame, which fails `toBe(true)`. On a 360 px
      // screen, a frame at x 10 and 340 wide ends at 350 and passes.
      expect(box && box.x >= 0 && box.x + box.width <= size.width).toBe(true);
      await expectReachable(page, closeButton(page));
      await expectNoSidewaysScroll(page);
      await expectAccessible('the wallet frame on a phone');
      await closeButton(page).click();
      await expect(dialog(page)).toBeHidden();
    });
  }
});

test.describe('assets page by keyboard', () => {
  test('the tile, the dialog\'s "Close" and a bin work with the keyboard alone', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('wills', ownerWill(135, { wallet_address: { data: ['0xaaa111', '0xbbb222'] } }));
    await signIn(OWNER);
    await openWithWallets(page, 135);

    await tabTo(page, connect(page));
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await tabTo(page, closeButton(page), 20);
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeHidden();
    // The holdings are asked for after the dialog closes, so this proves that Enter on "Close"
    // took the same path as a click.
    await waitForRequest('/user/getfront-api/data');

    await tabTo(page, page.getByRole('button', { name: 'Delete wallet address 0xbbb222' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem')).toHaveText([
      '0xaaa111',
    ]);
  });
});
