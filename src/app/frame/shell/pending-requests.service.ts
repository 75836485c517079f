import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { NO_PENDING, PendingEntry, PendingFlags, PendingRecoveries, anyWaiting } from './pending-requests';
import { ignoreFailure } from '../ignore-failure';

/**
 * Whether requests to the user wait for an answer, in both families: the shard engine's and the
 * separate recovery service's. A failed or refused reply leaves its flag as it was.
 */
@Injectable()
export class PendingRequestsService {
  private readonly http = inject(HttpClient);

  readonly flags = signal<PendingFlags>(NO_PENDING);

  /** The shard-engine family: agent invitations and recovery requests, side by side. */
  checkRAandGuardian(): void {
    this.http.get<ApiResponse<PendingEntry[]>>(ApiEndpoints.getMeAsRaList).subscribe({
      next: (reply) => {
        if (reply.success && Array.isArray(reply.data)) this.set('isGuardianPending', anyWaiting(reply.data));
      },
      error: ignoreFailure,
    });
    this.http.get<ApiResponse<PendingRecoveries | null>>(ApiEndpoints.myRequestToRespond).subscribe({
      next: (reply) => {
        if (reply.success) this.set('isRaPending', anyWaiting(reply.data?.recoveryDetails ?? []));
      },
      error: ignoreFailure,
    });
  }

  /** Agent invitations of the separate recovery service. */
  checkGuardian(): void {
    this.http.get<ApiResponse<PendingEntry[]>>(ApiEndpoints.getRecoveryGuardian).subscribe({
      next: (reply) => {
        if (reply.success && Array.isArray(reply.data))
          this.set('isSelfGuardianPending', anyWaiting(reply.data));
      },
      error: ignoreFailure,
    });
  }

  /** Recovery requests of the separate recovery service. */
  checkSelfRecoveryRequests(): void {
    this.http.get<ApiResponse<PendingRecoveries | null>>(ApiEndpoints.getSelfSecretRequests).subscribe({
      next: (reply) => {
        const list = reply.data?.recoveryDetails;
        if (reply.success && Array.isArray(list) && list.length > 0)
          this.set('isSelfRecoveryPending', anyWaiting(list));
      },
      error: ignoreFailure,
    });
  }

  private set(flag: keyof PendingFlags, value: boolean): void {
    this.flags.update((flags) => ({ ...flags, [flag]: value }));
  }
}
