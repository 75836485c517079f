import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, ownerWill, settled, storedWill } from './will-helpers';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

const ACCOUNT = '0x1111222233334444555566667777888899990000';

/** Chooses the browser wallet stand-in's behaviour for the next page load. */
async function walletMode(page: Page, mode: 'connected' | 'none' | 'refused'): Promise<void> {
  // localStorage belongs to the page's origin and outlives a navigation within it. The call
  // therefore belongs after signIn and before the page.goto that should see the chosen mode.
  await page.evaluate((chosen) => localStorage.setItem('standInWallet', chosen), mode);
}

test.describe('will wizard: assets', () => {
  test('the browser wallet adds its account once; a second try says "Metamask already added"', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('wills', ownerWill(71));
    await signIn(OWNER);
    await page.goto('/will/71/assets');
    await expect(page.getByRole('radio', { name: 'All of My Crypto Assets' })).toBeChecked();
    await page.getByRole('radio', { name: 'The Following Crypto Wallets Only' }).click();
    await settled(page);
    await expectAccessible('the assets step');
    await page.getByRole('button', { name: 'Connect To Metamask' }).click();
    const wallets = page.getByRole('list', { name: 'Wallet addresses' });
    await expect(wallets.getByText(ACCOUNT)).toBeVisible();
    await page.getByRole('button', { name: 'Connect To Metamask' }).click();
    await expect(page.getByText('Metamask already added')).toBeVisible();
    await expect(wallets.getByRole('listitem')).toHaveCount(1);

    await page.getByRole('textbox', { name: 'Wallet Address' }).fill('<img src=x onerror=alert(1)>');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Markup is no address: it is refused under the field and never listed or drawn.
    await expect(page.getByText('Use only letters, digits, ".", "-", "_" and ":".')).toBeVisible();
    await expect(wallets.getByRole('listitem')).toHaveCount(1);
    await expect(wallets.locator('img')).toHaveCount(0);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Crypto will saved successfully')).toBeVisible();
    const [save] = await standIn.requests('/cryptowill/wallet');
    expect(save.method).toBe('PUT');
    // The markup refused a moment ago must not slip into the save: the body holds the listed
    // account and nothing else.
    expect(save.body).toEqual({
      will_id: 71,
      wallet_address: { data: [ACCOUNT] },
    });
  });

  for (const mode of ['none', 'refused'] as const) {
    test(`with the wallet ${mode === 'none' ? 'missing' : 'refusing'}, nothing is added and nothing is shown`, async ({
      page,
      signIn,
      standIn,
    }) => {
      // One saved address makes the step open on the listed wallets, where the connect button is
      // shown, and gives a count of 1 that an unwanted addition would raise to 2.
      await standIn.addRecords('wills', ownerWill(72, { wallet_address: { data: ['0xaaa'] } }));
      await signIn(OWNER);
      await walletMode(page, mode);
      await page.goto('/will/72/assets');
      await expect(page.getByRole('radio', { name: 'The Following Crypto Wallets Only' })).toBeChecked();
      await page.getByRole('button', { name: 'Connect To Metamask' }).click();
      // Proves the wallet's answer adds no address and shows no message.
      await allowTimeForWhatMustNotHappen(page);
      // This count and the missing toast were true before the click too, so without the pause
      // above they would pass before the wallet had answered.
      await expect(page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem')).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('"all assets" saves an empty list and "Done" shows the toast', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('wills', ownerWill(73, { wallet_address: { data: ['0xaaa', '0xbbb'] } }));
    await signIn(OWNER);
    await page.goto('/will/73/assets');
    await expect(page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem')).toHaveCount(2);
    await page.getByRole('radio', { name: 'All of My Crypto Assets' }).click();
    // The connect button belongs to the listed wallets and has to disappear with them.
    await expect(page.getByRole('button', { name: 'Connect To Metamask' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Crypto will saved successfully')).toBeVisible();
    const [save] = await standIn.requests('/cryptowill/wallet');
    // The two addresses are dropped from the save, not sent along: an empty list stands for all
    // assets.
    expect(save.body).toEqual({ will_id: 73, wallet_address: { data: [] } });
    expect(await storedWill(standIn, 73)).toMatchObject({ wallet_address: { data: [] } });
  });

  test('the forward button stays disabled until an option is chosen', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    // Without a will in memory no option is chosen.
    await page.goto('/will/assets');
    await expect(page.getByRole('heading', { name: 'Assets', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
    await page.getByRole('radio', { name: 'All of My Crypto Assets' }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    expect(await standIn.requests('/cryptowill/wallet')).toEqual([]);
  });

  test('a will id from the address reaches the back end as one query value', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    // %26 and %3D are the encoded forms of "&" and "=", so the id in this address reads
    // "5&fk_user_id=2" once decoded.
    await page.goto('/will/5%26fk_user_id%3D2/details');
    const reads = async () => (await standIn.requests('/cryptowill')).filter((r) => r.method === 'GET');
    // The read is sent some time after the navigation, so the recorded requests are polled until
    // one GET has arrived.
    await expect.poll(async () => (await reads()).length).toBe(1);
    const [read] = await reads();
    // The "&" must stay encoded, otherwise fk_user_id would become a second parameter. The "=" may
    // stand plain, because the first one already separates the name from the value.
    expect(read.url).toBe('/api/v1/cryptowill?will_id=5%26fk_user_id=2');
  });

  test('an address naming a will the back end does not return opens no step, so nothing can be saved', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    await page.goto('/will/999/assets');
    await expect(page.getByRole('list', { name: 'Will steps' })).toBeVisible();
    // The checks below expect things to be absent, which is also true before the will has been
    // asked for. Waiting for the request, and then for the page to settle, makes them count.
    await expect.poll(async () => (await standIn.requests('/cryptowill')).length).toBe(1);
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Assets', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    expect(await standIn.requests('/cryptowill/wallet')).toEqual([]);
  });
});
