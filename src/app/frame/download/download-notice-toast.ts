import { ApplicationRef, EnvironmentInjector, createComponent } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { BrowserKey } from './browser-key';
import { DownloadNoticeComponent } from './download-notice.component';

/** How long the download notice stays up. */
export const DOWNLOAD_NOTICE_MS = 15_000;

/** The installation instructions, opened beside the installer and linked from the notice. */
export const INSTRUCTIONS_PATH = 'assets/files/instructions.pdf';

/**
 * Shows the download notice in a toast: no colour, the key's style classes, one close button,
 * and the notice component in the toast's message area. Completes once it is on screen.
 */
export async function presentDownloadNotice(
  toasts: ToastController,
  appRef: ApplicationRef,
  injector: EnvironmentInjector,
  position: 'top' | 'bottom',
  key: BrowserKey,
  instructionsUrl: string,
): Promise<void> {
  const toast = await toasts.create({
    message: '',
    duration: DOWNLOAD_NOTICE_MS,
    position,
    cssClass: [`${key}-toaster`, 'download-popup-toaster'],
    buttons: [
      {
        side: 'end',
        icon: 'close',
        role: 'cancel',
        htmlAttributes: { 'aria-label': 'Close', title: 'Close' },
      },
    ],
  });
  if (key === 'chrome-downloaded-popup') {
    // Chrome shows its downloads at the top left corner: the notice stands at the left edge.
    toast.style?.setProperty('--start', '16px');
    toast.style?.setProperty('--end', 'auto');
  }
  const notice = createComponent(DownloadNoticeComponent, { environmentInjector: injector });
  notice.setInput('browserKey', key);
  notice.setInput('instructionsUrl', instructionsUrl);
  appRef.attachView(notice.hostView);
  notice.changeDetectorRef.detectChanges();
  const element = notice.location.nativeElement as HTMLElement;
  let redraws: MutationObserver | undefined;
  void toast.onDidDismiss?.().then(() => {
    redraws?.disconnect();
    notice.destroy();
  });
  await toast.present();
  const place = () => {
    const area =
      toast.shadowRoot?.querySelector('.toast-message') ??
      toast.shadowRoot?.querySelector('.toast-content') ??
      toast;
    if (element.parentNode !== area) area.appendChild(element);
  };
  place();
  // Once on screen the toast draws its message area anew (for screen readers): follow it there.
  if (toast.shadowRoot) {
    redraws = new MutationObserver(place);
    redraws.observe(toast.shadowRoot, { childList: true, subtree: true });
  }
}
