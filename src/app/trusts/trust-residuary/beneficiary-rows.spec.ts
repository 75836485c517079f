/*
 * Pins down the beneficiary rows: which controls each kind carries, which rows count under a
 * secondary plan and how a typed share is corrected. The tests share three secondary rows with
 * shares of 30, 70 and none. A test that changes one must put it back, because the totals further
 * down rely on them.
 */
import {
  allocationOf,
  charityRow,
  correctedAllocation,
  countedRows,
  kindOf,
  personRow,
  storedRow,
  totalOf,
} from './beneficiary-rows';

describe('the residuary’s beneficiary rows', () => {
  const person = personRow('secondary', { fullName: 'P', relationship: 'friend', allocation: 30 });
  const charity = charityRow('secondary', { fullName: 'C', ein: '1', allocation: 70 });
  const empty = personRow('secondary', { fullName: 'E', relationship: 'child' });

  it('hold the fields of their kind; a charity’s backup is false and fixed', () => {
    expect(person.getRawValue()).toEqual({
      fullName: 'P',
      allocation: 30,
      relationship: 'friend',
      type: 'person',
      backup: false,
    });
    expect(charity.getRawValue()).toEqual({
      fullName: 'C',
      allocation: 70,
      ein: '1',
      streetAddress1: null,
      streetAddress2: null,
      city: null,
      state: null,
      zipCode: null,
      message: null,
      type: 'charity',
      backup: false,
    });
    // A disabled control is missing from the group's `value`, so the row has to be read with
    // `getRawValue` to keep `backup`.
    expect(charity.controls['backup'].disabled).toBe(true);
    expect(personRow('primary', { fullName: 'Q' }).getRawValue()).not.toHaveProperty('backup');
    expect(kindOf(storedRow('primary', { fullName: 'N' }))).toBe('person');
    expect(kindOf(storedRow('primary', { fullName: 'N', type: 'charity' }))).toBe('charity');
  });

  it('need a share from 0 to 100', () => {
    expect(allocationOf(empty).hasError('required')).toBe(true);
    allocationOf(empty).setValue(101);
    expect(allocationOf(empty).hasError('max')).toBe(true);
    // Empties the share again, so that "custom" below totals 30 + 70 + 0 = 100.
    allocationOf(empty).setValue(null);
  });

  it.each([
    ['charity', ['C'], 70],
    ['custom', ['P', 'C', 'E'], 100],
    ['descendents', [], 0],
  ] as const)('under "%s" the rows %j count, totalling %i', (plan, names, sum) => {
    const counted = countedRows(plan, [person, charity, empty]);
    expect(counted.map((row) => row.controls['fullName'].value)).toEqual(names);
    expect(totalOf(counted)).toBe(sum);
  });

  // Undefined means the value stands and nothing has to be written back; null stands too, so a
  // field can be left empty.
  it.each([
    [150, 100],
    [100, undefined],
    [0, undefined],
    [42.5, 42],
    [-2, 0],
    [null, undefined],
  ])('a share of %j is kept as %j', (value, kept) => {
    expect(correctedAllocation(value)).toBe(kept);
  });
});
