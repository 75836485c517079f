import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { BrowserKey } from './browser-key';

/**
 * The long notice shown while the companion application downloads: four lines and a picture of
 * where the browser keeps downloads (on the left for Chrome, on the right otherwise), and a link
 * to the installation instructions in case the browser kept their window from opening. It
 * lives inside a toast, so its styles travel with it in its own shadow root.
 */
@Component({
  selector: 'app-download-notice',
  encapsulation: ViewEncapsulation.ShadowDom,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notice" [class.picture-first]="pictureFirst()">
      <div class="lines">
        <p>Tessaline Zazuzi Vozud is being downloaded.</p>
        <p>Check your Downloads section.</p>
        <p>Install the application after the download is complete.</p>
        <p>You can close this window now.</p>
        @if (instructionsUrl()) {
          <p class="instructions">
            <a [href]="instructionsUrl()" target="_blank" rel="noopener noreferrer"
              >Installation instructions</a
            >
          </p>
        }
      </div>
      <img class="browser-location-img" [src]="picture()" alt="download location" width="50" height="160" />
    </div>
  `,
  styles: `
    .notice {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .notice.picture-first {
      flex-direction: row-reverse;
    }
    .lines {
      max-width: 85%;
    }
    p {
      margin: 0 0 4px;
    }
    a {
      color: inherit;
      text-decoration: underline;
    }
    .browser-location-img {
      width: 50px;
      height: 160px;
      object-fit: contain;
      flex: none;
    }
  `,
})
export class DownloadNoticeComponent {
  readonly browserKey = input.required<BrowserKey>();
  readonly instructionsUrl = input<string | null>(null);

  protected readonly pictureFirst = computed(() => this.browserKey() === 'chrome-downloaded-popup');
  protected readonly picture = computed(() => `assets/images/download-locations/${this.browserKey()}.png`);
}
