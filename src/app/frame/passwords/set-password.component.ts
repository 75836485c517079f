import { ChangeDetectionStrategy, Component, computed, model, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { dialogTitleId } from '../dialog-ids';
import { PasswordFieldComponent } from './password-field.component';
import { DialogHeaderComponent } from '../dialog-header/dialog-header.component';

/**
 * Asks twice for a new password that protects a shard-engine operation (any non-empty text is
 * taken). A successful "Submit" closes the dialog and reports the password through
 * `onModalClose`; every closing empties the fields and reports an empty result, the close button
 * one more of its own. Act on non-empty results only, and clear `isModalOpen` on every result.
 */
@Component({
  selector: 'app-set-password',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    PasswordFieldComponent,
  ],
  templateUrl: './set-password.component.html',
  styleUrl: './password-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPasswordComponent {
  /** Open while true; bind it two-way, or clear it in the close handler, so it can open again. */
  readonly isModalOpen = model(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<string>();

  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  private readonly values = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });

  private readonly submitted = signal(false);
  protected readonly titleId = dialogTitleId('set-password');

  protected readonly showsMismatch = computed(() => {
    const { password, confirmPassword } = this.values();
    return this.submitted() && password !== confirmPassword;
  });

  protected submitPassword(): void {
    this.form.markAllAsTouched();
    this.submitted.set(true);
    const { password, confirmPassword } = this.form.getRawValue();
    if (password === '' || password !== confirmPassword) return;
    this.onModalClose.emit(password);
    this.isModalOpen.set(false);
  }

  protected closeByButton(): void {
    this.onModalClose.emit('');
    this.isModalOpen.set(false);
  }

  protected reportClosing(): void {
    this.isModalOpen.set(false);
    this.form.reset();
    this.submitted.set(false);
    this.onModalClose.emit('');
  }
}
