/*
 * Collects a contract's name, asset type and notes in a reactive form and moves the walk-through
 * on once they are valid. Saving first marks the fields as touched, stops if a validator fails,
 * and otherwise lets the asset type alone pick the next route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldLimits } from '../../frame/field-limits';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { requiredText } from '../../frame/required-text.validator';
import { STEP_PARAGRAPH } from './placeholder-text';

/** The walk-through's details step: the contract's name, asset type and notes. */
@Component({
  selector: 'app-contractor-details',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    FormErrorsMessagesComponent,
  ],
  templateUrl: './contractor-details.component.html',
  styleUrl: './walk-through-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractorDetailsComponent {
  private readonly router = inject(Router);

  protected readonly paragraph = STEP_PARAGRAPH;
  protected readonly assetTypeOptions = { header: 'Select Asset Type' };
  /**
   * The numbers 25, 50 and 300 apply only where FieldLimits gives no maxlength. nonNullable makes
   * a reset return to the empty string, so the values never become null.
   */
  protected readonly contractDetailsForm = new FormGroup({
    contractName: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(FieldLimits.name.maxlength ?? 25)],
    }),
    assetType: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(FieldLimits.text.maxlength ?? 50)],
    }),
    notes: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(FieldLimits.notes.maxlength ?? 300)],
    }),
  });

  protected saveContractDetails(): void {
    // Marks fields the user never visited too, for display that depends on the touched state;
    // validity is not changed by it.
    this.contractDetailsForm.markAllAsTouched();
    if (this.contractDetailsForm.invalid) return;
    // "exchange" leads to /contracts/add/guardians and any other value to
    // /contracts/add/select-key. An empty type does not get this far, because the control is
    // required.
    const next =
      this.contractDetailsForm.controls.assetType.value === 'exchange' ? 'guardians' : 'select-key';
    // A rejected navigation becomes false here, so it does not surface as an unhandled rejection.
    void this.router.navigate(['/contracts/add', next]).catch(() => false);
  }
}
