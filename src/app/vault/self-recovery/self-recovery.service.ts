import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
import type {
  SelfRecoveryAgent,
  SelfRecoveryInvitation,
  SelfRecoveryKey,
  SelfViewKycToken,
} from './self-recovery-records';

/**
 * The owner's side of the separate recovery service: keys, agents, inviting, resending and
 * cancelling, and the identity check before a recovered key is viewed. Each operation sends one request when subscribed and hands the reply back as it came.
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

  /** The KYC access token and transaction for the owner's check on one key. */
  getKycTessalineToken(keyId: number): Observable<ApiResponse<SelfViewKycToken | null>> {
    return this.http.get<ApiResponse<SelfViewKycToken | null>>(ApiEndpoints.getKycTessalineToken, {
      params: { transId: String(keyId), from: 'USER' },
    });
  }

  /** Tells the back end the check of that transaction has ended; the reply is not read. */
  updateInitiateRecoverKyc(transId: string): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.updateInitiateRecoverKyc, { transId });
  }
}
