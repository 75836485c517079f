import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { dialogTitleId } from '../dialog-ids';
import { ConfirmationOutcome } from './confirmation-outcome';
import { inertMarkup } from './inert-markup';
import { DialogHeaderComponent } from '../dialog-header/dialog-header.component';

const DEFAULT_HEADING = 'Delete Guardian';
const DEFAULT_CONTENT = 'Are you sure do you want to delete?';

/**
 * The shared yes/no dialog, or a notice with a single "OK" when `errorMessage` is set. Open it by
 * setting `isOpen`, close it by clearing `isOpen` in the `onClose` handler. "Yes" and "OK" report
 * true and leave the dialog open for the caller to close; "No", the close button, a tap beside it
 * and the escape key report false; every closing reports false once more.
 *
 * The body may hold simple markup (line breaks); it goes through Angular's sanitising binding,
 * which drops scripts, event attributes and other active content.
 */
@Component({
  selector: 'app-confirmation-popup',
  imports: [DialogHeaderComponent, IonModal, IonButton, IonContent, IonFooter],
  templateUrl: './confirmation-popup.component.html',
  styleUrl: './confirmation-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationPopupComponent {
  /** Open while true; bind it two-way, or clear it in the close handler, so it can open again. */
  readonly isOpen = model(false);
  readonly headingText = input('');
  readonly dialogContent = input('');
  readonly errorMessage = input('');
  readonly type = input('');
  readonly dialogVal = input<unknown>(undefined);
  readonly customHeight = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onClose = output<ConfirmationOutcome>();

  protected readonly titleId = dialogTitleId('confirmation');
  protected readonly heading = computed(() => this.headingText() || DEFAULT_HEADING);
  protected readonly body = computed(() =>
    inertMarkup(this.dialogContent() || this.errorMessage() || DEFAULT_CONTENT),
  );
  protected readonly isNotice = computed(() => this.errorMessage() !== '');
  protected readonly height = computed(() => (this.customHeight() ? '285px' : '250px'));

  protected confirm(): void {
    this.report(true);
  }

  protected decline(): void {
    this.report(false);
    this.isOpen.set(false);
  }

  protected reportClosing(): void {
    this.isOpen.set(false);
    this.report(false);
  }

  private report(flag: boolean): void {
    const type = this.type();
    this.onClose.emit(type ? { flag, type, val: this.dialogVal() } : flag);
  }
}
