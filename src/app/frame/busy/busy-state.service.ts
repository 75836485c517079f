import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * The busy overlay's one owner: the count of counted requests in flight for the whole
 * application and the flag the root screen shows. Every interceptor instance shares it, so the
 * overlay comes down only when the last counted request of any area ends, and a screen lowering
 * the overlay cannot hide a request still under way.
 */
@Injectable({ providedIn: 'root' })
export class BusyState {
  private totalRequests = 0;
  /** The busy flag; every new listener receives its current value. */
  readonly isLoading$$ = new BehaviorSubject<boolean>(false);
  readonly isLoading$ = this.isLoading$$.asObservable();

  get inFlight(): number {
    return this.totalRequests;
  }

  /** Raises or lowers the overlay; it stays up while a counted request is in flight. */
  setLoading(flag: boolean): void {
    this.isLoading$$.next(flag || this.totalRequests > 0);
  }

  /** Counts one request in and raises the overlay. */
  begin(): void {
    this.totalRequests += 1;
    this.setLoading(true);
  }

  /** Counts one request out; the overlay comes down when none is left in flight. */
  end(): void {
    this.totalRequests = Math.max(0, this.totalRequests - 1);
    if (this.totalRequests === 0) this.setLoading(false);
  }
}
