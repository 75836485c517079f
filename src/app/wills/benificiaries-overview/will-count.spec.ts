/*
 * Checks the button text over a table where a repeated name counts each time and a missing list
 * reads as empty.
 */
import { willCountText } from './will-count';

describe('will-count button text', () => {
  it.each<[string[] | undefined, string]>([
    [['A'], '1 will'],
    [['A', 'B'], '2 wills'],
    [['A', 'A', 'C'], '3 wills'],
    [[], '0 will'],
    [undefined, '0 will'],
  ])('%j reads %j', (wills, text) => {
    expect(willCountText(wills)).toBe(text);
  });
});
