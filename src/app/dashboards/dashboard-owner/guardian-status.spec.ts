/*
 * Pins how agents' request statuses become the to-do item's text and colour, and which user-record
 * values keep "Add Secret" open. Statuses pass through `toGuardianList` first, so letter case is
 * covered too.
 */
import { guardianOverallStatus, rasFinalized, toGuardianList } from './guardian-status';

const agents = (...statuses: string[]) =>
  toGuardianList(statuses.map((request_status, i) => ({ id: i + 1, request_status })));

describe("the owner's to-do item", () => {
  // Acceptances decide, not list length: two accepted and one sent stay "Pending", while a
  // rejection beside three accepted does not undo "Completed".
  it.each([
    [[], 'Add Recovery Agents', '#EE444C'],
    [['ACCEPTED'], 'Pending', '#EC6A50'],
    [['ACCEPTED', 'ACCEPTED'], 'Pending', '#EC6A50'],
    [['ACCEPTED', 'ACCEPTED', 'SENT'], 'Pending', '#EC6A50'],
    [['ACCEPTED', 'ACCEPTED', 'ACCEPTED'], 'Completed', '#006400'],
    [['accepted', 'Accepted', 'ACCEPTED'], 'Completed', '#006400'],
    [['ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'REJECTED'], 'Completed', '#006400'],
  ])('agents %j read "%s" in %s', (statuses, text, colour) => {
    expect(guardianOverallStatus(agents(...statuses))).toMatchObject({ text, colour });
  });

  it('a summary without a list has no agents', () => {
    expect(toGuardianList(undefined)).toEqual([]);
  });

  it.each([
    ['NO', false],
    ['YES', true],
    ['', true],
    [undefined, true],
  ])('is_finalize_ra %s leaves "Add Secret" open: %s', (value, open) => {
    expect(rasFinalized(value)).toBe(open);
  });
});
