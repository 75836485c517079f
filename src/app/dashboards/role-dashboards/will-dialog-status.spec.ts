/*
 * Pins which status words, with which tones, the will dialog shows for a given combination of
 * report, change flag and blockchain record.
 */
import type { Will } from '../../wills/wills-for-dashboards';
import { dialogStatusLabels } from './will-dialog-status';

type Fields = Pick<Will, 'blockChainDetails' | 'cryptoWillUpdate' | 'isReportExist'>;

describe('the will dialog status words', () => {
  // A changed will on an active record gains "Not Updated" beside its first word, while a
  // finalised, changed will on an inactive record gets no word.
  it.each<[string, Fields | undefined, [string, string][]]>([
    ['a will not loaded', undefined, [['Not Finalized', 'primary']]],
    ['never finalised', { isReportExist: false }, [['Not Finalized', 'primary']]],
    ['finalised, unchanged', { isReportExist: true }, [['Finalized', 'success']]],
    [
      'never finalised, changed on an active record',
      {
        isReportExist: false,
        cryptoWillUpdate: true,
        blockChainDetails: { active: 'YES', transactionId: '' },
      },
      [
        ['Not Finalized', 'primary'],
        ['Not Updated', 'warning'],
      ],
    ],
    [
      'finalised, changed, record not active',
      { isReportExist: true, cryptoWillUpdate: true, blockChainDetails: { active: 'NO', transactionId: '' } },
      [],
    ],
  ])('%s', (_case, will, expected) => {
    // Labels become pairs of text and tone, so their order is checked too.
    expect(dialogStatusLabels(will).map((l) => [l.text, l.tone])).toEqual(expected);
  });
});
