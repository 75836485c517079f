/*
 * Calls the validator directly on a control and compares the error object it returns.
 */
import { FormControl } from '@angular/forms';
import { requiredText } from './required-text.validator';

describe('requiredText', () => {
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['spaces', '   '],
    ['a tab and a line break', '\t\n'],
    ['no-break and other Unicode spaces', '\u00a0\u2003\u3000'],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s as empty', (_case, value) => {
    expect(requiredText(new FormControl(value))).toEqual({ required: true });
  });

  // The number 0 is no string, so it goes to Validators.required, which refuses null, undefined
  // and values of length zero but not 0.
  it.each<[string, unknown]>([
    ['one letter', 'a'],
    ['a word between spaces', '  Anna  '],
    ['a digit', '0'],
    ['the number 0', 0],
    ['a record', { id: 1 }],
  ])('lets %s through', (_case, value) => {
    expect(requiredText(new FormControl(value))).toBeNull();
  });
});
