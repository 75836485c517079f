import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import {
  PASSWORDS_MUST_MATCH,
  newPasswordMessages,
  showsMessages,
  showsMismatch,
} from '../../frame/passwords/password-messages';
import { newPasswordValidators, passwordConfirming } from '../../frame/passwords/password-validators';

export const PASSWORDS_MUST_DIFFER = 'Old password and New password should be different';

/** The change of the user's password: the current one, the new one and its confirmation. */
export function changePasswordForm() {
  return new FormGroup(
    {
      oldPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      password: new FormControl('', { nonNullable: true, validators: newPasswordValidators }),
      verifyPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: passwordConfirming },
  );
}

export type ChangePasswordForm = ReturnType<typeof changePasswordForm>;

/** Whether the new password repeats the old one: both fields touched and equal. */
function repeatsOldPassword(form: ChangePasswordForm): boolean {
  const { oldPassword, password } = form.controls;
  return oldPassword.touched && password.touched && oldPassword.value === password.value;
}

/** The lines under the new password, in their order: once the field was left or the form sent. */
export function newPasswordLines(form: ChangePasswordForm): string[] {
  const control = form.controls.password;
  const lines = control.touched ? newPasswordMessages(control.errors) : [];
  if (repeatsOldPassword(form)) lines.push(PASSWORDS_MUST_DIFFER);
  return lines;
}

/** The lines under the confirmation, in their order. */
export function verifyPasswordLines(form: ChangePasswordForm): string[] {
  const control: AbstractControl = form.controls.verifyPassword;
  const lines = showsMessages(control) && control.hasError('required') ? ['Required Field'] : [];
  if (showsMismatch(form)) lines.push(PASSWORDS_MUST_MATCH);
  return lines;
}

/** Whether the form may be sent: every rule passes and the new password is not the old one. */
export function canChangePassword(form: ChangePasswordForm): boolean {
  const { oldPassword, password } = form.controls;
  return form.valid && oldPassword.value !== password.value;
}
