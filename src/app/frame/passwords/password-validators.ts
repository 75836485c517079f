import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { FieldLimits } from '../field-limits';

/** The characters that count as a symbol in a new password; no other punctuation does. */
export const PASSWORD_SYMBOLS = '$@^!%*?&';

export const PASSWORD_MIN_LENGTH = FieldLimits.password.minlength as number;

/**
 * Fails with `error` when a non-empty value does not contain a match of `pattern`. An empty
 * value passes: emptiness is the required check's concern.
 */
export function patternValidator(pattern: RegExp, error: ValidationErrors): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return pattern.test(String(value)) ? null : error;
  };
}

/** The checks of a new password, in the order their messages are shown. */
export const newPasswordValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(PASSWORD_MIN_LENGTH),
  patternValidator(/[A-Z]/, { requiresUppercase: true }),
  patternValidator(/[a-z]/, { requiresLowercase: true }),
  patternValidator(/[$@^!%*?&]/, { requiresSpecialChars: true }),
  patternValidator(/[0-9]/, { requiresDigit: true }),
];

/**
 * A check of the whole form: its `password` and `verifyPassword` must be equal, compared
 * exactly. Fails with `invalid`.
 */
export const passwordConfirming: ValidatorFn = (form: AbstractControl): ValidationErrors | null => {
  const password: unknown = form.get('password')?.value;
  const confirmation: unknown = form.get('verifyPassword')?.value;
  return password === confirmation ? null : { invalid: true };
};
