import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
import { TrusteeAccessParams } from './trustee-access-params';

/** The KYC token of a recovery start: the vendor's access token and the check's transaction. */
export interface RecoveryKycToken {
  token: string;
  transId: string;
}

export interface EnrollmentData {
  enrollData?: Record<string, unknown>;
}

/** What the back end relays between pre-completion and completion. */
export interface RecoveryResponse {
  sessionID?: string;
  contributions?: unknown[];
  [field: string]: unknown;
}

/**
 * The owner's side of a secret's recovery on the back end: the start's KYC token, the enrolment
 * the engine needs, the registered request, its completion by the check's attestation, the
 * agents' notification, the relay of the session transport, the viewing and the reset. Each
 * operation sends one request when subscribed.
 */
@Injectable({ providedIn: 'root' })
export class SecretRecoveryService {
  private readonly http = inject(HttpClient);

  getKycToken(secretId: number | string): Observable<ApiResponse<RecoveryKycToken>> {
    return this.http.get<ApiResponse<RecoveryKycToken>>(ApiEndpoints.getKycToken, {
      params: { transId: String(secretId), from: 'USER' },
    });
  }

  getEnrollmentRecord(secretId: number | string): Observable<ApiResponse<EnrollmentData>> {
    return this.http.get<ApiResponse<EnrollmentData>>(ApiEndpoints.getEnrollmentRecord, {
      params: { id: String(secretId) },
    });
  }

  /** Registers the engine's recovery request as incomplete until the identity check approves it. */
  finalizeRequest(record: unknown): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.finalizeRequest, record, {
      params: { status: 'incomplete' },
    });
  }

  updateSecretRecoverStatus(secretId: number | string, attestation: string): Observable<ApiAcknowledgement> {
    return this.http.get<ApiAcknowledgement>(ApiEndpoints.updateSecretRecoverStatus, {
      params: { status: 'complete', secretId: String(secretId), token: attestation },
    });
  }

  updateInitiateRecoverKyc(transId: string): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.updateInitiateRecoverKyc, { transId });
  }

  keyRecoverRequest(secretId: number | string): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.keyRecoverRequest, { secretKeyId: secretId });
  }

  finalizeRecovery(
    id: number | string,
    sessionTransportRequest: unknown,
    trustee?: TrusteeAccessParams,
  ): Observable<ApiResponse<RecoveryResponse>> {
    return this.http.post<ApiResponse<RecoveryResponse>>(
      ApiEndpoints.finalizeRecovery,
      { id, sessionTransportRequest },
      { params: trustee ? { ...trustee } : {} },
    );
  }

  updateKeyStatus(id: number | string, trustee?: TrusteeAccessParams): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(
      ApiEndpoints.updateKeyStatus,
      { id },
      { params: trustee ? { ...trustee } : {} },
    );
  }

  resetRecovery(id: number | string, trustee?: TrusteeAccessParams): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(
      ApiEndpoints.resetRecovery,
      { id },
      { params: trustee ? { ...trustee } : {} },
    );
  }
}
