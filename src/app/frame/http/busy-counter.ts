import { Injectable } from '@angular/core';

/**
 * The one count of requests in flight for the whole application. Every interceptor instance
 * shares it, so the overlay comes down only when the last counted request of any area ends,
 * and a screen lowering the overlay cannot hide a request still under way.
 */
@Injectable({ providedIn: 'root' })
export class BusyCounter {
  private totalRequests = 0;

  get inFlight(): number {
    return this.totalRequests;
  }

  begin(): void {
    this.totalRequests += 1;
  }

  /** Counts one request out; true when none is left in flight. */
  end(): boolean {
    this.totalRequests = Math.max(0, this.totalRequests - 1);
    return this.totalRequests === 0;
  }
}
