import { FormControl, FormGroup, Validators } from '@angular/forms';
import { requiredText } from '../../frame/required-text.validator';
import type { CharityOrganization } from '../trust-residuary/organizations';

export type GiftType = 'percentage' | 'amount';

/** A percentage choice: one of the numbers, or "other" with the number in `amount`. */
export type PercentChoice = number | 'other';

export interface GiftFormValues {
  percentTrust: PercentChoice | null;
  amount: number | null;
  message: string | null;
}

/** What the gift dialog reports when it closes: the form with `flag` true after a valid save only. */
export interface GiftDialogRecord {
  val: CharityOrganization | null;
  flag: boolean;
  formValues?: GiftFormValues;
  type?: GiftType;
}

/** The gift form, held by the residuary step and shown by the gift dialog. Every field starts null. */
export function giftForm() {
  return new FormGroup({
    percentTrust: new FormControl<PercentChoice | null>(null, [Validators.required]),
    amount: new FormControl<number | null>(null, [Validators.min(0)]),
    message: new FormControl<string | null>(null, [requiredText]),
  });
}

export type GiftForm = ReturnType<typeof giftForm>;

export const typeOfGiftBtns: readonly { label: string; action: GiftType }[] = [
  { label: 'Percentage of residuary estate (%)', action: 'percentage' },
  { label: 'Fixed cash amount ($)', action: 'amount' },
];

export const percentTrustRadioOptions: readonly { label: string; value: PercentChoice }[] = [
  { label: '5%', value: 5 },
  { label: '10%', value: 10 },
  { label: '20%', value: 20 },
  { label: '30%', value: 30 },
  { label: '40%', value: 40 },
  { label: '50%', value: 50 },
  { label: '100%', value: 100 },
  { label: 'Other', value: 'other' },
];

/** Whether the Amount field shows: always for a cash gift, for a percentage one when "Other" is chosen. */
export function isAmountShown(type: GiftType, percentTrust: unknown): boolean {
  return type === 'amount' || percentTrust === 'other';
}

/** The Amount field, while shown, makes the amount required; hidden, it is not. */
export function applyAmountRequirement(form: GiftForm, shown: boolean): void {
  const amount = form.controls.amount;
  const required = amount.hasValidator(Validators.required);
  if (shown === required) return;
  if (shown) amount.addValidators(Validators.required);
  else amount.removeValidators(Validators.required);
  amount.updateValueAndValidity();
}

/** The owner's rule for the type: a percentage gift needs its choice, a cash gift does not. */
export function applyGiftType(form: GiftForm, type: GiftType): void {
  const choice = form.controls.percentTrust;
  choice.setValidators(type === 'percentage' ? [Validators.required] : []);
  choice.updateValueAndValidity();
}
