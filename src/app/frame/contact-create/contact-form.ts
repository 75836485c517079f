import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldLimits } from '../field-limits';
import { requiredText } from '../required-text.validator';
import { selfEmailValidator } from '../self-email.validator';

function personName(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      requiredText,
      Validators.minLength(FieldLimits.text.minlength!),
      Validators.maxLength(FieldLimits.name.maxlength!),
    ],
  });
}

/** The new contact's form; the phone fields are not asked for and stay empty. */
export function contactForm(relationship: string) {
  return new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        requiredText,
        Validators.maxLength(FieldLimits.email.maxlength!),
        Validators.pattern(FieldLimits.email.pattern!),
        selfEmailValidator,
      ],
    }),
    relationship: new FormControl(relationship, { nonNullable: true, validators: [Validators.required] }),
    firstName: personName(),
    lastName: personName(),
    countryCode: new FormControl('', { nonNullable: true }),
    phoneNumber: new FormControl('', { nonNullable: true }),
  });
}

export type ContactForm = ReturnType<typeof contactForm>;
