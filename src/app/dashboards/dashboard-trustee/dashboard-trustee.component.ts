/*
 * Reads the trustee's clients and wills on opening, and a chosen client's wills and vaults,
 * together with all vaults, when a client is selected. Each of the three tab reads fills its own
 * list signal and its own count, and a check made at the time of choosing drops replies that
 * belong to an earlier choice. A vault action does not change any list: it fills `launch`, whose
 * task and record describe the companion dialog until it is closed. Failures of the reads are all
 * told through one callback.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import { ListView } from '../../frame/list-page/list-view';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';
import { Messages } from '../../frame/messages/messages.service';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { isPhone } from '../../frame/is-phone';
import { ClientSummary, TrusteeVault, WillSummary } from '../dashboard-records';
import { ChosenClient } from '../role-dashboards/chosen-client';
import { ClientListComponent } from '../role-dashboards/client-list.component';
import { countText } from '../role-dashboards/count-text';
import { DashboardWillListItemComponent } from '../role-dashboards/dashboard-will-list-item/dashboard-will-list-item.component';
import { DashboardWillPreviewDialogComponent } from '../role-dashboards/dashboard-will-preview-dialog/dashboard-will-preview-dialog.component';
import { readList, toldWhenFailed } from '../role-dashboards/list-read';
import { CompanionTask, launchRecord, vaultAction, vaultActiveLabel } from '../role-dashboards/vault-action';
import { WillDialogHolder } from '../role-dashboards/will-dialog-holder';
import { WillsTableComponent } from '../role-dashboards/wills-table.component';

/**
 * The tab names are also the keys of `counts`, so a new tab needs an entry there and in
 * `clientTabs`.
 */
export type ClientTab = 'vaults' | 'wills' | 'all';

/** A launch of the companion application: its task and record, while its dialog is open. */
interface Launch {
  task: CompanionTask;
  data: Record<string, unknown>;
}

const PHONE_REFUSAL = 'Client Application related activities are not available';

/**
 * The trustee's dashboard: the clients whose contracts name the user, a chosen client's vault
 * secrets and wills, every secret handed to the user, and the user's wills. A secret's recovery
 * is started, viewed or cancelled in the companion application, never on a phone.
 */
@Component({
  selector: 'app-dashboard-trustee',
  imports: [
    ClientListComponent,
    DashboardWillListItemComponent,
    DashboardWillPreviewDialogComponent,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    OpenClientApplicationModalComponent,
    LoadFailedComponent,
    ViewToggleComponent,
    WillsTableComponent,
  ],
  templateUrl: './dashboard-trustee.component.html',
  styleUrl: './dashboard-trustee.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardTrusteeComponent {
  private readonly common = inject(CommonService);
  private readonly reads = inject(DashboardReads);
  private readonly messages = inject(Messages);
  /**
   * An arrow function in a field, so it can be handed to the read helpers as a plain callback and
   * still find `common`.
   */
  private readonly tell = (failure: unknown) => this.common.handleError(failure);

  protected readonly clients = signal<ClientSummary[]>([]);
  protected readonly wills = signal<WillSummary[]>([]);
  /** The two lists read on opening; a failed one says so in place of its empty notice. */
  protected readonly clientsLoad = new LoadState();
  protected readonly willsLoad = new LoadState();
  /**
   * Holds the current choice and gives out the check that tells whether a reply still belongs to
   * it.
   */
  protected readonly chosen = new ChosenClient();
  protected readonly selectedClient = this.chosen.client;
  protected readonly willsDetails = signal<WillSummary[]>([]);
  /**
   * Belongs to the chosen client, unlike `allVaults` below, whose read takes no client.
   */
  protected readonly vaultDetails = signal<TrusteeVault[]>([]);
  protected readonly allVaults = signal<TrusteeVault[]>([]);
  /**
   * Counts are ready-made texts: '' until a reply has come, then for example '00' or '02'.
   */
  private readonly counts = signal<Record<ClientTab, string>>({ vaults: '', wills: '', all: '' });
  /**
   * Rebuilt whenever a count changes; the labels, actions and their order are fixed.
   */
  protected readonly clientTabs = computed(() => {
    const counts = this.counts();
    return [
      { label: 'Vaults', action: 'vaults' as const, count: counts.vaults },
      { label: 'Wills', action: 'wills' as const, count: counts.wills },
      { label: 'All', action: 'all' as const, count: counts.all },
    ];
  });
  protected readonly selectedClientsTabOption = signal<ClientTab>('vaults');
  protected readonly clientsView = signal<ListView>('grid');
  protected readonly willsView = signal<ListView>('grid');
  protected readonly isMobile = isPhone();
  protected readonly dialog = new WillDialogHolder();
  /**
   * Null means that no dialog is open; task and record are set together, so the dialog never sees
   * one without the other.
   */
  protected readonly launch = signal<Launch | null>(null);

  /**
   * The imported functions are kept as fields so that the template can call them.
   */
  protected readonly actionOf = vaultAction;
  protected readonly activeLabel = vaultActiveLabel;

  constructor() {
    // The icons have to be registered by name before the template's icon elements can show them.
    addIcons({ checkmarkCircle, closeCircle });
    this.getAndSetTrusteeClients();
    this.getAndSetWills();
  }

  protected getAndSetTrusteeClients(): void {
    // The failure is told to the user inside the pipe, while `clientsLoad` tracks the state of the
    // same read. The method can be called again to repeat it.
    this.clientsLoad.run(this.reads.getTrusteeClients().pipe(toldWhenFailed(this.tell)), (reply) =>
      this.clients.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  protected getAndSetWills(): void {
    // Data that is not an array becomes an empty list, so the template can loop over it without a
    // check.
    this.willsLoad.run(this.reads.getAllWills().pipe(toldWhenFailed(this.tell)), (reply) =>
      this.wills.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  /**
   * Opens the client's panel on "Vaults" and asks for its lists. Choosing the client shown again
   * keeps its lists and counts until the new replies replace them; another client's panel starts
   * empty, so nothing of the one before shows under its name.
   */
  protected selectClient(client: ClientSummary): void {
    // This must be asked before `choose`, which makes the client the current one; asked
    // afterwards, every choice would look like a repeated one and the old lists would stay.
    const again = this.chosen.isChosen(client);
    // `wanted` is bound to this choice: after client 1 and then client 2 are chosen, the first
    // check answers false and a late reply for client 1 is dropped.
    const wanted = this.chosen.choose(client);
    this.selectedClientsTabOption.set('vaults');
    // `allVaults` is not emptied, because its entries do not depend on the client; only its count
    // is blanked until the new reply.
    if (!again) {
      this.willsDetails.set([]);
      this.vaultDetails.set([]);
      this.counts.set({ vaults: '', wills: '', all: '' });
    }
    // The three reads start together and may finish in any order, since each writes only its own
    // list and count.
    this.readTab('wills', this.reads.getWillDetails(client.id), this.willsDetails, wanted);
    this.readTab('vaults', this.reads.getSecretVaultDetails(client.id), this.vaultDetails, wanted);
    this.readTab('all', this.reads.getAllVaults(), this.allVaults, wanted);
  }

  protected setClientTab(tab: ClientTab): void {
    this.selectedClientsTabOption.set(tab);
  }

  protected setClientsView(view: ListView): void {
    this.clientsView.set(view);
  }

  protected setWillsView(view: ListView): void {
    this.willsView.set(view);
  }

  /** The template's lists arrive untyped through the outlet's context. */
  protected asVaults(vaults: unknown): TrusteeVault[] {
    // Only a cast for the compiler: nothing is checked or converted at run time, so the template
    // must pass a list of vaults.
    return vaults as TrusteeVault[];
  }

  protected trusteeName(vault: TrusteeVault): string {
    // A missing part becomes an empty text but the space stays, so with neither name the result is
    // a single space, not an empty text.
    return `${vault.trustee_first_name ?? ''} ${vault.trustee_last_name ?? ''}`;
  }

  protected hasTrusteeName(vault: TrusteeVault): boolean {
    // Needed beside `trusteeName`, whose result is never empty and so cannot be tested for a
    // missing name.
    return !!vault.trustee_first_name || !!vault.trustee_last_name;
  }

  /** Starts the vault's action in the companion application; phones are refused. */
  protected startVaultAction(vault: TrusteeVault): void {
    // A vault without an action ends here, before the phone check, so a phone shows no refusal for
    // something that could not be started anyway.
    const action = vaultAction(vault);
    if (!action) return;
    if (this.isMobile) {
      // The toast's promise is not awaited, as nothing after it depends on the toast; `void` marks
      // that as intended.
      void this.messages.showToasterMessage(PHONE_REFUSAL, 'top', 'danger');
      return;
    }
    // The record is built for the task, so both come from the same action: a vault with id 1 and
    // secret 4 and no status opens 'initiate-key-recover' with those two numbers.
    this.launch.set({ task: action.task, data: launchRecord(action.task, vault) });
  }

  protected closeLaunch(): void {
    this.launch.set(null);
  }

  /**
   * Shared by the three tabs. The request type is taken from `readList`, so the two signatures
   * cannot drift apart, and `list` needs only a `set` method, which a writable signal has.
   */
  private readTab<T>(
    tab: ClientTab,
    request: Parameters<typeof readList<T>>[0],
    list: { set(value: T[]): void },
    wanted: () => boolean,
  ): void {
    readList(request, this.tell, {
      wanted,
      // List and count are set together from the same entries, so a tab's number matches what it
      // shows.
      loaded: (entries) => {
        list.set(entries);
        this.setCount(tab, entries.length);
      },
      // A failed read clears the list even when the same client was chosen again, and the count
      // becomes '00' instead of staying blank.
      failed: () => {
        list.set([]);
        this.setCount(tab, 0);
      },
    });
  }

  private setCount(tab: ClientTab, count: number): void {
    // A new object is made for each change, because a signal given the same object back would not
    // notify `clientTabs`. The other two counts are carried over from the latest value, so replies
    // in quick succession do not overwrite each other.
    this.counts.update((counts) => ({ ...counts, [tab]: countText(count) }));
  }
}
