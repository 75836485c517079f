import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * The dialog that shows an outside page in a sandboxed frame that sends no referrer. It opens
 * when `isModalOpen` turns true; "Close", or any other dismissal, closes it and reports
 * `onExit` once.
 */
@Component({
  selector: 'app-iframe-popup',
  imports: [IonModal, IonContent, IonFooter, IonButton],
  templateUrl: './iframe-popup.component.html',
  styleUrl: './iframe-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IframePopupComponent {
  readonly isModalOpen = input(false);
  /** The frame's source, already checked and marked as trusted by the owner; none shows no frame. */
  readonly iFrameUrl = input<SafeResourceUrl | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onExit = output<void>();

  /** The dialog's own open flag: follows `isModalOpen`, cleared when the dialog closes. */
  protected readonly open = linkedSignal(() => this.isModalOpen());

  protected onModalDismiss(): void {
    if (!this.open()) return;
    this.open.set(false);
    this.onExit.emit();
  }
}
