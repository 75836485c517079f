import { Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { CommonService } from '../../frame/common.service';
import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ignoreFailure } from '../../frame/ignore-failure';
import type { KycResult } from '../../frame/kyc/kyc-result';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import type { RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';
import { AgentKycStart } from './agent-kyc-start.service';
import { agentKycStep, kycTransactionId } from './agent-kyc';
import {
  AnswerType,
  DEFAULT_SOURCE,
  GuardianClientData,
  PHONE_REFUSAL,
  RequestSource,
  SecretsClientData,
  dispatchAnswer,
} from './answer-dispatch';
import { InvitationRequests } from './invitation-requests.service';
import { REJECTED_TEXT, rejectionQuestion } from './invitation-rejection';
import { RECOVERY_REJECTED_TEXT, approvalQuestion, recoveryRejectionQuestion } from './recovery-answers';
import { RecoveryApprovalRequests } from './recovery-approval-requests.service';

/** A question the confirmation asks before an answer is carried out. */
export interface AnswerQuestion {
  heading: string;
  content: string;
  type: AnswerType;
  val: unknown;
}

/** How one dashboard answers: what it refuses, where it sends, what it reloads. */
export interface AgentAnswerRules {
  /** The tag an answer carries when none is given. */
  source: RequestSource;
  /** The device counts as a phone: every answer is refused before any question. */
  onPhone: boolean;
  /** Every rejection goes to the self-recovery service, whatever the record's tag. */
  selfServiceOnly: boolean;
  /** The KYC's end is reported for any status; otherwise only for the six known ones. */
  reportEveryKycEnd: boolean;
  /** After a rejected invitation (told, before the notice); `selfService` names the endpoint used. */
  invitationRejected: (selfService: boolean) => void;
  /** After a rejected recovery request (told, before the notice). */
  recoveryRejected: () => void;
}

const NO_RULES: AgentAnswerRules = {
  source: DEFAULT_SOURCE,
  onPhone: false,
  selfServiceOnly: false,
  reportEveryKycEnd: false,
  invitationRejected: () => undefined,
  recoveryRejected: () => undefined,
};

/**
 * The answer flow of an agent's dashboard: the confirmation every answer passes through, the
 * dispatcher of its "Yes", the agent's KYC before an approval that demands it and the rejections.
 * One instance per dashboard (provide it in the component), set up with `use`.
 */
@Injectable()
export class AgentAnswers {
  private readonly common = inject(CommonService);
  private readonly agentKyc = inject(AgentKycStart);
  private readonly invitationRequests = inject(InvitationRequests);
  private readonly approvalRequests = inject(RecoveryApprovalRequests);
  private readonly userProfile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));
  private rules = NO_RULES;

  /** The confirmation every confirmed answer passes through. */
  readonly confirmation = signal<{
    open: boolean;
    heading: string;
    content: string;
    type: AnswerType | '';
    val: unknown;
  }>({ open: false, heading: '', content: '', type: '', val: undefined });
  readonly guardianClientData = signal<GuardianClientData | null>(null);
  readonly secretsClientData = signal<SecretsClientData | null>(null);
  readonly isGuardianTaskOpen = signal(false);
  readonly isRecoveryTaskOpen = signal(false);
  /** The approval dialog of an engine-family recovery request. */
  readonly isApprovalOpen = signal(false);

  /** The recovery request whose approval waits for the agent's KYC. */
  currentApprovingRequest: SecretRecoveryRequest | null = null;
  /** True from a KYC start until its result (or its early end); another approval under KYC waits. */
  private kycRunning = false;

  use(rules: Partial<AgentAnswerRules>): void {
    this.rules = { ...NO_RULES, ...rules };
  }

  /** Refuses on a phone with the toast; true when it did. */
  refusedOnPhone(): boolean {
    if (!this.rules.onPhone) return false;
    void this.common.showToasterMessage(PHONE_REFUSAL, 'top', 'danger');
    return true;
  }

  /** Opens the confirmation with a question. */
  ask(question: AnswerQuestion): void {
    this.confirmation.set({ open: true, ...question });
  }

  /** Asks whether to reject an invitation; the dispatcher carries out a "Yes". */
  reject(request: RecoveryAgentRequest, tag: RequestSource = this.rules.source): void {
    if (this.refusedOnPhone()) return;
    this.ask(rejectionQuestion({ ...request, requestFrom: tag }));
  }

  /** "Approve" on a recovery request: the agent's KYC first when the secret demands it, else a question. */
  approveSecretRequest(request: SecretRecoveryRequest, tag: RequestSource = this.rules.source): void {
    if (this.refusedOnPhone()) return;
    const tagged = { ...request, requestFrom: tag };
    if (request.keyDetails?.kyc_required === 'YES') {
      if (this.kycRunning) return;
      this.currentApprovingRequest = tagged;
      this.startKyc();
      return;
    }
    this.ask(approvalQuestion(tagged));
  }

  /** Asks whether to reject a recovery request; the dispatcher carries out a "Yes". */
  rejectSecretKeyRequest(request: SecretRecoveryRequest, tag: RequestSource = this.rules.source): void {
    if (this.refusedOnPhone()) return;
    this.ask(recoveryRejectionQuestion({ ...request, requestFrom: tag }));
  }

  /** The answer dispatcher: acts on a confirmed answer of the confirmation. */
  confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.confirmation.update((c) => ({ ...c, open: false }));
    const next = dispatchAnswer(outcome, this.rules.onPhone, this.userProfile()?.uuid);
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
      case 'open-engine-approval':
        this.secretsClientData.set(next.data);
        this.isApprovalOpen.set(true);
        break;
      case 'reject-recovery':
        this.rejectRecovery(next.request);
        break;
      default:
        break;
    }
  }

  /** Launches the agent's KYC for the request being approved. */
  startKyc(): void {
    const request = this.currentApprovingRequest;
    if (request === null) return;
    this.kycRunning = true;
    const started = this.agentKyc.start(request.request_id, {
      finished: (result) => this.approveRequetHandler(result),
      stopped: () => (this.kycRunning = false),
    });
    if (!started) this.kycRunning = false;
  }

  /** The KYC result: reported, then told for a refusal; an approval goes on as confirmed. */
  approveRequetHandler(result: KycResult | null | undefined): void {
    this.kycRunning = false;
    const next = agentKycStep(result?.status);
    if (next !== null || this.rules.reportEveryKycEnd) this.updateUserKycStatus();
    if (next === null) return;
    if (next.step === 'tell') {
      void this.common.showToasterMessage(next.message, 'top', 'danger');
      return;
    }
    this.confirmationPopupClose({
      flag: true,
      type: 'secret-request-approve',
      val: this.currentApprovingRequest,
    });
  }

  /** Reports the end of the agent's KYC for the request being approved; the answer is not read. */
  updateUserKycStatus(): void {
    const request = this.currentApprovingRequest;
    if (request === null) return;
    this.approvalRequests
      .updateUserKycStatus(kycTransactionId(this.userProfile()?.uuid, request.request_id))
      .subscribe({ error: ignoreFailure });
  }

  /** Clears the open flag of the invitation's companion task. */
  closeInvitationTask(): void {
    this.isGuardianTaskOpen.set(false);
  }

  /** Clears the open flags of the recovery's companion task and approval dialog. */
  closeRecoveryTask(): void {
    this.isRecoveryTaskOpen.set(false);
    this.isApprovalOpen.set(false);
  }

  private rejectInvitation(request: RecoveryAgentRequest): void {
    const selfService = this.rules.selfServiceOnly || request.requestFrom === 'brevane';
    const sent = selfService
      ? this.invitationRequests.rejectBrevane(request.id)
      : this.invitationRequests.reject(request.id);
    sent.subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.common.handleError(reply?.message);
          return;
        }
        void this.common.showToasterMessage(REJECTED_TEXT, 'top', 'success');
        this.rules.invitationRejected(selfService);
        if (!selfService) this.common.isRaOrGuardianUpdated$$.next(true);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private rejectRecovery(request: SecretRecoveryRequest): void {
    const sent =
      this.rules.selfServiceOnly || request.requestFrom === 'brevane'
        ? this.approvalRequests.rejectBrevane(request.id)
        : this.approvalRequests.reject(request.id);
    sent.subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.common.handleError(reply?.message);
          return;
        }
        void this.common.showToasterMessage(RECOVERY_REJECTED_TEXT, 'top', 'success');
        this.rules.recoveryRejected();
        this.common.isRaOrGuardianUpdated$$.next(true);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }
}
