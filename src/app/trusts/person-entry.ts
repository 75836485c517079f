import { FormControl, FormGroup, Validators } from '@angular/forms';
import { requiredText } from '../frame/required-text.validator';

/** A person named in the trust: a full legal name and a relationship value, either null while empty. */
export interface PersonEntry {
  fullName: string | null;
  relationship: string | null;
}

/** The two controls of a person row. */
export type PersonEntryGroup = FormGroup<{
  fullName: FormControl<string | null>;
  relationship: FormControl<string | null>;
}>;

/** A person row, empty or filled from a stored entry; both fields required when `required`. */
export function personEntryGroup(required: boolean, entry?: Partial<PersonEntry> | null): PersonEntryGroup {
  const group: PersonEntryGroup = new FormGroup({
    fullName: new FormControl<string | null>(textOrNull(entry?.fullName)),
    relationship: new FormControl<string | null>(textOrNull(entry?.relationship)),
  });
  setPersonEntryRequired(group, required);
  return group;
}

/** Makes both fields of a person row required, or not, and checks them again. */
export function setPersonEntryRequired(group: PersonEntryGroup, required: boolean): void {
  const { fullName, relationship } = group.controls;
  fullName.setValidators(required ? [requiredText] : []);
  relationship.setValidators(required ? [Validators.required] : []);
  fullName.updateValueAndValidity();
  relationship.updateValueAndValidity();
}

/** A row of two fields shows its error once either was touched while either fails its check. */
export function isPersonEntryInError(group: FormGroup): boolean {
  const fields = Object.values(group.controls);
  return fields.some((field) => field.touched) && fields.some((field) => field.invalid);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
