import { Injectable, inject } from '@angular/core';
import { CommonService } from '../common.service';

/**
 * The one count of requests in flight for the whole application. Every interceptor instance
 * shares it, so the overlay comes down only when the last counted request of any area ends.
 */
@Injectable({ providedIn: 'root' })
export class BusyCounter {
  private readonly common = inject(CommonService);
  private totalRequests = 0;

  get inFlight(): number {
    return this.totalRequests;
  }

  begin(): void {
    this.totalRequests += 1;
    this.common.setLoading(true);
  }

  end(): void {
    this.totalRequests = Math.max(0, this.totalRequests - 1);
    if (this.totalRequests === 0) this.common.setLoading(false);
  }
}
