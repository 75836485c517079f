/*
 * Shows a beneficiary the grantors, the wills of one chosen grantor and the full list of wills,
 * all held in signals that the template reads. Building the component starts two independent
 * reads, each with its own load state, so one can fail while the other still fills its list.
 * Choosing a grantor starts a third read, whose result goes to a separate signal and leaves the
 * full list untouched. Failures of all three reads are given the same handler.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CommonService } from '../../frame/common.service';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { DashboardReads } from '../dashboard-reads.service';
import { ListView } from '../../frame/list-page/list-view';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';
import { isPhone } from '../../frame/is-phone';
import { ClientSummary, WillSummary } from '../dashboard-records';
import { ChosenClient } from '../role-dashboards/chosen-client';
import { ClientListComponent } from '../role-dashboards/client-list.component';
import { DashboardWillListItemComponent } from '../role-dashboards/dashboard-will-list-item/dashboard-will-list-item.component';
import { DashboardWillPreviewDialogComponent } from '../role-dashboards/dashboard-will-preview-dialog/dashboard-will-preview-dialog.component';
import { readList, toldWhenFailed } from '../role-dashboards/list-read';
import { WillDialogHolder } from '../role-dashboards/will-dialog-holder';
import { WillsTableComponent } from '../role-dashboards/wills-table.component';

/** The beneficiary's dashboard: the grantors, a chosen grantor's wills and all the user's wills. */
@Component({
  selector: 'app-dashboard-beneficiary',
  imports: [
    ClientListComponent,
    DashboardWillListItemComponent,
    DashboardWillPreviewDialogComponent,
    LoadFailedComponent,
    ViewToggleComponent,
    WillsTableComponent,
  ],
  templateUrl: './dashboard-beneficiary.component.html',
  styleUrl: './dashboard-beneficiary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardBeneficiaryComponent {
  private readonly common = inject(CommonService);
  private readonly reads = inject(DashboardReads);
  /**
   * An arrow function keeps `this` bound when the handler is passed on by itself to the read
   * helpers.
   */
  private readonly tell = (failure: unknown) => this.common.handleError(failure);

  protected readonly clients = signal<ClientSummary[]>([]);
  protected readonly wills = signal<WillSummary[]>([]);
  /** The two lists read on opening; a failed one says so in place of its empty notice. */
  protected readonly clientsLoad = new LoadState();
  protected readonly willsLoad = new LoadState();
  protected readonly willsDetails = signal<WillSummary[]>([]);
  protected readonly chosen = new ChosenClient();
  protected readonly selectedClient = this.chosen.client;
  protected readonly grantorsView = signal<ListView>('grid');
  protected readonly willsView = signal<ListView>('grid');
  protected readonly isMobile = isPhone();
  protected readonly dialog = new WillDialogHolder();
  /**
   * Recomputed when the chosen client changes: first name 'Ann' and last name 'Lee' give "ANN
   * LEE'S ASSOCIATED WILLS". A missing name becomes an empty text, and with no client chosen the
   * heading is empty.
   */
  protected readonly chosenHeading = computed(() => {
    const client = this.selectedClient();
    return client
      ? `${(client.first_name ?? '').toUpperCase()} ${(client.last_name ?? '').toUpperCase()}'S ASSOCIATED WILLS`
      : '';
  });

  /**
   * Field initialisers run before this body, so the signals and load states already exist when the
   * reads start.
   */
  constructor() {
    this.getAndSetClients();
    this.getAndSetWills();
  }

  protected getAndSetClients(): void {
    // A reply whose data is not an array, such as null, sets an empty list, so the signal holds an
    // array whatever arrives.
    this.clientsLoad.run(this.reads.getClients().pipe(toldWhenFailed(this.tell)), (reply) =>
      this.clients.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  protected getAndSetWills(): void {
    this.willsLoad.run(this.reads.getAllWills().pipe(toldWhenFailed(this.tell)), (reply) =>
      this.wills.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  /**
   * The order matters: the choice is recorded first, then the previous grantor's wills are
   * cleared, so they do not stand under the new heading while the read is under way.
   */
  protected selectClient(client: ClientSummary): void {
    const stillChosen = this.chosen.choose(client);
    this.willsDetails.set([]);
    // The check returned by this choice goes along with the read as its `wanted` condition, tying
    // the reply to the grantor it was asked for when another is picked meanwhile.
    readList(this.reads.getWillDetails(client.id), this.tell, {
      wanted: stillChosen,
      loaded: (list) => this.willsDetails.set(list),
    });
  }

  /**
   * The two view settings are separate signals, so switching the grantors between layouts leaves
   * the wills as they were.
   */
  protected setGrantorsView(view: ListView): void {
    this.grantorsView.set(view);
  }

  protected setWillsView(view: ListView): void {
    this.willsView.set(view);
  }
}
