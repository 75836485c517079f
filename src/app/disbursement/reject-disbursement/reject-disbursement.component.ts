/*
 * Shows a modal with one required text field and reports how it was closed through a single
 * output. The holder owns the open state: the dialog emits onClose and relies on the holder to
 * lower isModalOpen. Opening fills the field from startReason, so a holder whose request failed
 * can reopen it with the earlier text.
 */
import { ChangeDetectionStrategy, Component, effect, input, output, untracked } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { requiredText } from '../../frame/required-text.validator';

/** How the reject dialog closed: `status` true only when "Reject" was pressed with a reason. */
export interface RejectOutcome {
  status: boolean;
  /**
   * The field's text as typed, also when status is false.
   */
  reason: string;
}

/** Asks for the reason of a rejection. */
@Component({
  selector: 'app-reject-disbursement',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FormErrorsMessagesComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonTextarea,
  ],
  templateUrl: './reject-disbursement.component.html',
  styleUrl: '../disbursement-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RejectDisbursementComponent {
  readonly isModalOpen = input(false);
  /** The reason the dialog opens with: what was typed before a rejection that failed. */
  readonly startReason = input('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<RejectOutcome>();

  protected readonly titleId = dialogTitleId('reject-disbursement');
  protected readonly reason = new FormControl('', { nonNullable: true, validators: [requiredText] });

  constructor() {
    effect(() => {
      // untracked keeps opening as the sole trigger; otherwise a change of startReason while the
      // dialog is open would overwrite what the user is typing. The reset also clears the touched
      // state from the previous use.
      if (this.isModalOpen()) untracked(() => this.reason.reset(this.startReason()));
    });
  }

  protected reject(): void {
    // Touched first, so that an untouched empty field can show its error when the press is
    // refused.
    this.reason.markAsTouched();
    if (this.reason.invalid) return;
    this.close(true);
  }

  protected onModalDismiss(): void {
    // Once the holder has lowered isModalOpen after a rejection, the modal's own dismissal lands
    // here too; the check stops a second outcome with status false.
    if (this.isModalOpen()) this.close(false);
  }

  private close(status: boolean): void {
    // Read before the reset, which would leave an empty reason to emit.
    const reason = this.reason.value;
    this.reason.reset('');
    this.onClose.emit({ status, reason });
  }
}
