/*
 * Loads the owner's contracts as soon as the component is built and keeps them in a signal that
 * deletion later edits in place. Deleting takes two stages: the request is remembered and the
 * popup opened, then the popup's outcome either sends the delete or forgets it. The list changes
 * only after the back end reports success, so it isn't reloaded after a deletion.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { LoadState } from '../../frame/load-state/load-state';
import { ListView } from '../../frame/list-page/list-view';
import { Messages } from '../../frame/messages/messages.service';
import { ContractsService } from '../contracts.service';
import { Inheritance } from '../inheritance';
import { CONTRACT_TYPE_TEXT } from '../contract-type';

export const CONTRACTS_INTRO =
  'Create an inheritance plan for each of your vault. Designate a nominee who can have access to your vault when the time comes.';
export const DELETE_FAILED_TEXT = 'Unable to delete inheritance';

/** The owner's inheritance contracts in a grid or a table, each leading to its preview, with deletion. */
@Component({
  selector: 'app-contracts',
  imports: [RouterLink, ListPageComponent, ConfirmationPopupComponent, IonButton, IonIcon],
  templateUrl: './contracts.component.html',
  styleUrl: './contracts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractsComponent {
  private readonly contracts = inject(ContractsService);
  private readonly messages = inject(Messages);

  protected readonly intro = CONTRACTS_INTRO;
  protected readonly typeText = CONTRACT_TYPE_TEXT;
  protected readonly noEmptyNotice: readonly string[] = [];
  protected readonly contractsList = signal<Inheritance[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  protected readonly showConfirmationPopup = signal(false);
  /**
   * Set just while the popup waits for an answer; null otherwise.
   */
  private deletingRecord: { id: number; index: number } | null = null;

  constructor() {
    addIcons({ createOutline, trashOutline });
    this.loadContracts();
  }

  /**
   * A reply whose data isn't an array, such as null, gives an empty list, so the list signal never
   * holds a non-array.
   */
  protected loadContracts(): void {
    this.load.run(this.contracts.getContracts(), (reply) =>
      this.contractsList.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }

  protected setView(view: ListView): void {
    this.view.set(view);
  }

  protected confirmDeleteContract(id: number, index: number): void {
    this.deletingRecord = { id, index };
    this.showConfirmationPopup.set(true);
  }

  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    // A second close event for the same popup is ignored, so one confirmation can't send two
    // deletes.
    if (!this.showConfirmationPopup()) return;
    this.showConfirmationPopup.set(false);
    // Copied before clearing, so the pending record is forgotten on a cancel as well as on a
    // confirmation.
    const record = this.deletingRecord;
    this.deletingRecord = null;
    if (isConfirmed(outcome) && record) this.deleteContract(record.id);
  }

  /** Removes the contract from the screen once the back end has removed it. */
  private deleteContract(id: number): void {
    this.contracts.deleteContract(id).subscribe({
      next: (reply) => {
        // A reply can arrive normally and still say no; the row then stays.
        if (reply?.success !== true) return;
        // Filters by id, not by position, because the list may have been reloaded while the
        // request was under way.
        this.contractsList.update((list) => list.filter((c) => c.id !== id));
        if (reply.message) void this.messages.showToasterMessage(reply.message, 'top', 'success');
      },
      error: () => void this.messages.danger(DELETE_FAILED_TEXT),
    });
  }
}
