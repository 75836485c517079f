/*
 * Loads the agent's invitations and secret-recovery requests and shows each list filtered by its
 * own tab. The two raw lists and the two filters are signals, and the entries shown are computed
 * from them, so a reload or a change of tab needs no further step. Answers to a request go to the
 * component's own AgentAnswers, which holds the confirmation and the companion dialogs' state and
 * calls back here to reload a list after a rejection. That wiring is made in the constructor,
 * before the first reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { isPhone } from '../../frame/is-phone';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import type { RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';
import { AgentAnswers } from '../agent-answers/agent-answers.service';
import { AgentRequestCardsComponent, PastStatusLook } from '../agent-answers/agent-request-cards.component';
import type { RequestSource } from '../agent-answers/answer-dispatch';
import {
  invitationLine,
  selfInvitationsOf,
  selfRecoveryRequestsOf,
} from '../dashboard-recovery-agent/request-presentation';
import { acceptanceQuestion, pastStatusTone } from './self-agent-questions';
import { recordList } from '../../frame/http/reply-records';

/**
 * The tab values double as the action names the filter handlers accept, so a caller must pass
 * exactly these texts.
 */
const ACTIVE = 'key-recent-requests';
const PAST = 'key-past-requests';
/**
 * The default tag for requests answered here; the handlers let a caller pass another source
 * instead.
 */
const SOURCE: RequestSource = 'brevane';

/**
 * The dashboard of a recovery agent of the separate self-recovery service: the invitations and
 * the secret-recovery requests, each Active and Past. Accepting and approving hand over to the
 * companion application (after the agent's KYC where the secret demands it); rejecting is a
 * back-end request. Phones can do neither.
 */
@Component({
  selector: 'app-dashboard-self-recovery-agent',
  imports: [AgentRequestCardsComponent, ConfirmationPopupComponent, OpenClientApplicationModalComponent],
  templateUrl: './dashboard-self-recovery-agent.component.html',
  styleUrl: './dashboard-self-recovery-agent.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AgentAnswers],
})
export class DashboardSelfRecoveryAgentComponent {
  private readonly common = inject(CommonService);
  private readonly reads = inject(DashboardReads);
  private readonly answers = inject(AgentAnswers);

  /**
   * Read once when the component is created; a later change of the user agent has no effect on
   * this page.
   */
  readonly isMobile = isPhone();

  /**
   * Holds the full list as last read, regardless of tab, so switching tabs costs no request.
   */
  readonly invitations = signal<RecoveryAgentRequest[]>([]);
  readonly requests = signal<SecretRecoveryRequest[]>([]);
  readonly selectedSelfRecoveryAgentFilter = signal(ACTIVE);
  readonly selectedSelfRecoveryKeyFilter = signal(ACTIVE);
  /**
   * Recomputed when the list or the filter changes. The fallback to an empty array keeps `map`
   * from failing when the filter function gives no list.
   */
  protected readonly invitationsShown = computed(() =>
    (selfInvitationsOf(this.invitations(), this.selectedSelfRecoveryAgentFilter()) ?? []).map((request) => ({
      request,
      ...invitationLine(request),
      past: pastStatusOf(request.request_status),
    })),
  );
  /**
   * Key details and user details may be missing from a record; the name and email then become
   * empty texts instead of throwing.
   */
  protected readonly requestsShown = computed(() =>
    (selfRecoveryRequestsOf(this.requests(), this.selectedSelfRecoveryKeyFilter()) ?? []).map((request) => ({
      request,
      name: request.keyDetails?.secretName ?? '',
      email: request.userDetails?.user_email ?? '',
      past: pastStatusOf(request.request_status),
    })),
  );

  /**
   * These five fields are the very signals held by AgentAnswers, not copies, so a change made
   * there shows in this template at once.
   */
  protected readonly confirmation = this.answers.confirmation;
  protected readonly guardianClientData = this.answers.guardianClientData;
  protected readonly secretsClientData = this.answers.secretsClientData;
  protected readonly isGuardianTaskOpen = this.answers.isGuardianTaskOpen;
  protected readonly isRecoveryTaskOpen = this.answers.isRecoveryTaskOpen;

  /** The request whose approval waits for the agent's KYC. */
  get currentApprovingRequest(): SecretRecoveryRequest | null {
    // Read through on each access, because a field would keep the value from when the component
    // was created.
    return this.answers.currentApprovingRequest;
  }

  /**
   * Templates can reach only class members, so the module constants are repeated as fields.
   */
  protected readonly ACTIVE = ACTIVE;
  protected readonly PAST = PAST;

  constructor() {
    // The settings go in before the reads below, so the answers service is configured before any
    // request can be shown and answered.
    this.answers.use({
      source: SOURCE,
      onPhone: this.isMobile,
      selfServiceOnly: true,
      reportEveryKycEnd: true,
      // Only the list that the rejection touched is read again; the chosen tab lives in its own
      // signal and is kept.
      invitationRejected: () => this.getRecoveryGuardiansRequests(),
      recoveryRejected: () => this.getSecretRecoveryRequests(),
    });
    // `inject` works only while the component is being constructed, so the storage is fetched here
    // and kept for the destroy callback.
    const storage = inject(BrowserStorage);
    inject(DestroyRef).onDestroy(() => {
      if (storage.getLocal('requestType') !== null) storage.removeLocal('requestType');
    });
    this.getRecoveryGuardiansRequests();
    this.getSecretRecoveryRequests();
  }

  selfRecoveryAgentFilterBtnAction(action: string): void {
    // Any other action is ignored, so the filter can only hold one of the two tab values.
    if (action === ACTIVE || action === PAST) this.selectedSelfRecoveryAgentFilter.set(action);
  }

  selfRecoveryKeyFilterBtnAction(action: string): void {
    if (action === ACTIVE || action === PAST) this.selectedSelfRecoveryKeyFilter.set(action);
  }

  approve(request: RecoveryAgentRequest, tag: RequestSource = SOURCE): void {
    // The phone check comes first, so no question opens that could not be carried out.
    if (this.answers.refusedOnPhone()) return;
    // The tag is put on a copy, leaving the record in `invitations` unchanged.
    this.answers.ask(acceptanceQuestion({ ...request, requestFrom: tag }));
  }

  reject(request: RecoveryAgentRequest, tag: RequestSource = SOURCE): void {
    this.answers.reject(request, tag);
  }

  approveSecretRequest(request: SecretRecoveryRequest, tag: RequestSource = SOURCE): void {
    this.answers.approveSecretRequest(request, tag);
  }

  rejectSecretKeyRequest(request: SecretRecoveryRequest, tag: RequestSource = SOURCE): void {
    this.answers.rejectSecretKeyRequest(request, tag);
  }

  confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.answers.confirmationPopupClose(outcome);
  }

  /** The agent's KYC before approving `currentApprovingRequest`. */
  startKyc(): void {
    this.answers.startKyc();
  }

  protected onAcceptOrRejectModalClosed(): void {
    this.answers.closeInvitationTask();
  }

  protected onAcceptRejectSecretsModalClosed(): void {
    this.answers.closeRecoveryTask();
  }

  private getRecoveryGuardiansRequests(): void {
    // Set before subscribing: a reply that arrives synchronously would otherwise clear the loading
    // state first and leave it on afterwards.
    this.common.setLoading(true);
    this.reads.getRecoveryGuardiansRequests().subscribe({
      next: (reply) => {
        this.common.setLoading(false);
        // A reply without `success: true` leaves the list as it was.
        if (reply?.success === true) this.invitations.set(recordList<RecoveryAgentRequest>(reply.data));
      },
      // A failed read ends the loading state and keeps the entries already shown.
      error: () => this.common.setLoading(false),
    });
  }

  private getSecretRecoveryRequests(): void {
    this.common.setLoading(true);
    this.reads.getSecretRecoveryRequests().subscribe({
      next: (reply) => {
        this.common.setLoading(false);
        // This reply nests its list one level deeper than the invitations do, under
        // `recoveryDetails`.
        const list = reply?.data?.recoveryDetails;
        if (reply?.success === true) this.requests.set(recordList<SecretRecoveryRequest>(list));
      },
      error: () => this.common.setLoading(false),
    });
  }
}

/** A past entry shows its status as written, green for "ACCEPTED" and red otherwise. */
function pastStatusOf(status: string | null | undefined): PastStatusLook {
  // A missing status gives an empty text in the red tone; 'RECOVERED' keeps its text and is red
  // too, since only 'ACCEPTED' is green.
  return { kind: 'text', tone: pastStatusTone(status), text: status ?? '' };
}
