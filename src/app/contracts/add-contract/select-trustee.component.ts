/*
 * Shows two trustee cards as one radio group, with links to leave the walk-through or go on to the
 * beneficiaries step. The class only supplies the texts. No form control or change handler is
 * bound to the group, so the selection lives in the Ionic element alone and goes when the step is
 * destroyed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { STEP_PARAGRAPH, TRUSTEE_CARD_PARAGRAPH } from './placeholder-text';

/** The walk-through's trustee step; the choice is not read. */
@Component({
  selector: 'app-select-trustee',
  imports: [RouterLink, IonButton, IonRadio, IonRadioGroup],
  template: `
    <h1>Select Your Trustee</h1>
    <p class="paragraph">{{ paragraph }}</p>
    <ion-radio-group class="trustee-cards" name="trustee" aria-label="Trustee">
      <div class="trustee-card">
        <ion-radio value="escrow" labelPlacement="end">ESCROW</ion-radio>
        <p>{{ cardParagraph }}</p>
      </div>
      <div class="trustee-card">
        <ion-radio value="crypto" labelPlacement="end">Tessaline</ion-radio>
        <p>{{ cardParagraph }}</p>
      </div>
    </ion-radio-group>
    <div class="actions">
      <ion-button fill="outline" routerLink="/contracts">Close</ion-button>
      <ion-button routerLink="/contracts/add/benificiaries">Next</ion-button>
    </div>
  `,
  styleUrl: './walk-through-step.scss',
  styles: `
    .trustee-cards {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(min(100%, 260px), 1fr));
      gap: 12px;
    }
    .trustee-card {
      padding: 12px 14px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
    }
    .trustee-card ion-radio {
      font-weight: 700;
    }
    .trustee-card p {
      margin: 8px 0 0;
      color: #4a4a68;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTrusteeComponent {
  /**
   * The same text as on the other steps, taken from the shared constant so that a change there
   * reaches them together.
   */
  protected readonly paragraph = STEP_PARAGRAPH;
  /**
   * Both cards print this one paragraph, so editing it changes the ESCROW card and the other
   * alike; separate descriptions would need a field each.
   */
  protected readonly cardParagraph = TRUSTEE_CARD_PARAGRAPH;
}
