import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';

/** The owner's recovery threshold: how many agents must approve a recovery. */
export interface ThresholdCount {
  threshold?: number;
}

/**
 * The secrets vault's and recovery agents' operations that `CommonService` offers. Held here
 * until the secrets-vault area is built; they then move into that area's own service.
 */
@Injectable({ providedIn: 'root' })
export class VaultOperations {
  private readonly http = inject(HttpClient);

  getThresholdCount(): Observable<ApiResponse<ThresholdCount | null>> {
    return this.http.get<ApiResponse<ThresholdCount | null>>(ApiEndpoints.thersholdCount);
  }

  deleteSecretKey(id: string | number): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteSecretKey, { params: { id } });
  }
}
