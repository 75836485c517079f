/*
 * Runs the gift dialog: it keeps the amount's required rule in step with the gift type and the
 * chosen percentage, and reports saves and closes through one output. Control values are not
 * signals, so form events bump a counter signal, which makes the computed visibility read the form
 * again; an effect then adds or removes the validator. A save applies the same rule directly
 * before it checks validity. Subscriptions follow the form input and end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Subscription, distinctUntilChanged } from 'rxjs';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FieldMessageComponent } from '../field-message/field-message.component';
import type { CharityOrganization } from '../trust-residuary/organizations';
import {
  GiftDialogRecord,
  GiftForm,
  GiftType,
  applyAmountRequirement,
  isAmountShown,
  percentTrustRadioOptions,
  typeOfGiftBtns,
} from './gift-form';

/**
 * The gift to one organisation: a percentage of the residuary estate or a fixed cash amount,
 * with a message. The form and the type belong to the owner: a type button only asks the owner
 * (`giftTypeSet`) to change it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the residuary step knows it by
  selector: 'trust-residuary-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    FieldMessageComponent,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
  ],
  templateUrl: './trust-residuary-popup.component.html',
  styleUrl: '../trust-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustResiduaryPopupComponent {
  readonly modalOpen = input(false);
  readonly selectedValue = input<CharityOrganization | null>(null);
  readonly typeOfGift = input<GiftType>('percentage');
  /**
   * Reading a required input before it is set throws, so the constructor reads it inside effects
   * and not directly.
   */
  readonly popupForm = input.required<GiftForm>();

  readonly giftTypeSet = output<GiftType>();
  readonly modalClosed = output<GiftDialogRecord>();

  protected readonly titleId = dialogTitleId('gift');
  protected readonly typeOfGiftBtns = typeOfGiftBtns;
  protected readonly percentTrustRadioOptions = percentTrustRadioOptions;
  protected readonly choiceTexts = { required: 'This field is required' };
  protected readonly amountTexts = { required: 'Amount is required' };
  protected readonly messageTexts = { required: 'Message is required' };

  private readonly modal = viewChild(IonModal);
  /**
   * Counts form events. Its number has no meaning; changing it is what makes dependent computed
   * values run again.
   */
  private readonly revision = signal(0);
  protected readonly label = computed(() => this.selectedValue()?.label ?? '');
  protected readonly amountShown = computed(() => {
    // Read for the dependency alone. Without it, choosing "other" would leave the cached result in
    // place, because the control's value is not a signal.
    this.revision();
    return isAmountShown(this.typeOfGift(), this.popupForm().controls.percentTrust.value);
  });

  constructor() {
    // Shared by the effect and the destroy hook, so whichever runs next releases the current
    // subscriptions.
    let subscriptions: Subscription[] = [];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
    effect(() => {
      const form = this.popupForm();
      // When the owner passes another form, the old one must be let go first, or its events would
      // keep driving this dialog.
      subscriptions.forEach((s) => s.unsubscribe());
      subscriptions = [
        form.events.subscribe(() => this.revision.update((n) => n + 1)),
        form.controls.amount.valueChanges.pipe(distinctUntilChanged()).subscribe((amount) => {
          // Setting null emits once more, but null fails the type check, so the correction ends
          // there. An amount of 0 is kept.
          if (typeof amount === 'number' && amount < 0) form.controls.amount.setValue(null);
        }),
      ];
    });
    // Applying the rule revalidates the amount and so raises form events, but the visibility
    // recomputes to the same boolean, so the effect does not run again.
    effect(() => applyAmountRequirement(this.popupForm(), this.amountShown()));
  }

  protected chooseType(action: GiftType): void {
    this.giftTypeSet.emit(action);
  }

  protected cancel(): void {
    // Emits no record itself; it just asks the modal, if there is one, to dismiss.
    void this.modal()?.dismiss();
  }

  protected dismissed(): void {
    this.modalClosed.emit({ val: this.selectedValue(), flag: false });
  }

  protected save(): void {
    const form = this.popupForm();
    // The effect may not have run since the last change, for example when "Other" is chosen and
    // saved at once, so the rule is applied here before validity is read.
    applyAmountRequirement(form, this.amountShown());
    form.markAllAsTouched();
    for (const control of Object.values(form.controls)) control.updateValueAndValidity();
    // An invalid form emits nothing and keeps its input, with its fields now marked as touched.
    if (form.invalid) return;
    this.modalClosed.emit({
      formValues: form.getRawValue(),
      val: this.selectedValue(),
      flag: true,
      type: this.typeOfGift(),
    });
  }
}
