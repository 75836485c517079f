import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { AuthService } from '../../frame/auth.service';
import { PasswordFieldComponent } from '../../frame/passwords/password-field.component';
import {
  canChangePassword,
  changePasswordForm,
  newPasswordLines,
  verifyPasswordLines,
} from './change-password-form';

/**
 * The change of the user's password: read-only until the pencil is pressed; the current
 * password is checked before the new one is saved. After a change the fields are empty again.
 */
@Component({
  selector: 'app-password',
  imports: [ReactiveFormsModule, PasswordFieldComponent, IonButton, IonIcon],
  templateUrl: './password.component.html',
  styleUrl: './password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordComponent {
  private readonly auth = inject(AuthService);

  protected readonly changePasswordForm = changePasswordForm();
  protected readonly controls = this.changePasswordForm.controls;
  protected readonly isFormDisabled = signal(true);
  /** Bumped at every event of the form, so the message lines are worked out again. */
  private readonly changes = signal(0);
  protected readonly newPasswordLines = computed(() => {
    this.changes();
    return newPasswordLines(this.changePasswordForm);
  });
  protected readonly verifyPasswordLines = computed(() => {
    this.changes();
    return verifyPasswordLines(this.changePasswordForm);
  });

  constructor() {
    addIcons({ createOutline });
    this.changePasswordForm.disable({ emitEvent: false });
    this.changePasswordForm.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changes.update((n) => n + 1));
  }

  protected toggleEdit(): void {
    const disabled = !this.isFormDisabled();
    this.isFormDisabled.set(disabled);
    if (disabled) this.changePasswordForm.disable();
    else this.changePasswordForm.enable();
  }

  protected async changePassword(): Promise<void> {
    this.changePasswordForm.markAllAsTouched();
    this.changes.update((n) => n + 1);
    if (!canChangePassword(this.changePasswordForm)) return;
    const { oldPassword, password } = this.changePasswordForm.getRawValue();
    const changed = await this.auth
      .changeUserPassword({ pwd: oldPassword }, { pwd: password })
      .catch(() => false);
    if (changed === true) this.changePasswordForm.reset();
    this.changes.update((n) => n + 1);
  }
}
