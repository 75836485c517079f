/*
 * Checks the pure helpers that turn a stored residuary member into usable values: the rows a plan
 * shows, the plan itself, the row list and the whole-percent share. The two sample rows, with
 * shares of 10 and 90, are shared by the cases, and each expectation compares plain results.
 */
import { rowsThePlanShows, secondaryPlanOf, storedRows, wholeAllocation } from './residuary-beneficiary';

const person = { fullName: 'P', allocation: 10, type: 'person' as const };
const charity = { fullName: 'C', allocation: 90, type: 'charity' as const };

describe('the residuary beneficiary rows', () => {
  it.each([
    ['charity', [charity]],
    ['custom', [person, charity]],
    ['descendents', []],
  ])('the plan %s shows %j', (plan, shown) => {
    expect(rowsThePlanShows(plan, [person, charity])).toEqual(shown);
  });

  it.each([
    [undefined, 'descendents'],
    [{}, 'descendents'],
    [{ plan: 'charity' }, 'charity'],
    [{ plan: 'custom' }, 'custom'],
    [{ plan: 'other' }, 'descendents'],
  ])('the stored plan of %j is %s', (form, plan) => {
    expect(secondaryPlanOf(form)).toBe(plan);
  });

  // The string '30' becomes the number 30, the missing type becomes person, and 'junk' is dropped
  // because it is not an object.
  it('reads stored rows in order; a row without a kind is a person', () => {
    expect(storedRows({ persons: [{ fullName: 'N', allocation: '30' }, charity, 'junk'] })).toEqual([
      { fullName: 'N', allocation: 30, type: 'person' },
      charity,
    ]);
    expect(storedRows(undefined)).toEqual([]);
  });

  it.each([
    [null, null],
    ['', null],
    [150, 100],
    [-3, 0],
    [42.7, 42],
    ['x', null],
  ])('the share %j is kept as %j', (value, kept) => {
    expect(wholeAllocation(value)).toBe(kept);
  });
});
