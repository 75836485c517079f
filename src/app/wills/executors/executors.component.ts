/*
 * Keeps the executors of the held will as an ordered list in which position alone decides the
 * priority. The list is filled from WillService on creation, then changed by the contact picker,
 * by dragging or stepping rows, and by deletion; a second list feeds the picker and follows the
 * same people without following the order. Removing a saved executor sends its request at once,
 * whereas picks and order reach the back end only on save, which numbers the rows and then leaves
 * the step. Edit mode decides whether leaving means going back in history or on to a neighbouring
 * step.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, reorderThreeOutline, trashOutline } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { ContactsSelectionComponent } from '../../frame/contacts-selection/contacts-selection.component';
import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { editModeOf } from '../edit-mode';
import { MoveButtonsComponent } from '../move-buttons/move-buttons.component';
import { OrderStatusComponent } from '../move-buttons/order-status.component';
import { MoveDirection, rowReorder } from '../reorder';
import { WillExecutor } from '../will';
import { WILL_ENTRY } from '../will-entry';
import { ExecutorRecord } from '../will-requests';
import { WillKey, WillService } from '../will.service';
import { EXECUTOR_QUESTIONS } from './executor-questions';
import { answerWith } from '../../frame/messages/answer-with';

/** An executor as the step lists it: a saved entry of the will, or a contact just picked. */
export type ExecutorEntry = Pick<
  WillExecutor,
  'user_email' | 'user_first_name' | 'user_last_name' | 'relationship' | 'user_will_executor_id'
>;

/** The records the save sends: one per executor, the priority being the 1-based position. */
export function executorRecords(executors: readonly ExecutorEntry[]): ExecutorRecord[] {
  // Priorities are rebuilt from the array order on each call, so three executors get 1, 2 and 3
  // whatever was stored before.
  return executors.map((e, position) => ({
    priority: position + 1,
    email: e.user_email,
    firstName: e.user_first_name,
    lastName: e.user_last_name,
    relation: e.relationship,
  }));
}

/** The label of the executor at a position: the first is primary, the others successors in turn. */
export function executorRole(position: number): string {
  // Position 1 gives "Successor Executor 1", while the same row is saved with priority 2: the
  // label counts successors, the record counts everyone.
  return position === 0 ? 'Primary Executor' : `Successor Executor ${position}`;
}

/** Second step of the will wizard: the executors in priority order, picked among contacts. */
@Component({
  selector: 'app-executors',
  imports: [
    IonButton,
    IonIcon,
    IonReorder,
    IonReorderGroup,
    ContactsSelectionComponent,
    MoveButtonsComponent,
    OrderStatusComponent,
  ],
  templateUrl: './executors.component.html',
  styleUrls: ['../will-step.scss', '../entry-rows.scss', './executors.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExecutorsComponent {
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly entry = inject(WILL_ENTRY);

  /**
   * Read in a field initializer because editModeOf needs an injection context, which later
   * handlers such as goBack no longer have.
   */
  protected readonly fromEdit = editModeOf(inject(ActivatedRoute));
  protected readonly questionsList = EXECUTOR_QUESTIONS;
  /** Priority order: position 0 is the primary executor. */
  protected readonly selectedExecutors = signal<ExecutorEntry[]>([]);
  /** The picker's pre-selection: the same people, in the picker's own order. */
  protected readonly selectedExecutorsList = signal<ExecutorEntry[]>([]);
  protected readonly isModalOpen = signal(false);
  /** The last change of order, for screen readers. */
  protected readonly orderStatus = signal('');
  protected readonly executorRole = executorRole;
  private readonly reorder = rowReorder<ExecutorEntry>({
    // Hands out a copy, so moving rows never alters the signal's own array; the changed order
    // comes back through `changed` as a new reference, which is what makes the signal notify the
    // view.
    rows: () => [...this.selectedExecutors()],
    changed: (rows) => this.selectedExecutors.set(rows),
    // announcePosition looks the row up in selectedExecutors, so the new order has to be set
    // before this runs, or the wrong person is named.
    announce: (position) => this.announcePosition(position),
  });
  /**
   * Stays 0 when no will is held; both the routes and the save request use this value.
   */
  private willId: WillKey = 0;

  constructor() {
    addIcons({ arrowBackOutline, reorderThreeOutline, trashOutline });
    const held = this.wills.willData;
    if (held) {
      this.willId = held.will_id;
      // Each list gets its own array, so edits here leave the held will's array as it was. Missing
      // executorDetails gives an empty list.
      this.selectedExecutors.set([...(held.executorDetails ?? [])]);
      this.selectedExecutorsList.set([...(held.executorDetails ?? [])]);
    }
  }

  protected openPicker(): void {
    this.isModalOpen.set(true);
  }

  protected takePickedContacts(contacts: ContactChoice[]): void {
    this.isModalOpen.set(false);
    // The picked contacts replace the whole list, so the priority becomes the order in which they
    // arrive and any earlier arrangement is dropped.
    this.selectedExecutors.set([...contacts]);
    this.selectedExecutorsList.set([...contacts]);
  }

  protected closePickerWithoutChoice(): void {
    this.isModalOpen.set(false);
    // Puts the pre-selection back to the current executors. The fresh copy is a new reference, so
    // the signal notifies even when the people are the same.
    this.selectedExecutorsList.set([...this.selectedExecutors()]);
  }

  protected moveExecutor(event: ReorderEndCustomEvent): void {
    this.reorder.drop(event);
  }

  protected stepExecutor(executor: ExecutorEntry, direction: MoveDirection): void {
    this.reorder.step(executor, direction);
  }

  private announcePosition(position: number): void {
    const executor = this.selectedExecutors()[position];
    if (!executor) return;
    // Either name part may be missing: trim removes the leftover space, and an empty result falls
    // back to the e-mail. Ann Lee at position 1 is announced as "Ann Lee is now Successor Executor
    // 1".
    const name = `${executor.user_first_name ?? ''} ${executor.user_last_name ?? ''}`.trim();
    this.orderStatus.set(`${name || executor.user_email} is now ${executorRole(position)}`);
  }

  protected deleteExecutor(position: number): void {
    const executor = this.selectedExecutors()[position];
    if (!executor) return;
    // Only an entry with an id is known to the back end. The explicit comparison lets an id of 0
    // count as saved; a contact without an id is just dropped from the lists.
    if (executor.user_will_executor_id !== undefined && executor.user_will_executor_id !== null) {
      this.wills.deleteExecutor(executor.user_will_executor_id).subscribe(
        answerWith(this.common, {
          refusal: 'silent',
          failure: 'silent',
          success: (reply) => {
            if (reply.message) void this.common.showToasterMessage(reply.message, 'top', 'success');
          },
        }),
      );
    }
    // Removes by position here but by e-mail in the picker's list, because after a reorder the
    // same person can sit at different positions in the two. Neither removal waits for the reply.
    this.selectedExecutors.set(this.selectedExecutors().filter((_, p) => p !== position));
    this.selectedExecutorsList.set(
      this.selectedExecutorsList().filter((e) => e.user_email !== executor.user_email),
    );
  }

  protected goBack(): void {
    if (this.fromEdit()) this.location.back();
    else void this.router.navigate([this.entry.base, this.willId, 'details']);
  }

  protected saveExecutors(): void {
    const executors = this.selectedExecutors();
    // An empty list ends here with a toast, so no request is sent and the visitor stays on the
    // step.
    if (executors.length === 0) {
      void this.common.showToasterMessage('Please select atleast one executor', 'top', 'danger');
      return;
    }
    // The request takes the will id as a number, while the route below uses willId as it is held.
    // Leaving the step happens only in the success handler, so a refusal keeps the list on screen.
    this.wills
      .saveExecutors({ executors: executorRecords(executors), will_id: Number(this.willId) })
      .subscribe(
        answerWith(this.common, {
          refusal: 'silent',
          success: () => {
            this.wills.setUpatedWillData(this.willId);
            if (this.fromEdit()) this.location.back();
            else void this.router.navigate([this.entry.base, this.willId, 'beneficiaries']);
          },
        }),
      );
  }
}
