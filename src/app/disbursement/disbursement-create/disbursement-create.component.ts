/*
 * Collects a user, a reason and a summary in a modal form and sends them as a new disbursement
 * request. The choices for user and reason are fetched when the component is constructed, not at
 * each opening. A successful reply closes the dialog through the same method as a cancel; a
 * private flag tells the two apart, and its value is what the holder receives on close.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CommonService } from '../../frame/common.service';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { requiredText } from '../../frame/required-text.validator';
import { Validators } from '@angular/forms';
import { DisbursementUser } from '../disbursement';
import { DisbursementApi } from '../disbursement.service';
import { answerWith } from '../../frame/messages/answer-with';

/** Raises a disbursement request for one of the offered users, with a reason and a summary. */
@Component({
  selector: 'app-disbursement-create',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FormErrorsMessagesComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './disbursement-create.component.html',
  styleUrl: '../disbursement-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisbursementCreateComponent {
  private readonly api = inject(DisbursementApi);
  private readonly common = inject(CommonService);

  readonly isModalOpen = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<boolean>();

  protected readonly titleId = dialogTitleId('disbursement-create');
  protected readonly users = signal<DisbursementUser[]>([]);
  protected readonly reasons = signal<string[]>([]);
  protected readonly userOptions = { header: 'Select User' };
  protected readonly reasonOptions = { header: 'Select Reason' };
  /**
   * The two selections start as null, meaning nothing chosen, while the notes are text from the
   * start and can't be null.
   */
  protected readonly form = new FormGroup({
    userid: new FormControl<number | string | null>(null, { validators: [Validators.required] }),
    reason: new FormControl<string | null>(null, { validators: [Validators.required] }),
    notes: new FormControl('', { nonNullable: true, validators: [requiredText] }),
  });
  /**
   * Set by a successful reply and consumed by the next close, which puts it back to false.
   */
  private created = false;

  constructor() {
    this.getUsers();
    this.getReasons();
  }

  getUsers(): void {
    this.api.getDisbursementUsers().subscribe({
      next: (reply) => {
        const list = reply.data?.usersList;
        // A refused reply or one without a list keeps the current choices, at first an empty list;
        // failures are passed to ignoreFailure, as for the reasons.
        if (reply.success && Array.isArray(list)) this.users.set(list);
      },
      error: ignoreFailure,
    });
  }

  getReasons(): void {
    this.api.getDisbursementReasons().subscribe({
      next: (reply) => {
        if (reply.success && Array.isArray(reply.data)) this.reasons.set(reply.data);
      },
      error: ignoreFailure,
    });
  }

  protected createRequest(): void {
    // Marks untouched fields too, so that messages tied to the touched state can appear on a first
    // press with an empty form.
    this.form.markAllAsTouched();
    const { userid, reason, notes } = this.form.getRawValue();
    // The null checks repeat what the required validators demand, but they also narrow the types,
    // so the call below gets a definite user and reason.
    if (this.form.invalid || userid === null || reason === null) return;
    this.api.createDisbursementRequest({ userid, reason, notes }).subscribe(
      answerWith(this.common, {
        successText: 'Disbursement Request Created Successfully',
        success: () => {
          // Must be set before the dismissal, which reads the flag to decide what to report.
          this.created = true;
          this.onModalDismiss();
        },
      }),
    );
  }

  /** Every close: report whether a request was made and start the next opening empty. */
  protected onModalDismiss(): void {
    // Ignores a dismissal that arrives after the holder has closed the dialog; otherwise a second
    // event would emit false right after the true of a created request.
    if (!this.isModalOpen()) return;
    // Copied before the reset so the emitted value survives: after a successful request the holder
    // gets true, and a cancel at the next opening gives false.
    const created = this.created;
    this.created = false;
    this.form.reset({ userid: null, reason: null, notes: '' });
    this.onClose.emit(created);
  }
}
