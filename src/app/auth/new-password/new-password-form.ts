import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { NewPasswordForm } from './new-password-fields.component';
import { newPasswordValidators, passwordConfirming } from '../../frame/passwords/password-validators';

/** A new password and its confirmation, with the password rule and the equality check. */
export function newPasswordForm(): NewPasswordForm {
  return new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: newPasswordValidators }),
      verifyPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: passwordConfirming },
  );
}
