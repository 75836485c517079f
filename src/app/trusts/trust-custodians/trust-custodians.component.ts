/*
 * Walks the user through the custodians step, with the sub-step number and the saving flag taken
 * from the store this component provides for itself. The answer form and the table rows are filled
 * once from the stored draft. After that the dialog's results change only the rows in memory, and
 * they reach the draft when sub-step 2 is saved. Saves go through the store, which writes the
 * draft, sends it and moves on only after a successful reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { restoreForm } from '../trust-basics/basics-forms';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import { TrustDraft } from '../trust-draft.service';
import {
  AddCustodianPopupComponent,
  CustodianDialogResult,
} from './add-custodian-popup/add-custodian-popup.component';
import {
  answerAdvance,
  cardPreviousSubStep,
  tableCompletesSection,
  withAnswerWrites,
} from './custodian-flow';
import { CustodianRow, openingRows, withChosenCustodians, withClearedCustodians } from './custodian-rows';

/** The wizard's place of this step, for its section-complete card. */
const POSITION = 5;
/**
 * `saveBtnText` compares with a literal 3, so a change to the card's place has to be made there
 * too.
 */
const CARD_SUB_STEP = 3;

/**
 * The custodians step, in three sub-steps: whether to appoint custodians for young
 * beneficiaries, the table of beneficiaries with their custodians (chosen through the
 * custodian dialog), and the section-complete card.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-custodians',
  imports: [
    ReactiveFormsModule,
    FieldMessageComponent,
    SectionCompleteComponent,
    AddCustodianPopupComponent,
    IonButton,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [provideTrustStep('custodians')],
  templateUrl: './trust-custodians.component.html',
  styleUrl: './trust-custodians.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustCustodiansComponent {
  private readonly store = inject(TrustDraftStore);
  private readonly draft = inject(TrustDraft);

  protected readonly requiredField = { required: 'Required field' };
  protected readonly card = sectionCompleteContent(POSITION, CARD_SUB_STEP);
  /**
   * The store's own signal, not a copy: setting it in `gotoPreviousStep` moves the store as well.
   */
  protected readonly activeStep = this.store.activeStep;
  protected readonly saving = this.store.saving;
  protected readonly custodianForm = new FormGroup({
    appointCustodiansForUnder25: new FormControl<boolean | null>(null, { validators: [Validators.required] }),
  });
  /**
   * `valueChanges` does not replay the current value, so this subscription must exist before the
   * constructor restores the form; otherwise a restored answer would go unseen here.
   */
  private readonly answer = toSignal(this.custodianForm.controls.appointCustodiansForUnder25.valueChanges, {
    initialValue: null,
  });
  /** The rows "Yes" shows, with the choices made here since the step opened. */
  private readonly yesRows = signal<CustodianRow[]>([]);
  /**
   * "No" hides the rows without emptying `yesRows`, so going from "Yes" to "No" and back brings
   * the same choices up again.
   */
  protected readonly rows = computed(() => (this.answer() === true ? this.yesRows() : []));
  protected readonly isAddCustodianOpen = signal(false);
  protected readonly selectedCustodian = signal<CustodianRow | null>(null);
  protected readonly saveBtnText = computed(() => (this.activeStep() === 3 ? 'Continue' : 'Save & Continue'));

  constructor() {
    const document = this.store.document();
    this.yesRows.set(openingRows(document));
    restoreForm(this.custodianForm, document.custodianForm);
  }

  protected addCustodian(row: CustodianRow): void {
    this.selectedCustodian.set(row);
    this.isAddCustodianOpen.set(true);
  }

  protected editSavedCustodian(row: CustodianRow): void {
    this.addCustodian(row);
  }

  protected deleteSavedCustodian(row: CustodianRow): void {
    this.yesRows.update((rows) => withClearedCustodians(rows, row.id));
  }

  /**
   * A result without `flag` leaves the rows as they were; the dialog is closed and the selection
   * dropped either way.
   */
  protected closeAddCustodianPopup(result: CustodianDialogResult): void {
    this.isAddCustodianOpen.set(false);
    if (result.flag)
      this.yesRows.update((rows) =>
        withChosenCustodians(
          rows,
          result.id,
          result.formValues.custodians,
          result.formValues.ageCustodianEnd,
        ),
      );
    this.selectedCustodian.set(null);
  }

  protected gotoPreviousStep(): void {
    if (this.activeStep() === CARD_SUB_STEP) {
      // The way back from the card depends on the answer, since `answerAdvance` may have led here
      // past the table; the store's plain step back by one does not look at it.
      this.activeStep.set(cardPreviousSubStep(this.custodianForm.controls.appointCustodiansForUnder25.value));
      return;
    }
    this.store.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveDetails(): void {
    // The store refuses a second save by itself, but sub-step 1 writes to the draft before asking
    // it, so the check has to come first.
    if (this.saving()) return;
    switch (this.activeStep()) {
      case 1: {
        const control = this.custodianForm.controls.appointCustodiansForUnder25;
        control.markAsTouched();
        control.updateValueAndValidity();
        // Only an unanswered null stops here: `Validators.required` accepts false, so "No" is a
        // valid answer.
        if (control.invalid) return;
        const appoint = control.value === true;
        // Must come before `updateStep`: the store reads the draft again when saving, so these
        // writes travel in the same request as the form.
        this.draft.write(withAnswerWrites(this.store.document(), appoint));
        this.updateStep('custodianForm', this.custodianForm.getRawValue(), answerAdvance(appoint), false);
        return;
      }
      case 2: {
        const rows = this.rows();
        // Judged on the rows shown, which number 0 unless the answer is "Yes". Even when true, the
        // store sets the flag only if the members the step needs are present.
        const completes = tableCompletesSection(this.store.document(), rows.length);
        this.updateStep('custodiansDetails', rows, 1, completes);
        return;
      }
      default:
        this.store.openNextStep();
    }
  }

  /**
   * The result of `save` is dropped: when nothing is sent, the sub-step simply stays.
   */
  private updateStep(
    member: 'custodianForm' | 'custodiansDetails',
    value: unknown,
    advanceBy: number,
    completesSection: boolean,
  ): void {
    this.store.save({ member, value, advanceBy, completesSection });
  }
}
