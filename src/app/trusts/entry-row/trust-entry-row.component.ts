import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { OptionValue } from '../relationship-values';

/**
 * One numbered row of a list in the wizard's steps: a name, optionally a picker beside it, a
 * delete button where the row may go, and the row's message while it is in error.
 */
@Component({
  selector: 'app-trust-entry-row',
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon],
  templateUrl: './trust-entry-row.component.html',
  styleUrl: './trust-entry-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustEntryRowComponent {
  readonly name = input.required<FormControl<string | null>>();
  readonly nameLabel = input.required<string>();
  readonly readonly = input(false);
  /** The picker's control; no picker without one. */
  readonly choice = input<FormControl<string | null> | null>(null);
  readonly choiceLabel = input('');
  readonly placeholder = input('');
  readonly options = input<readonly OptionValue[]>([]);
  readonly picker = input<{ header: string } | null>(null);
  /** The delete button's tooltip; no delete button without one. */
  readonly deleteTitle = input<string | null>(null);
  readonly deleteLabel = input('');
  /** The row's message, shown while it is set. */
  readonly message = input<string | null>(null);
  readonly deleted = output<void>();

  constructor() {
    addIcons({ closeCircleOutline });
  }
}
