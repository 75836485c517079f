/*
 * Pins the padding on both sides of ten: 9 gains a zero, 10 does not.
 */
import { countText } from './count-text';

describe('countText', () => {
  it.each([
    [0, '00'],
    [1, '01'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
  ])('%i reads "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
