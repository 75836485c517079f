/*
 * Fixes the row number as a literal zero before index plus one, without padding to a width.
 */
import { rowNumber } from './placeholder-text';

describe('the row numbers of the walk-through', () => {
  it.each([
    [0, '01'],
    [1, '02'],
    [8, '09'],
    [9, '010'],
  ])('position %i reads "%s"', (index, text) => expect(rowNumber(index)).toBe(text));
});
