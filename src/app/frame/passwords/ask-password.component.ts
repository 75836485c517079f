import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { dialogTitleId } from '../dialog-ids';
import { PasswordFieldComponent } from './password-field.component';
import { DialogHeaderComponent } from '../dialog-header/dialog-header.component';

/**
 * Asks again for a password chosen before (it protects a shard-engine identity, not the account,
 * so any non-empty text is taken). "Submit" reports the password through `onModalClose` and
 * leaves the dialog open for the caller to close by clearing `isModalOpen`. Every closing empties
 * the field and reports an empty result; the close button reports one more of its own. Act on
 * non-empty results only.
 */
@Component({
  selector: 'app-ask-password',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    PasswordFieldComponent,
  ],
  templateUrl: './ask-password.component.html',
  styleUrl: './password-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskPasswordComponent {
  /** Open while true; bind it two-way, or clear it in the close handler, so it can open again. */
  readonly isModalOpen = model(false);
  readonly message = input('');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<string>();

  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly titleId = dialogTitleId('ask-password');

  protected submitPassword(): void {
    const control = this.form.controls.password;
    control.markAsTouched();
    if (control.value !== '') this.onModalClose.emit(control.value);
  }

  protected closeByButton(): void {
    this.onModalClose.emit('');
    this.isModalOpen.set(false);
  }

  protected reportClosing(): void {
    this.isModalOpen.set(false);
    this.form.reset();
    this.onModalClose.emit('');
  }
}
