/*
 * Checks how the assets page opens the wallet frame, which frame addresses it refuses, and how it
 * shares wallet addresses with the will editor. A click on the tile asks the back end for a frame
 * address, an accepted one opens a dialog, and closing that dialog asks for the holdings. Tests
 * that expect nothing to happen wait for the request first and then let a quiet period pass, since
 * an absence checked too early would pass by itself. The last test moves within the app, because
 * the will it follows lives in memory.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { ownerWill } from '../wills/will-helpers';
import { OWNER } from './account-helpers';
import { moveInApp } from './kyc-helpers';

const connect = (page: Page) => page.getByRole('button', { name: 'Connect To Wallets' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Connect To Wallets' });
/** The open dialog's contents are searched from the overlay's host element. */
const closeButton = (page: Page) =>
  page.locator('ion-modal.iframe-popup.show-modal').getByRole('button', { name: 'Close' });
const walletRows = (page: Page) => page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem');

/**
 * Loads the page afresh, so no will is held and the wallet list starts empty.
 */
async function openAssets(page: Page): Promise<void> {
  await page.goto('/assets');
  await expect(page.getByRole('heading', { name: 'Assets', level: 1 })).toBeVisible();
}

test.describe('assets page', () => {
  test('"Connect To Wallets" frames the wallet page sandboxed and without referrer; every close asks for the holdings and lets it open again', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openAssets(page);
    await expect(page.getByText('Add all your Crypto Wallets in one place.')).toBeVisible();
    await expect(walletRows(page)).toHaveCount(0);

    await connect(page).click();
    await waitForRequest('/user/getfront-api/iframe-url', { method: 'GET' });
    await expect(dialog(page)).toBeVisible();
    const frame = page.locator('iframe[title="Connect To Wallets"]');
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // `getAttribute` reads once without retrying; the attribute checks above have already waited
    // for the frame. The address must match whole, so an added query would fail here.
    expect(await frame.getAttribute('src')).toBe(`${standIn.url}/stand-ins/wallet-aggregator.html`);
    await expect(
      page.frameLocator('iframe[title="Connect To Wallets"]').getByRole('heading', {
        name: 'Wallet aggregator (stand-in)',
      }),
    ).toBeVisible();
    // The dialog's drawn width is measured in the browser, so the 900 px limit holds whatever
    // style rule sets it.
    const width = await dialog(page).evaluate((element) => element.getBoundingClientRect().width);
    expect(width).toBeLessThanOrEqual(900);
    await expectAccessible('the wallet frame dialog');
    // Opening alone must not ask for the holdings. This also gives the counts below a start of
    // zero.
    expect(await standIn.requests('/user/getfront-api/data')).toEqual([]);

    await closeButton(page).click();
    await expect(dialog(page)).toBeHidden();
    const [holdings] = await waitForRequest('/user/getfront-api/data', { method: 'GET' });
    expect(holdings.headers['x-access-token']).toBeTruthy();

    await connect(page).click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    // The request log is not cleared between closes, so the counts add up: 1 after the button, 2
    // after Escape, 3 after the button again.
    await waitForRequest('/user/getfront-api/data', { method: 'GET', count: 2 });

    await connect(page).click();
    await expect(dialog(page)).toBeVisible();
    await closeButton(page).click();
    await waitForRequest('/user/getfront-api/data', { method: 'GET', count: 3 });
    // Waiting for three requests does not rule out a fourth. The quiet period gives a doubled
    // request time to arrive before the exact count is checked.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/getfront-api/data')).toHaveLength(3);
  });

  // Pairs of test name and frame address. The relative one has the same path as the page accepted
  // above, so it shows that the path alone is not enough.
  const refusedAddresses: Array<[string, string]> = [
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['a data: address', 'data:text/html,<h1>Not the wallet page</h1>'],
    ['an address of another origin', 'https://wallets.evil.test/connect'],
    ['a relative address', '/stand-ins/wallet-aggregator.html'],
  ];
  for (const [name, iFrameUrl] of refusedAddresses) {
    test(`${name} opens nothing`, async ({ page, signIn, standIn, waitForRequest }) => {
      // The reply reports success, which leaves the address as the reason to open nothing. It is
      // queued before the click that uses it.
      await standIn.queueFault({
        path: '/user/getfront-api/iframe-url',
        rawBody: { success: true, data: { iFrameUrl }, message: 'Success' },
      });
      await signIn(OWNER);
      await openAssets(page);
      await connect(page).click();
      await waitForRequest('/user/getfront-api/iframe-url');
      // The request shows that the click worked; the pause then gives a dialog time to appear
      // before its absence is checked.
      await allowTimeForWhatMustNotHappen(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(await standIn.requests('/user/getfront-api/data')).toEqual([]);
    });
  }

  test('a refused frame address opens nothing and tells nothing', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Here the reply itself says no: `success` is false and `data` is null, so the page must cope
    // without an address to read.
    await standIn.queueFault({
      path: '/user/getfront-api/iframe-url',
      rawBody: { success: false, data: null, message: 'No service' },
    });
    await signIn(OWNER);
    await openAssets(page);
    await connect(page).click();
    await waitForRequest('/user/getfront-api/iframe-url');
    await allowTimeForWhatMustNotHappen(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test("the will the will editor holds lists its wallet addresses; a delete here shortens that will's list without a request", async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('wills', ownerWill(133, { wallet_address: { data: ['0xaaa111', '0xbbb222'] } }));
    await signIn(OWNER);
    await page.goto('/will/133/assets');
    const editorRows = page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem');
    // Waiting for both rows makes sure the editor holds the will before the test leaves it.
    await expect(editorRows).toHaveText(['0xaaa111', '0xbbb222']);

    await moveInApp(page, '/assets');
    await expect(page.getByRole('heading', { name: 'Assets', level: 1 })).toBeVisible();
    await expect(walletRows(page)).toHaveText(['0xaaa111', '0xbbb222']);
    await expectAccessible("the assets page with the will's wallets");
    // Drops the requests made while loading, so the later check covers just the delete and the
    // moves after it.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Delete wallet address 0xaaa111' }).click();
    await expect(walletRows(page)).toHaveText(['0xbbb222']);

    // The page lists the held will's list afresh on every visit: the will in memory lost the entry.
    await moveInApp(page, '/dashboard');
    // The old page must be gone before returning; otherwise the next row check could pass on rows
    // left from the first visit.
    await expect(page.getByRole('heading', { name: 'Assets', level: 1 })).toHaveCount(0);
    await moveInApp(page, '/assets');
    await expect(walletRows(page)).toHaveText(['0xbbb222']);
    // Reads are allowed, since visiting the dashboard may load data; a request that writes would
    // show up here.
    expect((await standIn.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    const [stored] = await standIn
      .records<{ will_id: number; wallet_address: { data: string[] } }>('wills')
      .then((wills) => wills.filter((w) => w.will_id === 133));
    // The stored will keeps both addresses: the delete changed the copy in memory, and nothing has
    // saved it.
    expect(stored.wallet_address.data).toEqual(['0xaaa111', '0xbbb222']);
  });
});
