import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../../frame/field-limits';
import { requiredText } from '../../frame/required-text.validator';

const TEXT_RULES = [
  requiredText,
  Validators.minLength(FieldLimits.text.minlength!),
  Validators.maxLength(FieldLimits.text.maxlength!),
];

/** A country or state id as the selects hold it: the record's number, or empty text for none. */
export type PlaceId = number | string;

/**
 * The personal details: seven fields the user edits and three that carry the record's e-mail
 * address, id and one-time-code setting. The hidden three carry no rule, so a record that lacks
 * one of them can still be saved.
 */
export function personalDetailsForm() {
  return new FormGroup({
    user_first_name: new FormControl('', { nonNullable: true, validators: TEXT_RULES }),
    user_last_name: new FormControl('', { nonNullable: true, validators: TEXT_RULES }),
    user_country: new FormControl<PlaceId>('', { nonNullable: true, validators: [Validators.required] }),
    user_state: new FormControl<PlaceId>('', { nonNullable: true, validators: [Validators.required] }),
    user_city: new FormControl('', { nonNullable: true, validators: TEXT_RULES }),
    user_address1: new FormControl('', {
      nonNullable: true,
      validators: [
        requiredText,
        Validators.minLength(FieldLimits.text.minlength!),
        Validators.maxLength(FieldLimits.address.maxlength!),
      ],
    }),
    user_zip_code: new FormControl('', { nonNullable: true, validators: [requiredText] }),
    user_email: new FormControl<string | null>(''),
    id: new FormControl<number | null>(null),
    otpRequire: new FormControl<unknown>(''),
  });
}

export type PersonalDetailsForm = ReturnType<typeof personalDetailsForm>;
