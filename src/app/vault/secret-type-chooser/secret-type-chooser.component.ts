import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { SecretType } from '../secret-key';

type ChooserType = SecretType | 'file';

/**
 * The dialog that asks which kind of secret to enrol. `closed` gives the type to enrol on
 * "Continue", or null when the dialog is closed without one (and for the file type, which cannot
 * be enrolled here). The choice stays for the next opening.
 */
@Component({
  selector: 'app-secret-type-chooser',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton, IonRadio, IonRadioGroup],
  templateUrl: './secret-type-chooser.component.html',
  styleUrl: './secret-type-chooser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretTypeChooserComponent {
  readonly isOpen = input(false);
  readonly closed = output<SecretType | null>();

  protected readonly titleId = dialogTitleId('secret-type');
  protected readonly chosen = signal<ChooserType>('bip39');

  protected choose(value: unknown): void {
    if (value === 'bip39' || value === 'password') this.chosen.set(value);
  }

  protected close(proceed: boolean): void {
    const type = this.chosen();
    this.closed.emit(proceed && type !== 'file' ? type : null);
  }
}
