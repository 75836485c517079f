/*
 * Lists the owner's keys and agents and carries out what their rows offer. Both lists load on
 * construction, and computed rows derive actions, dates and status texts from them, so replacing
 * or updating a list is enough to refresh the page. Work for the companion application goes
 * through one signal, `launch`, which holds the task and its payload until `launchClosed` empties
 * it. Cancelling and inviting end in a reload, while a resend changes just its own row. Agents and
 * the owner's contacts are separate records, matched by e-mail for the picker.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { keyOutline, peopleOutline, refreshOutline } from 'ionicons/icons';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { ContactsSelectionComponent } from '../../frame/contacts-selection/contacts-selection.component';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { mediumDate } from '../../frame/medium-date';
import { Messages } from '../../frame/messages/messages.service';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { PageControlComponent } from '../../frame/page-control/page-control.component';
import { selectContacts } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { invitationComments } from '../recovery-agents/invitation-comments';
import { invitedIds, pickerEntriesOf } from '../recovery-agents/picker-entries';
import { RequestInitiatedPopupComponent } from '../request-initiated-popup/request-initiated-popup.component';
import { SecretKey } from '../secret-key';
import { pageCount, pageOf } from '../../frame/page-control/paging';
import {
  ChosenKey,
  agentStatusText,
  chosenKeyOf,
  initiateRecoveryPayload,
  keyActionsOf,
  viewSelfSecretPayload,
} from './key-actions';
import type { SelfRecoveryAgent, SelfRecoveryKey } from './self-recovery-records';
import { SelfRecoveryService } from './self-recovery.service';
import { SelfViewKyc } from './self-view-kyc.service';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { answerWith } from '../../frame/messages/answer-with';

type Tab = 'recovery-requests' | 'ra-setup';
type LaunchTask = 'self-enroll' | 'view-self-secret' | 'initiate-recovery';

export const CANCELLED_TEXT = 'Secret recovery cancelled successfully';
export const CANCEL_FAILED_TEXT = 'Something went wrong, please try again later';

/**
 * The owner's page of the separate recovery service: the keys with their recovery states and
 * the service's agents. Enrolling, viewing and starting a recovery are handed to the companion
 * application, a recovered key's viewing only after the owner's identity check; inviting,
 * resending and cancelling are back-end requests.
 */
@Component({
  selector: 'app-self-recovery',
  imports: [
    LoadFailedComponent,
    ContactsSelectionComponent,
    DialogHeaderComponent,
    OpenClientApplicationModalComponent,
    PageControlComponent,
    RequestInitiatedPopupComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
  ],
  templateUrl: './self-recovery.component.html',
  styleUrl: './self-recovery.component.scss',
  providers: [SelfViewKyc],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfRecoveryComponent {
  private readonly service = inject(SelfRecoveryService);
  private readonly messages = inject(Messages);
  private readonly storage = inject(BrowserStorage);
  /**
   * Provided by this component, so a running identity check belongs to this page and not to the
   * application.
   */
  private readonly viewKyc = inject(SelfViewKyc);
  /**
   * Turned into a signal so that contacts can be read at the moment of a match; the list is empty
   * until the store has delivered one.
   */
  private readonly contacts = toSignal(inject<Store<AppState>>(Store).select(selectContacts), {
    initialValue: [],
  });

  protected readonly tab = signal<Tab>('recovery-requests');
  protected readonly keys = signal<SelfRecoveryKey[]>([]);
  protected readonly agents = signal<SelfRecoveryAgent[]>([]);
  protected readonly keysLoad = new LoadState();
  protected readonly agentsLoad = new LoadState();
  protected readonly page = signal(1);
  protected readonly pages = computed(() => pageCount(this.keys().length));
  /**
   * Cuts out the page first and then builds the rows, so actions and dates are worked out just for
   * the keys on screen.
   */
  protected readonly rows = computed(() =>
    pageOf(this.keys(), this.page()).map((key) => ({
      key,
      actions: keyActionsOf(key),
      created: mediumDate(key.created_at),
    })),
  );
  /**
   * The agent's account is the first entry of `recovery_agent`; when that is missing or empty,
   * e-mail and identity state read as empty text and the row still appears.
   */
  protected readonly agentRows = computed(() =>
    this.agents().map((agent) => ({
      agent,
      name: `${agent.recovery_first_name ?? ''} ${agent.recovery_last_name ?? ''}`,
      email: agent.recovery_agent?.[0]?.user_email ?? '',
      kyc: agent.recovery_agent?.[0]?.is_kyc_update ?? '',
      status: agentStatusText(agent.request_status),
    })),
  );

  /** The selection handed to the contact picker: the agents, as the owner's contacts. */
  protected readonly selection = signal<ContactChoice[]>([]);
  protected readonly isPickerOpen = signal(false);

  protected readonly enrollType = signal('bip39');
  protected readonly isTypeOpen = signal(false);
  protected readonly typeTitleId = dialogTitleId('self-enroll-type');

  protected readonly statusKey = signal<SecretKey | null>(null);
  protected readonly isStatusOpen = signal(false);

  /** The companion task being launched with its payload; one at a time. */
  protected readonly launch = signal<{ task: LaunchTask; data: Record<string, unknown> } | null>(null);
  private chosen: ChosenKey | null = null;

  constructor() {
    addIcons({ keyOutline, peopleOutline, refreshOutline });
    // Keys, agents and profile are requested independently, and each list has its own load state,
    // so one can fail while the other is shown.
    this.getKeys();
    this.getAgents();
    this.viewKyc.readProfile();
  }

  /**
   * The value comes from a control as `unknown`; comparing it with the two names narrows the type
   * and ignores anything else.
   */
  protected showTab(value: unknown): void {
    if (value === 'recovery-requests' || value === 'ra-setup') this.tab.set(value);
  }

  // Companion tasks

  protected openEnrollType(): void {
    // Reset on each opening, so an earlier choice does not carry over.
    this.enrollType.set('bip39');
    this.isTypeOpen.set(true);
  }

  protected chooseEnrollType(value: unknown): void {
    if (value === 'bip39') this.enrollType.set(value);
  }

  protected closeEnrollType(launch: boolean): void {
    // A dialog may report its closing again after "Continue" has closed it; the second report
    // finds the flag down and cannot launch a second task.
    if (!this.isTypeOpen()) return;
    this.isTypeOpen.set(false);
    if (launch) this.launch.set({ task: 'self-enroll', data: { selectedType: this.enrollType() } });
  }

  /** " View File ": the owner's own file goes to the companion at once. */
  protected viewFile(key: SelfRecoveryKey): void {
    // Copies the fields of the key, so a reload of the list does not change what is handed over.
    this.chosen = chosenKeyOf(key);
    this.launchView(this.chosen);
  }

  /** " View Secret ": a recovered key is viewed once the owner has passed the identity check. */
  protected viewSecret(key: SelfRecoveryKey): void {
    // One check at a time: a second press is ignored, so it can neither start another check nor
    // replace the key being approved.
    if (this.viewKyc.isRunning()) return;
    this.chosen = chosenKeyOf(key);
    // Launches the key that the check hands back, not `this.chosen`, because "View File" or a
    // recovery start may have overwritten that field while the check was running.
    this.viewKyc.start(this.chosen, (approved) => this.launchView(approved));
  }

  private launchView(key: ChosenKey): void {
    this.launch.set({ task: 'view-self-secret', data: viewSelfSecretPayload(key) });
  }

  protected initiateRecovery(key: SelfRecoveryKey): void {
    this.chosen = chosenKeyOf(key);
    // This payload leaves out `recovery_type`, unlike the one for viewing.
    this.launch.set({ task: 'initiate-recovery', data: initiateRecoveryPayload(this.chosen) });
  }

  protected launchClosed(): void {
    this.launch.set(null);
  }

  // The agents' answers and cancelling

  protected openStatus(key: SelfRecoveryKey): void {
    // Null, undefined and an empty status mean that no recovery has begun, so there are no answers
    // to show.
    if (!key.key_status) return;
    // Translates the key into the record that the shared status dialog expects: `key_status`
    // becomes `vexholt_status`, and missing answers become an empty list. `source` marks it as a
    // key of this service, whose ids are separate from those of the vault.
    this.statusKey.set({
      id: key.id,
      secretName: key.secretName,
      key_type: key.key_type,
      vexholt_status: key.key_status,
      RADetails: key.RADetails ?? [],
      source: 'brevane',
    });
    this.isStatusOpen.set(true);
  }

  protected statusClosed(resent: boolean): void {
    this.isStatusOpen.set(false);
    // Keys are loaded again just when a request was resent in the dialog, since looking at the
    // answers changes nothing.
    if (resent) this.getKeys();
  }

  protected cancelRequest(key: SelfRecoveryKey): void {
    this.service.cancelRecoveryRequest(key.id).subscribe({
      next: (reply) => {
        // A refusal arrives as a normal reply without `success: true`, and a failed request as an
        // error. Both give the same text and leave the list as it is; only a confirmed cancel
        // reloads it.
        if (reply?.success === true) {
          void this.messages.showToasterMessage(CANCELLED_TEXT, 'top', 'success');
          this.getKeys();
        } else void this.messages.showToasterMessage(CANCEL_FAILED_TEXT, 'top', 'danger');
      },
      error: () => void this.messages.showToasterMessage(CANCEL_FAILED_TEXT, 'top', 'danger'),
    });
  }

  // Agents

  protected openPicker(): void {
    this.isPickerOpen.set(true);
  }

  protected saveAgents(picked: ContactChoice[]): void {
    this.isPickerOpen.set(false);
    const ids = invitedIds(picked, this.contacts());
    // With no id left there is nobody to invite, and no request is sent.
    if (ids.length === 0) return;
    // Picks the stored comments of the invited ids. With comments for 5 and 6 and just 5 invited,
    // the request carries the one for 5.
    const comments = invitationComments(this.storage.getLocalJson<unknown>('caretakerComments'), ids);
    this.service.createRA({ recovery_agent_ids: ids, comments }).subscribe(
      answerWith(this.messages, {
        successText: 'Recovery Agent updated successfully',
        // The server decides what the list looks like after an invitation, so it is read again,
        // which also renews the picker's selection.
        success: () => {
          this.getAgents();
        },
      }),
    );
  }

  protected pickerClosed(): void {
    this.isPickerOpen.set(false);
    // Rebuilds the selection from the current agents, so ticks from an abandoned choice are gone
    // the next time. Contacts that reached the store after the agents were loaded are taken into
    // account here too.
    this.selection.set(this.selectionOf(this.agents()));
  }

  protected resendAgent(agent: SelfRecoveryAgent): void {
    // Kept in a constant for the callback, which finds the row by id because the list may have
    // been replaced before the reply arrives.
    const id = agent.id;
    this.service.resendBrevaneReq(id).subscribe(
      answerWith(this.messages, {
        successText: 'Request sent',
        success: () => {
          // Makes a new list and a new entry instead of changing them in place, so the signal
          // notifies `agentRows`. A 'REJECTED' row, which offers a resend, then reads 'Request
          // Sent' and no longer offers one, without a reload.
          this.agents.update((list) =>
            list.map((entry) => (entry.id === id ? { ...entry, request_status: 'RESENT' } : entry)),
          );
        },
      }),
    );
  }

  protected getKeys(): void {
    // A reply without an array shows as an empty list, so paging and rows need no null checks.
    this.keysLoad.run(this.service.getSelfRecoveryKeys(), (reply) =>
      this.keys.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  protected getAgents(): void {
    this.agentsLoad.run(this.service.getRAs(), (reply) => {
      const list = Array.isArray(reply.data) ? reply.data : [];
      this.agents.set(list);
      // Set together with the agents, from the same list, so the picker starts with the agents
      // that the table shows.
      this.selection.set(this.selectionOf(list));
    });
  }

  /** The agents as the picker ticks them and hands them back: as the owner's contacts, by e-mail. */
  private selectionOf(list: readonly SelfRecoveryAgent[]): ContactChoice[] {
    // Reduces an agent to what a contact is compared by and shown with. The agent's own id is left
    // out, because it is not a contact id and must not be sent as one.
    const agents = list.map((agent) => ({
      user_email: agent.recovery_agent?.[0]?.user_email,
      user_first_name: agent.recovery_first_name,
      user_last_name: agent.recovery_last_name,
    }));
    return pickerEntriesOf(agents, this.contacts());
  }
}
