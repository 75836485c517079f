/*
 * Keeps the dialog's state in four signals that change only through one open and one close call.
 */
import { signal } from '@angular/core';
import { WillSummary } from '../dashboard-records';

type WillIds = Pick<WillSummary, 'will_id' | 'fk_user_id'>;

/** How a dashboard holds the will dialog: open or closed, and the will it shows. */
export class WillDialogHolder {
  readonly viewWillDialog = signal(false);
  readonly selectedWillId = signal<WillIds['will_id']>(null);
  readonly willUserId = signal<WillIds['fk_user_id']>(null);
  readonly showClientDetailsOnWill = signal(false);

  openViewDialog(ids: WillIds, withClientDetails: boolean): void {
    this.showClientDetailsOnWill.set(withClientDetails);
    this.viewWillDialog.set(true);
    // A missing id becomes null, the same value as when closed.
    this.selectedWillId.set(ids.will_id ?? null);
    this.willUserId.set(ids.fk_user_id ?? null);
  }

  /**
   * Leaves showClientDetailsOnWill as it was, since the next open sets it anew.
   */
  closeViewDialog(): void {
    this.viewWillDialog.set(false);
    this.selectedWillId.set(null);
    this.willUserId.set(null);
  }
}
