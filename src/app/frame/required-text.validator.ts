import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * The required check of a text field: a value of white space alone counts as empty and fails
 * with the same `required` error as an empty one, so the field's own message shows. Values
 * other than text are judged as `Validators.required` judges them.
 */
export const requiredText: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (typeof value === 'string') return value.trim() === '' ? { required: true } : null;
  return Validators.required(control);
};
