/*
 * Defines the sign-up form and turns its value into the body that is sent. The form keeps the
 * whole chosen country, while the body carries just its id; the other fields pass through
 * unchanged.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../../frame/field-limits';
import { requiredText } from '../../frame/required-text.validator';
import { Country } from '../../frame/models/country';

const NAME_LIMIT = FieldLimits.name.maxlength as number;

/** The sign-up form, its fields in the order of the registration body. */
export function signupForm() {
  return new FormGroup({
    accountType: new FormControl('P', { nonNullable: true }),
    countryId: new FormControl<Country | null>(null, { validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [requiredText, Validators.email] }),
    first_name: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(NAME_LIMIT)],
    }),
    last_name: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(NAME_LIMIT)],
    }),
    promoCode: new FormControl<string | null>(null),
  });
}

/**
 * Derived from the factory, so a change to a control there carries over to this type.
 */
export type SignupForm = ReturnType<typeof signupForm>;

/** The registration body: the form's value with the chosen country replaced by its id. */
export interface RegistrationBody {
  accountType: string;
  /**
   * Stays null while no country is chosen; the form is invalid in that state.
   */
  countryId: number | null;
  email: string;
  first_name: string;
  last_name: string;
  promoCode: string | null;
}

export function registrationBody(form: SignupForm): RegistrationBody {
  // The raw value includes disabled controls, which `form.value` would leave out.
  const value = form.getRawValue();
  // A chosen country such as `{ id: 230, country: 'United Kingdom', ... }` becomes 230 below,
  // while null is passed through as null.
  const country = value.countryId;
  return {
    accountType: value.accountType,
    countryId: country && typeof country === 'object' ? country.id : country,
    email: value.email,
    first_name: value.first_name,
    last_name: value.last_name,
    promoCode: value.promoCode,
  };
}
