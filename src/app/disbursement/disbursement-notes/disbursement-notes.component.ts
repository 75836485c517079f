import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { requiredText } from '../../frame/required-text.validator';
import { DisbursementApi } from '../disbursement.service';
import { checkNoteFile } from '../note-files';
import { isDefaultEnvelope } from '../../frame/http/reply-envelope';

type Id = number | string;

/** A note this opening has saved whose files have not been uploaded yet. */
interface NoteAwaitingFiles {
  insertId: Id;
  text: string;
}

/**
 * Adds a note with files to a request: the note is saved first, then its files in one upload.
 * When the upload fails the saved note is kept: the next "Add" sends only the files to it while
 * the note reads as it was saved, and saves the note as it now reads (then its files) once edited.
 */
@Component({
  selector: 'app-disbursement-notes',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FormErrorsMessagesComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
  templateUrl: './disbursement-notes.component.html',
  styleUrls: ['../disbursement-dialog.scss', './disbursement-notes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisbursementNotesComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  readonly isModalOpen = input(false);
  readonly disbursementId = input<Id>('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<boolean>();

  protected readonly titleId = dialogTitleId('disbursement-notes');
  protected readonly note = new FormControl('', { nonNullable: true, validators: [requiredText] });
  protected readonly files = signal<File[]>([]);
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');
  private awaitingFiles: NoteAwaitingFiles | null = null;
  /** Whether this opening has saved a note, so its closing asks the page to reload. */
  private saved = false;

  constructor() {
    addIcons({ trashOutline });
  }

  protected chooseFile(): void {
    this.chooser()?.nativeElement.click();
  }

  protected getSelectedFiles(event: Event): void {
    const chosen = (event.target as HTMLInputElement).files;
    this.files.set(chosen ? Array.from(chosen) : []);
  }

  protected deleteFile(): void {
    this.files.set([]);
    const chooser = this.chooser()?.nativeElement;
    if (chooser) chooser.value = '';
  }

  protected addNotes(): void {
    const files = this.files();
    if (files.length === 0) {
      this.uploadNotes(null);
      return;
    }
    const form = new FormData();
    let refused = false;
    for (const file of files) {
      const verdict = this.checkValidFile(file);
      if (verdict === 'type') {
        void this.common.showToasterMessage('Invalid file format', 'top', 'danger');
        return;
      }
      if (verdict === 'size') {
        void this.common.showToasterMessage(
          'File must be less than 10MB and file name should be less than 100 characters',
          'top',
          'danger',
        );
        refused = true;
      } else {
        form.append('file', file, file.name);
      }
    }
    if (!refused) this.uploadNotes(form);
  }

  protected checkValidFile(file: File): ReturnType<typeof checkNoteFile> {
    return checkNoteFile(file);
  }

  private uploadNotes(form: FormData | null): void {
    this.note.markAsTouched();
    const id = this.disbursementId();
    if (this.note.invalid || !id) return;
    const text = this.note.value;
    const waiting = this.awaitingFiles;
    if (waiting !== null && waiting.text === text) {
      // The note as it reads is already stored: only its files remain to be sent, if any are chosen.
      if (form) this.uploadFiles(id, waiting.insertId, form);
      else this.savedAll();
      return;
    }
    this.api.saveDisbursementNotes(id, text).subscribe({
      next: (reply) => {
        if (!reply.success) {
          // A refusal stays quiet; an answer that could not be read is told.
          if (isDefaultEnvelope(reply)) this.common.handleError(reply.message);
          return;
        }
        this.saved = true;
        this.awaitingFiles = null;
        if (!form) {
          this.savedAll();
          return;
        }
        const insertId = reply.data?.insertId;
        if (insertId === undefined || insertId === null || insertId === '') {
          // Without the note's id its files have nowhere to go: the dialog keeps them for another try.
          void this.common.showToasterMessage('Unable to save your file', 'top', 'danger');
          return;
        }
        this.awaitingFiles = { insertId, text };
        this.uploadFiles(id, insertId, form);
      },
      error: () => void this.common.showToasterMessage('Unable to save notes', 'top', 'danger'),
    });
  }

  private uploadFiles(id: Id, insertId: Id, form: FormData): void {
    this.api.saveDisbursementFiles(id, insertId, form).subscribe({
      next: (reply) => {
        if (reply.success) this.savedAll();
      },
      error: () => void this.common.showToasterMessage('Unable to save your file', 'top', 'danger'),
    });
  }

  private savedAll(): void {
    void this.common.showToasterMessage('Notes Saved Successfully', 'top', 'success');
    this.saved = true;
    this.onModalDismiss();
  }

  /** Every close: report whether a note was saved, and forget the note, the files and the saved note. */
  protected onModalDismiss(): void {
    if (!this.isModalOpen()) return;
    const saved = this.saved;
    this.saved = false;
    this.awaitingFiles = null;
    this.note.reset('');
    this.deleteFile();
    this.onClose.emit(saved);
  }
}
