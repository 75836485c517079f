import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { ignoreFailure } from '../ignore-failure';
import { Messages } from '../messages/messages.service';
import { NewWindow } from '../new-window';
import { SignInState } from '../session/sign-in-state.service';
import { BrowserKey, browserKeyFor } from './browser-key';
import { INSTRUCTIONS_PATH } from './download-notice-toast';
import { InstallerSystem, installerAddress } from './installer-address';

/** Whether the signed-in user has downloaded the companion application. */
export interface ClientAppStatus {
  status?: 'YES' | 'NO' | string;
}

/** The companion application's installer download, its notice and its record on the back end. */
@Injectable({ providedIn: 'root' })
export class CompanionDownload {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly messages = inject(Messages);
  private readonly newWindow = inject(NewWindow);
  private readonly signIn = inject(SignInState);

  detectBrowserName(): BrowserKey {
    const view = this.document.defaultView as (Window & { chrome?: unknown }) | null;
    return browserKeyFor(view?.navigator?.userAgent ?? '', !!view?.chrome);
  }

  /**
   * Opens the companion application's installer for the given system and the installation
   * instructions, each in a new window without opener, then shows the download notice (which
   * links the instructions too, for browsers that allow one window per click). An installer
   * address that is not an http(s) URL is not opened.
   */
  downloadApplication(os: InstallerSystem): void {
    const key = this.detectBrowserName();
    const user = this.signIn.userData ?? {};
    const installer = this.newWindow.addressOf(installerAddress(os, user, environment));
    if (!installer) {
      void this.messages.danger('The download address is not valid. Please contact support.');
      return;
    }
    this.newWindow.open(installer);
    this.newWindow.open(INSTRUCTIONS_PATH);
    void this.messages.showToasterMessage(
      '',
      key === 'chrome-downloaded-popup' ? 'bottom' : 'top',
      key,
      true,
    );
    this.updateClientAppStatus();
  }

  /** Records that the companion application was downloaded; the reply is not examined. */
  updateClientAppStatus(): void {
    this.http
      .put<ApiResponse<null>>(ApiEndpoints.updateClientAppStatus, { status: 'YES' })
      .subscribe({ error: ignoreFailure });
  }

  getClientAppStatus(): Observable<ApiResponse<ClientAppStatus>> {
    return this.http.get<ApiResponse<ClientAppStatus>>(ApiEndpoints.clientAppStatus);
  }
}
