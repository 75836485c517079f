/*
 * Holds the funeral wishes in one reactive form, restores it from the wizard's draft when the step
 * opens and hands it back to the draft on saving. The row lists for the template are computed from
 * the form's arrays and recompute through `changes`. The store owns the active sub-step and the
 * saving state: sub-step 1 edits and saves the wishes, while on the card the main button only
 * moves on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { formChanges } from '../../frame/forms/form-changes';
import { CharityDialogRecord } from '../add-person-popup/person-record';
import { TrustAddCharityPopupComponent } from '../add-charity-popup/trust-add-charity-popup.component';
import { markTouchedAndCheckValid } from '../form-check';
import { isPersonEntryInError, personEntryGroup } from '../person-entry';
import { relationshipValues } from '../relationship-values';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import {
  MAX_FUNERAL_CHOICES,
  funeralCharityFrom,
  funeralCharityGroup,
  funeralForm,
  restoreFuneralForm,
} from './funeral-form';
import { TrustEntryRowComponent } from '../entry-row/trust-entry-row.component';

/** The step's place in the wizard, for its section-complete card. */
const POSITION = 6;

/**
 * The trust wizard's sixth step: who carries out the funeral wishes, the wishes themselves and
 * the charities loved ones may support, then a card that leads to the provisions.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-funeral',
  imports: [
    TrustEntryRowComponent,
    ReactiveFormsModule,
    SectionCompleteComponent,
    TrustAddCharityPopupComponent,
    IonButton,
    IonTextarea,
  ],
  providers: [provideTrustStep('funeral')],
  templateUrl: './trust-funeral.component.html',
  styleUrl: '../trust-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustFuneralComponent {
  private readonly draft = inject(TrustDraftStore);

  protected readonly funeralForm = funeralForm();
  protected readonly relationshipValues = relationshipValues;
  protected readonly relationshipPicker = { header: 'Select relationship' };
  /**
   * The store's own signal rather than a copy, so when the store moves on after a save, the card
   * and `saveDetails` see it at once.
   */
  protected readonly activeStep = this.draft.activeStep;
  protected readonly saving = this.draft.saving;
  protected readonly isAddCharityOpen = signal(false);
  protected readonly card = computed(() => sectionCompleteContent(POSITION, this.activeStep()));

  /**
   * A form array is not a signal, so the computed rows read this to be recomputed when the form
   * changes; without that read they would keep their first result. It must stay below
   * `funeralForm`, since fields are initialised in order.
   */
  private readonly changes = formChanges(this.funeralForm);
  /**
   * `n` counts from 1, while the delete methods take the position from 0: the second row has `n` 2
   * and is removed with 1.
   */
  protected readonly personRows = computed(() => {
    this.changes();
    return this.funeralForm.controls.persons.controls.map((control, index) => ({
      control,
      n: index + 1,
      error: isPersonEntryInError(control),
    }));
  });
  /**
   * With one row this is true, with two it is false; deleting a row makes it true again.
   */
  protected readonly canAddChoice = computed(() => this.personRows().length < MAX_FUNERAL_CHOICES);
  /**
   * The cast is needed because a charity group is typed as a plain record of controls, which loses
   * the type of each one.
   */
  protected readonly charityRows = computed(() => {
    this.changes();
    return this.funeralForm.controls.charities.controls.map((control, index) => ({
      control,
      n: index + 1,
      name: control.controls['charityName'] as FormControl<string | null>,
    }));
  });

  constructor() {
    // Field initialisers have run by now, so both the form and the store exist. A document without
    // this member leaves the form empty.
    restoreFuneralForm(this.funeralForm, this.draft.document().funeralForm);
  }

  protected addFuneralPersonControl(): void {
    // Checks the limit on the list itself, so a third choice is refused even if the caller did not
    // ask `canAddChoice`.
    if (this.funeralForm.controls.persons.length >= MAX_FUNERAL_CHOICES) return;
    // The new row requires both its fields, so an empty one blocks saving until it is filled in or
    // deleted.
    this.funeralForm.controls.persons.push(personEntryGroup(true));
  }

  /**
   * There is no minimum: with no rows left the form is valid, because the choices are optional.
   */
  protected deleteFuneralPerson(position: number): void {
    this.funeralForm.controls.persons.removeAt(position);
  }

  protected deleteCharity(position: number): void {
    this.funeralForm.controls.charities.removeAt(position);
  }

  protected openAddCharity(): void {
    this.isAddCharityOpen.set(true);
  }

  protected closeAddCharityModal(record: CharityDialogRecord): void {
    // Closes before looking at the record, so a cancelled dialog closes too.
    this.isAddCharityOpen.set(false);
    if (!record.flag || !record.formValues) return;
    this.funeralForm.controls.charities.push(funeralCharityGroup(funeralCharityFrom(record.formValues)));
  }

  protected gotoPreviousStep(): void {
    this.draft.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveDetails(): void {
    if (this.saving()) return;
    // Any sub-step but the first is the card, which has nothing to check or save.
    if (this.activeStep() !== 1) {
      this.draft.openNextStep();
      return;
    }
    // Touching the controls lets their messages show; the form can fail here only through an
    // incomplete person row.
    if (!markTouchedAndCheckValid(this.funeralForm)) return;
    // The raw value has the shape `restoreFuneralForm` reads back, so a renamed control would lose
    // its stored answer.
    this.draft.save({ member: 'funeralForm', value: this.funeralForm.getRawValue(), completesSection: true });
  }
}
