import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CommonService } from '../../frame/common.service';
import { ListView } from '../../frame/list-page/list-view';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';
import { isPhone } from '../../frame/phone-test';
import { ClientSummary, WillSummary } from '../dashboard-records';
import { ChosenClient } from '../role-dashboards/chosen-client';
import { ClientListComponent } from '../role-dashboards/client-list.component';
import { DashboardWillListItemComponent } from '../role-dashboards/dashboard-will-list-item/dashboard-will-list-item.component';
import { DashboardWillPreviewDialogComponent } from '../role-dashboards/dashboard-will-preview-dialog/dashboard-will-preview-dialog.component';
import { readList } from '../role-dashboards/list-read';
import { WillDialogHolder } from '../role-dashboards/will-dialog-holder';
import { WillsTableComponent } from '../role-dashboards/wills-table.component';

/** The beneficiary's dashboard: the grantors, a chosen grantor's wills and all the user's wills. */
@Component({
  selector: 'app-dashboard-beneficiary',
  imports: [
    ClientListComponent,
    DashboardWillListItemComponent,
    DashboardWillPreviewDialogComponent,
    ViewToggleComponent,
    WillsTableComponent,
  ],
  templateUrl: './dashboard-beneficiary.component.html',
  styleUrl: './dashboard-beneficiary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardBeneficiaryComponent {
  private readonly common = inject(CommonService);
  private readonly tell = (failure: unknown) => this.common.handleError(failure);

  protected readonly clients = signal<ClientSummary[]>([]);
  protected readonly wills = signal<WillSummary[]>([]);
  protected readonly willsDetails = signal<WillSummary[]>([]);
  protected readonly chosen = new ChosenClient();
  protected readonly selectedClient = this.chosen.client;
  protected readonly grantorsView = signal<ListView>('grid');
  protected readonly willsView = signal<ListView>('grid');
  protected readonly isMobile = isPhone();
  protected readonly dialog = new WillDialogHolder();
  protected readonly chosenHeading = computed(() => {
    const client = this.selectedClient();
    return client
      ? `${(client.first_name ?? '').toUpperCase()} ${(client.last_name ?? '').toUpperCase()}'S ASSOCIATED WILLS`
      : '';
  });

  constructor() {
    this.getAndSetClients();
    this.getAndSetWills();
  }

  protected getAndSetClients(): void {
    readList(this.common.getClients(), this.tell, { loaded: (list) => this.clients.set(list) });
  }

  protected getAndSetWills(): void {
    readList(this.common.getAllWills(), this.tell, { loaded: (list) => this.wills.set(list) });
  }

  protected selectClient(client: ClientSummary): void {
    const stillChosen = this.chosen.choose(client);
    this.willsDetails.set([]);
    readList(this.common.getWillDetails(client.id), this.tell, {
      wanted: stillChosen,
      loaded: (list) => this.willsDetails.set(list),
    });
  }

  protected setGrantorsView(view: ListView): void {
    this.grantorsView.set(view);
  }

  protected setWillsView(view: ListView): void {
    this.willsView.set(view);
  }
}
