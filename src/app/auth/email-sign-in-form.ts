/*
 * Builds a form with one required e-mail field and a signal that turns the field's state into the
 * message to show.
 */
import { computed, Signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formChanges } from '../frame/forms/form-changes';

/** The one-field form of both sign-in pages, and the message under its field. */
export function emailSignInForm(): {
  form: FormGroup<{ email: FormControl<string> }>;
  emailMessage: Signal<string | null>;
} {
  const email = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  const form = new FormGroup({ email });
  const changes = formChanges(form);
  const emailMessage = computed(() => {
    // The control's state is not a signal; this read makes the message follow the form's changes.
    changes();
    if (!email.touched) return null;
    // Angular's e-mail validator passes an empty value, so "" gives this message and "abc" the
    // next.
    if (email.hasError('required')) return 'Email is required';
    if (email.hasError('email')) return 'Please enter valid email';
    return null;
  });
  return { form, emailMessage };
}
