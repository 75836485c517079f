import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { DisbursementAuditEntry } from '../disbursement';
import { DisbursementApi } from '../disbursement.service';
import { personName } from '../disbursement-status';
import { timelineDate } from '../timeline-date';

/** A request's audit trail on a vertical line, fetched again only for another request. */
@Component({
  selector: 'app-timeline',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonIcon, LoadFailedComponent],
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
  protected readonly entries = signal<DisbursementAuditEntry[]>([]);
  protected readonly load = new LoadState();
  protected readonly name = personName;
  protected readonly date = timelineDate;

  constructor() {
    addIcons({ person });
    effect(() => {
      const id = this.timeLineUserId();
      if (id) untracked(() => this.getTimelineData(id));
    });
  }

  /** A refused or failed read says the audit could not be loaded, in place of "No Audit Data Exists". */
  getTimelineData(id: number | string): void {
    this.load.run(this.api.getTimeLineData(id), (reply) => {
      if (Array.isArray(reply.data)) this.entries.set(reply.data);
    });
  }

  protected retry(): void {
    const id = this.timeLineUserId();
    if (id) this.getTimelineData(id);
  }

  protected close(): void {
    if (this.isModalOpen()) this.onClose.emit();
  }
}
