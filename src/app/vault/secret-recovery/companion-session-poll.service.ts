import { HttpBackend, HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Subscription, catchError, exhaustMap, filter, map, of, take, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { companionSessionOf } from './session-text';

/** How often the companion is asked for the session the owner opened in it. */
export const COMPANION_POLL_MS = 1000;

/**
 * Asks the companion application's loopback interface, every second, for the recovery session the
 * owner opened in it. The request is a plain GET that skips the back end's request layer: it
 * carries no header of ours (the companion answers no preflight) and never raises the busy
 * overlay. Failures and replies without a session are passed over. The poll ends with the first
 * session, when `stop` is called or a new poll starts, and when its screen is destroyed.
 */
@Injectable()
export class CompanionSessionPoll {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly storage = inject(BrowserStorage);
  private subscription: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  get running(): boolean {
    return this.subscription !== null;
  }

  /** Starts polling, replacing a poll under way; `delivered` receives the first session, once. */
  start(delivered: (session: string) => void): void {
    this.stop();
    const token = this.storage.getLocal('token') ?? '';
    const url = `${environment.companionLocalUrl}get-recovery-session/${encodeURIComponent(token)}`;
    this.subscription = timer(COMPANION_POLL_MS, COMPANION_POLL_MS)
      .pipe(
        exhaustMap(() => this.http.get<unknown>(url).pipe(catchError(() => of(null)))),
        map(companionSessionOf),
        filter((session): session is string => session !== null),
        take(1),
      )
      .subscribe((session) => {
        this.subscription = null;
        delivered(session);
      });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
