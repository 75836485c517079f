/*
 * Shows a dialog with a reactive form for a nonprofit and reports its outcome through one output.
 * The profile in the store supplies a country id, which fetches the choices for the state picker
 * into a signal. A valid save emits the cleaned record with `flag` true, while the dismissal path
 * emits `flag` false. Both paths reset the form, because the same form instance serves every
 * opening.
 */
import { ChangeDetectionStrategy, Component, inject, output, input, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map } from 'rxjs';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { Messages } from '../../frame/messages/messages.service';
import { CountryState } from '../../frame/models/country';
import { CountryList } from '../../frame/shared-lists/country-list.service';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { CharityDialogRecord } from '../add-person-popup/person-record';
import { restrictNumberField } from '../trust-basics/number-field';
import { sortedStates } from '../trust-basics/state-sorting';
import { charityForm, charityRecord } from './charity-form';
import { answerWith } from '../../frame/messages/answer-with';

/** Most digits the zip code holds: the key filter cuts to five before the sixth goes in. */
const ZIP_CUT = 5;

/**
 * A nonprofit to leave a gift to: its name, and its EIN, address and a message when known. The
 * states of the user's country load when the dialog is made and again when the profile changes.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the steps know it by
  selector: 'trust-add-charity-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FieldMessageComponent,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './trust-add-charity-popup.component.html',
  styleUrl: '../trust-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustAddCharityPopupComponent {
  private readonly countries = inject(CountryList);
  private readonly messages = inject(Messages);

  readonly modalOpen = input(false);
  readonly modalClosed = output<CharityDialogRecord>();

  protected readonly titleId = dialogTitleId('add-charity');
  protected readonly statePicker = { header: 'Select State' };
  /**
   * FieldMessageComponent looks texts up by the name of the failed check, so this key has to equal
   * the error name the control reports; otherwise no message appears.
   */
  protected readonly nameTexts = { required: 'Nonprofit name is required' };
  protected readonly addCharityForm = charityForm();
  /**
   * Stays empty until a reply arrives. Being a signal, it refreshes this OnPush view when the
   * states are set.
   */
  protected readonly stateValues = signal<CountryState[]>([]);
  private readonly modal = viewChild(IonModal);

  constructor() {
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(
        map((profile) => profile?.user_country?.id),
        takeUntilDestroyed(),
      )
      .subscribe((id) => {
        // A profile without a numeric country id starts no request and leaves the states already
        // loaded in place.
        if (typeof id === 'number') this.getStates(id);
      });
    const zip = this.addCharityForm.controls.zipCode;
    // A negative number is wiped as soon as it is entered: -5 becomes null. That setValue runs
    // this subscription again, but null fails the number test, so it stops there.
    zip.valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed()).subscribe((value) => {
      if (typeof value === 'number' && value < 0) zip.setValue(null);
    });
  }

  private getStates(countryId: number): void {
    this.countries.getStates(countryId).subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          // Reply data that is not an array empties the picker rather than keeping the previous
          // country's states.
          this.stateValues.set(Array.isArray(reply.data) ? sortedStates(reply.data) : []);
        },
      }),
    );
  }

  protected restrictZip(event: KeyboardEvent): void {
    restrictNumberField(event, ZIP_CUT);
  }

  /**
   * Only asks the modal to close; it neither resets the form nor emits. Without a rendered modal
   * the call does nothing.
   */
  protected cancel(): void {
    void this.modal()?.dismiss();
  }

  /** Every close but a valid save: nothing kept, and the form starts empty next time. */
  protected dismissed(): void {
    this.addCharityForm.reset();
    this.modalClosed.emit({ flag: false });
  }

  /**
   * An invalid form returns early with its fields marked touched and nothing emitted, so the input
   * is kept for correction. The name is the one field with a validator, so it alone decides
   * whether the save goes through.
   */
  protected save(): void {
    this.addCharityForm.markAllAsTouched();
    this.addCharityForm.controls.fullName.updateValueAndValidity();
    if (this.addCharityForm.invalid) return;
    // The record is read before the reset below, which sets every control to null. charityRecord
    // also turns an emptied text field from '' into null.
    this.modalClosed.emit({ formValues: charityRecord(this.addCharityForm.getRawValue()), flag: true });
    // The reset clears the touched marks too, so the next opening starts without messages.
    this.addCharityForm.reset();
  }
}
