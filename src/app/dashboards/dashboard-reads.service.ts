import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  ClientSummary,
  DashboardSummaryReply,
  RecoveryAgentRequest,
  SecretRecoveryRequests,
  TrusteeVault,
  WillSummary,
} from './dashboard-records';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiResponse } from '../frame/http/api-response';

/**
 * The role dashboards' reads. The dashboards inject them directly; `CommonService` hands them
 * out under the same names through `dashboards.operations.ts`. Each hands the reply stream to
 * the caller, who subscribes.
 */
@Injectable({ providedIn: 'root' })
export class DashboardReads {
  private readonly http = inject(HttpClient);

  getDashboardData(): Observable<ApiResponse<DashboardSummaryReply | null>> {
    return this.http.get<ApiResponse<DashboardSummaryReply | null>>(ApiEndpoints.dashboard);
  }

  getRecentGuardiansRequests(): Observable<ApiResponse<RecoveryAgentRequest[]>> {
    return this.agentInvitations('RECENT_REQUEST');
  }

  getPastGuardiansRequests(): Observable<ApiResponse<RecoveryAgentRequest[]>> {
    return this.agentInvitations('PAST_REQUEST');
  }

  /** The invitations of the separate self-recovery service. */
  getRecoveryGuardiansRequests(): Observable<ApiResponse<RecoveryAgentRequest[]>> {
    return this.http.get<ApiResponse<RecoveryAgentRequest[]>>(ApiEndpoints.getRecoveryGuardian);
  }

  /** The recovery requests of the separate self-recovery service. */
  getSecretRecoveryRequests(): Observable<ApiResponse<SecretRecoveryRequests | null>> {
    return this.http.get<ApiResponse<SecretRecoveryRequests | null>>(ApiEndpoints.getSelfSecretRequests);
  }

  getRecentSecretKeysRequests(): Observable<ApiResponse<SecretRecoveryRequests | null>> {
    return this.recoveryRequests('RECENT_REQUEST');
  }

  getPastSecretKeysRequests(): Observable<ApiResponse<SecretRecoveryRequests | null>> {
    return this.recoveryRequests('PAST_REQUEST');
  }

  /** The beneficiary's grantors. */
  getClients(): Observable<ApiResponse<ClientSummary[]>> {
    return this.http.get<ApiResponse<ClientSummary[]>>(ApiEndpoints.clients);
  }

  /** The wills of one grantor or client that name the signed-in user. */
  getWillDetails(id: string | number): Observable<ApiResponse<WillSummary[]>> {
    return this.http.get<ApiResponse<WillSummary[]>>(ApiEndpoints.willDetails, { params: { id } });
  }

  getAllWills(): Observable<ApiResponse<WillSummary[]>> {
    return this.http.get<ApiResponse<WillSummary[]>>(ApiEndpoints.allWills);
  }

  getTrusteeClients(): Observable<ApiResponse<ClientSummary[]>> {
    return this.http.get<ApiResponse<ClientSummary[]>>(ApiEndpoints.trusteeClients);
  }

  /** One client's secrets handed to the signed-in trustee. */
  getSecretVaultDetails(id: string | number): Observable<ApiResponse<TrusteeVault[]>> {
    return this.http.get<ApiResponse<TrusteeVault[]>>(ApiEndpoints.vault, { params: { id } });
  }

  getAllVaults(): Observable<ApiResponse<TrusteeVault[]>> {
    return this.http.get<ApiResponse<TrusteeVault[]>>(ApiEndpoints.allVaults);
  }

  private agentInvitations(requestType: RequestAge): Observable<ApiResponse<RecoveryAgentRequest[]>> {
    return this.http.get<ApiResponse<RecoveryAgentRequest[]>>(ApiEndpoints.getMeAsRaList, {
      params: { requestType },
    });
  }

  private recoveryRequests(requestType: RequestAge): Observable<ApiResponse<SecretRecoveryRequests | null>> {
    return this.http.get<ApiResponse<SecretRecoveryRequests | null>>(ApiEndpoints.myRequestToRespond, {
      params: { requestType },
    });
  }
}

/** Which requests a list asks for: those still open, or those answered. */
type RequestAge = 'RECENT_REQUEST' | 'PAST_REQUEST';
