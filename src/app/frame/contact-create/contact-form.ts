import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../field-limits';
import { Contact } from '../models/contact';
import { requiredText } from '../required-text.validator';
import { selfEmailValidator } from '../self-email.validator';

/** Where a contact's form starts: the fields of a stored contact, or none for a new one. */
export type ContactStart = Partial<
  Pick<
    Contact,
    'user_email' | 'relationship' | 'user_first_name' | 'user_last_name' | 'ContactNumber' | 'countryCode1'
  >
>;

function personName(start: string | null): FormControl<string | null> {
  return new FormControl(start, {
    validators: [
      requiredText,
      Validators.minLength(FieldLimits.text.minlength!),
      Validators.maxLength(FieldLimits.name.maxlength!),
    ],
  });
}

/**
 * A contact's form, the one rule set of every contact editor: the e-mail address (required, at
 * most 50 characters, the e-mail pattern, never the user's own), the relationship, the two names
 * (3 to 25 characters) and the phone pair, whose rules `pairPhoneFields` sets at saving. Without
 * a start it is blank, with `relationship` chosen.
 */
export function contactForm(relationship: string, start: ContactStart = {}) {
  return new FormGroup({
    email: new FormControl(start.user_email ?? '', {
      nonNullable: true,
      validators: [
        requiredText,
        Validators.maxLength(FieldLimits.email.maxlength!),
        Validators.pattern(FieldLimits.email.pattern!),
        selfEmailValidator,
      ],
    }),
    relationship: new FormControl(start.relationship ?? relationship, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    firstName: personName(start.user_first_name ?? null),
    lastName: personName(start.user_last_name ?? null),
    countryCode: new FormControl(start.countryCode1?.countryCode ?? '', { nonNullable: true }),
    phoneNumber: new FormControl<string | null>(start.ContactNumber ?? null),
  });
}

export type ContactForm = ReturnType<typeof contactForm>;

function filled(control: AbstractControl): boolean {
  const value: unknown = control.value;
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

/**
 * The phone pair's rule, applied at saving: a number asks for its dialling code and a dialling
 * code for its number; an empty pair asks for nothing. Both are checked again at once.
 */
export function pairPhoneFields(form: ContactForm): void {
  const { countryCode, phoneNumber } = form.controls;
  const numberGiven = filled(phoneNumber);
  const codeGiven = filled(countryCode);
  countryCode.setValidators(numberGiven ? [Validators.required] : []);
  countryCode.updateValueAndValidity();
  phoneNumber.setValidators(codeGiven ? [requiredText] : []);
  phoneNumber.updateValueAndValidity();
}
