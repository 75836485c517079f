import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../../frame/dialog-ids';
import { TrustAddCharityPopupComponent } from '../../add-charity-popup/trust-add-charity-popup.component';
import { CharityDialogRecord, PersonDialogRecord } from '../../add-person-popup/person-record';
import { TrustAddPersonPopupComponent } from '../../add-person-popup/trust-add-person-popup.component';
import { relationshipLabel } from '../../relationship-values';
import { PropertyBeneficiaries, SavedProperty, namesAnyone, noBeneficiaries } from '../property-list';
import {
  AssignmentList,
  NO_PRIMARY_TEXT,
  withCharityAdded,
  withEntryRemoved,
  withPersonAdded,
} from './assignment-lists';

/** The dialog's title, and the name screen readers know it by. */
export const ASSIGN_TITLE = 'Assign Beneficiaries';

/** The two lists a valid "Save" hands to the step. */
export interface Assignment {
  property: SavedProperty;
  primaryBeneficiaries: PropertyBeneficiaries;
  secondaryBeneficiaries: PropertyBeneficiaries;
}

/** One line of a list as the dialog shows it. */
interface ShownEntry {
  kind: 'persons' | 'charities';
  index: number;
  name: string;
  detail: string;
}

/**
 * The dialog that names who receives one property: the primary beneficiaries (at least one)
 * and the contingent ones, people and nonprofits added through the trust's person and charity
 * dialogs. A valid "Save" reports the lists and leaves the dialog open until the step closes it
 * (once the trust is saved); every other way out reports that nothing was kept.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the property step knows it by
  selector: 'trust-assign-beneficiaries-popup',
  imports: [
    NgTemplateOutlet,
    DialogHeaderComponent,
    TrustAddPersonPopupComponent,
    TrustAddCharityPopupComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './assign-beneficiaries-popup.component.html',
  styleUrls: ['../../trust-dialog.scss', './assign-beneficiaries-popup.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignBeneficiariesPopupComponent {
  readonly modalOpen = input(false);
  /** The property being assigned; its lists fill the dialog when it opens. */
  readonly property = input<SavedProperty | null>(null);
  readonly assigned = output<Assignment>();
  readonly modalClosed = output<void>();

  protected readonly title = ASSIGN_TITLE;
  protected readonly titleId = dialogTitleId('assign-beneficiaries');
  protected readonly noPrimaryText = NO_PRIMARY_TEXT;
  /** The property's description, kept while the dialog closes. */
  protected readonly description = signal('');
  protected readonly primary = signal<PropertyBeneficiaries>(noBeneficiaries());
  protected readonly secondary = signal<PropertyBeneficiaries>(noBeneficiaries());
  protected readonly primaryError = signal(false);
  protected readonly isAddPersonOpen = signal(false);
  protected readonly isAddCharityOpen = signal(false);
  private adding: AssignmentList = 'primary';
  private readonly modal = viewChild(IonModal);

  constructor() {
    effect(() => {
      if (!this.modalOpen()) return;
      untracked(() => this.fill());
    });
  }

  protected shown(beneficiaries: PropertyBeneficiaries): ShownEntry[] {
    return [
      ...beneficiaries.persons.map((person, index) => ({
        kind: 'persons' as const,
        index,
        name: person.fullName ?? '',
        detail: relationshipLabel(person.relationship),
      })),
      ...beneficiaries.charities.map((charity, index) => ({
        kind: 'charities' as const,
        index,
        name: charity.fullName ?? '',
        detail: 'Nonprofit',
      })),
    ];
  }

  protected openAddPerson(list: AssignmentList): void {
    this.adding = list;
    this.isAddPersonOpen.set(true);
  }

  protected openAddCharity(list: AssignmentList): void {
    this.adding = list;
    this.isAddCharityOpen.set(true);
  }

  protected closeAddPerson(record: PersonDialogRecord): void {
    this.isAddPersonOpen.set(false);
    if (!record.flag || !record.formValues) return;
    const person = record.formValues;
    this.listSignal(this.adding).update((list) => withPersonAdded(list, person));
    if (this.adding === 'primary') this.primaryError.set(false);
  }

  protected closeAddCharity(record: CharityDialogRecord): void {
    this.isAddCharityOpen.set(false);
    if (!record.flag || !record.formValues) return;
    const charity = record.formValues;
    this.listSignal(this.adding).update((list) => withCharityAdded(list, charity));
    if (this.adding === 'primary') this.primaryError.set(false);
  }

  protected remove(list: AssignmentList, entry: ShownEntry): void {
    this.listSignal(list).update((beneficiaries) => withEntryRemoved(beneficiaries, entry.kind, entry.index));
  }

  protected cancel(): void {
    void this.modal()?.dismiss();
  }

  /** Every close, "Cancel", the close icon and the escape key included: the step keeps nothing. */
  protected dismissed(): void {
    this.modalClosed.emit();
  }

  /** "Save": the lists go to the step when the primary one names somebody; otherwise the message shows. */
  protected save(): void {
    const property = this.property();
    const primary = this.primary();
    const empty = !namesAnyone(primary);
    this.primaryError.set(empty);
    if (empty || !property) return;
    this.assigned.emit({ property, primaryBeneficiaries: primary, secondaryBeneficiaries: this.secondary() });
  }

  private listSignal(list: AssignmentList) {
    return list === 'primary' ? this.primary : this.secondary;
  }

  private fill(): void {
    const property = this.property();
    this.description.set(property?.description ?? '');
    this.primary.set(property?.primaryBeneficiaries ?? noBeneficiaries());
    this.secondary.set(property?.secondaryBeneficiaries ?? noBeneficiaries());
    this.primaryError.set(false);
  }
}
