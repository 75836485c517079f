import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../../frame/http/api-response';
import type { AgentIdentity } from '../dashboard-recovery-agent/acceptance-steps';

/** The details path without its trailing query; the id travels as a parameter. */
const DETAILS_PATH = ApiEndpoints.getRecoveryAgentDetails.replace(/\?id=$/, '');

/** What the back end keeps of an agent's engine identity. */
export interface AgentRegistration {
  username: string;
  group: string;
  rarType: '1';
  recoveryAgentRecord: unknown;
}

/**
 * The agent's answers to an invitation on the back end: the identity to use, the registration of
 * the engine's record, acceptance and rejection. Each sends one request when subscribed.
 */
@Injectable({ providedIn: 'root' })
export class InvitationRequests {
  private readonly http = inject(HttpClient);

  getDetails(id: number): Observable<ApiResponse<AgentIdentity | null>> {
    return this.http.get<ApiResponse<AgentIdentity | null>>(DETAILS_PATH, { params: { id: String(id) } });
  }

  createAgent(body: AgentRegistration): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.createAgent, body);
  }

  accept(id: number): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.acceptRecoveryAgent, { id });
  }

  reject(id: number): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.recoveryAgentReject, { id });
  }

  /** Rejection of an invitation of the self-recovery service. */
  rejectBrevane(id: number): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.brevaneRecoveryAgentReject, { id });
  }
}
