import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import type { SelfRecoveryAgent, SelfRecoveryInvitation, SelfRecoveryKey } from './self-recovery-records';

/**
 * The owner's side of the separate recovery service: keys, agents, inviting, resending and
 * cancelling. Each operation sends one request when subscribed and hands the reply back as it came.
 */
@Injectable({ providedIn: 'root' })
export class SelfRecoveryService {
  private readonly http = inject(HttpClient);

  getSelfRecoveryKeys(): Observable<ApiResponse<SelfRecoveryKey[] | null>> {
    return this.http.get<ApiResponse<SelfRecoveryKey[] | null>>(ApiEndpoints.getSelfRecoveryKeys);
  }

  getRAs(): Observable<ApiResponse<SelfRecoveryAgent[] | null>> {
    return this.http.get<ApiResponse<SelfRecoveryAgent[] | null>>(ApiEndpoints.getRAs);
  }

  createRA(body: SelfRecoveryInvitation): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.createRA, body);
  }

  resendBrevaneReq(id: number): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.resendBrevaneReq, { id });
  }

  cancelRecoveryRequest(secretId: number): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.cancelRecoveryRequest, { secretId });
  }
}
