import { heldWallets } from './held-wallets';

describe('the wallet addresses the assets page lists', () => {
  it("is the held will's own list when it has entries", () => {
    const data = ['0xaaa', '0xbbb'];
    const listed = heldWallets({ wallet_address: { data } });
    expect(listed).toBe(data);
    listed.splice(0, 1);
    expect(data).toEqual(['0xbbb']);
  });

  it.each<[string, Parameters<typeof heldWallets>[0]]>([
    ['no will', undefined],
    ['a will without addresses', { wallet_address: { data: [] } }],
    ['a will whose list is missing', { wallet_address: undefined as never }],
    ['a will whose list is no list', { wallet_address: { data: 'oops' as never } }],
  ])('is an empty list of its own for %s', (_case, will) => {
    const listed = heldWallets(will);
    expect(listed).toEqual([]);
    if (will?.wallet_address?.data) expect(listed).not.toBe(will.wallet_address.data);
  });
});
