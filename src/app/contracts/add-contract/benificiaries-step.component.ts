/*
 * Gathers beneficiaries in a signal held by the component. A flag opens the dialog; saving an
 * "Add" appends the entry and closes the dialog, while dismissing it closes it and leaves the list
 * alone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import {
  BeneficiaryDraft,
  BeneficiarySave,
  BeneficiaryValue,
  BenificiariesCreateComponent,
} from '../../wills/beneficiary-dialog';
import { STEP_PARAGRAPH, rowNumber } from './placeholder-text';

/** The walk-through's beneficiaries step: entries from the beneficiary dialog, kept while it shows. */
@Component({
  selector: 'app-benificiaries',
  imports: [RouterLink, IonButton, IonIcon, BenificiariesCreateComponent],
  templateUrl: './benificiaries-step.component.html',
  styleUrl: './walk-through-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenificiariesStepComponent {
  protected readonly paragraph = STEP_PARAGRAPH;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly rowNumber = rowNumber;
  /** The same empty record every time, so the dialog starts afresh only once. */
  protected readonly emptyRecord: BeneficiaryDraft = {};
  protected readonly benificiariesList = signal<BeneficiaryValue[]>([]);
  protected readonly isDialogOpen = signal(false);

  constructor() {
    addIcons({ createOutline, trashOutline });
  }

  protected openDialog(): void {
    this.isDialogOpen.set(true);
  }

  protected onBenificiarySave(saved: BeneficiarySave): void {
    // A save with another action changes nothing: the list stays as it is and the dialog stays
    // open.
    if (saved.action !== 'Add') return;
    // Builds a new array because a signal compares by identity; pushing into the old one would not
    // notify the view.
    this.benificiariesList.update((list) => [...list, saved.data]);
    this.isDialogOpen.set(false);
  }

  protected onModalClose(): void {
    this.isDialogOpen.set(false);
  }
}
