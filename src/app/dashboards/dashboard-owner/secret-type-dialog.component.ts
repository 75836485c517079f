import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** The kinds of secret an owner can enrol through the companion application. */
export type SecretKeyType = 'bip39' | 'PASSWORD' | 'file';

/** The dialog "Select Secret Key Enrollment Type". */
@Component({
  selector: 'app-secret-type-dialog',
  imports: [IonModal, DialogHeaderComponent, IonButton, IonContent, IonRadioGroup, IonRadio],
  templateUrl: './secret-type-dialog.component.html',
  styleUrl: './secret-type-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretTypeDialogComponent {
  readonly isOpen = input(false);
  readonly secretKeyType = input<SecretKeyType>('bip39');
  /** A choice was picked. */
  readonly typeChanged = output<SecretKeyType>();
  /** "Continue": enrol a secret of the chosen type. */
  readonly continued = output<void>();
  /** The dialog closed without "Continue". */
  readonly dismissed = output<void>();

  private continuing = false;

  protected pick(value: unknown): void {
    if (value === 'bip39' || value === 'PASSWORD') this.typeChanged.emit(value);
  }

  protected continue(modal: IonModal): void {
    this.continuing = true;
    void modal.dismiss();
  }

  protected onDidDismiss(): void {
    if (this.continuing) {
      this.continuing = false;
      this.continued.emit();
    } else {
      this.dismissed.emit();
    }
  }
}
