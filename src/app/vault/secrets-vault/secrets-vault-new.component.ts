/*
 * Shows the owner's secrets and turns each choice on the page into a dialog, a companion task or a
 * back-end request. Loads the list, the agent records, the threshold and the profile on
 * construction, then keeps everything the template shows in signals. A dialog is driven by an open
 * flag plus a signal holding its subject, so the subject is set before the flag. Actions that may
 * change a secret on the server end in `getSecreats`, which replaces the whole list. Subscriptions
 * are not cancelled when the page goes away; callbacks that touch the page check `destroyed`
 * instead.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  documentOutline,
  ellipsisVertical,
  keyOutline,
  peopleOutline,
  person,
  trashOutline,
} from 'ionicons/icons';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { ContractEditData, CreateContractComponent } from '../../contracts/contract-editor';
import { BusyState } from '../../frame/busy/busy-state.service';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { LoadState } from '../../frame/load-state/load-state';
import { Messages } from '../../frame/messages/messages.service';
import { UserProfile } from '../../frame/models/user-profile';
import { setUserProfile } from '../../frame/store/app.actions';
import { AppState } from '../../frame/store/app.state';
import { capitalizeFirstLetter } from '../../frame/title-case';
import { UserService } from '../../frame/user.service';
import { EnrollSecretComponent } from '../enroll-secret/enroll-secret.component';
import { InitiateKeyRecoverComponent } from '../initiate-key-recover/initiate-key-recover.component';
import { RecoveryStepsNoticeComponent } from '../recovery-steps-notice/recovery-steps-notice.component';
import { CompanionSessionPoll } from '../secret-recovery/companion-session-poll.service';
import { InitiateRecoveryResult, RecoveryStart } from '../secret-recovery/recovery-start.service';
import { ViewSecretComponent } from '../view-secret/view-secret.component';
import { ViewSecretPayload } from '../view-secret/view-secret-payload';
import { PHONE_ONLY_TEXT } from '../enroll-secret/phone-only';
import { PageControlComponent } from '../../frame/page-control/page-control.component';
import { pageCount, pageOf } from '../../frame/page-control/paging';
import { RequestInitiatedPopupComponent } from '../request-initiated-popup/request-initiated-popup.component';
import { SecretActionsMenuComponent } from '../secret-actions-menu/secret-actions-menu.component';
import { SecretTypeChooserComponent } from '../secret-type-chooser/secret-type-chooser.component';
import { AgentRecords, EnrollSecretInput, SecretKey, SecretType } from '../secret-key';
import { SecretsVaultService } from '../secrets-vault.service';
import {
  EnrollmentOutcome,
  NO_AGENTS_TEXT,
  SecretEnrollment,
  keepsDialogOpen,
} from './secret-enrollment.service';
import {
  canCancelRequest,
  cancelRequestData,
  downloadFileData,
  getAvailableSecretsCount,
  getNotStartedSecretsCount,
  getRequestStatusBgColor,
  isUnderRecovery,
  quorumLine,
  secretStatusView,
} from './secret-status';
import { isDefaultEnvelope } from '../../frame/http/reply-envelope';

export const SECRETS_VAULT_INTRO =
  'Safeguard your crypto wallets, seed phrases, private keys, or passwords and enable your designated trustees access your vaults during emergencies.';

type Tab = 'active' | 'archived' | 'all';

/**
 * The owner's vault: the summary, enrolment through the type chooser and the enrolment dialog,
 * every secret in a grid or a paged list with its recovery state, the agents' answers, the
 * companion tasks for file secrets and for cancelling a recovery, and deletion.
 */
@Component({
  selector: 'app-secrets-vault-new',
  imports: [
    RouterLink,
    ListPageComponent,
    ConfirmationPopupComponent,
    EnrollSecretComponent,
    PageControlComponent,
    RequestInitiatedPopupComponent,
    SecretActionsMenuComponent,
    SecretTypeChooserComponent,
    RecoveryStepsNoticeComponent,
    InitiateKeyRecoverComponent,
    ViewSecretComponent,
    OpenClientApplicationModalComponent,
    CreateContractComponent,
    IonButton,
    IonIcon,
    IonToggle,
  ],
  providers: [SecretEnrollment, RecoveryStart, CompanionSessionPoll],
  templateUrl: './secrets-vault-new.component.html',
  styleUrl: './secrets-vault-new.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretsVaultNewComponent {
  private readonly vault = inject(SecretsVaultService);
  /**
   * Listed in this component's own `providers`, so the instance lives and ends with the page;
   * `RecoveryStart` below is provided the same way.
   */
  private readonly enrollment = inject(SecretEnrollment);
  private readonly messages = inject(Messages);
  private readonly busy = inject(BusyState);
  private readonly users = inject(UserService);
  private readonly store = inject<Store<AppState>>(Store);
  protected readonly recoveryStart = inject(RecoveryStart);
  /**
   * Set once on destroy and never cleared. Replies and awaited results that arrive afterwards test
   * it before they change signals, show an outcome or load again.
   */
  private destroyed = false;

  protected readonly intro = SECRETS_VAULT_INTRO;
  protected readonly noEmptyNotice: readonly string[] = [];
  /**
   * Imported functions are held as fields because a template can reach members of its class but
   * not the imports of the module.
   */
  protected readonly statusOf = secretStatusView;
  protected readonly quorumLine = quorumLine;
  protected readonly markColour = getRequestStatusBgColor;
  protected readonly capitalizeFirstLetter = capitalizeFirstLetter;
  protected readonly canCancelRequest = canCancelRequest;
  protected readonly isUnderRecovery = isUnderRecovery;

  protected readonly secrets = signal<SecretKey[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly page = signal(1);
  protected readonly tab = signal<Tab>('active');
  /**
   * Starts as true, so enrolment is open until a profile says otherwise; a profile that fails to
   * load leaves it that way.
   */
  protected readonly isRasFinalized = signal(true);
  protected readonly userProfile = signal<UserProfile | null>(null);
  /**
   * A plain field, not a signal, because nothing derived depends on it: `enrollSecret` reads it,
   * with `threshold`, at the moment an entry is submitted. Null means that the reply has not come
   * or carried no data.
   */
  private agentRecords: AgentRecords | null = null;
  private threshold: number | undefined;

  protected readonly notStarted = computed(() => getNotStartedSecretsCount(this.secrets()));
  protected readonly inProgress = computed(() => getAvailableSecretsCount(this.secrets()));
  protected readonly pages = computed(() => pageCount(this.secrets().length));
  protected readonly pageRows = computed(() => pageOf(this.secrets(), this.page()));

  /**
   * Shared by the popover, the status dialog, deletion, viewing and cancelling. Closing a dialog
   * does not clear it, so it names the secret acted on last, and each opener has to set it anew or
   * rely on the popover having done so.
   */
  protected readonly selectedSecret = signal<SecretKey | null>(null);
  protected readonly isChooserOpen = signal(false);
  protected readonly enrollType = signal<SecretType>('bip39');
  protected readonly isEnrollOpen = signal(false);
  protected readonly enrolling = signal(false);
  protected readonly isStatusOpen = signal(false);
  protected readonly isDeleteOpen = signal(false);
  protected readonly popoverEvent = signal<Event | null>(null);
  protected readonly isPopoverOpen = signal(false);
  /**
   * Null means that no task is running; a payload starts the companion dialog. This one and
   * `cancelTask` are both emptied by `onAcceptOrRejectModalClosed`.
   */
  protected readonly downloadTask = signal<Record<string, unknown> | null>(null);
  protected readonly cancelTask = signal<Record<string, unknown> | null>(null);
  /** The contract editor's input while it is shown in place of the page. */
  protected readonly contractEditData = signal<ContractEditData | null>(null);
  protected readonly isViewOpen = signal(false);
  protected readonly viewPayload = signal<ViewSecretPayload | null>(null);
  protected readonly load = new LoadState();

  constructor() {
    // Registers the icons with ionicons so that `ion-icon` can find them by name; a new icon in
    // the template has to be added here as well.
    addIcons({ documentOutline, ellipsisVertical, keyOutline, peopleOutline, person, trashOutline });
    // The flag goes up first, so that anything still reported while the two services are shut down
    // is already ignored by this page.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.enrollment.forget();
      this.recoveryStart.stop();
    });
    // The recovery start changes secrets on its own path and announces it here, so the list is
    // read again without the page knowing which step caused it.
    this.recoveryStart.listChanged.subscribe(() => {
      if (!this.destroyed) this.getSecreats();
    });
    // The four requests run side by side and none waits for another. Code that needs the later
    // three must therefore cope with their initial values.
    this.getSecreats();
    this.getAgentDetails();
    this.getDetails();
    this.getUserProfile();
  }

  // Loading

  /**
   * Loads the secrets. Until they have been read once, a refusal or failure says they could not
   * be loaded (with the server's reason); a later reload that fails keeps the list and tells why.
   */
  protected getSecreats(): void {
    // Shared by the first load and by reloads. A reply whose `data` is missing, null or no array
    // gives an empty list, so the computed counts and pages can rely on an array.
    const show = (reply: { data?: SecretKey[] | null }) => {
      if (!this.destroyed) this.secrets.set(Array.isArray(reply.data) ? reply.data : []);
    };
    // The first read goes through `LoadState`, which the page uses to show loading and failure.
    // Once it has succeeded, reloads go around it so that the list on screen is not replaced by a
    // failure notice.
    if (!this.load.loaded()) {
      this.load.run(this.vault.getSecreats(), show);
      return;
    }
    this.vault.getSecreats().subscribe({
      next: (reply) => {
        if (this.destroyed) return;
        // Anything but a literal `true` counts as a refusal, an absent reply included. The old
        // list stays, and without a message from the server nothing is shown.
        if (reply?.success !== true) {
          if (reply?.message) void this.messages.danger(reply.message);
          return;
        }
        show(reply);
      },
      error: (failure: unknown) => this.messages.handleError(failure),
    });
  }

  private getAgentDetails(): void {
    this.vault.getAgentDetails().subscribe({
      // A reply without data resets the records to null; a failed request leaves the field as it
      // was, because `ignoreFailure` swallows the error.
      next: (reply) => (this.agentRecords = reply?.data ?? null),
      error: ignoreFailure,
    });
  }

  private getDetails(): void {
    this.vault.getEnrollDetails().subscribe({
      next: (reply) => (this.threshold = reply?.data?.threshold),
      error: ignoreFailure,
    });
  }

  private getUserProfile(): void {
    this.users.getUserDetails().subscribe({
      next: (reply) => {
        const profile = reply?.data;
        // Without a profile the earlier values stay, and after destroy neither the signals nor the
        // store are written.
        if (!profile || this.destroyed) return;
        this.userProfile.set(profile);
        // Just the exact value 'NO' closes enrolment. 'YES', null and a missing field all count as
        // finalized.
        this.isRasFinalized.set(profile.is_finalize_ra !== 'NO');
        // Passes the fresh profile to the application store too, so its other readers see the same
        // one as this page.
        this.store.dispatch(setUserProfile({ userProfile: profile }));
      },
      error: ignoreFailure,
    });
  }

  // Tabs, views and pages

  protected show(action: Tab): void {
    if (action === 'active') this.tab.set(action);
  }

  protected setView(view: ListView): void {
    this.view.set(view);
  }

  // Enrolment

  protected enrollSecreat(): void {
    // Enrolment begins here, so this check keeps the chooser, and with it the enrolment dialog
    // behind it, shut while the agents are not finalized.
    if (!this.isRasFinalized()) return;
    this.isChooserOpen.set(true);
  }

  /** The type chooser closed: with the type to enrol, or null without one. */
  protected closeEnrollSecretPopup(type: SecretType | null): void {
    // Makes a repeated close harmless. If the chooser reports 'bip39' and then null for its own
    // dismissal, the first call opens the enrolment dialog and the second returns here.
    if (!this.isChooserOpen()) return;
    this.isChooserOpen.set(false);
    if (type === null) return;
    // The type is set before the dialog opens, so the dialog never appears with the type of the
    // previous enrolment.
    this.enrollType.set(type);
    this.isEnrollOpen.set(true);
  }

  /**
   * Handles both ends of the enrolment dialog: undefined means that it was dismissed, an entry
   * means that it was submitted. A submitted entry runs through the enrolment service, its outcome
   * is told, and the dialog closes unless the outcome asks to keep it open.
   */
  protected async enrollSecret(entry: EnrollSecretInput | undefined): Promise<void> {
    if (entry === undefined) {
      this.closeEnrollDialog();
      return;
    }
    // A second submit while the first is still running is dropped, so one entry is not enrolled
    // twice.
    if (this.enrolling()) return;
    this.enrolling.set(true);
    this.busy.setLoading(true);
    let outcome: EnrollmentOutcome;
    try {
      // Uses the agent records and threshold as they stand now; either may still be unset, in
      // which case the service receives null or undefined.
      outcome = await this.enrollment.enroll(entry, this.agentRecords, this.threshold);
    } finally {
      // In `finally` so that a rejected enrolment also releases both flags. Otherwise the loading
      // state would stay up and the `enrolling` check would drop every later submit.
      this.busy.setLoading(false);
      this.enrolling.set(false);
    }
    // The page may have been left during the await. The busy state is shared with the application
    // and is released before this check, while messages and dialogs belong to the page and are
    // skipped.
    if (this.destroyed) return;
    this.tell(outcome);
    // The outcome is told before this decision, so the owner sees the reason while the dialog,
    // with what was typed, is still there for another try.
    if (keepsDialogOpen(outcome)) return;
    this.closeEnrollDialog();
    if (outcome.kind === 'enrolled') this.getSecreats();
  }

  /**
   * Each outcome kind has its own branch, and 'engine-refused' and 'not-filed' carry their own
   * text. 'not-converted' is deliberately listed without a message, so it ends silently at this
   * point.
   */
  private tell(outcome: EnrollmentOutcome): void {
    switch (outcome.kind) {
      case 'enrolled':
        void this.messages.showToasterMessage(outcome.message, 'top', 'success');
        return;
      case 'no-agents':
        void this.messages.danger(NO_AGENTS_TEXT);
        return;
      case 'no-engine':
        void this.messages.danger(PHONE_ONLY_TEXT);
        return;
      case 'engine-refused':
      case 'not-filed':
        void this.messages.danger(outcome.message);
        return;
      case 'not-converted':
        return;
    }
  }

  private closeEnrollDialog(): void {
    this.isEnrollOpen.set(false);
    // Runs on dismissal as well as after a finished enrolment, so the service does not carry what
    // it holds for one entry over to the next.
    this.enrollment.forget();
  }

  // The row popover and deletion

  protected presentPopover(event: Event, secret: SecretKey): void {
    // Secret and event are in place before the popover opens, since its menu acts on the one and
    // its position depends on the other.
    this.selectedSecret.set(secret);
    this.popoverEvent.set(event);
    this.isPopoverOpen.set(true);
  }

  protected popoverClosed(): void {
    this.isPopoverOpen.set(false);
    this.popoverEvent.set(null);
  }

  protected archiveSecret(secret?: SecretKey): void {
    this.isPopoverOpen.set(false);
    // Called with a secret, that one is chosen; called without, the secret that the popover was
    // opened for is used.
    if (secret) this.selectedSecret.set(secret);
    const chosen = this.selectedSecret();
    // A secret under recovery cannot be deleted: the confirmation does not open for it, whichever
    // control asked.
    if (!chosen || isUnderRecovery(chosen)) return;
    this.isDeleteOpen.set(true);
  }

  protected deleteSecretPopupClose(outcome: ConfirmationOutcome): void {
    // A popup can report its closing more than once; after the first report the flag is down and a
    // second cannot send another delete request.
    if (!this.isDeleteOpen()) return;
    this.isDeleteOpen.set(false);
    const secret = this.selectedSecret();
    if (!isConfirmed(outcome) || !secret) return;
    this.vault.deleteSecretKey(secret.id).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          // A refusal stays quiet; an answer that could not be read is told.
          if (isDefaultEnvelope(reply)) this.messages.handleError(reply?.message);
          return;
        }
        // With a message, the reload waits until the toast promise settles, and a rejected toast
        // does not trigger it. Without a message there is nothing to wait for.
        if (!reply.message) {
          this.getSecreats();
          return;
        }
        void this.messages
          .showToasterMessage(reply.message, 'top', 'success')
          .then(() => this.getSecreats(), ignoreFailure);
      },
      error: (failure: unknown) => this.messages.handleError(failure),
    });
  }

  // The request status dialog

  protected openRequestInitiatedPopup(secret: SecretKey): void {
    // The status dialog has agents' answers to show just for a secret under recovery, so other
    // secrets are ignored.
    if (!isUnderRecovery(secret)) return;
    this.selectedSecret.set(secret);
    this.isStatusOpen.set(true);
  }

  protected onCloseRequestInitiatedPopup(changed: boolean): void {
    if (!this.isStatusOpen()) return;
    this.isStatusOpen.set(false);
    // `changed` tells whether something was altered inside the dialog; a plain look does not cost
    // a reload.
    if (changed) this.getSecreats();
  }

  // Inheritance

  protected createInheritance(secret: SecretKey): void {
    this.contractEditData.set({ isEdit: false, data: secret });
  }

  protected closeContractEditor(): void {
    this.contractEditData.set(null);
  }

  // Starting a recovery and viewing the recovered secret

  /** The status control of a secret: the recovery start, or the view once the agents approved. */
  protected statusAction(secret: SecretKey): void {
    // The action is taken from the same status view that the template uses for display, so label
    // and behaviour cannot drift apart. A status with neither action does nothing.
    const action = secretStatusView(secret.vexholt_status).action;
    if (action === 'recover') this.recoveryStart.recoverRequest(secret);
    else if (action === 'view') this.viewSecret(secret);
  }

  protected proceedRecovery(): void {
    // The profile may still be null here if its request has not answered; the recovery service
    // receives it as it is.
    this.recoveryStart.proceed(this.userProfile());
  }

  protected recoverSecret(result: InitiateRecoveryResult): void {
    this.recoveryStart.recoverSecret(result);
  }

  protected viewSecret(secret: SecretKey): void {
    this.selectedSecret.set(secret);
    // A secret without a recovery request has no session, and the payload then carries an explicit
    // null, not undefined.
    this.viewPayload.set({ id: secret.id, sessionId: secret.vexholt_request_json?.sessionID ?? null });
    this.isViewOpen.set(true);
  }

  // Companion tasks

  protected downloadEnrollFile(secret: SecretKey): void {
    this.downloadTask.set(downloadFileData(secret));
  }

  protected canelRequest(secret: SecretKey): void {
    this.isPopoverOpen.set(false);
    this.selectedSecret.set(secret);
    this.cancelTask.set(cancelRequestData(secret));
  }

  /**
   * The common close handler of the view and of both companion tasks, so it clears all three
   * whichever was open. True or 'closed' reloads the list; any other result, such as false or
   * undefined, leaves it alone.
   */
  protected onAcceptOrRejectModalClosed(result: unknown): void {
    this.isViewOpen.set(false);
    this.downloadTask.set(null);
    this.cancelTask.set(null);
    if (result === true || result === 'closed') this.getSecreats();
  }
}
