import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
import type { SecretsClientData } from './answer-dispatch';

/** The query of recovery calls made for another user's secret, when the payload is so marked. */
export function trusteeAccessParams(payload: SecretsClientData): Record<string, string> {
  return payload.isTrusty === 'true' ? { accessType: 'TRUSTEE', targetUserId: String(payload.id) } : {};
}

/**
 * The agent's answers to a recovery request on the back end: the enrolment to split from, the
 * hand-over of the phone's split, the acceptance, the rejections and the KYC report. Each sends
 * one request when subscribed.
 */
@Injectable({ providedIn: 'root' })
export class RecoveryApprovalRequests {
  private readonly http = inject(HttpClient);

  getEnrollmentRecord(payload: SecretsClientData): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(ApiEndpoints.getEnrollmentRecord, {
      params: {
        id: String(payload.secret_id ?? ''),
        recovery_id: String(payload.recovery_id ?? ''),
        ...trusteeAccessParams(payload),
      },
    });
  }

  sendRecoveredData(payload: SecretsClientData, output: unknown): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.initiateAgentRecoveryRequest, output, {
      params: trusteeAccessParams(payload),
    });
  }

  updateRaAccept(payload: SecretsClientData): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(
      ApiEndpoints.updateRAaccpet,
      { id: payload.id },
      { params: trusteeAccessParams(payload) },
    );
  }

  reject(id: number): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.rejectSecretRecoverRequest, { id });
  }

  /** Rejection of a request of the self-recovery service. */
  rejectBrevane(id: number): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.rejectSelfSecretRecoverRequest, { id });
  }

  /** Tells the back end an agent's KYC for this transaction has ended. */
  updateUserKycStatus(transId: string): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.updateUserKycStatus, { transId });
  }
}
