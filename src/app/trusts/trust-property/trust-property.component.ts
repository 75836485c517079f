import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { restoreForm } from '../trust-basics/basics-forms';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import {
  AddPropertyPopupComponent,
  PropertyDialogResult,
} from './add-property-popup/add-property-popup.component';
import {
  AssignBeneficiariesPopupComponent,
  Assignment,
} from './assign-beneficiaries-popup/assign-beneficiaries-popup.component';
import {
  SavedProperty,
  assetsListValues,
  getPropertyType,
  listNames,
  readSavedProperties,
  withAddedProperty,
  withAssignment,
  withReplacedProperty,
  withoutAssignment,
  withoutProperty,
} from './property-list';

/** How long a picked type stays chosen before the choice clears, so it can be picked again. */
export const PICK_CLEARS_AFTER_MS = 1000;

/**
 * The property step, in three sub-steps: the list of property the trust will hold (added and
 * edited through the property dialog), whether specific items go to specific beneficiaries,
 * and the table of those gifts.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-property',
  imports: [
    ReactiveFormsModule,
    FieldMessageComponent,
    AddPropertyPopupComponent,
    AssignBeneficiariesPopupComponent,
    ConfirmationPopupComponent,
    IonButton,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [provideTrustStep('property')],
  templateUrl: './trust-property.component.html',
  styleUrl: './trust-property.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustPropertyComponent {
  private readonly draft = inject(TrustDraftStore);

  protected readonly assetsListValues = assetsListValues;
  protected readonly requiredField = { required: 'Required field' };
  protected readonly activeStep = this.draft.activeStep;
  protected readonly saving = this.draft.saving;
  protected readonly propertiesForm = new FormGroup({
    typeOfAsset: new FormControl<string | null>(null),
    specificItemToSpecificBeneficiary: new FormControl<boolean | null>(null, {
      validators: [Validators.required],
    }),
  });
  protected readonly savedProperties = signal<SavedProperty[]>([]);
  protected readonly savedPropertiesError = signal(false);
  protected readonly isAddPropertyModalOpen = signal(false);
  protected readonly selectedAssetType = signal<string | null>(null);
  protected readonly selectedProperty = signal<SavedProperty | null>(null);
  protected readonly getPropertyType = getPropertyType;
  protected readonly listNames = listNames;
  /** The property whose beneficiaries the assignment dialog shows; the dialog is open while set. */
  protected readonly assigning = signal<SavedProperty | null>(null);
  /** The property "Unassign" asks about; the confirmation is open while set. */
  protected readonly unassigning = signal<SavedProperty | null>(null);
  private clearPick: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const document = this.draft.document();
    this.savedProperties.set(readSavedProperties(document.savedProperties));
    restoreForm(this.propertiesForm, document.propertiesForm);
    inject(DestroyRef).onDestroy(() => clearTimeout(this.clearPick));
  }

  /** A type picked under "Select an asset to add": the dialog opens on it, and the pick clears a moment later. */
  protected pickAssetType(type: unknown): void {
    if (typeof type !== 'string') return;
    this.selectedAssetType.set(type);
    this.selectedProperty.set(null);
    this.isAddPropertyModalOpen.set(true);
    clearTimeout(this.clearPick);
    this.clearPick = setTimeout(
      () => this.propertiesForm.controls.typeOfAsset.setValue(null),
      PICK_CLEARS_AFTER_MS,
    );
  }

  protected editSavedProperty(property: SavedProperty): void {
    this.selectedProperty.set(property);
    this.isAddPropertyModalOpen.set(true);
  }

  protected deleteSavedProperty(property: SavedProperty): void {
    this.savedProperties.update((list) => withoutProperty(list, property.id));
  }

  protected closeAddPropertyPopup(result: PropertyDialogResult): void {
    this.isAddPropertyModalOpen.set(false);
    if (result.flag) {
      const editing = result.selectedProperty;
      this.savedProperties.update((list) =>
        editing
          ? withReplacedProperty(list, editing.id, result.formValues)
          : withAddedProperty(list, result.formValues),
      );
      this.savedPropertiesError.set(false);
    }
    this.selectedProperty.set(null);
  }

  protected gotoPreviousStep(): void {
    this.draft.previous();
  }

  /** The main button, for the sub-step shown. */
  protected saveDetails(): void {
    switch (this.activeStep()) {
      case 1: {
        const list = this.savedProperties();
        if (list.length === 0) {
          this.savedPropertiesError.set(true);
          return;
        }
        this.draft.save({ member: 'savedProperties', value: list });
        return;
      }
      case 2: {
        const answer = this.propertiesForm.controls.specificItemToSpecificBeneficiary;
        answer.markAsTouched();
        answer.updateValueAndValidity();
        if (answer.invalid) return;
        // The step moves on at once; the save follows in the background.
        const specificGifts = answer.value === true;
        this.draft.save({
          member: 'propertiesForm',
          value: this.propertiesForm.getRawValue(),
          completesSection: true,
          advanceBy: 0,
          background: true,
        });
        if (specificGifts) this.draft.moveOn();
        else this.draft.openNextStep();
        return;
      }
      default:
        this.draft.openNextStep();
    }
  }

  /** "Assign", and "Edit" of an assigned property: the dialog opens on its lists. */
  protected assign(property: SavedProperty): void {
    this.assigning.set(property);
  }

  protected closeAssignPopup(): void {
    this.assigning.set(null);
  }

  /**
   * A valid "Save" of the dialog: the list with the property assigned is saved with the trust
   * at once, so the assignment outlives the step; the dialog closes and the table changes only
   * once the reply says so. A failure keeps the dialog open with what it holds.
   */
  protected saveAssignment(assignment: Assignment): void {
    const list = withAssignment(
      this.savedProperties(),
      assignment.property.id,
      assignment.primaryBeneficiaries,
      assignment.secondaryBeneficiaries,
    );
    this.saveList(list, () => this.assigning.set(null));
  }

  protected unassign(property: SavedProperty): void {
    this.unassigning.set(property);
  }

  /** The confirmation's answer: on "Yes" the property is left to nobody, and saved so. */
  protected confirmUnassign(outcome: ConfirmationOutcome): void {
    const property = this.unassigning();
    this.unassigning.set(null);
    if (!isConfirmed(outcome) || !property) return;
    this.saveList(withoutAssignment(this.savedProperties(), property.id));
  }

  private saveList(list: SavedProperty[], then?: () => void): void {
    this.draft.save({
      member: 'savedProperties',
      value: list,
      advanceBy: 0,
      saved: () => {
        this.savedProperties.set(list);
        then?.();
      },
    });
  }
}
