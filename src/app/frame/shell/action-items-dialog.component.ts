import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
