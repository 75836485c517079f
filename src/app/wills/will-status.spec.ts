/*
 * Tables of cases pin down the functions that turn a will's blockchain record, change flag and
 * report flag into list texts, tones, button captions and a disabled flag. Each row holds a case
 * name, an input and the expected results, and one shared body runs the functions on it. The
 * functions read only their arguments, so no test bed is set up and the rows can stand in any
 * order.
 */
import { Will } from './will';
import {
  explorerAddress,
  finalizeCaptions,
  isFinalizeDisabled,
  previewLabels,
  willAssetsText,
  willListStatus,
} from './will-status';

/**
 * The three fields are optional in `Will`, so a row may leave any of them out and `{}` is a valid
 * input.
 */
type State = Pick<Will, 'isReportExist' | 'cryptoWillUpdate' | 'blockChainDetails'>;
/**
 * The default id is non-empty, so a row gets past the transaction check unless it passes ''
 * itself.
 */
const chain = (active: string, transactionId = '0xabc') => ({ active, transactionId });

describe('will list status', () => {
  // The transaction id is tested before `active`: 'YES' with an empty id is still incomplete.
  // After that only 'YES' together with a change asks for an update.
  it.each<[string, State, string, string]>([
    ['no blockchain record', {}, 'Incomplete (Write To Blockchain)', 'orange'],
    [
      'an empty transaction id',
      { blockChainDetails: chain('YES', '') },
      'Incomplete (Write To Blockchain)',
      'orange',
    ],
    [
      'active and unchanged',
      { blockChainDetails: chain('YES'), cryptoWillUpdate: false },
      'Complete',
      'green',
    ],
    [
      'active and changed',
      { blockChainDetails: chain('YES'), cryptoWillUpdate: true },
      'Update Will',
      'orange',
    ],
    ['not active, changed', { blockChainDetails: chain('NO'), cryptoWillUpdate: true }, 'Complete', 'green'],
    [
      'not active, unchanged',
      { blockChainDetails: chain('NO'), cryptoWillUpdate: false },
      'Complete',
      'green',
    ],
  ])('%s', (_case, will, text, tone) => {
    expect(willListStatus(will)).toEqual({ text, tone });
  });
});

describe('will assets text', () => {
  it.each<[string, unknown, string]>([
    ['an empty list means all assets', { data: [] }, 'All'],
    ['addresses in stored order, comma separated, no trailing comma', { data: ['0xb', '0xa'] }, '0xb, 0xa'],
    ['no data list', {}, ''],
    ['no wallet record', undefined, ''],
  ])('%s', (_case, wallet_address, text) => {
    // The cast lets rows pass shapes the type forbids, such as no record or a record without
    // `data`. Those give '', while an empty array gives 'All'.
    expect(willAssetsText({ wallet_address } as Pick<Will, 'wallet_address'>)).toBe(text);
  });
});

describe('preview labels and the finalise button', () => {
  // Labels and captions come from the same three conditions. With a report, a change and `active`
  // 'NO', all three are false: the label list stays empty, and the caption list falls back to
  // 'Finalize Will'.
  it.each<[string, State | undefined, string[], string[], boolean]>([
    ['a will not loaded', undefined, ['Not Finalized'], ['Finalize Will'], false],
    ['never finalised', { isReportExist: false }, ['Not Finalized'], ['Finalize Will'], false],
    [
      'finalised and unchanged',
      { isReportExist: true, cryptoWillUpdate: false, blockChainDetails: chain('YES') },
      ['Finalized'],
      ['Finalize Will'],
      true,
    ],
    [
      'changed after finalising',
      { isReportExist: true, cryptoWillUpdate: true, blockChainDetails: chain('YES') },
      ['Not Updated'],
      ['Update will on blockchain'],
      false,
    ],
    [
      'changed without a report, record active: both labels and both captions',
      { isReportExist: false, cryptoWillUpdate: true, blockChainDetails: chain('YES') },
      ['Not Finalized', 'Not Updated'],
      ['Finalize Will', 'Update will on blockchain'],
      false,
    ],
    [
      'a report, changed, record not active: no label, and still a named button',
      { isReportExist: true, cryptoWillUpdate: true, blockChainDetails: chain('NO') },
      [],
      ['Finalize Will'],
      false,
    ],
    [
      'a report without a blockchain record',
      { isReportExist: true },
      ['Finalized'],
      ['Finalize Will'],
      false,
    ],
    [
      'any active value closes the button while unchanged',
      { isReportExist: true, blockChainDetails: chain('NO') },
      ['Finalized'],
      ['Finalize Will'],
      true,
    ],
  ])('%s', (_case, will, labels, captions, disabled) => {
    expect(previewLabels(will).map((l) => l.text)).toEqual(labels);
    expect(finalizeCaptions(will)).toEqual(captions);
    // The report plays no part here: a non-empty `active` value, even 'NO', disables the button
    // unless `cryptoWillUpdate` is true.
    expect(isFinalizeDisabled(will)).toBe(disabled);
  });

  it('gives each label its colour', () => {
    // Tones are checked apart from the texts, in the order the labels are pushed.
    expect(previewLabels({ isReportExist: true }).map((l) => l.tone)).toEqual(['success']);
    expect(
      previewLabels({ isReportExist: false, cryptoWillUpdate: true, blockChainDetails: chain('YES') }).map(
        (l) => l.tone,
      ),
    ).toEqual(['orange', 'warning']);
  });
});

describe('block explorer address', () => {
  it.each<[string, string, string | undefined, string | null]>([
    ['base, "/tx/" and the id', 'https://explorer.test', '0xabc', 'https://explorer.test/tx/0xabc'],
    ['a trailing slash on the base', 'https://explorer.test/', '0xabc', 'https://explorer.test/tx/0xabc'],
    ['the id is encoded', 'https://explorer.test', 'a/b?c#d e', 'https://explorer.test/tx/a%2Fb%3Fc%23d%20e'],
    ['no id, no address', 'https://explorer.test', '', null],
    ['absent id', 'https://explorer.test', undefined, null],
  ])('%s', (_case, base, id, address) => {
    // Encoding keeps '/', '?' and '#' inside the id from splitting the path or starting a query or
    // fragment. A missing id gives null instead of an address ending in '/tx/'.
    expect(explorerAddress(base, id)).toBe(address);
  });
});
