/*
 * Shows the notes of the one request named by the route and lets the user download their files or
 * add a note. Each change of the route's id is checked first: a sound id is stored and its notes
 * are loaded, an unsound one empties the page without a call to the API. The stored id drives the
 * later reloads too, so a saved note refreshes the same request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { DisbursementDocument, DisbursementNote } from '../disbursement';
import { DisbursementApi } from '../disbursement.service';
import { DisbursementNotesComponent } from '../disbursement-notes/disbursement-notes.component';
import { isRequestId } from '../request-id';
import { saveDocument } from '../saved-document';

/** One of the user's own requests: its notes with their files, and the way to add a note. */
@Component({
  selector: 'app-disbursement-list',
  imports: [LoadFailedComponent, RouterLink, IonButton, IonIcon, DisbursementNotesComponent],
  templateUrl: './disbursement-list.component.html',
  styleUrls: ['../disbursement-table.scss', './disbursement-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisbursementListComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  /** The request's id, once the address gave a sound one. */
  protected readonly requestId = signal('');
  protected readonly notes = signal<DisbursementNote[]>([]);
  protected readonly name = signal('');
  protected readonly isModalOpen = signal(false);
  protected readonly load = new LoadState();
  protected readonly date = mediumDate;

  constructor() {
    addIcons({ add, arrowBack });
    // The component may be kept while only the route's id changes, so it subscribes instead of
    // reading the id once. takeUntilDestroyed without an argument needs an injection context,
    // which the constructor provides.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        if (!id) return;
        if (!isRequestId(id)) {
          // Clears what an earlier request may have left, so its notes and name don't stay under
          // an unsound address.
          this.requestId.set('');
          this.notes.set([]);
          this.name.set('');
          // Nothing to read: the table is simply empty.
          this.load.stop();
          this.load.succeed();
          return;
        }
        // Has to come before getNotes, which takes the id from this signal and not from a
        // parameter.
        this.requestId.set(id);
        this.getNotes();
      });
  }

  protected getNotes(): void {
    const id = this.requestId();
    // Without a sound id there is nothing to load, so a call from elsewhere ends here.
    if (!id) return;
    this.load.run(this.api.getDisbursementNotes(id), (reply) => {
      const list = reply.data?.disbursementDetails;
      // Missing or malformed details give an empty table, and a missing name an empty text.
      this.notes.set(Array.isArray(list) ? list : []);
      this.name.set(reply.data?.name ?? '');
    });
  }

  protected download(document: DisbursementDocument): void {
    this.api.getDisbursementFiles(document.id).subscribe({
      next: (bytes) => saveDocument(bytes, document.docName),
      error: () => void this.common.showToasterMessage('Unable to download the file', 'top', 'danger'),
    });
  }

  protected addNote(): void {
    this.isModalOpen.set(true);
  }

  protected closeNotes(saved: boolean): void {
    this.isModalOpen.set(false);
    // A dialog closed without saving changes nothing on the page, so the reload is spared.
    if (saved) this.getNotes();
  }
}
