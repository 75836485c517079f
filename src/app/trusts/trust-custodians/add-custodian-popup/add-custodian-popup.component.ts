/*
 * Fills a form from the chosen row when the modal opens, lets the lines and the age be edited, and
 * hands the outcome to the parent through one output. The parent owns the open state and the row:
 * the class only emits a result, and the parent has to act on it. The form is emptied with each
 * emitted result, so one visit leaves nothing behind for the next. A save stopped by validation
 * emits nothing and keeps what was typed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  untracked,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../../frame/dialog-ids';
import { formChanges } from '../../../frame/forms/form-changes';
import { FieldMessageComponent } from '../../field-message/field-message.component';
import { CustodianRow, ageValues } from '../custodian-rows';
import { PersonEntry } from '../../person-entry';
import { relationshipValues } from '../../relationship-values';
import {
  MOST_CUSTODIANS,
  custodianDialogForm,
  custodianLine,
  fillCustodianForm,
  lineMessageShows,
  resetCustodianForm,
} from './custodian-lines-form';

/** How the dialog was left: saved with the custodians in order of preference, or not. */
export type CustodianDialogResult =
  | { flag: false }
  | {
      /**
       * Tells the two shapes apart: the members below can be read only once this is known to be
       * true.
       */
      flag: true;
      formValues: { custodians: PersonEntry[]; ageCustodianEnd: number };
      /**
       * The row as it stood before the edit, not one with the new choices in it.
       */
      selectedCustodian: CustodianRow | null;
      /**
       * The row's own id, or a number from the dialog's counter when there was no row.
       */
      id: number;
    };

/**
 * The dialog that names up to two custodians for one beneficiary, in order of preference, and
 * the age at which the custodianship ends. A valid "Save" reports them; every other way out
 * reports that nothing was saved.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the custodians step knows it by
  selector: 'trust-add-custodian-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FieldMessageComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './add-custodian-popup.component.html',
  styleUrl: './add-custodian-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCustodianPopupComponent {
  readonly modalOpen = input(false);
  readonly selectedCustodian = input<CustodianRow | null>(null);
  readonly modalClosed = output<CustodianDialogResult>();

  protected readonly titleId = dialogTitleId('add-custodian');
  protected readonly relationshipValues = relationshipValues;
  protected readonly ageValues = ageValues;
  protected readonly relationshipOptions = { header: 'Select relationship' };
  protected readonly ageOptions = { header: 'Select age' };
  protected readonly ageMessage = { required: 'Age is required' };
  protected readonly mostCustodians = MOST_CUSTODIANS;
  protected readonly form = custodianDialogForm();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly lineMessageShows = lineMessageShows;
  /**
   * Has to stand below the form, since field initialisers run in the order they are written.
   */
  private readonly changes = formChanges(this.form);
  /** Results given for a dialog opened on no row count from 1. */
  private counter = 0;

  protected readonly name = computed(() => this.selectedCustodian()?.beneficiaryName ?? '');
  /**
   * A row for Ann that has a first choice gives "Edit custodians for Ann"; without one it gives
   * "Appoint custodians for Ann".
   */
  protected readonly title = computed(
    () =>
      (this.selectedCustodian()?.firstChoiceCustodian ? 'Edit' : 'Appoint') +
      ' custodians for ' +
      this.name(),
  );
  protected readonly lines = computed(() => {
    // The form array is no signal, so this read is what makes the list follow added and removed
    // lines.
    this.changes();
    // The form array changes its own list in place. Without the copy the computed value would be
    // the same array again and would count as unchanged.
    return [...this.form.controls.custodians.controls];
  });

  constructor() {
    addIcons({ closeCircleOutline });
    // Runs again when the dialog opens, and when the row changes while it is open; the refill then
    // replaces what was typed.
    effect(() => {
      if (!this.modalOpen()) return;
      const row = this.selectedCustodian();
      // Signals read while the form is filled must not become triggers, or an edit could start
      // another refill and wipe itself out.
      untracked(() => fillCustodianForm(this.form, row));
    });
  }

  protected addCustodian(): void {
    const lines = this.form.controls.custodians;
    // At the limit of two a further call does nothing.
    if (lines.length < MOST_CUSTODIANS) lines.push(custodianLine());
  }

  /**
   * Later lines move up, and position is the order of preference: removing the first of two makes
   * the second the first choice.
   */
  protected deleteCustodian(position: number): void {
    this.form.controls.custodians.removeAt(position);
  }

  /** "Save" with true (only a complete form leaves), everything else with false. */
  protected dismissModal(save: boolean): void {
    if (!save) {
      resetCustodianForm(this.form);
      this.modalClosed.emit({ flag: false });
      return;
    }
    // Fields not yet visited count as touched from here, so their messages can show when the save
    // is stopped.
    this.form.markAllAsTouched();
    this.form.updateValueAndValidity();
    if (this.form.invalid) return;
    // A plain copy of the values, which the reset at the end does not reach.
    const value = this.form.getRawValue();
    const row = this.selectedCustodian();
    // The test is on the row, not on its id, so a row with id 0 would keep it. Without a row the
    // first result gets 1, the next 2.
    const id = row ? row.id : ++this.counter;
    this.modalClosed.emit({
      flag: true,
      formValues: {
        custodians: value.custodians.map((line) => ({
          fullName: line.fullName,
          relationship: line.relationship,
        })),
        ageCustodianEnd: value.ageCustodianEnd as number,
      },
      selectedCustodian: row,
      id,
    });
    resetCustodianForm(this.form);
  }
}
