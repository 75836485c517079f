import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { CHARITY_DETAIL_FIELDS, CharityDetails } from '../charity-details';
import { PersonEntry } from '../person-entry';
import { BeneficiaryKind, SecondaryPlan, isCharityRow, wholeAllocation } from '../residuary-beneficiary';

/** A row of either beneficiary list; its controls follow its kind (and `backup` on the secondary list). */
export type BeneficiaryRow = FormGroup<Record<string, AbstractControl>>;

export type ListKind = 'primary' | 'secondary';

/** The allocation check: required, a whole percent from 0 to 100. */
const ALLOCATION = [Validators.required, Validators.min(0), Validators.max(100)];

function allocationControl(value: unknown): FormControl<number | null> {
  return new FormControl<number | null>(wholeAllocation(value), ALLOCATION);
}

/** A person row, from the person dialog's entry or a stored row. */
export function personRow(
  kind: ListKind,
  entry: Partial<PersonEntry> & { allocation?: unknown; backup?: unknown },
) {
  const controls: Record<string, AbstractControl> = {
    fullName: new FormControl<string | null>(entry.fullName ?? null),
    allocation: allocationControl(entry.allocation),
    relationship: new FormControl<string | null>(entry.relationship ?? null),
    type: new FormControl<BeneficiaryKind>('person'),
  };
  if (kind === 'secondary') controls['backup'] = new FormControl<boolean>(entry.backup === true);
  return new FormGroup(controls);
}

/** A charity row, from the charity dialog's details or a stored row; its `backup` is false and fixed. */
export function charityRow(
  kind: ListKind,
  entry: Partial<CharityDetails> & { allocation?: unknown },
): BeneficiaryRow {
  const controls: Record<string, AbstractControl> = {
    fullName: new FormControl<string | null>(entry.fullName ?? null),
    allocation: allocationControl(entry.allocation),
  };
  for (const field of CHARITY_DETAIL_FIELDS)
    controls[field] = new FormControl((entry as Record<string, unknown>)[field] ?? null);
  controls['type'] = new FormControl<BeneficiaryKind>('charity');
  if (kind === 'secondary') controls['backup'] = new FormControl({ value: false, disabled: true });
  return new FormGroup(controls);
}

/** A stored row put back with the fields of its kind; one without a kind is a person. */
export function storedRow(kind: ListKind, stored: unknown): BeneficiaryRow {
  const entry = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, never>;
  return isCharityRow(entry) ? charityRow(kind, entry) : personRow(kind, entry);
}

export function primaryBeneficiariesForm() {
  return new FormGroup({
    plan: new FormControl<'custom'>('custom', { nonNullable: true }),
    persons: new FormArray<BeneficiaryRow>([]),
  });
}

export function secondaryBeneficiariesForm() {
  return new FormGroup({
    plan: new FormControl<SecondaryPlan>('descendents', { nonNullable: true }),
    charities: new FormArray<FormControl<unknown>>([]),
    persons: new FormArray<BeneficiaryRow>([]),
  });
}

export type PrimaryForm = ReturnType<typeof primaryBeneficiariesForm>;
export type SecondaryForm = ReturnType<typeof secondaryBeneficiariesForm>;

export function kindOf(row: BeneficiaryRow): BeneficiaryKind {
  return row.controls['type']?.value === 'charity' ? 'charity' : 'person';
}

export function allocationOf(row: BeneficiaryRow): FormControl<number | null> {
  return row.controls['allocation'] as FormControl<number | null>;
}

/** The sum of the rows' shares; an empty share counts 0. */
export function totalOf(rows: readonly BeneficiaryRow[]): number {
  return rows.reduce((sum, row) => sum + (wholeAllocation(allocationOf(row).value) ?? 0), 0);
}

/** The rows that count under the secondary plan: the charity rows under "charity", all under "custom". */
export function countedRows(plan: SecondaryPlan, rows: readonly BeneficiaryRow[]): BeneficiaryRow[] {
  if (plan === 'charity') return rows.filter((row) => kindOf(row) === 'charity');
  return plan === 'custom' ? [...rows] : [];
}

/** A share above 100 becomes 100; anything that is not a whole number from 0 is made one. Undefined when it stands. */
export function correctedAllocation(value: unknown): number | null | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const kept = wholeAllocation(value);
  return kept === value ? undefined : kept;
}

/** The allocation field takes digit keys only; keys that type nothing pass. */
export function onlyDigitKeys(event: KeyboardEvent): void {
  if (event.key.length === 1 && !/^[0-9]$/.test(event.key)) event.preventDefault();
}

/** A table row: the row's controls, its place in its whole list and what it shows. */
export interface ShownRow {
  control: BeneficiaryRow;
  index: number;
  name: FormControl<string | null>;
  allocation: FormControl<number | null>;
  backup: FormControl<boolean> | null;
  isCharity: boolean;
  missingAllocation: boolean;
}

export function shownRows(rows: readonly BeneficiaryRow[]): ShownRow[] {
  return rows.map((control, index) => {
    const allocation = allocationOf(control);
    return {
      control,
      index,
      name: control.controls['fullName'] as FormControl<string | null>,
      allocation,
      backup: (control.controls['backup'] as FormControl<boolean> | undefined) ?? null,
      isCharity: kindOf(control) === 'charity',
      missingAllocation: allocation.touched && allocation.hasError('required'),
    };
  });
}
