import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The message of each check of a new password, in the order they are shown. */
const NEW_PASSWORD_MESSAGES: readonly (readonly [string, string])[] = [
  ['required', 'Required Field'],
  ['minlength', 'Password must be 8 characters long'],
  ['requiresUppercase', 'Password requires an uppercase letter'],
  ['requiresLowercase', 'Password requires an lowercase letter'],
  ['requiresSpecialChars', 'Password requires a symbol'],
  ['requiresDigit', 'Password requires a number'],
];

export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** One line per failed check of a new password, in the fixed order. */
export function newPasswordMessages(errors: ValidationErrors | null): string[] {
  if (!errors) return [];
  return NEW_PASSWORD_MESSAGES.filter(([key]) => errors[key]).map(([, text]) => text);
}

/** A field's messages show once it has been left or typed in. */
export function showsMessages(control: AbstractControl): boolean {
  return control.touched || control.dirty;
}

/**
 * The mismatch message shows only when both fields have been typed in, the confirmation is not
 * empty and the form's equality check fails.
 */
export function showsMismatch(form: AbstractControl): boolean {
  const password = form.get('password');
  const confirmation = form.get('verifyPassword');
  if (!password || !confirmation) return false;
  return password.dirty && confirmation.dirty && !!confirmation.value && form.hasError('invalid');
}
