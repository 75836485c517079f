/*
 * Covers the gift list as plain data: the wording of a gift, adding and replacing, removal, the
 * cards still on offer and reading a stored list. A gift is found by its organisation's id, so one
 * organisation has at most one gift in a list built with `withGift`. The functions return new
 * arrays, which is why each test reassigns `gifts`.
 */
import { GiftDialogRecord } from '../residuary-popup/gift-form';
import { giftCards, giftDescription, storedGifts, withGift, withoutGift } from './gift-list';
import { organizations } from './organizations';

const org = (id: number) => organizations.find((entry) => entry.id === id)!;
const record = (
  id: number,
  percentTrust: number | 'other' | null,
  amount: number | null = null,
): GiftDialogRecord => ({
  flag: true,
  val: org(id),
  type: 'percentage',
  formValues: { percentTrust, amount, message: 'hi' },
});

describe('the residuary’s gift list', () => {
  it('has twelve organisations, no id 11, "Organization 11" as 12', () => {
    expect(organizations).toHaveLength(12);
    // With 11 skipped, an id is not a position in the list; look organisations up by id, as `org`
    // does.
    expect(organizations.some((entry) => entry.id === 11)).toBe(false);
    expect(org(12).label).toBe('Organization 11');
    expect(org(13)).toMatchObject({ label: 'Choose another organization', category: 'other' });
  });

  // The type picks the number that is read: the third case ignores its `percentTrust` of 20, the
  // second reads `amount` because the share is "other".
  it.each([
    ['percentage', { percentTrust: 10, amount: null, message: '' }, '10% of residual trust'],
    ['percentage', { percentTrust: 'other', amount: 7, message: '' }, '7% of residual trust'],
    ['amount', { percentTrust: 20, amount: 250, message: '' }, '$250 cash'],
    ['amount', { percentTrust: null, amount: 12.5, message: '' }, '$12.5 cash'],
  ] as const)('a %s gift of %j reads "%s"', (type, values, text) => {
    expect(giftDescription(type, values)).toBe(text);
  });

  it('appends a new gift, replaces one in place, and ignores a cancel', () => {
    let gifts = withGift([], record(3, 10));
    gifts = withGift(gifts, record(1, 'other', 7));
    gifts = withGift(gifts, { ...record(5, null, 250), type: 'amount' });
    expect(gifts.map((gift) => [gift.beneficiary.id, gift.description])).toEqual([
      [3, '10% of residual trust'],
      [1, '7% of residual trust'],
      [5, '$250 cash'],
    ]);
    // Organisation 1 already has the gift at index 1, so this record takes that place and the
    // length stays 3.
    gifts = withGift(gifts, record(1, 20));
    expect(gifts.map((gift) => gift.description)).toEqual([
      '10% of residual trust',
      '20% of residual trust',
      '$250 cash',
    ]);
    expect(gifts[1]).toEqual({
      description: '20% of residual trust',
      type: 'percentage',
      beneficiary: org(1),
      formValues: { percentTrust: 20, amount: null, message: 'hi' },
    });
    // The result is an equal copy, not the same array, hence `toEqual`.
    expect(withGift(gifts, { flag: false, val: org(2) })).toEqual(gifts);
  });

  it('takes gifted organisations off the cards and gives them back in list order, however deleted', () => {
    // `reduce` also passes an index and the array; `withGift` takes two parameters and ignores
    // them.
    let gifts = [record(5, 10), record(2, 10), record(9, 10)].reduce(withGift, []);
    const labels = () => giftCards(organizations, gifts).map((entry) => entry.id);
    expect(labels()).toEqual([1, 3, 4, 6, 7, 8, 10, 12, 13]);
    gifts = withoutGift(gifts, 9);
    gifts = withoutGift(gifts, 2);
    expect(labels()).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 12, 13]);
    expect(gifts.map((gift) => gift.beneficiary.id)).toEqual([5]);
  });

  it('reads a stored list, leaving out what is not a gift', () => {
    const gift = withGift([], record(4, 5))[0];
    // The last entry is dropped because its beneficiary has no numeric id.
    expect(storedGifts([gift, null, { beneficiary: {} }])).toEqual([gift]);
    expect(storedGifts('x')).toEqual([]);
  });
});
