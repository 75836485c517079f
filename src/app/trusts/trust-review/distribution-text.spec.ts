/*
 * Checks the wording of the distribution text and which rows each list and plan let into it.
 */
import { getDistributionText } from './distribution-text';

const rows = [
  { fullName: 'A', allocation: 40, type: 'person' },
  { fullName: 'B', allocation: 60, type: 'charity' },
];

describe('the distribution text', () => {
  // The primary list ignores the plan. A null allocation turns into empty text while the percent
  // sign stays, hence "% to C".
  it.each<[string, unknown, 'primary' | 'secondary', string]>([
    ['every primary row', { plan: 'custom', persons: rows }, 'primary', '40% to A, 60% to B'],
    ['every row of a custom plan', { plan: 'custom', persons: rows }, 'secondary', '40% to A, 60% to B'],
    ['the charity rows of a charity plan', { plan: 'charity', persons: rows }, 'secondary', '60% to B'],
    ['no rows for the descendents plan', { plan: 'descendents', persons: rows }, 'secondary', ''],
    ['no form', undefined, 'primary', ''],
    ['an empty allocation', { persons: [{ fullName: 'C', allocation: null }] }, 'primary', '% to C'],
  ])('%s', (_name, form, list, text) => {
    expect(getDistributionText(form, list)).toBe(text);
  });
});
