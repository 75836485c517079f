/*
 * Collects one property's fields in a modal and reports the outcome through a single output.
 * Opening the modal triggers an effect that resets the form and fills it from the selected
 * property, or just preselects a type when there is none. Changes of the type switch the address
 * requirement on or off, and the user's country, taken from the store, decides which states are
 * offered. Saving validates everything, emits the fields and then empties the form; leaving any
 * other way empties it and emits a negative result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { DialogHeaderComponent } from '../../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../../frame/dialog-ids';
import { formChanges } from '../../../frame/forms/form-changes';
import { Messages } from '../../../frame/messages/messages.service';
import { CountryState } from '../../../frame/models/country';
import { CountryList } from '../../../frame/shared-lists/country-list.service';
import { selectUserProfile } from '../../../frame/store/app.selectors';
import { AppState } from '../../../frame/store/app.state';
import { FieldMessageComponent } from '../../field-message/field-message.component';
import { restrictNumberField } from '../../trust-basics/number-field';
import { sortedStates } from '../../trust-basics/state-sorting';
import { PropertyFields, SavedProperty, assetsListValues, titleDocumentValues } from '../property-list';
import {
  AddressField,
  addPropertyForm,
  addValidatorsToFields,
  addressMessageShows,
  applyPropertyTypeRule,
  isRealEstate,
  propertyFieldsOf,
  removeValidatorsFromFields,
} from './property-form';
import { answerWith } from '../../../frame/messages/answer-with';

/** How the dialog was left: saved with its fields, or not. */
export type PropertyDialogResult =
  | { flag: false }
  | { flag: true; formValues: PropertyFields; selectedProperty: SavedProperty | null };

/** The highest zip code the field takes. */
const ZIP_LIMIT = 5;

/**
 * The dialog that adds a property to the trust's list, or edits one: its type, the address of
 * real estate, a description and whether it has a title document. A valid "Save" reports the
 * fields; every other way out reports that nothing was saved. It never writes the trust itself.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the property step knows it by
  selector: 'trust-add-property-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FieldMessageComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './add-property-popup.component.html',
  styleUrl: './add-property-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPropertyPopupComponent {
  private readonly countries = inject(CountryList);
  private readonly messages = inject(Messages);

  readonly modalOpen = input(false);
  readonly assetsListValues = input<readonly { value: string; label: string }[]>(assetsListValues);
  readonly propertyType = input<string | null>(null);
  /**
   * Null means a new property is being added. The value goes back with a save, so the receiver can
   * tell an edit from an addition.
   */
  readonly selectedProperty = input<SavedProperty | null>(null);
  readonly modalClosed = output<PropertyDialogResult>();

  protected readonly titleId = dialogTitleId('add-property');
  protected readonly titleDocumentValues = titleDocumentValues;
  protected readonly typeOptions = { header: 'Select Property Type' };
  protected readonly stateOptions = { header: 'Select State' };
  protected readonly requiredField = { required: 'Required field' };
  protected readonly descriptionMessage = { required: 'Property description is required' };
  protected readonly addPropertyForm = addPropertyForm();
  protected readonly stateValues = signal<CountryState[]>([]);
  protected readonly title = computed(() => (this.selectedProperty() ? 'Edit' : 'Add new') + ' Property');

  /**
   * Form state is not a signal; the computed values below read this one so that they are worked
   * out again when the form changes.
   */
  private readonly changes = formChanges(this.addPropertyForm);
  protected readonly showAddress = computed(() => {
    this.changes();
    return isRealEstate(this.addPropertyForm.controls.typeOfProperty.value);
  });
  /**
   * Both parts are needed: the section must be on show, and within it one field touched and one
   * invalid.
   */
  protected readonly showAddressMessage = computed(() => {
    this.changes();
    return this.showAddress() && addressMessageShows(this.addPropertyForm);
  });

  constructor() {
    const form = this.addPropertyForm;
    // Also fires for the resets and fills made by this class, so the address validators follow the
    // type without an explicit call. A reset sets the type to null, which lifts the requirement.
    form.controls.typeOfProperty.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((type) => applyPropertyTypeRule(form, type));
    form.controls.zipCode.valueChanges.pipe(takeUntilDestroyed()).subscribe((zip) => {
      // A negative zip is cleared, not clamped: -4 becomes null. The second emission this causes
      // carries null, fails the number test and ends there.
      if (typeof zip === 'number' && zip < 0) form.controls.zipCode.setValue(null);
    });
    // The profile may arrive after the dialog is built, so states are requested whenever one with
    // a numeric country id comes through; until then the list is empty.
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        const id = profile?.user_country?.id;
        if (typeof id === 'number') this.getStates(id);
      });
    // Only modalOpen is tracked. Without untracked, a change of the selected property or preset
    // type while the dialog is open would refill the form and discard what the user typed.
    effect(() => {
      if (!this.modalOpen()) return;
      untracked(() => this.fill());
    });
  }

  protected getStates(countryId: number): void {
    this.countries.getStates(countryId).subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          // A reply whose data is not an array empties the list instead of leaving the previous
          // country's states.
          this.stateValues.set(Array.isArray(reply.data) ? sortedStates(reply.data) : []);
        },
      }),
    );
  }

  protected restrictNumberField(event: KeyboardEvent): void {
    restrictNumberField(event, ZIP_LIMIT);
  }

  protected addValidatorsToFields(names: AddressField | readonly AddressField[]): void {
    addValidatorsToFields(this.addPropertyForm, names);
  }

  protected removeValidatorsFromFields(names: AddressField | readonly AddressField[]): void {
    removeValidatorsFromFields(this.addPropertyForm, names);
  }

  /** "Save" with true (only a valid form leaves), everything else with false. */
  protected dismissModal(save: boolean): void {
    const form = this.addPropertyForm;
    // The form is emptied before the result goes out, so nothing typed survives into the next
    // opening.
    if (!save) {
      this.resetAddPropertyForm();
      this.modalClosed.emit({ flag: false });
      return;
    }
    // Touching every field first lets the messages of untouched ones appear when the save is
    // refused.
    form.markAllAsTouched();
    // Each control is rechecked silently, so the type's subscription does not run again; the call
    // on the form then announces the change once.
    for (const control of Object.values(form.controls)) control.updateValueAndValidity({ emitEvent: false });
    form.updateValueAndValidity();
    // The dialog stays open with its values, and nothing is emitted.
    if (form.invalid) return;
    // The fields are copied into a new object before the reset below, which would otherwise leave
    // nothing but nulls to report.
    const formValues = propertyFieldsOf(form);
    this.modalClosed.emit({ flag: true, formValues, selectedProperty: this.selectedProperty() });
    this.resetAddPropertyForm();
  }

  /** Empties the eight fields and hides their messages. */
  protected resetAddPropertyForm(): void {
    this.addPropertyForm.reset();
  }

  /**
   * Starts with a reset so that touched marks and values from an earlier opening do not carry
   * over.
   */
  private fill(): void {
    const form = this.addPropertyForm;
    form.reset();
    const property = this.selectedProperty();
    if (property) {
      // setValue demands a value for each control and throws if one is missing, so a field added
      // to the form must be added here too.
      form.setValue({
        typeOfProperty: property.typeOfProperty,
        description: property.description,
        hasTitleDocument: property.hasTitleDocument,
        streetAddress1: property.streetAddress1,
        streetAddress2: property.streetAddress2,
        city: property.city,
        state: property.state,
        zipCode: property.zipCode,
      });
      return;
    }
    // The preset type may be null. Being marked touched, the field then counts as touched and
    // invalid from the start.
    form.controls.typeOfProperty.setValue(this.propertyType());
    form.controls.typeOfProperty.markAsTouched();
  }
}
