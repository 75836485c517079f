import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../../../frame/field-limits';
import { Country } from '../../../frame/models/country';
import { requiredText } from '../../../frame/required-text.validator';

const NAME_LIMIT = FieldLimits.name.maxlength as number;

/** The visitor's details for registration; the e-mail is the one the landing tried. */
export function profileDetailsForm(email: string) {
  return new FormGroup({
    email: new FormControl(email, { nonNullable: true, validators: [requiredText, Validators.email] }),
    first_name: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(NAME_LIMIT)],
    }),
    last_name: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(NAME_LIMIT)],
    }),
    countryId: new FormControl<Country | null>(null, { validators: [Validators.required] }),
    promoCode: new FormControl<string | null>(null),
    accountType: new FormControl('p', { nonNullable: true }),
    hint: new FormControl('', { nonNullable: true }),
  });
}

export type ProfileDetailsForm = ReturnType<typeof profileDetailsForm>;

/** The registration body of the public entry; it carries no bot-check token. */
export interface PublicRegistrationBody {
  email: string;
  first_name: string;
  last_name: string;
  countryId: number | null;
  promoCode: string | null;
  accountType: string;
  hint: string;
  recaptchaToken: string;
}

export function publicRegistrationBody(form: ProfileDetailsForm): PublicRegistrationBody {
  const value = form.getRawValue();
  return {
    email: value.email,
    first_name: value.first_name,
    last_name: value.last_name,
    countryId: value.countryId?.id ?? null,
    promoCode: value.promoCode,
    accountType: value.accountType,
    hint: value.hint,
    recaptchaToken: '',
  };
}
