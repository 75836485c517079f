/*
 * Shows one request's notes in a modal and downloads the files attached to them. The holder
 * supplies the record id and the open flag; recordRows turns the id into the rows through the
 * fetch given here. Closing is only reported, so the holder must lower the flag itself.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { CommonService } from '../../../frame/common.service';
import { DialogHeaderComponent } from '../../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../../frame/dialog-ids';
import { mediumDate } from '../../../frame/medium-date';
import { DisbursementDocument } from '../../disbursement';
import { DisbursementApi } from '../../disbursement.service';
import { recordRows } from '../../record-rows';
import { saveDocument } from '../../saved-document';

/** The notes of one request with their files; fetched again only for another request. */
@Component({
  selector: 'app-details',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton],
  templateUrl: './details.component.html',
  styleUrls: ['../../disbursement-dialog.scss', '../../disbursement-table.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  readonly isModalOpen = input(false);
  readonly recordId = input<number | string>(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<void>();

  protected readonly titleId = dialogTitleId('disbursement-details');
  /**
   * Must stay below recordId: field initialisers run in order, and this one reads that input. The
   * signal itself is passed, not its current value, so a later id can be seen.
   */
  protected readonly notes = recordRows({
    id: this.recordId,
    fetch: (id) => this.api.getDisbursementRecordDetails(id),
    // A reply without data yields undefined here instead of throwing.
    rows: (data) => data?.disbursementDetails,
  });
  protected readonly date = mediumDate;

  /**
   * The request's id is read at the click and sent with the document's own id; the bytes are then
   * saved under the document's name.
   */
  protected downloadFile(document: DisbursementDocument): void {
    this.api.getAdminDisbursementFiles(this.recordId(), document.id).subscribe({
      next: (bytes) => saveDocument(bytes, document.docName),
      error: () => void this.common.showToasterMessage('Unable to download the file', 'top', 'danger'),
    });
  }

  protected close(): void {
    // Emits only while the holder still has the dialog open, so a dismissal that follows the
    // holder's own closing is not reported a second time.
    if (this.isModalOpen()) this.onClose.emit();
  }
}
