/*
 * Hosts the download widget and counts the onDownload events it emits, so the status line shows
 * whether a press was reported. The count lives in the component alone and starts from 0 whenever
 * the page is created.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DownloadClientAppModule } from '../../../src/app/bridges/download-client-app.module';

/** Shows the installer buttons the way the vault-nominees page will. */
@Component({
  selector: 'app-download-buttons-page',
  imports: [DownloadClientAppModule],
  template: `
    <main class="page">
      <h1>Companion installers</h1>
      <download-client-app (onDownload)="countDownload()" />
      <p role="status">Downloads {{ downloads() }}</p>
    </main>
  `,
  styles: '.page { padding: 24px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadButtonsPageComponent {
  protected readonly downloads = signal(0);

  protected countDownload(): void {
    this.downloads.update((count) => count + 1);
  }
}
