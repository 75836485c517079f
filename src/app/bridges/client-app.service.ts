import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Messages } from '../frame/messages/messages.service';
import { BrowserStorage } from '../frame/storage/browser-storage';
import { companionLaunchUrl, companionPayload } from './client-app-payload';
import { isClientTab } from './client-tabs';
import { launchCustomProtocol } from './custom-protocol-launch';

/** How long the launch check waits for a handler of the companion's scheme. */
export const LAUNCH_CHECK_MS = 2000;

export type ProtocolLaunch = (url: string, timeLimitMs: number) => Promise<boolean>;

/** The one place where a companion URL leaves the application. */
export const PROTOCOL_LAUNCH = new InjectionToken<ProtocolLaunch>('PROTOCOL_LAUNCH', {
  providedIn: 'root',
  factory: () => launchCustomProtocol,
});

/** Told instead of a launch while the companion is already open. */
export const CLIENT_APP_OPEN_TEXT =
  'The client application is currently open. Please close it and then reopen it to reinitialize';

/** Opens the desktop companion application with one task and its payload. */
@Injectable({ providedIn: 'root' })
export class ClientAppService {
  private readonly launch = inject(PROTOCOL_LAUNCH);
  private readonly storage = inject(BrowserStorage);
  private readonly messages = inject(Messages);

  /** Whether the host reloads once the launch dialog closes, as the last launch asked. */
  readonly reloadOnClose = signal(true);
  /** Whether the launch dialog dims the page behind it, as the last launch asked. */
  readonly showBackdrop = signal(true);

  /**
   * Returns at once, true when a launch went out; whether the companion took the task is not
   * known here. While the companion says it is open (`clientAppOpened`), nothing is launched.
   */
  open(
    clientTab: string,
    data: Record<string, unknown> = {},
    reloadOnClose = true,
    showBackdrop = true,
  ): boolean {
    if (this.storage.getLocal('clientAppOpened') === 'true') {
      void this.messages.danger(CLIENT_APP_OPEN_TEXT);
      return false;
    }
    if (!isClientTab(clientTab)) return false;
    this.reloadOnClose.set(reloadOnClose);
    this.showBackdrop.set(showBackdrop);
    const payload = companionPayload(data ?? {}, this.storage.getLocal('token'));
    this.launch(companionLaunchUrl(clientTab, payload), LAUNCH_CHECK_MS).catch(() => false);
    return true;
  }
}
