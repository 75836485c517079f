import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import type { KycResult } from '../../frame/kyc/kyc-result';
import { isPhone } from '../../frame/phone-test';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import type { RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';
import { agentKycStep } from '../agent-answers/agent-kyc';
import {
  AnswerType,
  GuardianClientData,
  PHONE_REFUSAL,
  RequestSource,
  SecretsClientData,
  dispatchAnswer,
} from '../agent-answers/answer-dispatch';
import { InvitationRequests } from '../agent-answers/invitation-requests.service';
import { REJECTED_TEXT, rejectionQuestion } from '../agent-answers/invitation-rejection';
import {
  RECOVERY_REJECTED_TEXT,
  approvalQuestion,
  recoveryRejectionQuestion,
} from '../agent-answers/recovery-answers';
import { RecoveryApprovalRequests } from '../agent-answers/recovery-approval-requests.service';
import {
  invitationLine,
  mailLink,
  selfInvitationsOf,
  selfRecoveryRequestsOf,
} from '../dashboard-recovery-agent/request-presentation';
import { acceptanceQuestion, pastStatusTone } from './self-agent-questions';
import { recordList } from '../../frame/http/reply-records';
import { AgentKycStart } from '../agent-answers/agent-kyc-start.service';

const ACTIVE = 'key-recent-requests';
const PAST = 'key-past-requests';
const SOURCE: RequestSource = 'brevane';

/**
 * The dashboard of a recovery agent of the separate self-recovery service: the invitations and
 * the secret-recovery requests, each Active and Past. Accepting and approving hand over to the
 * companion application (after the agent's KYC where the secret demands it); rejecting is a
 * back-end request. Phones can do neither.
 */
@Component({
  selector: 'app-dashboard-self-recovery-agent',
  imports: [ConfirmationPopupComponent, IonButton, OpenClientApplicationModalComponent],
  templateUrl: './dashboard-self-recovery-agent.component.html',
  styleUrl: './dashboard-self-recovery-agent.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardSelfRecoveryAgentComponent {
  private readonly common = inject(CommonService);
  private readonly agentKyc = inject(AgentKycStart);
  private readonly invitationRequests = inject(InvitationRequests);
  private readonly approvalRequests = inject(RecoveryApprovalRequests);
  private readonly userProfile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));

  readonly isMobile = isPhone();

  readonly invitations = signal<RecoveryAgentRequest[]>([]);
  readonly requests = signal<SecretRecoveryRequest[]>([]);
  readonly selectedSelfRecoveryAgentFilter = signal(ACTIVE);
  readonly selectedSelfRecoveryKeyFilter = signal(ACTIVE);
  protected readonly invitationsShown = computed(() =>
    (selfInvitationsOf(this.invitations(), this.selectedSelfRecoveryAgentFilter()) ?? []).map((request) => ({
      request,
      ...invitationLine(request),
      tone: pastStatusTone(request.request_status),
    })),
  );
  protected readonly requestsShown = computed(() =>
    (selfRecoveryRequestsOf(this.requests(), this.selectedSelfRecoveryKeyFilter()) ?? []).map((request) => ({
      request,
      secretName: request.keyDetails?.secretName ?? '',
      email: request.userDetails?.user_email ?? '',
      tone: pastStatusTone(request.request_status),
    })),
  );

  protected readonly confirmation = signal<{
    open: boolean;
    heading: string;
    content: string;
    type: AnswerType | '';
    val: unknown;
  }>({ open: false, heading: '', content: '', type: '', val: undefined });
  protected readonly guardianClientData = signal<GuardianClientData | null>(null);
  protected readonly secretsClientData = signal<SecretsClientData | null>(null);
  protected readonly isGuardianTaskOpen = signal(false);
  protected readonly isRecoveryTaskOpen = signal(false);

  /** The request whose approval waits for the agent's KYC. */
  currentApprovingRequest: SecretRecoveryRequest | null = null;
  private kycRunning = false;

  protected readonly mailLink = mailLink;
  protected readonly ACTIVE = ACTIVE;
  protected readonly PAST = PAST;

  constructor() {
    const storage = inject(BrowserStorage);
    inject(DestroyRef).onDestroy(() => {
      if (storage.getLocal('requestType') !== null) storage.removeLocal('requestType');
    });
    this.getRecoveryGuardiansRequests();
    this.getSecretRecoveryRequests();
  }

  selfRecoveryAgentFilterBtnAction(action: string): void {
    if (action === ACTIVE || action === PAST) this.selectedSelfRecoveryAgentFilter.set(action);
  }

  selfRecoveryKeyFilterBtnAction(action: string): void {
    if (action === ACTIVE || action === PAST) this.selectedSelfRecoveryKeyFilter.set(action);
  }

  approve(request: RecoveryAgentRequest, tag: RequestSource = SOURCE): void {
    if (this.refusedOnPhone()) return;
    this.confirmation.set({ open: true, ...acceptanceQuestion({ ...request, requestFrom: tag }) });
  }

  reject(request: RecoveryAgentRequest, tag: RequestSource = SOURCE): void {
    if (this.refusedOnPhone()) return;
    this.confirmation.set({ open: true, ...rejectionQuestion({ ...request, requestFrom: tag }) });
  }

  approveSecretRequest(request: SecretRecoveryRequest, tag: RequestSource = SOURCE): void {
    if (this.refusedOnPhone()) return;
    const tagged = { ...request, requestFrom: tag };
    if (request.keyDetails?.kyc_required === 'YES') {
      if (this.kycRunning) return;
      this.currentApprovingRequest = tagged;
      this.startKyc();
      return;
    }
    this.confirmation.set({ open: true, ...approvalQuestion(tagged) });
  }

  rejectSecretKeyRequest(request: SecretRecoveryRequest, tag: RequestSource = SOURCE): void {
    if (this.refusedOnPhone()) return;
    this.confirmation.set({ open: true, ...recoveryRejectionQuestion({ ...request, requestFrom: tag }) });
  }

  confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.confirmation.update((c) => ({ ...c, open: false }));
    const next = dispatchAnswer(outcome, this.isMobile, this.userProfile()?.uuid);
    switch (next.step) {
      case 'refuse-on-phone':
        void this.common.showToasterMessage(PHONE_REFUSAL, 'top', 'danger');
        break;
      case 'launch-invitation-task':
        this.guardianClientData.set(next.data);
        this.isGuardianTaskOpen.set(true);
        break;
      case 'launch-recovery-task':
        this.secretsClientData.set(next.data);
        this.isRecoveryTaskOpen.set(true);
        break;
      case 'reject-invitation':
        this.rejectInvitation(next.request);
        break;
      case 'reject-recovery':
        this.rejectRecovery(next.request);
        break;
      default:
        break;
    }
  }

  /** The agent's KYC before approving `currentApprovingRequest`. */
  startKyc(): void {
    const request = this.currentApprovingRequest;
    if (request === null) return;
    this.kycRunning = true;
    const started = this.agentKyc.start(request.request_id, {
      finished: (result, transId) => this.kycResultHandler(result, request, transId),
      stopped: () => (this.kycRunning = false),
    });
    if (!started) this.kycRunning = false;
  }

  /** The KYC's end: reported first, whatever the status; an approval then goes on as confirmed. */
  kycResultHandler(
    result: KycResult | null | undefined,
    request: SecretRecoveryRequest,
    transId: string,
  ): void {
    this.kycRunning = false;
    this.approvalRequests.updateUserKycStatus(transId).subscribe({ error: ignoreFailure });
    const next = agentKycStep(result?.status);
    if (next === null) return;
    if (next.step === 'tell') {
      void this.common.showToasterMessage(next.message, 'top', 'danger');
      return;
    }
    this.confirmationPopupClose({ flag: true, type: 'secret-request-approve', val: request });
  }

  protected onAcceptOrRejectModalClosed(): void {
    this.isGuardianTaskOpen.set(false);
  }

  protected onAcceptRejectSecretsModalClosed(): void {
    this.isRecoveryTaskOpen.set(false);
  }

  private refusedOnPhone(): boolean {
    if (!this.isMobile) return false;
    void this.common.showToasterMessage(PHONE_REFUSAL, 'top', 'danger');
    return true;
  }

  private rejectInvitation(request: RecoveryAgentRequest): void {
    this.invitationRequests.rejectBrevane(request.id).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.common.handleError(reply?.message);
          return;
        }
        void this.common.showToasterMessage(REJECTED_TEXT, 'top', 'success');
        this.getRecoveryGuardiansRequests();
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private rejectRecovery(request: SecretRecoveryRequest): void {
    this.approvalRequests.rejectBrevane(request.id).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.common.handleError(reply?.message);
          return;
        }
        void this.common.showToasterMessage(RECOVERY_REJECTED_TEXT, 'top', 'success');
        this.getSecretRecoveryRequests();
        this.common.isRaOrGuardianUpdated$$.next(true);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private getRecoveryGuardiansRequests(): void {
    this.common.setLoading(true);
    this.common.getRecoveryGuardiansRequests().subscribe({
      next: (reply) => {
        this.common.setLoading(false);
        if (reply?.success === true) this.invitations.set(recordList<RecoveryAgentRequest>(reply.data));
      },
      error: () => this.common.setLoading(false),
    });
  }

  private getSecretRecoveryRequests(): void {
    this.common.setLoading(true);
    this.common.getSecretRecoveryRequests().subscribe({
      next: (reply) => {
        this.common.setLoading(false);
        const list = reply?.data?.recoveryDetails;
        if (reply?.success === true) this.requests.set(recordList<SecretRecoveryRequest>(list));
      },
      error: () => this.common.setLoading(false),
    });
  }
}
