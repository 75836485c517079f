import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { restoreForm } from '../trust-basics/basics-forms';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import { PROVISION_OF_SUB_STEP, provisionsForm, provisionsSaveCompletes } from './provisions-form';

/** The wizard's place of this step, for its section-complete card. */
const POSITION = 7;
const CARD_SUB_STEP = 3;

/**
 * The provisions step: whether the documents carry a no-contest clause, whether nonprofits may
 * learn who the grantor is, and the section-complete card that leads to the review.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-provisions',
  imports: [
    ReactiveFormsModule,
    FieldMessageComponent,
    SectionCompleteComponent,
    IonButton,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [provideTrustStep('provisions')],
  templateUrl: './trust-provisions.component.html',
  styleUrl: './trust-provisions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustProvisionsComponent {
  private readonly store = inject(TrustDraftStore);

  protected readonly requiredField = { required: 'Required field' };
  protected readonly card = sectionCompleteContent(POSITION, CARD_SUB_STEP);
  protected readonly activeStep = this.store.activeStep;
  protected readonly saving = this.store.saving;
  protected readonly provisionsForm = provisionsForm();
  protected readonly saveBtnText = computed(() =>
    this.activeStep() === CARD_SUB_STEP ? 'Continue' : 'Save & Continue',
  );

  constructor() {
    restoreForm(this.provisionsForm, this.store.document().provisionsForm);
  }

  protected gotoPreviousStep(): void {
    this.store.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveDetails(): void {
    if (this.saving()) return;
    const subStep = this.activeStep();
    if (subStep !== 1 && subStep !== 2) {
      this.store.openNextStep();
      return;
    }
    const control = this.provisionsForm.controls[PROVISION_OF_SUB_STEP[subStep]];
    control.markAsTouched();
    control.updateValueAndValidity();
    if (control.invalid) return;
    this.store.save({
      member: 'provisionsForm',
      value: this.provisionsForm.getRawValue(),
      completesSection: provisionsSaveCompletes(subStep),
    });
  }
}
