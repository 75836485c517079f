/*
 * Pins the exact wording of the residuary summary lines, spaces included. Sample rows go through
 * the joining function directly, then through the contingent and primary lines, which also have to
 * cope with missing or malformed stored members.
 */
import { contingentText, firstBeneficiaryName, getDistributionText, primaryText } from './distribution-text';

const a = { fullName: 'A', allocation: 40, type: 'person', relationship: 'sibling' };
const b = { fullName: 'B', allocation: 60, type: 'charity' };
const c = { fullName: 'C', allocation: 100, type: 'charity' };
/**
 * With `backup` false this person must drop out under the charity plan; if kept, its null share
 * would print as '% to Hidden'.
 */
const hidden = { fullName: 'Hidden', allocation: null, type: 'person', backup: false };

describe('the residuary distribution texts', () => {
  it('joins each row’s share and name in list order', () => {
    expect(getDistributionText([a, b])).toBe('40% to A, 60% to B');
    expect(
      getDistributionText([
        { fullName: 'X', allocation: 50 },
        { fullName: 'Y', allocation: 50 },
      ]),
    ).toBe('50% to X, 50% to Y');
    expect(getDistributionText([])).toBe('');
  });

  it('names the first primary row of either kind, or nothing', () => {
    expect(firstBeneficiaryName([b, a])).toBe('B');
    expect(firstBeneficiaryName([])).toBe('');
  });

  // A missing member or an unknown plan falls back to the descendents wording. That line begins
  // with a space and the others do not, so the expected strings differ there on purpose.
  it.each([
    ['descendents', undefined, [a, b], ' If not A, then to descendents'],
    ['no secondary member', undefined, [b], ' If not B, then to descendents'],
    [
      'charity, a hidden person left out',
      { plan: 'charity', persons: [hidden, c] },
      [a, b],
      'If not A, then 100% to C',
    ],
    [
      'custom, every row',
      { plan: 'custom', persons: [{ ...a, backup: true }, c] },
      [a],
      'If not A, then 40% to A, 100% to C',
    ],
    ['an empty primary list', { plan: 'descendents', persons: [] }, [], ' If not , then to descendents'],
    ['an unknown plan', { plan: 'x', persons: [c] }, [a], ' If not A, then to descendents'],
  ])('the contingent line under %s', (_case, secondary, primary, line) => {
    expect(contingentText(primary, secondary)).toBe(line);
  });

  // A `persons` value that is no list, or a null member, counts as no rows and gives an empty
  // text.
  it('reads a stored primary member, whatever it holds', () => {
    expect(primaryText({ plan: 'custom', persons: [a, b] })).toBe('40% to A, 60% to B');
    expect(primaryText({ plan: 'custom', persons: 'none' })).toBe('');
    expect(primaryText(null)).toBe('');
  });
});
