import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { dialogTitleId } from '../../frame/dialog-ids';
import { BeneficiaryCandidate } from './beneficiary-entry';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';

/** Removes, in place, every entry of the list with this e-mail address. */
export function removeByEmail(list: { user_email: string }[], email: string): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].user_email === email) list.splice(i, 1);
}

/**
 * Lists the user's beneficiary contacts to pick or un-pick one, or to start a new one. The
 * holder's beneficiary list is shared, not copied: un-ticking someone removes their entry from
 * it, after reporting the share it held.
 */
@Component({
  selector: 'app-benificiaries-selection',
  imports: [DialogHeaderComponent, IonModal, IonButton, IonContent, IonCheckbox],
  templateUrl: './benificiaries-selection.component.html',
  styleUrl: './beneficiary-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenificiariesSelectionComponent {
  readonly isModalOpen = input(false);
  readonly savedBenificiaries = input<readonly BeneficiaryCandidate[]>([]);
  /** The holder's own beneficiary list (the same list, changed in place). */
  readonly addedBenificiaries = input<{ user_email: string; percentage?: number | null }[]>([]);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onBenificiarySelection = output<BeneficiaryCandidate>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onBenificiaryDeSelection = output<BeneficiaryCandidate>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onBenificiaryCreate = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onCloseWithOutSave = output<void>();

  protected readonly titleId = dialogTitleId('beneficiary-selection');

  constructor() {}

  protected isAdded(candidate: BeneficiaryCandidate): boolean {
    return this.addedBenificiaries().some((entry) => entry.user_email === candidate.user_email);
  }

  protected toggleCandidate(candidate: BeneficiaryCandidate, event: CheckboxCustomEvent): void {
    if (event.detail.checked) {
      this.onBenificiarySelection.emit(candidate);
      return;
    }
    const list = this.addedBenificiaries();
    const entry = list.find((e) => e.user_email === candidate.user_email);
    if (entry) this.onBenificiaryDeSelection.emit({ ...candidate, percentage: entry.percentage });
    removeByEmail(list, candidate.user_email);
  }

  protected addNew(): void {
    this.onBenificiaryCreate.emit();
  }

  protected dismiss(): void {
    this.onCloseWithOutSave.emit();
  }
}
