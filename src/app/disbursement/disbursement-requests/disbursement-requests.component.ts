/*
 * Lists the requests addressed to the user and sends the user's answer to one of them. Accepting
 * goes through a confirmation and rejecting through a dialog that returns a reason; both remember
 * their row in the same record id, where 0 means none. A successful answer from either path shows
 * the reply's message and reloads the list, while a failure shows an error and leaves the list as
 * it is. The audit timeline has its own id, so viewing it does not touch the row being answered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../../frame/common.service';
import { isConfirmed, ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { recordList } from '../../frame/http/reply-records';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { SharedDisbursementRequest } from '../disbursement';
import { DisbursementApi } from '../disbursement.service';
import { isOpenAnswer, personName } from '../disbursement-status';
import { failureMessage, replyErrorText, replyMessage } from '../failure-text';
import {
  RejectDisbursementComponent,
  RejectOutcome,
} from '../reject-disbursement/reject-disbursement.component';
import { TimelineComponent } from '../timeline/timeline.component';

type Id = number | string;

/** The requests addressed to the user: accept, reject with a reason, and each request's audit. */
@Component({
  selector: 'app-disbursement-requests',
  imports: [
    IonButton,
    ConfirmationPopupComponent,
    LoadFailedComponent,
    RejectDisbursementComponent,
    TimelineComponent,
  ],
  templateUrl: './disbursement-requests.component.html',
  styleUrl: '../disbursement-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisbursementRequestsComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  protected readonly requests = signal<SharedDisbursementRequest[]>([]);
  protected readonly load = new LoadState();
  protected readonly currentRecord = signal<Id>(0);
  protected readonly auditRequest = signal<Id>(0);
  protected readonly isConfirmationOpen = signal(false);
  protected readonly isRejectOpen = signal(false);
  /** The reason of a rejection that failed, offered again when the dialog opens for that request again. */
  protected readonly keptReason = signal('');
  protected readonly isTimelineOpen = signal(false);
  protected readonly name = personName;
  protected readonly date = mediumDate;
  protected readonly isOpen = isOpenAnswer;

  constructor() {
    this.getDisbursementList();
  }

  /** A refused or failed read says the requests could not be loaded, in place of an empty table. */
  getDisbursementList(): void {
    this.load.run(this.api.getAllDisbursementRequests(), (reply) =>
      this.requests.set(recordList<SharedDisbursementRequest>(reply.data)),
    );
  }

  protected approveRequest(id: Id): void {
    this.currentRecord.set(id);
    this.isConfirmationOpen.set(true);
  }

  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    // Read before the flag is lowered, because it tells a first close from a repeated one.
    const wasOpen = this.isConfirmationOpen();
    this.isConfirmationOpen.set(false);
    const id = this.currentRecord();
    if (!wasOpen || !isConfirmed(outcome) || !id) {
      // Only a real close forgets the row; a repeated event after a confirmation leaves the id as
      // it stands.
      if (wasOpen) this.currentRecord.set(0);
      return;
    }
    this.api.acceptDisbursementRequest(id).subscribe({
      next: (reply) => {
        // A reply can arrive normally and still be a refusal, so success is tested here as well as
        // in the error handler.
        if (reply.success) this.answered(reply.message);
        else this.toastFailure(replyErrorText(reply, 'Unable to accept'));
      },
      error: (failure: unknown) => this.toastFailure(failureMessage(failure, 'Unable to accept')),
    });
  }

  protected rejectRequest(id: Id): void {
    // The kept reason belongs to the row last remembered. If rejecting request 7 failed, opening 7
    // again offers its text, but opening 8 clears it first. The comparison must precede the next
    // line, which overwrites the old id.
    if (id !== this.currentRecord()) this.keptReason.set('');
    this.currentRecord.set(id);
    this.isRejectOpen.set(true);
  }

  protected rejectPopupClose(outcome: RejectOutcome): void {
    this.isRejectOpen.set(false);
    const id = this.currentRecord();
    // A cancelled dialog drops both the row and any kept reason, so the next opening starts empty.
    if (!outcome.status || !id) {
      this.currentRecord.set(0);
      this.keptReason.set('');
      return;
    }
    // Emptied while the new attempt runs; only a failure puts the reason back.
    this.keptReason.set('');
    // Shared by a refused reply and a failed call, so both show the error and keep the typed
    // reason. The row's id stays set as well, which lets rejectRequest recognise the same request.
    const failed = (text: string) => {
      this.toastFailure(text);
      this.keptReason.set(outcome.reason);
    };
    this.api.rejectDisbursementRequest(id, outcome.reason).subscribe({
      next: (reply) => {
        if (reply.success) this.answered(reply.message);
        else failed(replyMessage(reply, 'Unable to reject'));
      },
      error: (failure: unknown) => failed(failureMessage(failure, 'Unable to reject')),
    });
  }

  protected showTimeLine(disbursementId: Id): void {
    this.auditRequest.set(disbursementId);
    this.isTimelineOpen.set(true);
  }

  protected closeTimeline(): void {
    this.isTimelineOpen.set(false);
  }

  /**
   * The common end of accepting and rejecting; without a message there is no toast, but the list
   * is still reloaded.
   */
  private answered(message: string | undefined): void {
    if (message) void this.common.showToasterMessage(message, 'top', 'success');
    this.getDisbursementList();
    // Back to 0 so that opening the audit of the same request again changes the signal; setting an
    // equal value would notify nobody.
    this.auditRequest.set(0);
  }

  private toastFailure(text: string): void {
    void this.common.showToasterMessage(text, 'top', 'danger');
  }
}
