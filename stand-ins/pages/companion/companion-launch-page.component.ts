/*
 * Shows the launch dialog on demand with fixed sample data and counts how often it reports
 * closing. The dialog exists only while isDialogShown is true, so each opening builds a new one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { OpenClientApplicationModalComponent } from '../../../src/app/bridges/open-client-application-modal.component';

/** Hosts the companion launch dialog the way the vault and the dashboards will. */
@Component({
  selector: 'app-companion-launch-page',
  imports: [IonButton, OpenClientApplicationModalComponent],
  template: `
    <main class="page">
      <h1>Companion launch</h1>
      <ion-button (click)="openDialog()">Open the companion</ion-button>
      <p role="status">Closed {{ closedCount() }} times</p>
      @if (isDialogShown()) {
        <app-open-client-application-modal
          clientTab="download-enrolled-file"
          [data]="data"
          (onClose)="removeDialog()"
        />
      }
    </main>
  `,
  styles: '.page { padding: 24px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionLaunchPageComponent {
  /**
   * Both names hold characters that have a meaning in URLs or quoted text, such as the slash, "?",
   * "#", "&" and the double quote. They reach the companion intact only if the launch URL
   * percent-encodes them.
   */
  protected readonly data = { fileName: 'tax/2024?final#v2&copy.pdf', tcfilename: 'a b"c.pdf' };
  protected readonly isDialogShown = signal(false);
  protected readonly closedCount = signal(0);

  protected openDialog(): void {
    this.isDialogShown.set(true);
  }

  protected removeDialog(): void {
    this.closedCount.update((count) => count + 1);
    this.isDialogShown.set(false);
  }
}
