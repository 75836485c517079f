/*
 * Exercises the password form through the error lines it gives for the new and the verify field,
 * and through the check that allows sending. The lines depend on the values and also on whether a
 * field was changed (dirty) or left (touched), so the tests set these states by hand. Setting a
 * value from code changes neither state.
 */
import {
  canChangePassword,
  changePasswordForm,
  newPasswordLines,
  verifyPasswordLines,
} from './change-password-form';

/**
 * Puts the form in the state it has after a user typed in both new fields and left them, so no
 * line is held back for want of a dirty or touched mark.
 */
function filled(oldPassword: string, password: string, verifyPassword: string) {
  const form = changePasswordForm();
  form.setValue({ oldPassword, password, verifyPassword });
  form.controls.password.markAsDirty();
  form.controls.verifyPassword.markAsDirty();
  form.markAllAsTouched();
  return form;
}

describe('the password change form', () => {
  // Nothing is marked dirty here, so touching alone brings up these lines. Two empty passwords are
  // equal, hence the second line; the verify field reports no mismatch, since both are empty.
  it('submitted empty asks for the new and verify fields and finds the two empty passwords equal', () => {
    const form = changePasswordForm();
    form.markAllAsTouched();
    expect(newPasswordLines(form)).toEqual([
      'Required Field',
      'Old password and New password should be different',
    ]);
    expect(verifyPasswordLines(form)).toEqual(['Required Field']);
    expect(canChangePassword(form)).toBe(false);
  });

  // Columns after the case name: old password, new password, confirmation, the lines under the new
  // field, the lines under the verify field, and whether the form may be sent. The hyphen and hash
  // rows show that the symbol rule accepts a limited set of characters.
  it.each<[string, string, string, string, string[], string[], boolean]>([
    ['a valid change', 'Demo@2026', 'Fresh@2027', 'Fresh@2027', [], [], true],
    [
      'the new password equal to the old one',
      'Fresh@2027',
      'Fresh@2027',
      'Fresh@2027',
      ['Old password and New password should be different'],
      [],
      false,
    ],
    [
      'only a symbol missing',
      'Demo@2026',
      'Fresh2027',
      'Fresh2027',
      ['Password requires a symbol'],
      [],
      false,
    ],
    [
      'a hyphen is no symbol',
      'Demo@2026',
      'Fresh-2027',
      'Fresh-2027',
      ['Password requires a symbol'],
      [],
      false,
    ],
    [
      'a hash is no symbol',
      'Demo@2026',
      'Fresh#2027',
      'Fresh#2027',
      ['Password requires a symbol'],
      [],
      false,
    ],
    ['different confirmation', 'Demo@2026', 'Fresh@2027', 'Fresh@2028', [], ['Passwords must match'], false],
    [
      'every rule of a short value',
      'Demo@2026',
      'abc',
      'abc',
      [
        'Password must be 8 characters long',
        'Password requires an uppercase letter',
        'Password requires a symbol',
        'Password requires a number',
      ],
      [],
      false,
    ],
  ])('%s', (_case, oldPassword, password, verify, newLines, verifyLines, sendable) => {
    // The arrays are compared whole, so the order of the lines counts as well as their text.
    const form = filled(oldPassword, password, verify);
    expect(newPasswordLines(form)).toEqual(newLines);
    expect(verifyPasswordLines(form)).toEqual(verifyLines);
    expect(canChangePassword(form)).toBe(sendable);
  });

  it('shows "Passwords must match" only once both fields were changed', () => {
    const form = changePasswordForm();
    // The two values already differ, yet no line may show: `setValue` leaves both controls
    // pristine. The marks are then added one at a time to prove that a single changed field is not
    // enough.
    form.setValue({ oldPassword: 'Demo@2026', password: 'Fresh@2027', verifyPassword: 'Other@2027' });
    form.markAllAsTouched();
    expect(verifyPasswordLines(form)).toEqual([]);
    form.controls.password.markAsDirty();
    expect(verifyPasswordLines(form)).toEqual([]);
    form.controls.verifyPassword.markAsDirty();
    expect(verifyPasswordLines(form)).toEqual(['Passwords must match']);
  });

  it("the new password's rules show once the field was left, not while it is typed in", () => {
    const form = changePasswordForm();
    form.controls.password.setValue('abc');
    // Dirty but not yet touched is the state during typing. "abc" breaks four rules, but they are
    // held back until the field is marked as touched.
    form.controls.password.markAsDirty();
    expect(newPasswordLines(form)).toEqual([]);
    form.controls.password.markAsTouched();
    expect(newPasswordLines(form)).toEqual([
      'Password must be 8 characters long',
      'Password requires an uppercase letter',
      'Password requires a symbol',
      'Password requires a number',
    ]);
  });

  it('the confirmation emptied after typing asks for a value before it was left', () => {
    const form = changePasswordForm();
    // Dirty, empty and untouched: the verify field asks for a value already in this state, whereas
    // the new password's rules wait for the touched mark.
    form.controls.verifyPassword.markAsDirty();
    expect(verifyPasswordLines(form)).toEqual(['Required Field']);
  });

  it('after a reset shows nothing', () => {
    const form = filled('Demo@2026', 'Fresh@2027', 'Fresh@2027');
    // `reset` also makes the controls pristine and untouched, which is why the now empty fields
    // show no "Required Field". The values return to empty strings rather than null.
    form.reset();
    expect(form.getRawValue()).toEqual({ oldPassword: '', password: '', verifyPassword: '' });
    expect(newPasswordLines(form)).toEqual([]);
    expect(verifyPasswordLines(form)).toEqual([]);
  });
});
