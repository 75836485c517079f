import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';
import { Trust, TrustCreateBody, TrustCreated, TrustKey, TrustUpdateBody } from './trust';

/**
 * The revocable trusts' four operations. Each sends one request when subscribed and hands the
 * reply back as it came; the identifier of a delete travels as a query parameter.
 */
@Injectable({ providedIn: 'root' })
export class TrustOperations {
  private readonly http = inject(HttpClient);

  getTrusts(): Observable<ApiResponse<Trust[]>> {
    return this.http.get<ApiResponse<Trust[]>>(ApiEndpoints.trusts);
  }

  /** The first save; the reply carries the new trust's `trust_id`. */
  saveTrust(body: TrustCreateBody): Observable<ApiResponse<TrustCreated | null>> {
    return this.http.post<ApiResponse<TrustCreated | null>>(ApiEndpoints.trusts, body);
  }

  updateTrust(body: TrustUpdateBody): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.trusts, body);
  }

  deleteTrust(id: TrustKey): Observable<ApiAcknowledgement> {
    return this.http.delete<ApiAcknowledgement>(ApiEndpoints.trusts, { params: { trust_id: id } });
  }
}
