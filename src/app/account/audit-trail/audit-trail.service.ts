/*
 * Fetches the activity record with a POST whose body is an empty object, and hands the reply's
 * envelope on without unpacking it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { AuditEntry } from './audit-entry';

/** The signed-in user's own activity record, read with an empty report request. */
@Injectable({ providedIn: 'root' })
export class AuditTrailService {
  private readonly http = inject(HttpClient);

  /**
   * Sends one request per subscription. Data may be null by its type, so the caller has to check
   * it before using it as a list.
   */
  getActivity(): Observable<ApiResponse<AuditEntry[] | null>> {
    return this.http.post<ApiResponse<AuditEntry[] | null>>(ApiEndpoints.auditTrail, {});
  }
}
