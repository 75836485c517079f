import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { ShownRow, onlyDigitKeys } from '../beneficiary-rows';

/**
 * One list of residuary beneficiaries, primary or secondary: its table (name, share and, for a
 * custom secondary plan, the backup box), the buttons that add to it, its total and its messages.
 * The step owns the rows and their rules; this section shows them and says what was pressed.
 */
@Component({
  selector: 'app-beneficiary-list-section',
  imports: [ReactiveFormsModule, IonButton, IonCheckbox, IonInput],
  templateUrl: './beneficiary-list-section.component.html',
  styleUrls: ['../residuary-table.scss', './beneficiary-list-section.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeneficiaryListSectionComponent {
  readonly rows = input.required<readonly ShownRow[]>();
  /** The name column's label: "Full legal name" for people, "Name" for a list of charities. */
  readonly nameLabel = input('Full legal name');
  readonly withBackup = input(false);
  readonly canAddPerson = input(true);
  readonly total = input(0);
  readonly totalError = input(false);
  readonly listError = input(false);

  /** A row's "Delete", by its place in the whole list. */
  readonly removeRow = output<number>();
  readonly addPerson = output<void>();
  readonly addCharity = output<void>();

  protected readonly keepDigits = onlyDigitKeys;
}
