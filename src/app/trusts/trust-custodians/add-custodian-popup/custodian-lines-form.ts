import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { PersonEntry, PersonEntryGroup, isPersonEntryInError, personEntryGroup } from '../../person-entry';
import { CustodianRow } from '../custodian-rows';

/** The most custodians one beneficiary can have. */
export const MOST_CUSTODIANS = 2;

/** One custodian line: both the name and the relationship required. */
export function custodianLine(entry: PersonEntry | null = null): PersonEntryGroup {
  return personEntryGroup(true, entry);
}

export type CustodianLine = PersonEntryGroup;

export function custodianDialogForm() {
  return new FormGroup({
    custodians: new FormArray<CustodianLine>([custodianLine()]),
    ageCustodianEnd: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });
}

export type CustodianDialogForm = ReturnType<typeof custodianDialogForm>;

/** Back to one empty line and no age, however many lines there were. */
export function resetCustodianForm(form: CustodianDialogForm): void {
  form.controls.custodians.clear();
  form.controls.custodians.push(custodianLine());
  form.reset();
}

/** The lines and age of a row: its first and second choice, or one empty line. */
export function fillCustodianForm(form: CustodianDialogForm, row: CustodianRow | null): void {
  const lines = form.controls.custodians;
  lines.clear();
  const first = row?.firstChoiceCustodian ?? null;
  if (first) {
    lines.push(custodianLine(first));
    if (row?.secondChoiceCustodian) lines.push(custodianLine(row.secondChoiceCustodian));
  } else {
    lines.push(custodianLine());
  }
  form.controls.ageCustodianEnd.setValue(row?.ageCustodianEnd ?? null);
  form.markAsUntouched();
}

/** A line's message shows once either of its fields is touched and either is empty. */
export function lineMessageShows(line: CustodianLine): boolean {
  return isPersonEntryInError(line);
}
