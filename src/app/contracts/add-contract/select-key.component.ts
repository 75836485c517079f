/*
 * Shows a select with two fixed keys inside a small reactive form, with links to leave the
 * walk-through or go on to the trustee step. The form group exists to bind the select; navigation
 * is done by the router links in the template and does not pass through the class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { STEP_PARAGRAPH } from './placeholder-text';

/** The walk-through's key step; the key chosen is not read. */
@Component({
  selector: 'app-select-key',
  imports: [ReactiveFormsModule, RouterLink, IonButton, IonSelect, IonSelectOption],
  template: `
    <h1>Select Key</h1>
    <p class="paragraph">{{ paragraph }}</p>
    <form [formGroup]="keyDetailsForm">
      <div class="field">
        <ion-select
          formControlName="key"
          aria-label="Key"
          placeholder="Select Key*"
          fill="outline"
          [interfaceOptions]="keyOptions"
        >
          <ion-select-option value="123">123</ion-select-option>
          <ion-select-option value="456">456</ion-select-option>
        </ion-select>
      </div>
    </form>
    <div class="actions">
      <ion-button fill="outline" routerLink="/contracts">Close</ion-button>
      <ion-button routerLink="/contracts/add/select-trustee">Next</ion-button>
    </div>
  `,
  styleUrl: './walk-through-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectKeyComponent {
  protected readonly paragraph = STEP_PARAGRAPH;
  /**
   * Handed to ion-select as interfaceOptions, which gives the list of choices its own heading.
   */
  protected readonly keyOptions = { header: 'Select Key' };
  /**
   * The control's name must match formControlName="key" in the template. It starts as the empty
   * string, which fails the required check until an option is picked; Next is a plain link and
   * does not consult that state.
   */
  protected readonly keyDetailsForm = new FormGroup({
    key: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}
