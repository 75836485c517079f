import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { mediumDate } from '../../../frame/medium-date';
import { WillSummary } from '../../dashboard-records';
import { willCardAssets, willCardStatus } from '../will-card-text';

/** One will of a dashboard list; its "View" asks the holder to open the will. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name both dashboards hold it by
  selector: 'dashboard-will-list-item',
  imports: [IonButton],
  templateUrl: './dashboard-will-list-item.component.html',
  styleUrl: './dashboard-will-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardWillListItemComponent {
  readonly will = input.required<WillSummary>();
  readonly openDialog = output<Pick<WillSummary, 'will_id' | 'fk_user_id'>>();

  protected readonly created = computed(() => mediumDate(this.will().createdAt));
  protected readonly assets = computed(() => willCardAssets(this.will()));
  protected readonly status = computed(() => willCardStatus(this.will()));

  protected openWill(): void {
    const { will_id, fk_user_id } = this.will();
    this.openDialog.emit({ will_id, fk_user_id });
  }
}
