/*
 * Checks the new-password form and its message helpers as plain objects, with no component
 * rendered. One table maps passwords to the exact lines they produce, another covers validity of
 * the pair, and the last covers when the mismatch line appears. Validity and the mismatch line are
 * tested apart because they differ: a pair can be invalid while no mismatch line is shown.
 */
import { newPasswordForm } from './new-password-form';
import { newPasswordMessages, showsMismatch } from '../../frame/passwords/password-messages';

/**
 * Looks at the errors of the password control alone, so the empty confirmation in the same form
 * does not affect the result.
 */
function messagesFor(password: string): string[] {
  const form = newPasswordForm();
  form.controls.password.setValue(password);
  return newPasswordMessages(form.controls.password.errors);
}

describe('the new-password rule', () => {
  // Each row holds a label, a password and the full list of lines in display order. "Str@202" has
  // an upper-case letter, a lower-case letter, a digit and a symbol but seven characters, so the
  // length line stands alone; "a" passes just the lower-case rule and gets the other four lines.
  it.each<[string, string, string[]]>([
    ['a strong password', 'Strong@2026', []],
    ['an empty value shows only the required line', '', ['Required Field']],
    ['no upper-case letter', 'strong@2026', ['Password requires an uppercase letter']],
    ['no lower-case letter', 'STRONG@2026', ['Password requires an lowercase letter']],
    ['no digit', 'Strong@abcd', ['Password requires a number']],
    ['seven characters meeting the four character rules', 'Str@202', ['Password must be 8 characters long']],
    [
      'lower-case letters and digits only',
      'abcd1234',
      ['Password requires an uppercase letter', 'Password requires a symbol'],
    ],
    ['a hash sign is no symbol', 'Strong#2026', ['Password requires a symbol']],
    ['a hyphen is no symbol', 'Strong-2026', ['Password requires a symbol']],
    ['a tilde is no symbol', 'Strong~2026', ['Password requires a symbol']],
    [
      'a non-ASCII capital is no upper-case letter',
      'Östrong@2026',
      ['Password requires an uppercase letter'],
    ],
    [
      'a short weak value shows every failed rule in order',
      'a',
      [
        'Password must be 8 characters long',
        'Password requires an uppercase letter',
        'Password requires a symbol',
        'Password requires a number',
      ],
    ],
  ])('%s', (_case, password, expected) => {
    expect(messagesFor(password)).toEqual(expected);
  });

  // Spreading the string gives one test per character. The rest of the password meets the other
  // rules, so an empty list depends on that character being accepted as a symbol.
  it.each([...'$@^!%*?&'])('"%s" counts as a symbol', (symbol) => {
    expect(messagesFor(`Strong${symbol}2026`)).toEqual([]);
  });

  // The last column is the expected validity. The comparison is exact, so "Strong@2026" against
  // "strong@2026" fails, and an empty confirmation is refused as well.
  it.each<[string, string, string, boolean]>([
    ['equal values', 'Strong@2026', 'Strong@2026', true],
    ['a difference in letter case', 'Strong@2026', 'strong@2026', false],
    ['an empty confirmation', 'Strong@2026', '', false],
  ])('the form with %s is valid: %s', (_case, password, confirmation, valid) => {
    const form = newPasswordForm();
    form.setValue({ password, verifyPassword: confirmation });
    expect(form.valid).toBe(valid);
  });

  // The two flags say which fields count as typed in; the password is "Strong@2026" throughout.
  // The line is expected just when both flags are set and the confirmation is neither empty nor
  // equal.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['both typed in and different', true, true, 'Other@2026', true],
    ['the confirmation not typed in', true, false, 'Other@2026', false],
    ['the password not typed in', false, true, 'Other@2026', false],
    ['an empty confirmation', true, true, '', false],
    ['equal values', true, true, 'Strong@2026', false],
  ])(
    'the mismatch line with %s shows: %s',
    (_case, passwordDirty, confirmationDirty, confirmation, shown) => {
      const form = newPasswordForm();
      // Setting values from code leaves the controls pristine, so the dirty flags have to be set
      // by hand below to imitate typing.
      form.setValue({ password: 'Strong@2026', verifyPassword: confirmation });
      if (passwordDirty) form.controls.password.markAsDirty();
      if (confirmationDirty) form.controls.verifyPassword.markAsDirty();
      expect(showsMismatch(form)).toBe(shown);
    },
  );

  it('an untouched empty form submitted shows no mismatch line', () => {
    const form = newPasswordForm();
    // Submitting touches the fields without making them dirty, and both values are empty, so the
    // form is invalid through its required fields but shows no mismatch.
    form.markAllAsTouched();
    expect(showsMismatch(form)).toBe(false);
    expect(form.valid).toBe(false);
  });
});
