/*
 * Shows the recovery steps in a modal whose visibility the parent owns through `isOpen`. It
 * changes no state itself: the outputs tell the parent what happened, and the parent has to lower
 * `isOpen`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';

/** The two steps of a recovery start, with "Proceed"; closing it only closes it. */
@Component({
  selector: 'app-recovery-steps-notice',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton],
  templateUrl: './recovery-steps-notice.component.html',
  styleUrl: './recovery-steps-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryStepsNoticeComponent {
  readonly isOpen = input(false);
  readonly proceed = output<void>();
  readonly closed = output<void>();

  protected readonly titleId = dialogTitleId('recovery-steps');

  protected close(): void {
    // Once the parent has lowered `isOpen`, a dismissal reported afterwards emits nothing, so the
    // parent hears of one closing only once.
    if (this.isOpen()) this.closed.emit();
  }
}
