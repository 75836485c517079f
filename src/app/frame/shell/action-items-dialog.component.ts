import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../dialog-header/dialog-header.component';

/** The dialog "Notifications & Action Items": requests that wait for the user's answer. */
@Component({
  selector: 'app-action-items-dialog',
  imports: [IonModal, DialogHeaderComponent, IonButton, IonContent],
  templateUrl: './action-items-dialog.component.html',
  styleUrl: './action-items-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionItemsDialogComponent {
  readonly isOpen = input(false);
  readonly agentItem = input(false);
  readonly recoveryItem = input(false);
  /** The dialog closed, by any means. */
  readonly dismissed = output<void>();
  /** One of the two buttons: go and answer the requests. */
  readonly answerRequests = output<void>();

  private answering = false;

  protected chooseAnswer(modal: IonModal): void {
    this.answering = true;
    void modal.dismiss();
  }

  protected onWillDismiss(): void {
    this.dismissed.emit();
    if (this.answering) {
      this.answering = false;
      this.answerRequests.emit();
    }
  }
}
