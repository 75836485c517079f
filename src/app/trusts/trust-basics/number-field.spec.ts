/*
 * Checks the two guards of a numeric field: the key filter that runs before a character goes in,
 * and the correction of a value after it changed.
 */
import { correctedNumber, restrictNumberField } from './number-field';

function press(key: string, value: string, n: number): { value: string; refused: boolean } {
  const field = document.createElement('input');
  field.value = value;
  const event = new KeyboardEvent('keypress', { key, cancelable: true });
  // The event is never dispatched, so its target is set by hand, and the pressed digit is not
  // added to the text. The event must be cancelable for preventDefault to show in
  // defaultPrevented.
  Object.defineProperty(event, 'target', { value: field });
  restrictNumberField(event, n);
  return { value: field.value, refused: event.defaultPrevented };
}

describe('the numeric key filter', () => {
  // With n = 9, a text of 10 digits is cut to 9 before the key passes; a text of exactly 9 is left
  // alone.
  it.each([
    ['5', '123', 9, '123', false],
    ['5', '123456789', 9, '123456789', false],
    ['5', '1234567890', 9, '123456789', false],
    ['a', '1234567890', 9, '1234567890', true],
    ['-', '12', 9, '12', true],
    ['e', '', 5, '', true],
    ['.', '12', 5, '12', true],
    [' ', '12', 5, '12', true],
    ['7', '123456', 5, '12345', false],
    ['x', '123456', 5, '123456', true],
    ['Enter', '123456', 5, '123456', false],
  ])('key %j on %j (n = %i) leaves %j, refused: %s', (key, value, n, left, refused) => {
    expect(press(key, value, n)).toEqual({ value: left, refused });
  });

  // Null means the value stands, as for 123456 at six digits; 1234567 is one too long and becomes
  // 123456.
  it.each([
    [-3, 10, ''],
    [-0.5, 6, ''],
    [12345678901, 10, 1234567890],
    [1234567, 6, 123456],
    [123456, 6, null],
    [0, 6, null],
    [null, 6, null],
    ['', 6, null],
  ])('a value of %j (at most %i digits) becomes %j', (value, digits, corrected) => {
    expect(correctedNumber(value, digits)).toBe(corrected);
  });
});
