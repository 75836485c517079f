/*
 * Runs the residuary step: signals hold the gifts, totals, error flags and open popups, while two
 * reactive forms hold the beneficiary lists. Construction subscribes to those lists and then
 * restores the stored draft into them. From then on an edit to a list passes through its
 * valueChanges, which corrects shares and recomputes the total, and computed signals derive the
 * rows and distribution texts. Popups hand back a record that is added to the list they were
 * opened for. Edits stay in the component until a save handler, picked by the active sub-step,
 * passes them to the draft store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { formChanges } from '../../frame/forms/form-changes';
import { TrustAddCharityPopupComponent } from '../add-charity-popup/trust-add-charity-popup.component';
import { CharityDialogRecord, PersonDialogRecord } from '../add-person-popup/person-record';
import { TrustAddPersonPopupComponent } from '../add-person-popup/trust-add-person-popup.component';
import { contingentText, firstBeneficiaryName, getDistributionText } from '../distribution-text';
import { SecondaryPlan } from '../residuary-beneficiary';
import { GiftDialogRecord, GiftType, applyGiftType, giftForm } from '../residuary-popup/gift-form';
import { TrustResiduaryPopupComponent } from '../residuary-popup/trust-residuary-popup.component';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import { isMemberPresent } from '../trust-document';
import { markTouchedAndCheckValid } from '../form-check';
import {
  BeneficiaryRow,
  ListKind,
  allocationOf,
  charityRow,
  correctedAllocation,
  countedRows,
  kindOf,
  personRow,
  primaryBeneficiariesForm,
  secondaryBeneficiariesForm,
  shownRows,
  storedRow,
  totalOf,
} from './beneficiary-rows';
import { ResiduaryGift, giftCards, storedGifts, withGift, withoutGift } from './gift-list';
import { BeneficiaryListSectionComponent } from './beneficiary-list-section/beneficiary-list-section.component';
import { CharityOrganization, organizations } from './organizations';
import { ResiduaryGiftsComponent } from './residuary-gifts/residuary-gifts.component';
import { ResiduarySummaryComponent } from './residuary-summary/residuary-summary.component';

/** The step's place in the wizard, for its section-complete card. */
const POSITION = 3;

/**
 * The trust wizard's third step, in five sub-steps: gifts to nonprofits, the primary
 * beneficiaries (whose shares add up to 100 %), the secondary beneficiaries, a summary and a
 * card that leads to the property.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-residuary',
  imports: [
    ReactiveFormsModule,
    SectionCompleteComponent,
    ResiduaryGiftsComponent,
    BeneficiaryListSectionComponent,
    ResiduarySummaryComponent,
    TrustResiduaryPopupComponent,
    TrustAddPersonPopupComponent,
    TrustAddCharityPopupComponent,
    IonButton,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [provideTrustStep('residuary')],
  templateUrl: './trust-residuary.component.html',
  styleUrls: ['../trust-step.scss', './trust-residuary.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustResiduaryComponent {
  /**
   * Must come before the fields that read it, since fields are initialized in the order they are
   * written.
   */
  private readonly draft = inject(TrustDraftStore);

  /**
   * The store's own signal and not a copy, so setting it, as editDistribution does, moves the
   * store's sub-step as well.
   */
  protected readonly activeStep = this.draft.activeStep;
  protected readonly saving = this.draft.saving;
  protected readonly card = computed(() => sectionCompleteContent(POSITION, this.activeStep()));
  protected readonly saveBtnText = computed(() => (this.activeStep() === 5 ? 'Continue' : 'Save & Continue'));

  // Sub-step 1: the gifts.
  protected readonly savedGifts = signal<ResiduaryGift[]>(storedGifts(this.draft.document().savedGifts));
  /**
   * Recomputes only when savedGifts is set to a new array. A change made inside the same array
   * would leave the cards as they were.
   */
  protected readonly filteredOrganizations = computed(() => giftCards(organizations, this.savedGifts()));
  protected readonly organizationHeader = computed(() =>
    this.savedGifts().length === 0 ? 'What do you care about?' : 'Want to leave another gift?',
  );
  protected readonly selectedOrganization = signal<CharityOrganization | null>(null);
  protected readonly typeOfGift = signal<GiftType>('percentage');
  protected readonly popupForm = giftForm();
  protected readonly savedGiftsError = signal(false);
  protected readonly isResiduaryModalOpen = signal(false);

  // Sub-steps 2 and 3: the beneficiaries.
  protected readonly primaryBeneficiariesForm = primaryBeneficiariesForm();
  protected readonly secondaryBeneficiariesForm = secondaryBeneficiariesForm();
  /**
   * Totals and error flags are written by the check and compute methods below, not derived. They
   * start clean, so a step with nothing stored shows no error before the first change or save.
   */
  protected readonly totalPercentDistribution = signal(0);
  protected readonly secondaryTotalPercentDistribution = signal(0);
  protected readonly beneficiaryError = signal(false);
  protected readonly secondaryBeneficiaryError = signal(false);
  protected readonly totalPercentDistributionError = signal(false);
  protected readonly secondaryTotalpercentDistributionError = signal(false);
  protected readonly isAddPersonOpen = signal(false);
  protected readonly isAddCharityOpen = signal(false);
  private beneficiaryType: ListKind = 'primary';

  private readonly primaryChanges = formChanges(this.primaryBeneficiariesForm);
  private readonly secondaryChanges = formChanges(this.secondaryBeneficiariesForm);
  /**
   * Form controls are not signals, so reading primaryChanges, whose result is thrown away, is what
   * makes this recompute. Without it the rows would stay as first computed. The computed values
   * below call a changes signal for the same reason.
   */
  protected readonly primaryRows = computed(() => {
    this.primaryChanges();
    return shownRows(this.primaryBeneficiariesForm.controls.persons.controls);
  });
  protected readonly secondaryRows = computed(() => {
    this.secondaryChanges();
    return shownRows(this.secondaryBeneficiariesForm.controls.persons.controls);
  });
  protected readonly charityRows = computed(() => this.secondaryRows().filter((row) => row.isCharity));
  protected readonly secondaryPlan = computed(() => {
    this.secondaryChanges();
    return this.secondaryBeneficiariesForm.controls.plan.value;
  });
  /** The first primary row's name, of either kind; empty while there is none. */
  protected readonly firstName = computed(() => {
    this.primaryChanges();
    // The cast to never[] fits whatever row type the helper declares, so the compiler will not
    // report a row whose fields no longer match it.
    return firstBeneficiaryName(this.primaryBeneficiariesForm.getRawValue().persons as never[]);
  });
  protected readonly primaryDistribution = computed(() => {
    this.primaryChanges();
    return getDistributionText(this.primaryBeneficiariesForm.getRawValue().persons as never[]);
  });
  /**
   * Needs both change signals, because the text is built from the primary rows as well as from the
   * secondary plan and rows.
   */
  protected readonly contingentDistribution = computed(() => {
    this.primaryChanges();
    this.secondaryChanges();
    return contingentText(
      this.primaryBeneficiariesForm.getRawValue().persons as never[],
      this.secondaryBeneficiariesForm.getRawValue(),
    );
  });

  /**
   * The subscriptions belong here because takeUntilDestroyed without an argument needs an
   * injection context. They are in place before restore runs, which therefore fills the lists
   * without events.
   */
  constructor() {
    const primary = this.primaryBeneficiariesForm.controls;
    const secondary = this.secondaryBeneficiariesForm.controls;
    // Brings the popup form into line with the starting value of typeOfGift, which by itself does
    // not touch the form.
    this.setTypeOfGift('percentage');
    primary.persons.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      // A correction sets the control again, which fires this same subscription from within. For a
      // share of 150 the inner run sees 100, corrects nothing and computes the total, so the outer
      // run can stop here.
      if (this.keepAllocations(primary.persons.controls)) return;
      this.computePrimaryTotal();
    });
    secondary.persons.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.keepAllocations(secondary.persons.controls)) return;
      this.computeSecondaryTotal();
    });
    // The plan decides which secondary rows count, so changing it changes the total without any
    // row edit. With a person at 40 and a charity at 60, "custom" gives 100 but "charity" gives 60
    // and raises the total error.
    secondary.plan.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.computeSecondaryTotal();
      this.checkSecondaryList();
    });
    this.restore();
  }

  /**
   * Fills both lists from the stored draft. A form that was never stored is skipped along with its
   * checks, so a first visit opens without errors, whereas a stored primary form with no rows
   * shows the empty-list error at once.
   */
  private restore(): void {
    const document = this.draft.document();
    const primary = document.primaryBeneficiariesForm as { persons?: unknown } | null | undefined;
    if (typeof primary === 'object' && primary !== null) {
      const rows = Array.isArray(primary.persons) ? primary.persons : [];
      // Rows are pushed without events so that the subscriptions do not run on a half-filled list.
      // That is why the total and the list check are called by hand after the loop.
      for (const row of rows)
        this.primaryBeneficiariesForm.controls.persons.push(storedRow('primary', row), { emitEvent: false });
      this.computePrimaryTotal();
      this.checkPrimaryList();
    }
    const secondary = document.secondaryBeneficiariesForm as
      | { plan?: unknown; persons?: unknown }
      | null
      | undefined;
    if (typeof secondary === 'object' && secondary !== null) {
      const rows = Array.isArray(secondary.persons) ? secondary.persons : [];
      for (const row of rows)
        this.secondaryBeneficiariesForm.controls.persons.push(storedRow('secondary', row), {
          emitEvent: false,
        });
      const plan = secondary.plan;
      // A stored plan other than the two named here, or none, falls back to "descendents". The
      // plan has to be set before the total and check below, as both read it to choose the rows
      // that count.
      this.secondaryBeneficiariesForm.controls.plan.setValue(
        plan === 'charity' || plan === 'custom' ? plan : 'descendents',
        { emitEvent: false },
      );
      this.computeSecondaryTotal();
      this.checkSecondaryList();
    }
    // Everything above was silent, so this emits one change per form, after all rows and the plan
    // are in place. It fires on the form groups and not on the persons arrays, so the
    // subscriptions above do not run.
    this.primaryBeneficiariesForm.updateValueAndValidity();
    this.secondaryBeneficiariesForm.updateValueAndValidity();
  }

  // The gifts.

  protected selectOrg(entry: CharityOrganization): void {
    this.selectedOrganization.set(entry);
    // Clears what the previously opened gift left behind, as one popup form serves all
    // organizations.
    this.resetForm();
    this.setTypeOfGift('percentage');
    this.isResiduaryModalOpen.set(true);
  }

  /**
   * Keeps the signal and the popup form in step. Setting typeOfGift alone would leave the form
   * arranged for the former type.
   */
  protected setTypeOfGift(type: GiftType): void {
    this.typeOfGift.set(type);
    applyGiftType(this.popupForm, type);
  }

  protected closeModal(record: GiftDialogRecord): void {
    this.isResiduaryModalOpen.set(false);
    // Without the flag the popup closes and the gift list stays as it was; the form is cleared
    // either way.
    if (record.flag) {
      this.savedGifts.set(withGift(this.savedGifts(), record));
      this.savedGiftsError.set(false);
    }
    this.resetForm();
    this.setTypeOfGift('percentage');
  }

  protected editSavedGift(gift: ResiduaryGift): void {
    this.selectedOrganization.set(gift.beneficiary);
    // The reset has to come first: patchValue writes only the keys it is given, so a field absent
    // from this gift would otherwise keep the value of the last one.
    this.resetForm();
    this.popupForm.patchValue(gift.formValues ?? {});
    // Any stored type other than "amount" opens as a percentage gift.
    this.setTypeOfGift(gift.type === 'amount' ? 'amount' : 'percentage');
    this.isResiduaryModalOpen.set(true);
  }

  /**
   * Matches by the organization's id and changes only the local list; the draft keeps the gift
   * until the next save. If this empties the list, saveGifts refuses it, and only
   * byPassValidationAndContinue stores an empty one.
   */
  protected deleteSavedGift(gift: ResiduaryGift): void {
    this.savedGifts.set(withoutGift(this.savedGifts(), gift.beneficiary.id));
  }

  protected resetForm(): void {
    this.popupForm.reset({ percentTrust: null, amount: null, message: null });
  }

  /** "No thanks": no gift to charity, saved at once. */
  protected byPassValidationAndContinue(): void {
    if (this.saving()) return;
    this.savedGiftsError.set(false);
    this.savedGifts.set([]);
    this.draft.save({ member: 'savedGifts', value: [] });
  }

  // The beneficiaries.

  protected openAddPersonPopup(kind: ListKind): void {
    // Remembered because the popup's record does not say which list it belongs to;
    // closeAddPersonModal and closeAddCharityModal read it back.
    this.beneficiaryType = kind;
    this.isAddPersonOpen.set(true);
  }

  protected openAddCharityPopup(kind: ListKind): void {
    this.beneficiaryType = kind;
    this.isAddCharityOpen.set(true);
  }

  protected closeAddPersonModal(record: PersonDialogRecord): void {
    this.isAddPersonOpen.set(false);
    if (!record.flag || !record.formValues) return;
    const kind = this.beneficiaryType;
    // The nulls come after the spread, so a new row starts without a share whatever the popup
    // returned. The push emits a change, which recomputes the total through the subscription.
    this.listOf(kind).push(personRow(kind, { ...record.formValues, allocation: null, backup: false }));
    // The subscriptions to the lists handle totals only, so the empty-list flag has to be
    // refreshed separately after a row is added or removed.
    this.checkList(kind);
  }

  protected closeAddCharityModal(record: CharityDialogRecord): void {
    this.isAddCharityOpen.set(false);
    if (!record.flag || !record.formValues) return;
    const kind = this.beneficiaryType;
    this.listOf(kind).push(charityRow(kind, { ...record.formValues, allocation: null }));
    this.checkList(kind);
  }

  protected deletePerson(index: number): void {
    this.primaryBeneficiariesForm.controls.persons.removeAt(index);
    this.checkPrimaryList();
  }

  /**
   * The index is a position in the full persons array. Under the "charity" plan a position among
   * the charity rows can differ: with a person first and a charity second, the charity is the
   * first one shown but has index 1.
   */
  protected deleteSecondaryPerson(index: number): void {
    this.secondaryBeneficiariesForm.controls.persons.removeAt(index);
    this.checkSecondaryList();
  }

  protected editDistribution(): void {
    this.activeStep.set(2);
  }

  protected gotoPreviousStep(): void {
    this.draft.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveDetails(): void {
    if (this.saving()) return;
    // Sub-steps 1 to 3 validate and save. The summary has nothing of its own to save and just
    // moves on, and the closing card opens the next step.
    switch (this.activeStep()) {
      case 1:
        this.saveGifts();
        return;
      case 2:
        this.savePrimary();
        return;
      case 3:
        this.saveSecondary();
        return;
      case 4:
        this.draft.moveOn();
        return;
      default:
        this.draft.openNextStep();
    }
  }

  private saveGifts(): void {
    const gifts = this.savedGifts();
    this.savedGiftsError.set(gifts.length === 0);
    if (gifts.length === 0) return;
    this.draft.save({ member: 'savedGifts', value: gifts });
  }

  /**
   * Saves only when there is at least one row, every control is valid and the shares total exactly
   * 100. The checks run again here because a list that was never edited or restored has not been
   * checked yet.
   */
  private savePrimary(): void {
    const rows = this.primaryBeneficiariesForm.controls.persons.controls;
    this.checkPrimaryList();
    this.computePrimaryTotal();
    const valid = markTouchedAndCheckValid(this.primaryBeneficiariesForm);
    if (!valid || rows.length === 0 || this.totalPercentDistributionError()) return;
    // Secondary beneficiaries are asked for only if a person is among the primary ones. With
    // charities alone the section is complete now and the advance is 2, from sub-step 2 past 3 to
    // the summary at 4; otherwise it is 1.
    const anyPerson = rows.some((row) => kindOf(row) === 'person');
    this.draft.save({
      member: 'primaryBeneficiariesForm',
      value: this.primaryBeneficiariesForm.getRawValue(),
      completesSection: !anyPerson,
      advanceBy: anyPerson ? 1 : 2,
    });
  }

  private saveSecondary(): void {
    const form = this.secondaryBeneficiariesForm;
    const plan = form.controls.plan.value;
    // The "descendents" plan needs no rows, so it is saved without checks. Rows entered under
    // another plan remain in the form and are stored with it.
    if (plan !== 'descendents') {
      const counted = countedRows(plan, form.controls.persons.controls);
      this.secondaryBeneficiaryError.set(counted.length === 0);
      this.computeSecondaryTotal();
      // Marks the controls as touched before a possible early return, so that messages tied to
      // touched fields can appear.
      form.markAllAsTouched();
      // Rows the plan hides neither block the save nor count; they are saved with the list.
      const valid = counted.every((row) => row.valid);
      if (!valid || counted.length === 0 || this.secondaryTotalpercentDistributionError()) return;
    }
    // The section counts as complete only if the primary beneficiaries are already in the draft;
    // otherwise the secondary form is saved without completing it.
    this.draft.save({
      member: 'secondaryBeneficiariesForm',
      value: form.getRawValue(),
      completesSection: isMemberPresent(this.draft.document(), 'primaryBeneficiariesForm'),
    });
  }

  private listOf(kind: ListKind) {
    return kind === 'primary'
      ? this.primaryBeneficiariesForm.controls.persons
      : this.secondaryBeneficiariesForm.controls.persons;
  }

  private checkList(kind: ListKind): void {
    if (kind === 'primary') this.checkPrimaryList();
    else this.checkSecondaryList();
  }

  private checkPrimaryList(): void {
    this.beneficiaryError.set(this.primaryBeneficiariesForm.controls.persons.length === 0);
  }

  /** Under "charity" a list without a charity row is empty; under "descendents" nothing is said. */
  private checkSecondaryList(): void {
    const { plan, persons } = this.secondaryBeneficiariesForm.controls;
    // Leaves the flag at its last value. saveSecondary does not consult it under this plan, and
    // switching to another plan sets it afresh.
    if (plan.value === 'descendents') return;
    this.secondaryBeneficiaryError.set(countedRows(plan.value, persons.controls).length === 0);
  }

  /**
   * Only a total of exactly 100 clears the error: 60 and 40 pass, 60 and 30 do not. An empty list
   * should therefore be expected to raise this flag alongside the empty-list one.
   */
  private computePrimaryTotal(): void {
    const total = totalOf(this.primaryBeneficiariesForm.controls.persons.controls);
    this.totalPercentDistribution.set(total);
    this.totalPercentDistributionError.set(total !== 100);
  }

  private computeSecondaryTotal(): void {
    // Reads the plan from its control and not from the form's value: a control announces its
    // change before its parent group is updated, so the group would still hold the old plan.
    const { plan, persons } = this.secondaryBeneficiariesForm.controls;
    const current: SecondaryPlan = plan.value;
    if (current === 'descendents') return;
    const total = totalOf(countedRows(current, persons.controls));
    this.secondaryTotalPercentDistribution.set(total);
    this.secondaryTotalpercentDistributionError.set(total !== 100);
  }

  /** Puts a share above 100 back to 100; true when one was corrected (its change comes round again). */
  private keepAllocations(rows: readonly BeneficiaryRow[]): boolean {
    let corrected = false;
    for (const row of rows) {
      const allocation = allocationOf(row);
      const kept = correctedAllocation(allocation.value);
      // Undefined means the share needs no correction. It also ends the recursion, since a
      // corrected share must come back as undefined on the next pass.
      if (kept === undefined) continue;
      corrected = true;
      // Emits on purpose: the nested change event is what gets the total computed, as the caller
      // returns early after a correction.
      allocation.setValue(kept);
    }
    return corrected;
  }
}
