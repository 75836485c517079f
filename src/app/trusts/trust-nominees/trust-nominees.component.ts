/*
 * Three reactive forms (children with guardians, pets with caretakers, successor trustees) are
 * filled in over numbered sub-steps whose current number the draft store keeps. On construction
 * the answer rules are subscribed first, and then the stored draft is put back into the forms.
 * Form controls are not signals, so the computed values read one change signal per form before
 * turning controls into visibility flags and numbered rows. The add and delete methods edit the
 * form arrays directly. The main button checks the form of the sub-step shown and hands its raw
 * value to the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { formChanges } from '../../frame/forms/form-changes';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { markTouchedAndCheckValid } from '../form-check';
import { PersonEntry, PersonEntryGroup, isPersonEntryInError, personEntryGroup } from '../person-entry';
import { relationshipValues } from '../relationship-values';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import { amountAfterChange, applyChildrenRule, applyGuardiansRule, applyPetsRule } from './nominee-rules';
import {
  PetEntry,
  childControl,
  nomineesForm,
  patchKnown,
  petDetailsForm,
  petEntryGroup,
  petSpeciesValues,
  rebuildList,
  relationshipValuesAlt,
  storedMember,
  trusteeDetailsForm,
} from './nominees-forms';
import { TrustEntryRowComponent } from '../entry-row/trust-entry-row.component';

/** The step's place in the wizard, for its section-complete cards. */
const POSITION = 2;

/**
 * The trust wizard's second step, in five sub-steps: the children and their guardians, the
 * pets with their money and caretakers, a card, the successor trustees, and a card that leads
 * to the residuary.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-nominees',
  imports: [
    TrustEntryRowComponent,
    ReactiveFormsModule,
    FieldMessageComponent,
    SectionCompleteComponent,
    IonButton,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [provideTrustStep('nominees')],
  templateUrl: './trust-nominees.component.html',
  styleUrls: ['../trust-step.scss', './trust-nominees.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustNomineesComponent {
  private readonly draft = inject(TrustDraftStore);

  protected readonly nomineesForm = nomineesForm();
  protected readonly petDetailsForm = petDetailsForm();
  protected readonly trusteeDetailsForm = trusteeDetailsForm();

  protected readonly relationshipValues = relationshipValues;
  protected readonly relationshipValuesAlt = relationshipValuesAlt;
  protected readonly petSpeciesValues = petSpeciesValues;
  protected readonly answers = [
    { value: true, label: 'Yes' },
    { value: false, label: 'No' },
  ];
  protected readonly relationshipPicker = { header: 'Select relationship' };
  protected readonly trusteeRelationshipPicker = { header: 'Select Relationship' };
  protected readonly speciesPicker = { header: 'Select species' };
  protected readonly under18Texts = { required: 'This field is required' };
  protected readonly amountTexts = { required: 'Amount is required' };

  protected readonly activeStep = this.draft.activeStep;
  protected readonly saving = this.draft.saving;
  protected readonly card = computed(() => sectionCompleteContent(POSITION, this.activeStep()));
  /**
   * Sub-steps 3 and 5 have no form to save, so their labels differ; 1, 2 and 4 read "Save &
   * Continue".
   */
  protected readonly saveBtnText = computed(() => {
    const shown = this.activeStep();
    return shown === 3 ? 'Continue' : shown === 5 ? 'Begin Distribution' : 'Save & Continue';
  });

  /**
   * One change signal per form. A computed that looks at controls has to read the matching one, or
   * it would keep its first result after the user edits the form.
   */
  private readonly nomineeChanges = formChanges(this.nomineesForm);
  private readonly petChanges = formChanges(this.petDetailsForm);
  private readonly trusteeChanges = formChanges(this.trusteeDetailsForm);

  /**
   * Compared with true, so an unanswered question (null) counts as no children.
   */
  protected readonly hasChildren = computed(() => {
    this.nomineeChanges();
    return this.nomineesForm.controls.hasChildren.value === true;
  });
  /**
   * Reads the change signal itself although hasChildren does too: when hasChildren stays true its
   * consumers are not notified, and a change to the under-18 answer alone would be missed.
   */
  protected readonly showGuardians = computed(() => {
    this.nomineeChanges();
    return this.hasChildren() && this.nomineesForm.controls.childrenUnder18yearsAge.value === true;
  });
  protected readonly hasPets = computed(() => {
    this.petChanges();
    return this.petDetailsForm.controls.hasPets.value === true;
  });
  /**
   * A child is a single control rather than a group, so its error flag is worked out here: an
   * untouched empty name is not marked.
   */
  protected readonly childRows = computed(() => {
    this.nomineeChanges();
    return this.nomineesForm.controls.children.controls.map((control, index) => ({
      control,
      n: index + 1,
      error: control.touched && control.invalid,
    }));
  });
  protected readonly guardianRows = computed(() => {
    this.nomineeChanges();
    return personRows(this.nomineesForm.controls.guardians);
  });
  protected readonly petRows = computed(() => {
    this.petChanges();
    return this.petDetailsForm.controls.pets.controls.map((control, index) => ({
      control,
      n: index + 1,
      error: isPersonEntryInError(control),
    }));
  });
  protected readonly caretakerRows = computed(() => {
    this.petChanges();
    return personRows(this.petDetailsForm.controls.petCaretakers);
  });
  protected readonly trusteeRows = computed(() => {
    this.trusteeChanges();
    return personRows(this.trusteeDetailsForm.controls.trustees);
  });

  /**
   * The rules are subscribed before the restore, so a value change that the restore emits already
   * meets them. takeUntilDestroyed is called without an argument, which works only in an injection
   * context such as this constructor.
   */
  constructor() {
    const nominees = this.nomineesForm.controls;
    const pets = this.petDetailsForm.controls;
    nominees.hasChildren.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => applyChildrenRule(this.nomineesForm));
    nominees.childrenUnder18yearsAge.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => applyGuardiansRule(this.nomineesForm));
    pets.hasPets.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => applyPetsRule(this.petDetailsForm));
    pets.amount.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // Undefined means the amount stands as typed. Setting a correction emits valueChanges again,
      // so this handler runs a second time with the corrected value; amountAfterChange has to
      // answer undefined for its own corrections or the calls would not end.
      const corrected = amountAfterChange(value);
      if (corrected !== undefined) pets.amount.setValue(corrected);
    });
    this.restore();
  }

  /** Puts the saved members back, lists first, then runs every rule once for the restored answers. */
  private restore(): void {
    // Each form is restored on its own: a member the draft does not hold leaves that form as it
    // was built, while the others are still filled.
    const document = this.draft.document();
    const nominees = storedMember(document.nomineesForm);
    if (nominees) {
      // Rows are rebuilt as required (true) whatever the saved answer was; the rules at the end of
      // this method then run against the restored answers.
      rebuildList(this.nomineesForm.controls.children, nominees['children'], (name) =>
        childControl(true, name),
      );
      rebuildList(this.nomineesForm.controls.guardians, nominees['guardians'], (entry) =>
        personEntryGroup(true, entry as PersonEntry),
      );
      // Comes after the lists are rebuilt, because patching an Angular FormArray reaches only the
      // rows it already has. With three saved guardians and one row, two would be lost.
      patchKnown(this.nomineesForm, nominees);
    }
    const pets = storedMember(document.petDetailsForm);
    if (pets) {
      rebuildList(this.petDetailsForm.controls.pets, pets['pets'], (entry) =>
        petEntryGroup(true, entry as PetEntry),
      );
      rebuildList(this.petDetailsForm.controls.petCaretakers, pets['petCaretakers'], (entry) =>
        personEntryGroup(true, entry as PersonEntry),
      );
      patchKnown(this.petDetailsForm, pets);
    }
    const trustees = storedMember(document.trusteeDetailsForm);
    if (trustees) {
      rebuildList(this.trusteeDetailsForm.controls.trustees, trustees['trustees'], (entry) =>
        personEntryGroup(true, entry as PersonEntry),
      );
      patchKnown(this.trusteeDetailsForm, trustees);
    }
    // Run outside the conditions above, so the forms also obey the rules when nothing was stored.
    // The trustees form has no such rule.
    applyChildrenRule(this.nomineesForm);
    applyGuardiansRule(this.nomineesForm);
    applyPetsRule(this.petDetailsForm);
  }

  /**
   * The rule runs when the answer changes, not when a row is added, so the new row is told here
   * whether it is required.
   */
  protected addChildren(): void {
    this.nomineesForm.controls.children.push(childControl(this.hasChildren()));
  }

  /**
   * Position counts from 0, and position 0 is refused: the first child row stays, so deleting
   * cannot empty the list.
   */
  protected deleteChildren(position: number): void {
    if (position > 0) this.nomineesForm.controls.children.removeAt(position);
  }

  /**
   * Depends on the under-18 answer alone; null or false gives an optional row.
   */
  protected addGuardian(): void {
    const required = this.nomineesForm.controls.childrenUnder18yearsAge.value === true;
    this.nomineesForm.controls.guardians.push(personEntryGroup(required));
  }

  protected deleteGuardian(position: number): void {
    if (position > 0) this.nomineesForm.controls.guardians.removeAt(position);
  }

  protected addPet(): void {
    this.petDetailsForm.controls.pets.push(petEntryGroup(this.hasPets()));
  }

  /**
   * The first pet stays here too; position 1 removes the row numbered 2.
   */
  protected deletePet(position: number): void {
    if (position > 0) this.petDetailsForm.controls.pets.removeAt(position);
  }

  protected addCareTaker(): void {
    this.petDetailsForm.controls.petCaretakers.push(personEntryGroup(this.hasPets()));
  }

  /**
   * No question governs the trustees, so every added row is required.
   */
  protected addTrustee(): void {
    this.trusteeDetailsForm.controls.trustees.push(personEntryGroup(true));
  }

  protected deleteTrustee(position: number): void {
    if (position > 0) this.trusteeDetailsForm.controls.trustees.removeAt(position);
  }

  protected gotoPreviousStep(): void {
    this.draft.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveDetails(): void {
    // A second press during a save would otherwise send the same form again.
    if (this.saving()) return;
    switch (this.activeStep()) {
      case 1:
        // An invalid form sends nothing and the sub-step stays, with the fields touched.
        // getRawValue also includes disabled controls, which the plain value would leave out.
        if (markTouchedAndCheckValid(this.nomineesForm))
          this.draft.save({ member: 'nomineesForm', value: this.nomineesForm.getRawValue() });
        return;
      case 2:
        if (markTouchedAndCheckValid(this.petDetailsForm))
          this.draft.save({ member: 'petDetailsForm', value: this.petDetailsForm.getRawValue() });
        return;
      case 4:
        // The last form of this step, hence the extra flag that tells the store the section is
        // complete.
        if (markTouchedAndCheckValid(this.trusteeDetailsForm))
          this.draft.save({
            member: 'trusteeDetailsForm',
            value: this.trusteeDetailsForm.getRawValue(),
            completesSection: true,
          });
        return;
      // The closing card leaves this step altogether, where the default branch asks the store to
      // move on.
      case 5:
        this.draft.openNextStep();
        return;
      // Reached by sub-step 3, the card between the pets and the trustees, which has nothing to
      // validate or save.
      default:
        this.draft.moveOn();
    }
  }
}

/**
 * Reads plain form state, so a computed calling it must read its change signal first. The number n
 * starts at 1 for display: the control at index 0 gets n 1.
 */
function personRows(list: FormArray<PersonEntryGroup>) {
  return list.controls.map((control, index) => ({
    control,
    n: index + 1,
    error: isPersonEntryInError(control),
  }));
}
