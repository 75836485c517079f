/*
 * Shows in a modal how each addressee answered one disbursement request. The holder sets the
 * record id and the open flag, recordRows fetches the answers for that id, and a close is passed
 * back for the holder to act on.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../../frame/dialog-ids';
import { DisbursementApi } from '../../disbursement.service';
import { personName } from '../../disbursement-status';
import { recordRows } from '../../record-rows';

/** Each addressee's answer to one request; fetched again only for another request. */
@Component({
  selector: 'app-status',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton],
  templateUrl: './status.component.html',
  styleUrls: ['../../disbursement-dialog.scss', '../../disbursement-table.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusComponent {
  private readonly api = inject(DisbursementApi);

  readonly isModalOpen = input(false);
  readonly recordId = input<number | string>(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<void>();

  protected readonly titleId = dialogTitleId('disbursement-status');
  /**
   * Reads the recordId input while the fields are initialised, so it must stay declared after it.
   */
  protected readonly rows = recordRows({
    id: this.recordId,
    fetch: (id) => this.api.getDisbursementDetails(id),
    // The reply's data is itself the list here, unlike the details dialog, which takes its rows
    // from a property inside the data.
    rows: (data) => data,
  });
  protected readonly name = personName;

  protected close(): void {
    // Once the holder has lowered the flag, a further dismissal emits nothing.
    if (this.isModalOpen()) this.onClose.emit();
  }
}
