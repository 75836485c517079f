/*
 * Lists the agents' answers held in the secret it is given and sends a recovery request again on
 * demand. It neither reloads the answers nor closes itself: the parent owns `isOpen` and learns
 * through `onClose` whether a resend succeeded.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { Messages } from '../../frame/messages/messages.service';
import { RecoveryAgentAnswer, SecretKey } from '../secret-key';
import { SecretsVaultService } from '../secrets-vault.service';
import { isResendable } from './resendable';
import { answerWith } from '../../frame/messages/answer-with';

/**
 * Each agent's answer to a secret's recovery request, with a resend for the agents who have not
 * answered or have rejected. Reports true after a resend the back end took, false on closing.
 */
@Component({
  selector: 'app-request-initiated-popup',
  imports: [DatePipe, DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton, IonIcon],
  templateUrl: './request-initiated-popup.component.html',
  styleUrl: './request-initiated-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestInitiatedPopupComponent {
  private readonly vault = inject(SecretsVaultService);
  private readonly messages = inject(Messages);

  readonly isOpen = input(false);
  readonly secreat = input<SecretKey | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onClose = output<boolean>();

  protected readonly titleId = dialogTitleId('request-status');
  /**
   * Empty while no secret is set or the secret has no answers, so the template can loop without a
   * null check.
   */
  protected readonly rows = computed(() => this.secreat()?.RADetails ?? []);
  protected readonly isResendable = isResendable;
  /**
   * One flag for all rows: while a resend is under way, a click on another agent's row is ignored
   * too.
   */
  private sending = false;

  constructor() {
    addIcons({ refreshOutline });
  }

  protected close(): void {
    this.onClose.emit(false);
  }

  protected resend(row: RecoveryAgentAnswer): void {
    if (this.sending) return;
    this.sending = true;
    // Passed to all three outcomes; if a refusal or failure skipped it, no further resend would be
    // possible in this popup.
    const sent = () => (this.sending = false);
    this.vault.resendRecoveryRequest(row.id, this.secreat()?.source).subscribe(
      answerWith(this.messages, {
        successText: 'Request sent',
        success: () => {
          // Released before the parent is told, so the popup can send again if it is reused for
          // another secret.
          sent();
          this.onClose.emit(true);
        },
        refused: sent,
        failed: sent,
      }),
    );
  }
}
