/*
 * Shows a dialog with a two-field person row and reports its outcome through one output. The row
 * comes from personEntryGroup with both fields required, and its error state is a computed value
 * driven by a signal of form changes. Saving a valid row emits it with `flag` true; dismissal
 * emits `flag` false, and both then leave an empty form for the next opening.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { formChanges } from '../../frame/forms/form-changes';
import { isPersonEntryInError, personEntryGroup } from '../person-entry';
import { relationshipValues } from '../relationship-values';
import { PersonDialogRecord } from './person-record';

/** A person to leave a residuary share to: the full legal name and the relationship. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the residuary step knows it by
  selector: 'trust-add-person-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './trust-add-person-popup.component.html',
  styleUrl: '../trust-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustAddPersonPopupComponent {
  readonly modalOpen = input(false);
  readonly modalClosed = output<PersonDialogRecord>();

  protected readonly titleId = dialogTitleId('add-person');
  protected readonly relationshipValues = relationshipValues;
  protected readonly relationshipPicker = { header: 'Select Relationship' };
  protected readonly addPersonForm = personEntryGroup(true);
  private readonly changes = formChanges(this.addPersonForm);
  /**
   * The form's touched and valid states are not signals, so reading `changes` first is what makes
   * this value work itself out again. Without that read the first answer would stay cached.
   */
  protected readonly rowError = computed(() => {
    this.changes();
    return isPersonEntryInError(this.addPersonForm);
  });
  private readonly modal = viewChild(IonModal);

  protected cancel(): void {
    void this.modal()?.dismiss();
  }

  /** Every close but a valid save: nothing kept, and the form starts empty next time. */
  protected dismissed(): void {
    this.addPersonForm.reset({ fullName: null, relationship: null });
    this.modalClosed.emit({ flag: false });
  }

  /**
   * Marking the fields touched first lets a row the user never entered show its error, since
   * isPersonEntryInError needs a touched field as well as a failing one.
   */
  protected save(): void {
    this.addPersonForm.markAllAsTouched();
    if (this.addPersonForm.invalid) return;
    // getRawValue builds a new object, so the reset after the emit does not empty the entry
    // already handed over.
    const formValues = this.addPersonForm.getRawValue();
    this.modalClosed.emit({ formValues, flag: true });
    this.addPersonForm.reset({ fullName: null, relationship: null });
  }
}
