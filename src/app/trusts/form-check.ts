import { AbstractControl } from '@angular/forms';

/** Marks every control touched, so each failing one shows its message, and tells whether the form passes. */
export function markTouchedAndCheckValid(form: AbstractControl): boolean {
  form.markAllAsTouched();
  form.updateValueAndValidity();
  return form.valid;
}
