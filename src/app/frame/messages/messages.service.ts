import { DOCUMENT } from '@angular/common';
import { ApplicationRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { BrowserKey } from '../download/browser-key';
import { errorText } from './error-text';
import { TOAST_LOADER } from './toast-loader';

/** Messages to the user: short toasts, the companion download notice and failure display. */
@Injectable({ providedIn: 'root' })
export class Messages {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly toasts = inject(TOAST_LOADER);

  /**
   * A short toast, or with `long` the companion download notice (colour is then a browser key);
   * completes once it is on screen.
   */
  async showToasterMessage(
    message: string,
    position: 'top' | 'bottom',
    colour: string,
    long = false,
  ): Promise<void> {
    if (long) {
      // The notice and its component load only when a download is offered.
      const { INSTRUCTIONS_PATH, presentDownloadNotice } = await import('../download/download-notice-toast');
      const instructions = new URL(INSTRUCTIONS_PATH, this.document.baseURI).href;
      return presentDownloadNotice(
        await this.toasts(),
        this.appRef,
        this.injector,
        position,
        colour as BrowserKey,
        instructions,
      );
    }
    const controller = await this.toasts();
    const toast = await controller.create({
      message,
      duration: 1500,
      position,
      color: colour,
      cssClass: [`${colour}-toaster`, 'toaster-message'],
    });
    await toast.present();
  }

  /** Shows a request failure's message, or the text given; nothing for anything else. */
  handleError(failure: unknown): void {
    const text = errorText(failure);
    if (text) void this.showToasterMessage(text, 'top', 'danger');
  }

  /** An error toast at the top, as most failures are told. */
  danger(message: string): Promise<void> {
    return this.showToasterMessage(message, 'top', 'danger');
  }
}
