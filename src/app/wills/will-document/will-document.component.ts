import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { UserProfile } from '../../frame/models/user-profile';
import { Will } from '../will';
import { SIGNED_IN_WILL_ENTRY, WillEntry } from '../will-entry';
import { WillSection, executorType, fullName, makerPlace, sectionLink } from './document-text';

/**
 * A will as its legal document, "Last Will and Testament" for digital assets: fixed text with
 * the maker's name and place from the user record, and the executors, assets and beneficiaries
 * from the will. Its three edit buttons lead into the wizard of `entry` at their section.
 * Record text is only ever bound as text.
 */
@Component({
  selector: 'app-will-document',
  imports: [IonButton, RouterLink],
  templateUrl: './will-document.component.html',
  styleUrl: './will-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillDocumentComponent {
  readonly maker = input<UserProfile | undefined>(undefined);
  readonly will = input<Will | undefined>(undefined);
  /** Which wizard the edit buttons open. */
  readonly entry = input<WillEntry>(SIGNED_IN_WILL_ENTRY);
  /** Without it the document is read only: no edit buttons. */
  readonly editable = input(true);

  protected readonly makerName = computed(() => fullName(this.maker()));
  protected readonly place = computed(() => makerPlace(this.maker()));
  protected readonly executors = computed(() => this.will()?.executorDetails ?? []);
  protected readonly beneficiaries = computed(() => this.will()?.careTakerDetails ?? []);
  /** Absent when the will carries no wallet list at all (then no assets box is shown). */
  protected readonly wallets = computed(() => {
    const data = this.will()?.wallet_address?.data;
    return Array.isArray(data) ? data : null;
  });
  protected readonly fullName = fullName;
  protected readonly executorType = executorType;

  protected linkTo(section: WillSection): unknown[] | null {
    const id = this.will()?.will_id;
    return id === undefined || id === null ? null : sectionLink(this.entry(), id, section);
  }
}
