import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ClientSummary } from '../dashboard-records';
import { ListView } from '../../frame/list-page/list-view';

const DEFAULT_AVATAR = 'assets/images/user-avatar.svg';

/** The grantors or clients of a dashboard, as cards or a table; pressing one chooses it. */
@Component({
  selector: 'app-client-list',
  templateUrl: './client-list.component.html',
  styleUrl: './client-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClientListComponent {
  /** "Grantor" or "Client", at the head of the table's columns. */
  readonly kind = input.required<string>();
  readonly clients = input.required<readonly ClientSummary[]>();
  readonly view = input.required<ListView>();
  readonly chosen = input<ClientSummary | null>(null);
  readonly emptyText = input.required<string>();
  readonly clientChosen = output<ClientSummary>();

  protected avatarOf(client: ClientSummary): string {
    return client.profile_pic ? environment.s3 + client.profile_pic : DEFAULT_AVATAR;
  }

  protected nameOf(client: ClientSummary): string {
    return `${client.first_name ?? ''} ${client.last_name ?? ''}`;
  }

  protected isChosen(client: ClientSummary): boolean {
    return this.chosen()?.id === client.id;
  }
}
