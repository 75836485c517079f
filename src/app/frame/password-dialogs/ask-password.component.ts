import { ChangeDetectionStrategy, Component, input, model, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { dialogTitleId } from '../dialog-ids';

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
    ReactiveFormsModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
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
  protected readonly passwordVisible = signal(false);
  protected readonly titleId = dialogTitleId('ask-password');

  protected togglePasswordVisibility(): void {
    this.passwordVisible.update((visible) => !visible);
  }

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
    this.passwordVisible.set(false);
    this.onModalClose.emit('');
  }
}
