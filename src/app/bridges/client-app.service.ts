import { Injectable, InjectionToken, inject } from '@angular/core';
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

/** Opens the desktop companion application with one task and its payload. */
@Injectable({ providedIn: 'root' })
export class ClientAppService {
  private readonly launch = inject(PROTOCOL_LAUNCH);
  private readonly storage = inject(BrowserStorage);

  /** Returns at once; whether the companion took the task is not known here. */
  open(clientTab: string, data: Record<string, unknown> = {}): void {
    if (!isClientTab(clientTab)) return;
    const payload = companionPayload(data ?? {}, this.storage.getLocal('token'));
    this.launch(companionLaunchUrl(clientTab, payload), LAUNCH_CHECK_MS).catch(() => false);
  }
}
