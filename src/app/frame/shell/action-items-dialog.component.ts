import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The dialog "Notifications & Action Items": requests that wait for the user's answer. */
@Component({
  selector: 'app-action-items-dialog',
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './action-items-dialog.component.html',
  styleUrl: './action-items-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionItemsDialogComponent {
  constructor() {
    addIcons({ close });
  }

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
