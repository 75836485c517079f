import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';
import { AgentRecords, EnrollDetails, EnrollmentRecordBody, SecretKey } from './secret-key';

/**
 * The owner's vault: the secrets, the agents' engine records and the threshold an enrolment
 * needs, filing an enrolment, deleting a secret and asking an agent again. Each operation sends
 * one request when subscribed and hands the reply back as it came.
 */
@Injectable({ providedIn: 'root' })
export class SecretsVaultService {
  private readonly http = inject(HttpClient);

  getSecreats(): Observable<ApiResponse<SecretKey[]>> {
    return this.http.get<ApiResponse<SecretKey[]>>(ApiEndpoints.secreats);
  }

  getAgentDetails(): Observable<ApiResponse<AgentRecords | null>> {
    return this.http.get<ApiResponse<AgentRecords | null>>(ApiEndpoints.getAgentDetails);
  }

  getEnrollDetails(): Observable<ApiResponse<EnrollDetails | null>> {
    return this.http.get<ApiResponse<EnrollDetails | null>>(ApiEndpoints.getEnrollDetails);
  }

  enrollSecret(record: EnrollmentRecordBody): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.enrollSecret, record);
  }

  deleteSecretKey(id: string | number): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteSecretKey, { params: { id } });
  }

  /** Asks one agent again; `brevane` records belong to the separate recovery service. */
  resendRecoveryRequest(id: number, source?: string): Observable<ApiAcknowledgement> {
    return source === 'brevane'
      ? this.http.put<ApiAcknowledgement>(ApiEndpoints.resendBrevaneRecoveryReq, { id })
      : this.http.post<ApiAcknowledgement>(ApiEndpoints.requestInitiatedResent, { id });
  }
}
