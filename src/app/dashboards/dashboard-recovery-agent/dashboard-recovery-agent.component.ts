import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { alertOutline, checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { ignoreFailure } from '../../frame/ignore-failure';
import type { KycResult } from '../../frame/kyc/kyc-result';
import type { ListView } from '../../frame/list-page/list-view';
import { SetPasswordComponent } from '../../frame/passwords/set-password.component';
import { RequestSectionControlsComponent } from './request-section-controls.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { capitalizeFirstLetter } from '../../frame/title-case';
import type {
  DeviceDetails,
  RecoveryAgentRequest,
  SecretRecoveryRequest,
  SecretRecoveryRequests,
} from '../dashboard-records';
import { AgentDevice } from './agent-device.service';
import { agentKycStep, kycTransactionId } from './agent-kyc';
import { ApproveKeyRecoveryRequestComponent } from './approve-key-recovery-request.component';
import {
  AnswerType,
  DEFAULT_SOURCE,
  GuardianClientData,
  PHONE_REFUSAL,
  RequestSource,
  SecretsClientData,
  dispatchAnswer,
} from './answer-dispatch';
import { AcceptanceEnd, InvitationAcceptance, PendingAcceptance } from './invitation-acceptance.service';
import { InvitationRequests } from './invitation-requests.service';
import { REJECTED_TEXT, rejectionQuestion } from './invitation-rejection';
import { RECOVERY_REJECTED_TEXT, approvalQuestion, recoveryRejectionQuestion } from './recovery-answers';
import { RecoveryApprovalRequests } from './recovery-approval-requests.service';
import { RequestKind, kindNamedBy, toggledKind } from './request-kind';
import {
  deviceLines,
  invitationLine,
  mailLink,
  pendingBadge,
  recoveryLine,
  selfInvitationsOf,
  selfRecoveryRequestsOf,
  statusLook,
} from './request-presentation';
import { AgentKycStart } from './agent-kyc-start.service';

/**
 * The recovery agent's dashboard: the to-do cards, the invitations to act as an owner's agent
 * and the owners' requests to approve a recovery, each with Active and Past tabs.
 */
@Component({
  selector: 'app-dashboard-recovery-agent',
  imports: [
    ApproveKeyRecoveryRequestComponent,
    IonButton,
    IonIcon,
    ConfirmationPopupComponent,
    OpenClientApplicationModalComponent,
    RequestSectionControlsComponent,
    SetPasswordComponent,
  ],
  templateUrl: './dashboard-recovery-agent.component.html',
  styleUrl: './dashboard-recovery-agent.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardRecoveryAgentComponent {
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly device = inject(AgentDevice);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly acceptance = inject(InvitationAcceptance);
  private readonly invitationRequests = inject(InvitationRequests);
  private readonly approvalRequests = inject(RecoveryApprovalRequests);
  private readonly agentKyc = inject(AgentKycStart);

  private readonly userProfile = toSignal(this.store.select(selectUserProfile));

  protected readonly activeInvitations = signal<RecoveryAgentRequest[]>([]);
  protected readonly pastInvitations = signal<RecoveryAgentRequest[]>([]);
  protected readonly activeRecoveries = signal<SecretRecoveryRequest[]>([]);
  protected readonly pastRecoveries = signal<SecretRecoveryRequest[]>([]);
  protected readonly deviceDetails = signal<DeviceDetails | null>(null);

  /** The self-recovery service's lists, kept whole and as the chosen filter selects them. */
  readonly selfInvitations = signal<RecoveryAgentRequest[]>([]);
  readonly selfInvitationsShown = signal<RecoveryAgentRequest[]>([]);
  readonly selfRecoveries = signal<SecretRecoveryRequest[]>([]);
  readonly selfRecoveriesShown = signal<SecretRecoveryRequest[]>([]);
  readonly selectedSelfRecoveryAgentFilter = signal('key-recent-requests');
  readonly selectedSelfRecoveryKeyFilter = signal('key-recent-requests');

  protected readonly selectedGuardianFilter = signal<string>('guardian-recent-requests');
  protected readonly selectedRecoveryKeyFilter = signal<string>('key-recent-requests');
  protected readonly recoveryAgentView = signal<ListView>('grid');
  protected readonly secretRecoveryView = signal<ListView>('grid');
  readonly requestType = signal<string>(this.storage.getLocal('requestType') ?? 'guardians');

  /** The confirmation every confirmed answer passes through. */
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
  /** The approval dialog of an engine-family recovery request. */
  protected readonly isApprovalOpen = signal(false);

  /** The recovery request whose approval waits for the agent's KYC. */
  currentApprovingRequest: SecretRecoveryRequest | null = null;
  /** True from a KYC start until its result (or its early end); another approval under KYC waits. */
  private kycRunning = false;

  /** The set-password dialog of an acceptance that needs a new engine identity. */
  protected readonly isPasswordOpen = signal(false);
  /** True from "Approve" until that acceptance has ended; another "Approve" meanwhile is ignored. */
  private accepting = false;
  private pendingAcceptance: PendingAcceptance | null = null;

  protected readonly invitationBadge = computed(() => pendingBadge(this.activeInvitations().length));
  protected readonly recoveryBadge = computed(() => pendingBadge(this.activeRecoveries().length));
  protected readonly deviceCard = computed(() => deviceLines(this.deviceDetails()));
  protected readonly invitationsShown = computed(() =>
    (this.selectedGuardianFilter() === 'guardian-past-requests'
      ? this.pastInvitations()
      : this.activeInvitations()
    ).map((request) => ({ request, ...invitationLine(request), ...this.statusOf(request.request_status) })),
  );
  protected readonly recoveriesShown = computed(() =>
    (this.selectedRecoveryKeyFilter() === 'key-past-requests'
      ? this.pastRecoveries()
      : this.activeRecoveries()
    ).map((request) => ({ request, ...recoveryLine(request), ...this.statusOf(request.request_status) })),
  );

  constructor() {
    addIcons({ alertOutline, checkmarkCircleOutline, closeCircleOutline });
    const state = this.router.currentNavigation()?.extras.state ?? null;
    this.loadDeviceDetails();
    this.loadActiveInvitations();
    this.loadPastInvitations();
    this.loadActiveRecoveries();
    this.loadPastRecoveries();
    this.chooseKindNamedBy(state);
    if (state && 'from' in state) this.common.navigationUserRoleSet$$.next({ role: 'recovery-agent' });
    this.common.setGuardianTabSubject$.pipe(takeUntilDestroyed()).subscribe((notice) => {
      this.chooseKindNamedBy(notice);
    });
    inject(DestroyRef).onDestroy(() => this.storage.removeLocal('requestType'));
  }

  /** Chooses a tab of the invitations and reloads its list. */
  setFilterBtnAction(action: string): void {
    this.selectedGuardianFilter.set(action);
    if (action === 'guardian-recent-requests') this.loadActiveInvitations();
    else if (action === 'guardian-past-requests') this.loadPastInvitations();
  }

  /** Chooses a tab of the recovery requests and reloads its list. */
  setRecoveryKeyFilterBtnAction(action: string): void {
    this.selectedRecoveryKeyFilter.set(action);
    if (action === 'key-recent-requests') this.loadActiveRecoveries();
    else if (action === 'key-past-requests') this.loadPastRecoveries();
  }

  setRecoveryAgentView(view: ListView): void {
    this.recoveryAgentView.set(view);
  }

  setSecretRecoveryView(view: ListView): void {
    this.secretRecoveryView.set(view);
  }

  selfRecoveryAgentFilterBtnAction(action: string): void {
    this.selectedSelfRecoveryAgentFilter.set(action);
    const chosen = selfInvitationsOf(this.selfInvitations(), action);
    if (chosen) this.selfInvitationsShown.set(chosen);
  }

  selfRecoveryKeyFilterBtnAction(action: string): void {
    this.selectedSelfRecoveryKeyFilter.set(action);
    const chosen = selfRecoveryRequestsOf(this.selfRecoveries(), action);
    if (chosen) this.selfRecoveriesShown.set(chosen);
  }

  /** Toggles the request kind; choosing one shows its Active tab with both lists reloaded. */
  setRequestBtnAction(kind: RequestKind): void {
    const next = toggledKind(this.requestType(), kind);
    this.storeKind(next);
    if (next === 'guardians') {
      this.selectedGuardianFilter.set('guardian-recent-requests');
      this.loadActiveInvitations();
      this.loadPastInvitations();
    } else if (next === 'recovery-key') {
      this.selectedRecoveryKeyFilter.set('key-recent-requests');
      this.loadActiveRecoveries();
      this.loadPastRecoveries();
    }
  }

  /** Starts accepting an invitation, at once and without a question. */
  approve(request: RecoveryAgentRequest): void {
    if (this.accepting) return;
    this.accepting = true;
    this.acceptance.start(request.id).then(
      (progress) => {
        if ('needsPassword' in progress) {
          this.pendingAcceptance = progress.needsPassword;
          this.isPasswordOpen.set(true);
        } else this.concludeAcceptance(progress);
      },
      () => this.concludeAcceptance({ accepted: false, message: null }),
    );
  }

  /** The set-password dialog's report: the new password, or empty when it was closed. */
  setPassword(password: string): void {
    this.isPasswordOpen.set(false);
    const pending = this.pendingAcceptance;
    if (pending === null) return;
    this.pendingAcceptance = null;
    this.acceptance.finish(pending, password).then(
      (end) => this.concludeAcceptance(end),
      () => this.concludeAcceptance({ accepted: false, message: null }),
    );
  }

  /** Asks whether to reject an invitation; the dispatcher carries out a "Yes". */
  reject(request: RecoveryAgentRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    this.confirmation.set({ open: true, ...rejectionQuestion({ ...request, requestFrom: tag }) });
  }

  /** The answer dispatcher: acts on a confirmed answer of the confirmation. */
  confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.confirmation.update((c) => ({ ...c, open: false }));
    // This dashboard treats every device alike: none is refused as a phone.
    const next = dispatchAnswer(outcome, false, this.userProfile()?.uuid);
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

  /** "Approve" on a recovery request: the agent's KYC first when the secret demands it, else a question. */
  approveSecretRequest(request: SecretRecoveryRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    const tagged = { ...request, requestFrom: tag };
    if (request.keyDetails?.kyc_required === 'YES') {
      if (this.kycRunning) return;
      this.currentApprovingRequest = tagged;
      this.startKyc();
      return;
    }
    this.confirmation.set({ open: true, ...approvalQuestion(tagged) });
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

  /** The KYC result: reported for each of the six statuses; an approval goes on to the dialog. */
  approveRequetHandler(result: KycResult | null | undefined): void {
    this.kycRunning = false;
    const next = agentKycStep(result?.status);
    if (next === null) return;
    this.updateUserKycStatus();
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

  /** Asks whether to reject a recovery request; the dispatcher carries out a "Yes". */
  rejectSecretKeyRequest(request: SecretRecoveryRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    this.confirmation.set({ open: true, ...recoveryRejectionQuestion({ ...request, requestFrom: tag }) });
  }

  protected onAcceptOrRejectModalClosed(): void {
    this.isGuardianTaskOpen.set(false);
  }

  protected onAcceptRejectSecretsModalClosed(event: unknown): void {
    this.isRecoveryTaskOpen.set(false);
    this.isApprovalOpen.set(false);
    if (event) this.loadActiveRecoveries();
  }

  protected readonly mailLink = mailLink;

  private concludeAcceptance(end: AcceptanceEnd): void {
    this.accepting = false;
    if (!end.accepted) {
      if (end.message) void this.common.showToasterMessage(end.message, 'top', 'error');
      return;
    }
    this.selectedRecoveryKeyFilter.set('key-past-requests');
    this.common.saveDeviceId(ApiEndpoints.saveRaDeviceInfo, {
      uuid: this.userProfile()?.uuid,
      os: 'Android',
    });
    if (end.message) void this.common.showToasterMessage(end.message, 'top', 'success');
    this.loadActiveInvitations();
  }

  private rejectInvitation(request: RecoveryAgentRequest): void {
    const selfService = request.requestFrom === 'brevane';
    const sent = selfService
      ? this.invitationRequests.rejectBrevane(request.id)
      : this.invitationRequests.reject(request.id);
    sent.subscribe({
      next: (reply) => {
        if (reply.success !== true) {
          this.common.handleError(reply.message);
          return;
        }
        void this.common.showToasterMessage(REJECTED_TEXT, 'top', 'success');
        if (selfService) {
          this.loadSelfInvitations();
          return;
        }
        this.loadActiveInvitations();
        this.loadPastInvitations();
        this.common.isRaOrGuardianUpdated$$.next(true);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private rejectRecovery(request: SecretRecoveryRequest): void {
    const sent =
      request.requestFrom === 'brevane'
        ? this.approvalRequests.rejectBrevane(request.id)
        : this.approvalRequests.reject(request.id);
    sent.subscribe({
      next: (reply) => {
        if (reply.success !== true) {
          this.common.handleError(reply.message);
          return;
        }
        void this.common.showToasterMessage(RECOVERY_REJECTED_TEXT, 'top', 'success');
        this.loadActiveRecoveries();
        this.loadPastRecoveries();
        this.common.isRaOrGuardianUpdated$$.next(true);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private statusOf(status: string | undefined) {
    const look = statusLook(status);
    return { status: capitalizeFirstLetter(status), icon: look?.icon ?? null, colour: look?.colour ?? null };
  }

  private chooseKindNamedBy(value: unknown): void {
    const kind = kindNamedBy(value);
    if (kind !== null) this.storeKind(kind);
  }

  private storeKind(kind: string): void {
    this.requestType.set(kind);
    if (kind) this.storage.setLocal('requestType', kind);
    else this.storage.removeLocal('requestType');
  }

  private loadDeviceDetails(): void {
    this.device.getDeviceDetails().subscribe({
      next: (reply) => {
        if (reply.success === true) this.deviceDetails.set(reply.data?.deviceDetails ?? null);
        else this.common.handleError(reply.message);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  private loadActiveInvitations(): void {
    this.loadList(
      this.common.getRecentGuardiansRequests(),
      (list) => this.activeInvitations.set(listOf(list)),
      {
        afterAny: () => this.loadSelfInvitations(),
      },
    );
  }

  private loadPastInvitations(): void {
    this.loadList(this.common.getPastGuardiansRequests(), (list) => this.pastInvitations.set(listOf(list)));
  }

  private loadActiveRecoveries(): void {
    this.loadList(
      this.common.getRecentSecretKeysRequests(),
      (data) => this.activeRecoveries.set(recoveriesOf(data)),
      { afterReply: () => this.loadSelfRecoveries() },
    );
  }

  private loadPastRecoveries(): void {
    this.loadList(this.common.getPastSecretKeysRequests(), (data) =>
      this.pastRecoveries.set(recoveriesOf(data)),
    );
  }

  private loadSelfInvitations(): void {
    this.common.getRecoveryGuardiansRequests().subscribe({
      next: (reply) => {
        if (reply.success !== true || !Array.isArray(reply.data)) return;
        this.selfInvitations.set(reply.data);
        this.selfInvitationsShown.set(selfInvitationsOf(reply.data, 'key-recent-requests') ?? []);
      },
      error: ignoreFailure,
    });
  }

  private loadSelfRecoveries(): void {
    this.common.getSecretRecoveryRequests().subscribe({
      next: (reply) => {
        if (reply.success !== true) return;
        const all = recoveriesOf(reply.data);
        this.selfRecoveries.set(all);
        this.selfRecoveriesShown.set(selfRecoveryRequestsOf(all, 'key-recent-requests') ?? []);
      },
      error: ignoreFailure,
    });
  }

  /**
   * One list's load under the busy flag: a reply with `success` replaces the list; anything
   * else keeps it and says nothing. `afterAny` follows every answer, `afterReply` every reply.
   */
  private loadList<T>(
    request: Observable<ApiResponse<T>>,
    keep: (data: T) => void,
    follow: { afterAny?: () => void; afterReply?: () => void } = {},
  ): void {
    this.common.setLoading(true);
    request.subscribe({
      next: (reply) => {
        this.common.setLoading(false);
        if (reply.success === true) keep(reply.data);
        follow.afterAny?.();
        follow.afterReply?.();
      },
      error: () => {
        this.common.setLoading(false);
        follow.afterAny?.();
      },
    });
  }
}

function listOf<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : [];
}

function recoveriesOf(data: SecretRecoveryRequests | null | undefined): SecretRecoveryRequest[] {
  return Array.isArray(data?.recoveryDetails) ? data.recoveryDetails : [];
}
