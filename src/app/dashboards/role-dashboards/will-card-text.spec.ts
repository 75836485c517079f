/*
 * Pins the status text with its tone, and the assets text, that a will's card shows, using wills
 * that hold just the fields a case depends on. The status cases vary the contract's mark, its
 * transaction and the change flag.
 */
import { WillSummary } from '../dashboard-records';
import { willCardAssets, willCardStatus } from './will-card-text';

describe('will card texts', () => {
  it.each<[string, WillSummary, string, string]>([
    ['no blockchain record', {}, 'Incomplete (Write To Blockchain)', 'orange'],
    [
      'a record without transaction',
      { blockChainDetails: { active: 'YES' } },
      'Incomplete (Write To Blockchain)',
      'orange',
    ],
    [
      'on the blockchain and changed since',
      { blockChainDetails: { active: 'YES', transactionId: '0x1' }, cryptoWillUpdate: true },
      'Update Will',
      'orange',
    ],
    [
      'on the blockchain, unchanged',
      { blockChainDetails: { active: 'YES', transactionId: '0x1' }, cryptoWillUpdate: false },
      'Complete',
      'green',
    ],
    [
      'not active, whatever the changes',
      { blockChainDetails: { active: 'NO', transactionId: '0x1' }, cryptoWillUpdate: true },
      'Complete',
      'green',
    ],
  ])('status with %s', (_case, will, text, tone) => {
    // The last case differs from the "Update Will" one only in `active`: with "NO" the same
    // transaction and change flag read "Complete" in green.
    expect(willCardStatus(will)).toEqual({ text, tone });
  });

  it.each<[string, WillSummary, string]>([
    ['an empty wallet list', { wallet_address: { data: [] } }, 'All'],
    ['two addresses, in order', { wallet_address: { data: ['0xa', '0xb'] } }, '0xa, 0xb'],
    ['no wallet list', {}, ''],
    ['a wallet record without list', { wallet_address: {} }, ''],
  ])('assets with %s', (_case, will, text) => {
    // An empty list and a missing one differ: `data: []` reads "All", while no `data` at all
    // leaves the text empty.
    expect(willCardAssets(will)).toBe(text);
  });
});
