/*
 * Joins the four Basics forms to the shared trust draft. On construction the forms are refilled
 * from the stored document; after that saveBasicDetails picks, by the draft's activeStep, which
 * form to check and which member to hand to draft.save. The sub-step and the saving flag belong to
 * the draft, and this class only reads them. Value changes drive the field rules: the marital
 * status decides which names are required, and the phone number and zip code are corrected. The
 * state list follows the country in the user's profile.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { distinctUntilChanged } from 'rxjs';
import { formChanges } from '../../frame/forms/form-changes';
import { Messages } from '../../frame/messages/messages.service';
import { CountryState } from '../../frame/models/country';
import { CountryList } from '../../frame/shared-lists/country-list.service';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { FieldMessageComponent } from '../field-message/field-message.component';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import {
  GENDERS,
  GENDERS_WITH_MORE,
  MARITAL_STATUSES,
  NumberFieldValue,
  PROPERTY_VALUES,
  TRUST_TYPES,
  basicDetailsForm,
  estatePlanningOptionsForm,
  moreDetailsForm,
  restoreForm,
  trustDetailsForm,
} from './basics-forms';
import { BASICS_MESSAGES } from './basics-messages';
import { applyMaritalRule } from './marital-rule';
import { correctedNumber, restrictNumberField } from './number-field';
import { sortedStates } from './state-sorting';
import { defaultTrustName, trusteeExample } from './trust-name';
import { answerWith } from '../../frame/messages/answer-with';

/** The sub-step a held trust opens at. */
const HELD_TRUST_SUB_STEP = 2;
/** Most digits the phone number and the zip code hold. */
const PHONE_DIGITS = 10;
const ZIP_DIGITS = 6;

/**
 * The trust wizard's first step, in six sub-steps: the user's names and e-mail address (whose
 * first save creates the trust), personal and address details, marital status and property
 * value, an individual or a joint trust, the trust's name, and a completion screen that leads
 * to the nominees.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-basics',
  imports: [
    ReactiveFormsModule,
    FieldMessageComponent,
    IonButton,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
  ],
  providers: [provideTrustStep('basics')],
  templateUrl: './trust-basics.component.html',
  styleUrl: './trust-basics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustBasicsComponent {
  private readonly draft = inject(TrustDraftStore);
  private readonly countries = inject(CountryList);
  private readonly messages = inject(Messages);

  protected readonly texts = BASICS_MESSAGES;
  protected readonly genders = GENDERS;
  protected readonly maritalStatuses = MARITAL_STATUSES;
  protected readonly propertyValues = PROPERTY_VALUES;
  protected readonly trustTypes = TRUST_TYPES;
  protected readonly stateOptions = { header: 'Select State' };

  protected readonly basicDetailsForm = basicDetailsForm();
  protected readonly moreDetailsForm = moreDetailsForm();
  protected readonly estatePlanningOptionsForm = estatePlanningOptionsForm();
  protected readonly trustDetailsForm = trustDetailsForm();

  protected readonly activeStep = this.draft.activeStep;
  protected readonly saving = this.draft.saving;
  protected readonly stateValues = signal<CountryState[]>([]);
  protected readonly saveBtnText = computed(() => (this.activeStep() === 6 ? 'Begin' : 'Save & Continue'));

  private readonly moreChanges = formChanges(this.moreDetailsForm);
  private readonly estateChanges = formChanges(this.estatePlanningOptionsForm);
  private readonly nameChanges = formChanges(this.trustDetailsForm);
  /**
   * Control values are plain properties that a computed cannot track; reading the change signal
   * first is what makes it run again when the form changes. The two below work the same way.
   */
  protected readonly showGenderInfo = computed(() => {
    this.moreChanges();
    return GENDERS_WITH_MORE.includes(this.moreDetailsForm.controls.gender.value);
  });
  protected readonly maritalStatus = computed(() => {
    this.estateChanges();
    return this.estatePlanningOptionsForm.controls.maritalStatus.value;
  });
  protected readonly example = computed(() => {
    this.nameChanges();
    return trusteeExample(this.trustDetailsForm.controls.trustName.value);
  });

  constructor() {
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        // A profile that is absent or has no country gives undefined here, and the state list is
        // left as it is.
        const id = profile?.user_country?.id;
        if (typeof id === 'number') this.getStates(id);
      });

    const form = this.estatePlanningOptionsForm;
    // Subscribed before the forms are restored, because valueChanges does not replay: a stored
    // 'married' would otherwise come back without its spouse names being required.
    // distinctUntilChanged keeps a repeated status from running the rule again, which would mark
    // the form untouched and hide its messages.
    form.controls.maritalStatus.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((status) => applyMaritalRule(form, status));

    // Leaves a new trust at sub-step 1; a sub-step given in the navigation state takes precedence
    // over this one.
    this.draft.openHeldTrustAt(HELD_TRUST_SUB_STEP);

    const document = this.draft.document();
    restoreForm(this.basicDetailsForm, document.basicDetailsForm);
    restoreForm(this.moreDetailsForm, document.moreDetailsForm);
    restoreForm(form, document.estatePlanningOptionsForm);
    restoreForm(this.trustDetailsForm, document.trustDetailsForm);

    this.keepNumberField(this.moreDetailsForm.controls.contactNumber, PHONE_DIGITS);
    this.keepNumberField(this.moreDetailsForm.controls.zipCode, ZIP_DIGITS);
  }

  protected getStates(countryId: number): void {
    this.countries.getStates(countryId).subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          // A reply without a list empties the choices instead of leaving the previous country's
          // states.
          this.stateValues.set(Array.isArray(reply.data) ? sortedStates(reply.data) : []);
        },
      }),
    );
  }

  protected restrictNumberField(event: KeyboardEvent, n: number): void {
    // The bare name is the imported function, not this method, so it does not call itself. A
    // template reaches class members but not imports, hence the wrapper.
    restrictNumberField(event, n);
  }

  protected gotoPreviousStep(): void {
    this.draft.previous();
  }

  /** The main button, for the sub-step shown; ignored while a save is in flight. */
  protected saveBasicDetails(): void {
    // A second press before the reply would send the same step twice, and at sub-step 1 that save
    // may create a trust.
    if (this.saving()) return;
    switch (this.activeStep()) {
      case 1: {
        if (!this.isValid(this.basicDetailsForm)) return;
        const names = this.basicDetailsForm.getRawValue();
        const sent = this.draft.save({ member: 'basicDetailsForm', value: names, mayCreate: true });
        // Runs only if the save went out, and replaces whatever name the field holds: Oscar and
        // Owner give "Oscar Owner Revocable Living Trust". The name is stored later, at sub-step
        // 5.
        if (sent) this.trustDetailsForm.controls.trustName.setValue(defaultTrustName(names));
        return;
      }
      case 2:
        if (this.isValid(this.moreDetailsForm))
          this.draft.save({ member: 'moreDetailsForm', value: this.moreDetailsForm.getRawValue() });
        return;
      case 3:
        if (this.isValid(this.estatePlanningOptionsForm)) this.saveEstatePlanningOptions();
        return;
      // No check here: the trust type starts as 'individual' and so has a value from the outset.
      // It is part of sub-step 3's form, so that whole member is saved again.
      case 4:
        this.saveEstatePlanningOptions();
        return;
      // completesSection asks for the section's flag, which is set once the other three members
      // are stored too.
      case 5:
        if (this.isValid(this.trustDetailsForm))
          this.draft.save({
            member: 'trustDetailsForm',
            value: this.trustDetailsForm.getRawValue(),
            completesSection: true,
          });
        return;
      default:
        this.draft.openNextStep();
    }
  }

  private saveEstatePlanningOptions(): void {
    // The raw value includes the names of the kind not chosen, which the marital rule keeps; a
    // spouse typed before a switch to 'single_widowed' is still sent.
    this.draft.save({
      member: 'estatePlanningOptionsForm',
      value: this.estatePlanningOptionsForm.getRawValue(),
    });
  }

  private isValid(form: FormGroup): boolean {
    // Touched first, so fields the user never visited show their messages too.
    form.markAllAsTouched();
    // The controls are checked without events, so the marital and number subscriptions do not run;
    // the form then announces the result once.
    for (const control of Object.values(form.controls)) control.updateValueAndValidity({ emitEvent: false });
    form.updateValueAndValidity();
    return form.valid;
  }

  /** A negative value empties the field; a pasted run of digits keeps only as many as the field holds. */
  private keepNumberField(control: FormControl<NumberFieldValue>, maxDigits: number): void {
    control.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const corrected = correctedNumber(value, maxDigits);
      // With an event, this would run the subscription again for its own correction. Validity is
      // still updated, so a zip code of -1 becomes '' and fails its required check.
      if (corrected !== null) control.setValue(corrected, { emitEvent: false });
    });
  }
}
