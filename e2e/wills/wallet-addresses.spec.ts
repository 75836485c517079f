import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll } from './layout-checks';
import { OWNER, ownerWill, settled, storedWill } from './will-helpers';

const BAD_CHARACTERS = 'Use only letters, digits, ".", "-", "_" and ":".';
const NEEDS_A_WALLET = 'List at least one wallet address, or choose "All of My Crypto Assets".';

test.describe('will wizard: wallet addresses', () => {
  test('listed wallets need one address before "Done"; bad, long and repeated addresses are refused under the field', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('wills', ownerWill(95));
    await signIn(OWNER);
    await page.goto('/will/95/assets');
    await page.getByRole('radio', { name: 'The Following Crypto Wallets Only' }).click();
    const done = page.getByRole('button', { name: 'Done' });
    await expect(done).toBeDisabled();
    await expect(page.getByText(NEEDS_A_WALLET)).toBeVisible();
    await settled(page);
    await expectAccessible('the assets step without a wallet');

    const field = page.getByRole('textbox', { name: 'Wallet Address' });
    const add = page.getByRole('button', { name: 'Add', exact: true });
    const wallets = page.getByRole('list', { name: 'Wallet addresses' }).getByRole('listitem');
    // Pairs of typed text and expected message. Four spaces count as nothing typed, a space inside
    // an address is a bad character, and 129 letters is one more than the longest length accepted
    // further down.
    const cases: Array<[string, string]> = [
      ['    ', 'This field is required.'],
      ['<img src=x onerror=alert(1)>', BAD_CHARACTERS],
      ['0xabc def', BAD_CHARACTERS],
      ['a'.repeat(129), 'Value must be less than 128 characters.'],
    ];
    for (const [typed, message] of cases) {
      await field.fill(typed);
      await add.click();
      // Waiting for the message first makes the two checks after it meaningful: an empty list and
      // a disabled "Done" were already true before the click.
      await expect(page.getByText(message)).toBeVisible();
      await expect(wallets).toHaveCount(0);
      await expect(done).toBeDisabled();
    }
    // 3000 characters of markup and 2000 letters break the length rule and the character rule at
    // once, and both messages must show together.
    await field.fill('<b>'.repeat(1000) + 'x'.repeat(2000));
    await add.click();
    await expect(page.getByText('Value must be less than 128 characters.')).toBeVisible();
    await expect(page.getByText(BAD_CHARACTERS)).toBeVisible();
    await expectAccessible('the assets step with the address messages');

    // Letters alone pass: nothing is assumed about the chain.
    await field.fill('hello');
    await add.click();
    await expect(wallets).toHaveText(['hello']);
    await expect(field).toHaveValue('');
    await expect(page.getByText(NEEDS_A_WALLET)).toHaveCount(0);
    await expect(done).toBeEnabled();

    await field.fill('hello');
    await add.click();
    await expect(page.getByText('This wallet address is already listed.')).toBeVisible();
    await expect(wallets).toHaveCount(1);
    // Once the listed one is removed, the same address may be added again.
    await page.getByRole('button', { name: 'Remove wallet address hello' }).click();
    // The message has to go when the list changes, although the field itself has not been edited.
    await expect(page.getByText('This wallet address is already listed.')).toHaveCount(0);
    await expect(done).toBeDisabled();
    // Nothing is typed here: a refused entry stays in the field, unlike an accepted one, so the
    // "hello" from the duplicate attempt is what gets added.
    await add.click();
    await expect(wallets).toHaveText(['hello']);

    // Surrounding spaces are not part of the address.
    const longest = `cosmos:hub-4_${'a'.repeat(115)}`;
    // The prefix has 13 characters and the letters 115, which makes exactly 128. With the three
    // outer spaces the text is 131 long, so it passes only if it is trimmed before it is measured.
    await field.fill(`  ${longest} `);
    await add.click();
    await expect(wallets).toHaveText(['hello', longest]);

    await done.click();
    await expect(page.getByText('Crypto will saved successfully')).toBeVisible();
    const [save] = await standIn.requests('/cryptowill/wallet');
    expect(save.body).toEqual({ will_id: 95, wallet_address: { data: ['hello', longest] } });
    expect(await storedWill(standIn, 95)).toMatchObject({ wallet_address: { data: ['hello', longest] } });
  });

  test('removing every listed address of a saved will keeps "Done" disabled until one is added or all assets are chosen', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(96, { wallet_address: { data: ['0xaaa'] } }));
    await signIn(OWNER);
    await page.goto('/will/96/assets');
    // A will saved with addresses opens on this option without a click.
    await expect(page.getByRole('radio', { name: 'The Following Crypto Wallets Only' })).toBeChecked();
    const done = page.getByRole('button', { name: 'Done' });
    await expect(done).toBeEnabled();
    await page.getByRole('button', { name: 'Remove wallet address 0xaaa' }).click();
    await expect(done).toBeDisabled();
    await expect(page.getByText(NEEDS_A_WALLET)).toBeVisible();
    // Removing an address changes the list in the page and sends nothing; saving waits for "Done".
    expect(await standIn.requests('/cryptowill/wallet')).toEqual([]);

    await page.getByRole('radio', { name: 'All of My Crypto Assets' }).click();
    await expect(page.getByText(NEEDS_A_WALLET)).toHaveCount(0);
    await done.click();
    await expect(page.getByText('Crypto will saved successfully')).toBeVisible();
    const [save] = await standIn.requests('/cryptowill/wallet');
    // Choosing all assets is saved as an empty list, which is why an empty list must not be saved
    // under the other option.
    expect(save.body).toEqual({ will_id: 96, wallet_address: { data: [] } });
  });

  test('markup saved in a will is listed as text, never drawn', async ({ page, signIn, standIn }) => {
    // The markup is seeded straight into the stored will because the address field would refuse
    // it, so this covers how saved data is drawn.
    await standIn.addRecords(
      'wills',
      ownerWill(97, { wallet_address: { data: ['<img src=x onerror=alert(1)>'] } }),
    );
    await signIn(OWNER);
    await page.goto('/will/97/assets');
    const wallets = page.getByRole('list', { name: 'Wallet addresses' });
    await expect(wallets.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    await expect(wallets.locator('img')).toHaveCount(0);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px the address field, its messages and "Done" fit without sideways scroll`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      // An unbroken address of the full 128 characters, 2 for the prefix and 126 for the letters,
      // is the hardest one to fit into a narrow row.
      await standIn.addRecords(
        'wills',
        ownerWill(98, { wallet_address: { data: ['0x' + 'f'.repeat(126)] } }),
      );
      await signIn(OWNER);
      await page.goto('/will/98/assets');
      await page.getByRole('textbox', { name: 'Wallet Address' }).fill('<b>');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(page.getByText(BAD_CHARACTERS)).toBeVisible();
      // Emptying the list brings up the second message while the one about bad characters comes
      // from the field, so the layout is measured with the step's messages in place.
      await page.getByRole('button', { name: `Remove wallet address 0x${'f'.repeat(126)}` }).click();
      await expect(page.getByText(NEEDS_A_WALLET)).toBeVisible();
      await settled(page);
      for (const control of [
        page.getByRole('button', { name: 'Add', exact: true }),
        page.getByText(NEEDS_A_WALLET),
        page.getByRole('button', { name: 'Done' }),
      ]) {
        await control.scrollIntoViewIfNeeded();
        const box = await control.boundingBox();
        // A null box, meaning the control is not visible, fails here as well as one that passes
        // the left or right edge.
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      }
      await expectNoSidewaysScroll(page);
      // The explanations open on focus and stay on the screen too.
      for (const note of await page.getByRole('note').all()) {
        await note.focus();
        await expectNoSidewaysScroll(page);
      }
    });
  }
});
