/*
 * Loads all disbursement requests for an administrator and moves one at a time to its next stage.
 * A stage button stores the row's id and the action its status allows; the matching confirmation
 * then opens by itself, because its open flag is computed from that action. Closing the
 * confirmation clears the action and, if confirmed, sends the step and reloads the list on
 * success. The status and details dialogs use a separate record id, so viewing a row does not
 * disturb the one awaiting confirmation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../../../frame/common.service';
import { ConfirmationOutcome, isConfirmed } from '../../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../../frame/confirmation-popup/confirmation-popup.component';
import { LoadFailedComponent } from '../../../frame/load-state/load-failed.component';
import { LoadState } from '../../../frame/load-state/load-state';
import { mediumDate } from '../../../frame/medium-date';
import { DisbursementRequest } from '../../disbursement';
import { DisbursementApi } from '../../disbursement.service';
import { StageAction, personName, stageAction } from '../../disbursement-status';
import { failureMessage, replyErrorText, replyMessage } from '../../failure-text';
import { DetailsComponent } from '../details/details.component';
import { StatusComponent } from '../status/status.component';

type Id = number | string;

/** Every disbursement request, taken by the administrator through its stages one confirmed step at a time. */
@Component({
  selector: 'app-disbursement',
  imports: [IonButton, ConfirmationPopupComponent, StatusComponent, DetailsComponent, LoadFailedComponent],
  templateUrl: './admin-disbursement.component.html',
  styleUrls: ['../../disbursement-table.scss', './admin-disbursement.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminDisbursementComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  protected readonly requests = signal<DisbursementRequest[]>([]);
  /**
   * Null means no confirmation is open. As the three open flags below derive from this one value,
   * two confirmations can't be open together.
   */
  protected readonly currentRecord = signal<Id>(0);
  /** The stage action waiting for its confirmation; its step names the open confirmation. */
  protected readonly pending = signal<StageAction | null>(null);
  protected readonly viewRecord = signal<Id>(0);
  protected readonly load = new LoadState();
  protected readonly isStatusOpen = signal(false);
  protected readonly isDetailsOpen = signal(false);
  protected readonly isApproveOpen = computed(() => this.pending()?.step === 'approve');
  protected readonly isReviewOpen = computed(() => this.pending()?.step === 'review');
  protected readonly isReadyOpen = computed(() => this.pending()?.step === 'ready');
  protected readonly name = personName;
  protected readonly date = mediumDate;
  protected readonly action = stageAction;
  /**
   * Looked up once by status but stored by step; a status without an action gives an empty
   * question.
   */
  protected readonly questions = {
    approve: stageAction('Request Initiated')?.question ?? '',
    review: stageAction('Approved')?.question ?? '',
    ready: stageAction('Review')?.question ?? '',
  };

  constructor() {
    this.getDisbursementList();
  }

  getDisbursementList(): void {
    // Data that is not an array becomes an empty list, so the table can always iterate it.
    this.load.run(this.api.getAdminDisbursementRequests(), (reply) =>
      this.requests.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  /** A stage button: remember the row and ask its own question. */
  protected askStage(request: DisbursementRequest): void {
    const action = stageAction(request.status);
    // A status with no further action opens nothing and leaves the remembered row unchanged.
    if (!action) return;
    this.currentRecord.set(request.id);
    this.pending.set(action);
  }

  /**
   * For row 12 with a pending 'review' step, confirming sends changeStage('review', 12); any other
   * outcome only closes the question.
   */
  protected stagePopupClose(outcome: ConfirmationOutcome): void {
    const action = this.pending();
    // Cleared after it was read and before the request goes out: the confirmation closes at once,
    // and a repeated close event finds null and sends nothing.
    this.pending.set(null);
    const id = this.currentRecord();
    // An id of 0 is the initial "no row" value, so it must not be sent.
    if (!action || !isConfirmed(outcome) || !id) return;
    const textOf = action.step === 'approve' ? replyErrorText : replyMessage;
    this.api.changeStage(action.step, id).subscribe({
      next: (reply) => {
        if (reply.success) {
          if (reply.message) void this.common.showToasterMessage(reply.message, 'top', 'success');
          // The reload also runs when the reply has no message; it fetches the row's new status,
          // which decides its next action.
          this.getDisbursementList();
        } else {
          void this.common.showToasterMessage(textOf(reply, action.fallback), 'top', 'danger');
        }
      },
      error: (failure: unknown) =>
        void this.common.showToasterMessage(failureMessage(failure, action.fallback), 'top', 'danger'),
    });
  }

  protected viewStatus(id: Id): void {
    this.viewRecord.set(id);
    this.isStatusOpen.set(true);
  }

  protected viewDetails(id: Id): void {
    this.viewRecord.set(id);
    this.isDetailsOpen.set(true);
  }

  protected closeStatus(): void {
    this.isStatusOpen.set(false);
  }

  protected closeDetails(): void {
    this.isDetailsOpen.set(false);
  }
}
