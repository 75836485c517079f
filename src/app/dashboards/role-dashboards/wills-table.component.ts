/*
 * Renders the given wills as table rows and sends the ids of a chosen row to the holder. It loads
 * nothing and opens no dialog itself: wills come in through an input, and "View" only emits. The
 * status and asset texts come from the shared card functions, so table and cards word them alike.
 * Each row computes its status once and uses it for both the cell's text and its tone class.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { mediumDate } from '../../frame/medium-date';
import { WillSummary } from '../dashboard-records';
import { willCardAssets, willCardStatus } from './will-card-text';

/** Wills of a dashboard as a table; the row's "View" asks for the will. */
@Component({
  selector: 'app-wills-table',
  imports: [IonButton],
  template: `
    <div class="table-scroll">
      <table>
        <thead>
          <tr>
            <th scope="col">Name</th>
            <th scope="col">Description</th>
            <th scope="col">Created on</th>
            <th scope="col">Beneficiaries</th>
            <th scope="col">Executors</th>
            @if (showAssets()) {
              <th scope="col">Assets</th>
            }
            <th scope="col">Status</th>
            <th scope="col">Actions</th>
          </tr>
        </thead>
        <tbody>
          @for (will of wills(); track $index) {
            @let status = statusOf(will);
            <tr>
              <td>{{ will.name }}</td>
              <td>{{ will.description }}</td>
              <td>{{ created(will) }}</td>
              <td>{{ will.careTakerDetails }}</td>
              <td>{{ will.executorDetails }}</td>
              @if (showAssets()) {
                <td>{{ assets(will) }}</td>
              }
              <td [class]="'tone-' + status.tone">{{ status.text }}</td>
              <td>
                <ion-button
                  fill="outline"
                  size="small"
                  (click)="openDialog.emit({ will_id: will.will_id, fk_user_id: will.fk_user_id })"
                  >View</ion-button
                >
              </td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styleUrl: './wills-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillsTableComponent {
  readonly wills = input.required<readonly WillSummary[]>();
  /**
   * Governs the header cell and the row cell together, so the columns stay aligned; shown unless
   * the holder turns it off.
   */
  readonly showAssets = input(true);
  /**
   * Carries just the two ids, which is the shape WillDialogHolder.openViewDialog takes as its
   * first argument.
   */
  readonly openDialog = output<Pick<WillSummary, 'will_id' | 'fk_user_id'>>();

  protected readonly created = (will: WillSummary) => mediumDate(will.createdAt);
  protected readonly assets = willCardAssets;
  /**
   * The card function is exposed as a field because a template can reach only members of its
   * component.
   */
  protected readonly statusOf = willCardStatus;
}
