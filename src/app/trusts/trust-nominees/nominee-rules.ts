import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { requiredText } from '../../frame/required-text.validator';
import { setPersonEntryRequired } from '../person-entry';
import { NomineesForm, PetDetailsForm } from './nominees-forms';

/** Makes a control required (the text check for text fields), or not, and hides its message. */
function require(
  control: AbstractControl,
  required: boolean,
  check: ValidatorFn,
  others: ValidatorFn[] = [],
) {
  control.setValidators(required ? [...others, check] : others);
  control.updateValueAndValidity({ emitEvent: false });
  control.markAsUntouched();
}

/**
 * "Do you have any children?": Yes requires every child's name; No frees them, answers the
 * under-18 question No and frees the guardians.
 */
export function applyChildrenRule(form: NomineesForm): void {
  const hasChildren = form.controls.hasChildren.value === true;
  for (const child of form.controls.children.controls) require(child, hasChildren, requiredText);
  if (!hasChildren) {
    if (form.controls.childrenUnder18yearsAge.value !== false)
      form.controls.childrenUnder18yearsAge.setValue(false);
    applyGuardiansRule(form);
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/** "Are any of your children under the age of 18?": Yes requires both fields of every guardian. */
export function applyGuardiansRule(form: NomineesForm): void {
  const required = form.controls.childrenUnder18yearsAge.value === true;
  for (const guardian of form.controls.guardians.controls) {
    setPersonEntryRequired(guardian, required);
    guardian.markAsUntouched();
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/** "Do you have any pets …?": Yes requires every pet, every caretaker and the amount. */
export function applyPetsRule(form: PetDetailsForm): void {
  const required = form.controls.hasPets.value === true;
  for (const pet of form.controls.pets.controls) {
    require(pet.controls.petNameAndDescription, required, requiredText);
    require(pet.controls.species, required, Validators.required);
  }
  for (const caretaker of form.controls.petCaretakers.controls) {
    setPersonEntryRequired(caretaker, required);
    caretaker.markAsUntouched();
  }
  require(form.controls.amount, required, Validators.required, [Validators.min(0)]);
  form.updateValueAndValidity({ emitEvent: false });
}

/** The amount for the pets never stays below zero: a negative value becomes null. */
export function amountAfterChange(value: unknown): number | null | undefined {
  return typeof value === 'number' && value < 0 ? null : undefined;
}
