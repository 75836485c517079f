import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { requiredText } from '../../frame/required-text.validator';
import { PersonEntryGroup, personEntryGroup } from '../person-entry';
import { OptionValue, relationshipValues } from '../relationship-values';

/** A pet the trust provides for. */
export interface PetEntry {
  petNameAndDescription: string | null;
  species: string | null;
}

export type PetEntryGroup = FormGroup<{
  petNameAndDescription: FormControl<string | null>;
  species: FormControl<string | null>;
}>;

/** The pet caretakers' relationships: the wizard's nine, with "Organization" before "Other". */
export const relationshipValuesAlt: readonly OptionValue[] = [
  ...relationshipValues.slice(0, -1),
  { value: 'organization', label: 'Organization' },
  ...relationshipValues.slice(-1),
];

export const petSpeciesValues: readonly OptionValue[] = [
  { value: 'cat', label: 'Cat' },
  { value: 'dog', label: 'Dog' },
  { value: 'fish', label: 'Fish' },
  { value: 'bird', label: 'Bird' },
  { value: 'reptile', label: 'Reptile' },
  { value: 'small_mammal', label: 'Small mammal' },
  { value: 'other', label: 'Other' },
];

const answer = (start: boolean) => new FormControl<boolean | null>(start, [Validators.required]);

/** A child's name row; the name is required while `required`. */
export function childControl(required: boolean, name?: unknown): FormControl<string | null> {
  return new FormControl<string | null>(
    typeof name === 'string' ? name : null,
    required ? [requiredText] : [],
  );
}

/** A pet row, empty or filled; both fields are required while `required`. */
export function petEntryGroup(required: boolean, entry?: Partial<PetEntry> | null): PetEntryGroup {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return new FormGroup({
    petNameAndDescription: new FormControl<string | null>(
      text(entry?.petNameAndDescription),
      required ? [requiredText] : [],
    ),
    species: new FormControl<string | null>(text(entry?.species), required ? [Validators.required] : []),
  });
}

/** Sub-step 1: the children and the guardians of minor children. */
export function nomineesForm() {
  return new FormGroup({
    hasChildren: answer(false),
    children: new FormArray<FormControl<string | null>>([childControl(false)]),
    childrenUnder18yearsAge: answer(false),
    guardians: new FormArray<PersonEntryGroup>([personEntryGroup(false)]),
  });
}

/** Sub-step 2: the pets, the money for them and their caretakers. */
export function petDetailsForm() {
  return new FormGroup({
    hasPets: answer(true),
    pets: new FormArray<PetEntryGroup>([petEntryGroup(true)]),
    amount: new FormControl<number | null>(null, [Validators.min(0), Validators.required]),
    petCaretakers: new FormArray<PersonEntryGroup>([personEntryGroup(true)]),
    compensationRequired: answer(true),
  });
}

/** Sub-step 4: the successor trustees, always required. */
export function trusteeDetailsForm() {
  return new FormGroup({
    trustees: new FormArray<PersonEntryGroup>([personEntryGroup(true)]),
  });
}

export type NomineesForm = ReturnType<typeof nomineesForm>;
export type PetDetailsForm = ReturnType<typeof petDetailsForm>;
export type TrusteeDetailsForm = ReturnType<typeof trusteeDetailsForm>;

/**
 * Puts a stored list back: one entry per saved entry, in the saved order, made by `make`. An
 * absent or empty list leaves the form's starting entry.
 */
export function rebuildList<T extends FormControl | FormGroup>(
  list: FormArray<T>,
  stored: unknown,
  make: (entry: unknown) => T,
): void {
  if (!Array.isArray(stored) || stored.length === 0) return;
  list.clear({ emitEvent: false });
  for (const entry of stored) list.push(make(entry), { emitEvent: false });
  list.updateValueAndValidity();
}

/** The stored member as a record, or null when it is none. */
export function storedMember(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Sets the stored values of the controls the form knows; the lists must have been rebuilt first. */
export function patchKnown(form: FormGroup, stored: Record<string, unknown>): void {
  const known = Object.fromEntries(Object.entries(stored).filter(([key]) => key in form.controls));
  form.patchValue(known);
}
