import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';

/**
 * A revocable trust as the back end keeps it: the trust document travels as JSON text in
 * `data`. Belongs to the revocable-trusts area; it moves there with these operations when the
 * trust pages are built.
 */
export interface Trust {
  trust_id?: number | string;
  country_id?: number;
  data?: string;
  status?: 'INCOMPLETE' | 'COMPLETE' | string;
  active?: unknown;
  created_at?: string;
  updated_at?: string;
}

/**
 * The revocable trusts' operations, kept here for `CommonService` until the revocable-trusts
 * area is built; they then move into that area's own service.
 */
@Injectable({ providedIn: 'root' })
export class TrustOperations {
  private readonly http = inject(HttpClient);

  getTrusts(): Observable<ApiResponse<Trust[]>> {
    return this.http.get<ApiResponse<Trust[]>>(ApiEndpoints.trusts);
  }

  /** The first save; the reply carries the new trust's `trust_id`. */
  saveTrust(trust: Trust): Observable<ApiResponse<Trust | null>> {
    return this.http.post<ApiResponse<Trust | null>>(ApiEndpoints.trusts, trust);
  }

  updateTrust(trust: Trust): Observable<ApiResponse<Trust | null>> {
    return this.http.put<ApiResponse<Trust | null>>(ApiEndpoints.trusts, trust);
  }

  deleteTrust(id: string | number): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.trusts, { params: { trust_id: id } });
  }
}
