/*
 * Drives the owner's page for recovery agents. The constructor starts reading the threshold and
 * the agents; `showAgents` turns each agent reply into the signals the page shows, and
 * invitations, deletions, edits and finalising all lead back to `getRecoveryAgents`. Resending
 * alone patches the list in place. Whether the set is finalised comes from the user profile in the
 * store, so finalising also fetches that record again. When another screen sent the owner here,
 * closing the picker or saving an invitation leads back to it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  add,
  alertCircle,
  checkmarkCircle,
  closeCircle,
  createOutline,
  personOutline,
  refreshOutline,
  trashOutline,
} from 'ionicons/icons';
import { finalize } from 'rxjs';
import { BusyState } from '../../frame/busy/busy-state.service';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { ContactsSelectionComponent } from '../../frame/contacts-selection/contacts-selection.component';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ignoreFailure } from '../../frame/ignore-failure';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { LoadState } from '../../frame/load-state/load-state';
import { Messages } from '../../frame/messages/messages.service';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { setUserProfile } from '../../frame/store/app.actions';
import { selectContacts, selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { UserService } from '../../frame/user.service';
import { AddGuardiansComponent } from '../add-guardians/add-guardians.component';
import { RecoveryAgent, RecoveryAgentRecord } from '../recovery-agent';
import { RecoveryAgentsService } from '../recovery-agents.service';
import { actionRequired, agentListOf } from './agent-list';
import { agentStatusView } from './agent-status';
import { currentTicks, finalizeRefusal } from './finalize-check';
import { invitationComments } from './invitation-comments';
import { invitedIds, pickerEntriesOf } from './picker-entries';
import { shortEmail } from './short-email';
import { thresholdChoices } from './threshold-choices';
import { ArrivalState, wayBackOf } from './way-back';
import { answerWith } from '../../frame/messages/answer-with';

/** How long after the picker closes the page returns to the screen that sent the owner here. */
export const WAY_BACK_DELAY_MS = 500;

export const RECOVERY_AGENTS_INTRO =
  'A Recovery Agent (RA) acts as a security guard who will authorize you to retrieve your stored secrets. Without their authorization, you can’t access your vault. Invite your trusted friends, family or business partners to form a key ring of trust.';

/**
 * The owner's recovery agents: the counts, inviting contacts through the picker, the threshold,
 * the agents in a grid or a list with resend, edit and delete, and the finalisation of the set.
 * Once the user record says the set is finalised, adding, the threshold and finalising are
 * closed and accepted agents cannot be deleted.
 */
@Component({
  selector: 'app-recovery-agents',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    ListPageComponent,
    ContactsSelectionComponent,
    ConfirmationPopupComponent,
    DialogHeaderComponent,
    AddGuardiansComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonModal,
    IonPopover,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './recovery-agents.component.html',
  styleUrl: './recovery-agents.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryAgentsComponent {
  private readonly agents = inject(RecoveryAgentsService);
  private readonly messages = inject(Messages);
  private readonly busy = inject(BusyState);
  private readonly users = inject(UserService);
  private readonly storage = inject(BrowserStorage);
  private readonly router = inject(Router);
  private readonly store = inject<Store<AppState>>(Store);
  /**
   * Read while the component is being created, because the router holds the current navigation,
   * and with it the state passed along, only until that navigation ends.
   */
  private readonly arrival = wayBackOf(this.router.currentNavigation()?.extras.state as ArrivalState);
  private wayBackTimer: ReturnType<typeof setTimeout> | undefined;
  /** The picker closed with a selection to invite: only a saved invitation takes the way back. */
  private invitationSent = false;
  /**
   * Requests here are not unsubscribed on destroy, so a late reply can still arrive; `showAgents`
   * and `goBack` check this flag before acting.
   */
  private destroyed = false;

  protected readonly intro = RECOVERY_AGENTS_INTRO;
  protected readonly noEmptyNotice: readonly string[] = [];
  protected readonly statusOf = agentStatusView;
  protected readonly shortEmail = shortEmail;
  protected readonly finalizeTitleId = dialogTitleId('finalize-ras');

  protected readonly allRAs = signal<RecoveryAgentRecord[]>([]);
  protected readonly acceptedRAs = signal<RecoveryAgent[]>([]);
  /**
   * Entries the picker starts from, rebuilt from `allRAs` on each load and each closing of the
   * picker.
   */
  protected readonly RAsList = signal<ContactChoice[]>([]);
  /**
   * Stands at 2 until the server's value arrives or the owner chooses another; the writers below
   * accept integers only.
   */
  protected readonly threshold = signal(2);
  /**
   * Agent ids in ticking order. A reload does not prune them, so they may name agents since
   * deleted or rejected until `finalizeRaPopupClose` filters them.
   */
  protected readonly selectedRAs = signal<number[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();

  private readonly profile = toSignal(this.store.select(selectUserProfile));
  private readonly contacts = toSignal(this.store.select(selectContacts), { initialValue: [] });
  /**
   * Only the exact text "YES" counts; while no profile has arrived the set reads as not finalised.
   */
  protected readonly isRasFinalized = computed(() => this.profile()?.is_finalize_ra === 'YES');
  /**
   * Follows the accepted count: with 5 accepted agents the choices are 2, 3 and 4.
   */
  protected readonly thresholdOptions = computed(() => thresholdChoices(this.acceptedRAs().length));
  protected readonly actionRequiredOnRa = computed(() =>
    actionRequired(this.allRAs(), this.isRasFinalized()),
  );

  protected readonly isPickerOpen = signal(false);
  protected readonly isEditOpen = signal(false);
  protected readonly selectedContact = signal<RecoveryAgentRecord | null>(null);
  protected readonly isDeleteOpen = signal(false);
  /**
   * Carries the agent from `askToDelete` to the popup's outcome. A cancelled popup leaves it set,
   * and the next request to delete overwrites it.
   */
  private agentToDelete: RecoveryAgentRecord | null = null;
  protected readonly isErrorOpen = signal(false);
  protected readonly errorMessage = signal('');
  protected readonly isFinalizeOpen = signal(false);

  constructor() {
    addIcons({
      add,
      alertCircle,
      checkmarkCircle,
      closeCircle,
      createOutline,
      personOutline,
      refreshOutline,
      trashOutline,
    });
    // The timer can be cancelled here, but a pending message promise or reply cannot, which is why
    // the flag is needed as well.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.wayBackTimer);
    });
    this.getThresholdCount();
    this.getRecoveryAgents();
  }

  private getThresholdCount(): void {
    this.agents.getThresholdCount().subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          // A reply without a threshold gives NaN, which fails the integer check and keeps the
          // current value; the text "3" would be stored as 3.
          const threshold = Number(reply.data?.threshold);
          if (Number.isInteger(threshold)) this.threshold.set(threshold);
        },
      }),
    );
  }

  /**
   * Loads the agents. Until they have been read once, a refusal or failure says they could not
   * be loaded (with the server's reason); a later reload that fails keeps the list and tells why.
   */
  protected getRecoveryAgents(): void {
    if (!this.load.loaded()) {
      this.load.run(this.agents.getRecoveryAgents(), (reply) => this.showAgents(reply.data));
      return;
    }
    // Reloads bypass `load`, so the list already on screen stays while the request runs and when
    // it is refused.
    this.agents.getRecoveryAgents().subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          this.showAgents(reply.data);
        },
      }),
    );
  }

  /**
   * Shared by the first load and every reload. The full list, the accepted list and the picker's
   * entries are set together so that the counts, threshold choices and ticks describe the same
   * reply.
   */
  private showAgents(data: Parameters<typeof agentListOf>[0]): void {
    if (this.destroyed) return;
    const { allRAs, acceptedRAs } = agentListOf(data);
    this.allRAs.set(allRAs);
    this.acceptedRAs.set(acceptedRAs);
    this.RAsList.set(this.pickerListOf(allRAs));
    // The arrival is never cleared, so reloads after a deletion or an edit open the picker again
    // too.
    if (this.arrival.openAddDialog) this.isPickerOpen.set(true);
  }

  // Inviting

  protected openPicker(): void {
    if (this.isRasFinalized()) return;
    this.isPickerOpen.set(true);
  }

  /**
   * Invites the picked contacts. Entries without a contact id drop out, and when none is left no
   * request is sent, so `pickerClosed` treats the closing as one without an invitation.
   */
  protected saveRecoveryAgents(picked: ContactChoice[]): void {
    this.isPickerOpen.set(false);
    const ids = invitedIds(picked, this.contacts());
    if (ids.length === 0) return;
    // `pickerClosed` reads and clears this flag, so it must be set before that handler runs;
    // otherwise the delayed return would start while the invitation is still being saved.
    this.invitationSent = true;
    // Local storage may hold comments for other contacts as well; only those for the ids being
    // invited are sent.
    const comments = invitationComments(this.storage.getLocalJson<unknown>('caretakerComments'), ids);
    this.agents.saveRecoveryAgents({ recovery_agent_ids: ids, comments }).subscribe(
      answerWith(this.messages, {
        successText: 'Recovery Agent updated successfully',
        success: (_reply, shown) => {
          // The return waits for the `shown` promise, while the reload on the next line starts at
          // once. If that promise rejects, the page stays where it is.
          void shown.then(() => this.goBack(), ignoreFailure);
          this.getRecoveryAgents();
        },
      }),
    );
  }

  /** Every closing of the picker: unsaved ticks are dropped and the way back is taken if asked. */
  protected pickerClosed(): void {
    this.isPickerOpen.set(false);
    this.RAsList.set(this.pickerListOf(this.allRAs()));
    // Copied and then cleared, so the flag covers one closing only: a later closing without an
    // invitation takes the way back again.
    const invited = this.invitationSent;
    this.invitationSent = false;
    if (this.arrival.back === null || invited) return;
    // Drops a return already scheduled, so two quick closings lead to one navigation, 500 ms after
    // the second.
    clearTimeout(this.wayBackTimer);
    this.wayBackTimer = setTimeout(() => this.goBack(), WAY_BACK_DELAY_MS);
  }

  /**
   * Called from the timer and from the message promise. The promise may settle after the owner has
   * left, and without the `destroyed` check it would pull them away from the screen they moved to.
   */
  private goBack(): void {
    if (this.arrival.back === null || this.destroyed) return;
    void this.router.navigateByUrl(this.arrival.back).catch(() => false);
  }

  // Resending, deleting, editing

  protected resendRequest(agent: RecoveryAgentRecord): void {
    if (agent.id === undefined) return;
    const id = agent.id;
    this.agents.resendRequest(id).subscribe(
      answerWith(this.messages, {
        successText: 'Request sent',
        success: () => {
          // Patches the one entry in a new array instead of reloading. A rejected agent turns to
          // "RESENT", which `agentStatusView` shows as "Request Sent".
          this.allRAs.update((list) =>
            list.map((entry) => (entry.id === id ? { ...entry, request_status: 'RESENT' } : entry)),
          );
        },
      }),
    );
  }

  /**
   * Even in a finalised set, agents who are not accepted, such as pending or rejected ones, can
   * still be deleted.
   */
  protected isDeleteLocked(agent: RecoveryAgentRecord): boolean {
    return this.isRasFinalized() && agent.request_status === 'ACCEPTED';
  }

  protected askToDelete(agent: RecoveryAgentRecord): void {
    if (this.isDeleteLocked(agent)) return;
    this.agentToDelete = agent;
    this.isDeleteOpen.set(true);
  }

  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.isDeleteOpen.set(false);
    const agent = this.agentToDelete;
    if (!isConfirmed(outcome) || agent?.id === undefined) return;
    // Cleared before the request goes out, so a second confirmation finds no agent and sends
    // nothing.
    this.agentToDelete = null;
    this.agents.deleteRecoveryAgent(agent.id).subscribe(
      answerWith(this.messages, {
        successText: 'Recovery Agent deleted',
        success: () => {
          // Reloading, rather than removing the entry here, also refreshes the accepted list, the
          // threshold choices and the picker's entries.
          this.getRecoveryAgents();
        },
      }),
    );
  }

  protected editAgent(agent: RecoveryAgentRecord): void {
    this.selectedContact.set(agent);
    this.isEditOpen.set(true);
  }

  protected editClosed(): void {
    this.isEditOpen.set(false);
  }

  /**
   * The reload and the message start together, so the message can appear before the list shows the
   * change.
   */
  protected onCloseWithUpdate(): void {
    this.isEditOpen.set(false);
    this.getRecoveryAgents();
    void this.messages.showToasterMessage('Recovery Agent updated', 'top', 'success');
  }

  // Finalising

  protected setThreshold(value: unknown): void {
    // The value comes in untyped, so it is converted first; anything that does not become an
    // integer leaves the threshold as it was.
    const threshold = Number(value);
    if (Number.isInteger(threshold)) this.threshold.set(threshold);
  }

  /**
   * Only opens the dialog; the request is sent from `finalizeRaPopupClose`.
   */
  protected finalizeRas(): void {
    if (this.isRasFinalized()) return;
    this.isFinalizeOpen.set(true);
  }

  protected finalizeClosed(): void {
    this.isFinalizeOpen.set(false);
  }

  protected isContactSelected(agent: RecoveryAgentRecord): boolean {
    return agent.id !== undefined && this.selectedRAs().includes(agent.id);
  }

  protected raSelectToggle(agent: RecoveryAgentRecord, ticked: boolean): void {
    const id = agent.id;
    if (id === undefined) return;
    // Ticking adds an id at most once and at the end: with [3], ticking 1 gives [3, 1], and
    // unticking 3 then gives [1].
    this.selectedRAs.update((ids) =>
      ticked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((entry) => entry !== id),
    );
  }

  /**
   * Confirms the finalisation. Ticks are checked against the present list before they are counted:
   * with [1, 2, 3] ticked and agent 2 since rejected, [1, 3] remains, and two agents fall short of
   * the minimum of three.
   */
  protected finalizeRaPopupClose(): void {
    this.isFinalizeOpen.set(false);
    const ids = currentTicks(this.selectedRAs(), this.allRAs());
    // Stored back so the checkboxes agree with the ids that were counted, also when the attempt is
    // refused.
    this.selectedRAs.set(ids);
    const threshold = this.threshold();
    const refusal = finalizeRefusal(ids, threshold);
    if (refusal) {
      this.errorMessage.set(refusal);
      this.isErrorOpen.set(true);
      return;
    }
    this.agents.finalizeRas({ ids, threshold }).subscribe(
      answerWith(this.messages, {
        successText: 'Recovery Agents are finalized',
        success: () => {
          this.getRecoveryAgents();
          // `isRasFinalized` looks at the profile, not at the agents, so reloading the list alone
          // would leave adding and finalising open on this page.
          this.loadUserData();
        },
      }),
    );
  }

  protected errorClosed(): void {
    this.isErrorOpen.set(false);
  }

  /** Fetches the user record again, so the store (and this page) learn that the set is finalised. */
  private loadUserData(): void {
    this.busy.setLoading(true);
    // `finalize` runs on completion and on error, so the busy state ends either way. A reply
    // without data leaves the stored profile unchanged.
    this.users
      .getUserDetails()
      .pipe(finalize(() => this.busy.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (reply?.data) this.store.dispatch(setUserProfile({ userProfile: reply.data }));
        },
        error: ignoreFailure,
      });
  }

  /** The current agents as the picker ticks them and hands them back: as the owner's contacts. */
  private pickerListOf(list: readonly RecoveryAgentRecord[]): ContactChoice[] {
    // Reads the contacts as they are at the time of the call; contacts that arrive later count
    // from the next load or picker closing.
    return pickerEntriesOf(list, this.contacts());
  }
}
