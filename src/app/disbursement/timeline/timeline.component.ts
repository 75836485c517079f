/*
 * Shows one request's history in a modal whose open state belongs to the parent. The parent passes
 * in the flag and the request id, `recordRows` turns that id into the rows to show, and closing is
 * only a request sent back through `onClose`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { DisbursementApi } from '../disbursement.api';
import { personName } from '../disbursement-status';
import { recordRows } from '../record-rows';
import { timelineDate } from '../timeline-date';

/** A request's audit trail on a vertical line, fetched again only for another request. */
@Component({
  selector: 'app-timeline',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonIcon],
  templateUrl: './timeline.component.html',
  styleUrls: ['../disbursement-dialog.scss', './timeline.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineComponent {
  private readonly api = inject(DisbursementApi);

  readonly isModalOpen = input(false);
  readonly timeLineUserId = input<number | string>(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<void>();

  protected readonly titleId = dialogTitleId('disbursement-timeline');
  /**
   * Takes the input signal itself rather than its present value, so a later id can still be read
   * from it.
   */
  protected readonly entries = recordRows({
    id: this.timeLineUserId,
    fetch: (id) => this.api.getTimeLineData(id),
    rows: (data) => data,
    clearOnChange: false,
  });
  protected readonly name = personName;
  protected readonly date = timelineDate;

  constructor() {
    // Ionicons finds icons by name, so this one must be registered before `ion-icon` can draw it
    // by name.
    addIcons({ person });
  }

  protected close(): void {
    // Emits only while the input still says open, so a close that follows the parent's own closing
    // is not reported back.
    if (this.isModalOpen()) this.onClose.emit();
  }
}
