/*
 * Lets the user pick guardians from a contacts dialog and holds the selection in a signal. A
 * second signal says whether the picker is open; saving stores the selection and closes it, and
 * dismissing only closes it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { ContactsSelectionComponent } from '../../frame/contacts-selection/contacts-selection.component';
import { STEP_PARAGRAPH, rowNumber } from './placeholder-text';

/** The walk-through's guardians step, for exchange assets: contacts picked, counters that stay put. */
@Component({
  selector: 'app-guardians',
  imports: [RouterLink, IonButton, IonIcon, ContactsSelectionComponent],
  templateUrl: './guardians.component.html',
  styleUrl: './walk-through-step.scss',
  styles: `
    .counters {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
      margin: 12px 0;
    }
    .counter {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .counter-label {
      font-weight: 700;
    }
    .counter-controls {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .counter-value {
      min-width: 2em;
      font-weight: 700;
      text-align: center;
    }
    .sentence {
      margin: 8px 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuardiansComponent {
  protected readonly paragraph = STEP_PARAGRAPH;
  /**
   * Exposed as a field because the template cannot call an imported function directly.
   */
  protected readonly rowNumber = rowNumber;
  /**
   * A plain constant, not derived from selectedGuardians: picking two contacts leaves it at 6.
   */
  protected readonly totalGuardians = 6;
  protected readonly selectedGuardians = signal<ContactChoice[]>([]);
  protected readonly isPickerOpen = signal(false);

  constructor() {
    addIcons({ createOutline, personAddOutline, trashOutline });
  }

  protected openPicker(): void {
    this.isPickerOpen.set(true);
  }

  protected onPickerSave(selection: ContactChoice[]): void {
    // The new selection replaces the old one whole, so a contact absent from it drops out. The
    // beneficiaries step, by contrast, appends one entry per save.
    this.selectedGuardians.set(selection);
    this.isPickerOpen.set(false);
  }

  protected onPickerDismiss(): void {
    // Leaves selectedGuardians untouched, so the selection from the last save survives a
    // dismissal.
    this.isPickerOpen.set(false);
  }
}
