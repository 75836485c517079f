import { FormControl, FormGroup } from '@angular/forms';
import { requiredText } from '../../frame/required-text.validator';
import { CharityDetails } from '../charity-details';

/** The charity dialog's form; its value is a `CharityDetails` record. Every field starts null. */
export function charityForm() {
  const text = () => new FormControl<string | null>(null);
  return new FormGroup({
    fullName: new FormControl<string | null>(null, [requiredText]),
    ein: text(),
    streetAddress1: text(),
    streetAddress2: text(),
    city: text(),
    state: new FormControl<number | null>(null),
    zipCode: new FormControl<number | null>(null),
    message: text(),
  });
}

export type CharityForm = ReturnType<typeof charityForm>;

/** The form's value as the dialog reports it: a field left or made empty is null. */
export function charityRecord(value: Record<keyof CharityDetails, unknown>): CharityDetails {
  const text = (field: unknown) => (typeof field === 'string' && field !== '' ? field : null);
  const number = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? field : null);
  return {
    fullName: text(value.fullName),
    ein: text(value.ein),
    streetAddress1: text(value.streetAddress1),
    streetAddress2: text(value.streetAddress2),
    city: text(value.city),
    state: number(value.state),
    zipCode: number(value.zipCode),
    message: text(value.message),
  };
}
