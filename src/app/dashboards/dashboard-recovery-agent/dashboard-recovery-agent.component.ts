import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { alertOutline, checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import { ApiResponse } from '../../frame/http/api-response';
import { ignoreFailure } from '../../frame/ignore-failure';
import type { KycResult } from '../../frame/kyc/kyc-result';
import type { ListView } from '../../frame/list-page/list-view';
import { SetPasswordComponent } from '../../frame/passwords/set-password.component';
import { RequestSectionControlsComponent } from './request-section-controls.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { capitalizeFirstLetter } from '../../frame/title-case';
import type {
  DeviceDetails,
  RecoveryAgentRequest,
  SecretRecoveryRequest,
  SecretRecoveryRequests,
} from '../dashboard-records';
import { AgentDevice } from './agent-device.service';
import { AgentAnswers } from '../agent-answers/agent-answers.service';
import { AgentRequestCardsComponent, PastStatusLook } from '../agent-answers/agent-request-cards.component';
import { mailLink } from '../agent-answers/mail-link';
import { ApproveKeyRecoveryRequestComponent } from './approve-key-recovery-request.component';
import { DEFAULT_SOURCE, RequestSource } from '../agent-answers/answer-dispatch';
import { AcceptanceFlow } from './acceptance-flow.service';
import { RequestKind, kindNamedBy, toggledKind } from './request-kind';
import {
  deviceLines,
  invitationLine,
  pendingBadge,
  recoveryLine,
  selfInvitationsOf,
  selfRecoveryRequestsOf,
  statusLook,
} from './request-presentation';

/**
 * The recovery agent's dashboard: the to-do cards, the invitations to act as an owner's agent
 * and the owners' requests to approve a recovery, each with Active and Past tabs.
 */
@Component({
  selector: 'app-dashboard-recovery-agent',
  imports: [
    AgentRequestCardsComponent,
    ApproveKeyRecoveryRequestComponent,
    IonButton,
    ConfirmationPopupComponent,
    OpenClientApplicationModalComponent,
    RequestSectionControlsComponent,
    SetPasswordComponent,
  ],
  templateUrl: './dashboard-recovery-agent.component.html',
  styleUrl: './dashboard-recovery-agent.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AcceptanceFlow, AgentAnswers],
})
export class DashboardRecoveryAgentComponent {
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly reads = inject(DashboardReads);
  private readonly storage = inject(BrowserStorage);
  private readonly device = inject(AgentDevice);
  private readonly acceptanceFlow = inject(AcceptanceFlow);
  private readonly answers = inject(AgentAnswers);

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

  protected readonly confirmation = this.answers.confirmation;
  protected readonly guardianClientData = this.answers.guardianClientData;
  protected readonly secretsClientData = this.answers.secretsClientData;
  protected readonly isGuardianTaskOpen = this.answers.isGuardianTaskOpen;
  protected readonly isRecoveryTaskOpen = this.answers.isRecoveryTaskOpen;
  /** The approval dialog of an engine-family recovery request. */
  protected readonly isApprovalOpen = this.answers.isApprovalOpen;

  /** The recovery request whose approval waits for the agent's KYC. */
  get currentApprovingRequest(): SecretRecoveryRequest | null {
    return this.answers.currentApprovingRequest;
  }

  /** The set-password dialog of an acceptance that needs a new engine identity. */
  protected readonly isPasswordOpen = this.acceptanceFlow.isPasswordOpen;

  protected readonly invitationBadge = computed(() => pendingBadge(this.activeInvitations().length));
  protected readonly recoveryBadge = computed(() => pendingBadge(this.activeRecoveries().length));
  protected readonly deviceCard = computed(() => deviceLines(this.deviceDetails()));
  protected readonly invitationsShown = computed(() =>
    (this.selectedGuardianFilter() === 'guardian-past-requests'
      ? this.pastInvitations()
      : this.activeInvitations()
    ).map((request) => ({ request, ...invitationLine(request), ...statusOf(request.request_status) })),
  );
  protected readonly recoveriesShown = computed(() =>
    (this.selectedRecoveryKeyFilter() === 'key-past-requests'
      ? this.pastRecoveries()
      : this.activeRecoveries()
    ).map((request) => {
      const line = recoveryLine(request);
      return {
        request,
        ...line,
        name: line.secretName,
        owner: line.ownerName,
        ...statusOf(request.request_status),
      };
    }),
  );

  constructor() {
    addIcons({ alertOutline, checkmarkCircleOutline, closeCircleOutline });
    this.acceptanceFlow.onAccepted(() => {
      this.selectedRecoveryKeyFilter.set('key-past-requests');
      this.loadActiveInvitations();
    });
    this.answers.use({
      source: DEFAULT_SOURCE,
      // This dashboard treats every device alike: none is refused as a phone.
      onPhone: false,
      invitationRejected: (selfService) => {
        if (selfService) {
          this.loadSelfInvitations();
          return;
        }
        this.loadActiveInvitations();
        this.loadPastInvitations();
      },
      recoveryRejected: () => {
        this.loadActiveRecoveries();
        this.loadPastRecoveries();
      },
    });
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
    this.acceptanceFlow.approve(request);
  }

  /** The set-password dialog's report: the new password, or empty when it was closed. */
  setPassword(password: string): void {
    this.acceptanceFlow.setPassword(password);
  }

  /** Asks whether to reject an invitation; the dispatcher carries out a "Yes". */
  reject(request: RecoveryAgentRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    this.answers.reject(request, tag);
  }

  /** The answer dispatcher: acts on a confirmed answer of the confirmation. */
  confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.answers.confirmationPopupClose(outcome);
  }

  /** "Approve" on a recovery request: the agent's KYC first when the secret demands it, else a question. */
  approveSecretRequest(request: SecretRecoveryRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    this.answers.approveSecretRequest(request, tag);
  }

  /** Launches the agent's KYC for the request being approved. */
  startKyc(): void {
    this.answers.startKyc();
  }

  /** The KYC result: reported for each of the six statuses; an approval goes on to the dialog. */
  approveRequetHandler(result: KycResult | null | undefined): void {
    this.answers.approveRequetHandler(result);
  }

  /** Reports the end of the agent's KYC for the request being approved; the answer is not read. */
  updateUserKycStatus(): void {
    this.answers.updateUserKycStatus();
  }

  /** Asks whether to reject a recovery request; the dispatcher carries out a "Yes". */
  rejectSecretKeyRequest(request: SecretRecoveryRequest, tag: RequestSource = DEFAULT_SOURCE): void {
    this.answers.rejectSecretKeyRequest(request, tag);
  }

  protected onAcceptOrRejectModalClosed(): void {
    this.answers.closeInvitationTask();
  }

  protected onAcceptRejectSecretsModalClosed(event: unknown): void {
    this.answers.closeRecoveryTask();
    if (event) this.loadActiveRecoveries();
  }

  protected readonly mailLink = mailLink;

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
      this.reads.getRecentGuardiansRequests(),
      (list) => this.activeInvitations.set(listOf(list)),
      {
        afterAny: () => this.loadSelfInvitations(),
      },
    );
  }

  private loadPastInvitations(): void {
    this.loadList(this.reads.getPastGuardiansRequests(), (list) => this.pastInvitations.set(listOf(list)));
  }

  private loadActiveRecoveries(): void {
    this.loadList(
      this.reads.getRecentSecretKeysRequests(),
      (data) => this.activeRecoveries.set(recoveriesOf(data)),
      { afterReply: () => this.loadSelfRecoveries() },
    );
  }

  private loadPastRecoveries(): void {
    this.loadList(this.reads.getPastSecretKeysRequests(), (data) =>
      this.pastRecoveries.set(recoveriesOf(data)),
    );
  }

  private loadSelfInvitations(): void {
    this.reads.getRecoveryGuardiansRequests().subscribe({
      next: (reply) => {
        if (reply.success !== true || !Array.isArray(reply.data)) return;
        this.selfInvitations.set(reply.data);
        this.selfInvitationsShown.set(selfInvitationsOf(reply.data, 'key-recent-requests') ?? []);
      },
      error: ignoreFailure,
    });
  }

  private loadSelfRecoveries(): void {
    this.reads.getSecretRecoveryRequests().subscribe({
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

/** The status of a request as its row says it and its past card shows it. */
function statusOf(status: string | undefined): { status: string; past: PastStatusLook | null } {
  const look = statusLook(status);
  const said = capitalizeFirstLetter(status);
  return {
    status: said,
    past: look ? { kind: 'icon', icon: look.icon, colour: look.colour, label: said } : null,
  };
}
