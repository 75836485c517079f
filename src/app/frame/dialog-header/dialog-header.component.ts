import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DialogTitleDirective } from './dialog-title.directive';

/**
 * The head of a dialog: its title as a level-two heading, which the dialog is announced by (and
 * which carries `titleId` when given), and the "Close" button, whose click it reports.
 */
@Component({
  selector: 'app-dialog-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, DialogTitleDirective],
  templateUrl: './dialog-header.component.html',
  styleUrl: './dialog-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogHeaderComponent {
  readonly heading = input.required<string>();
  readonly titleId = input<string | null>(null);
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }

  protected close(): void {
    this.closed.emit();
  }
}
