import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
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

  createRA(body: SelfRecoveryInvitation): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.createRA, body);
  }

  resendBrevaneReq(id: number): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.resendBrevaneReq, { id });
  }

  cancelRecoveryRequest(secretId: number): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.cancelRecoveryRequest, { secretId });
  }
}
