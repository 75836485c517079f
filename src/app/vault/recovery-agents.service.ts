import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';
import {
  AgentUpdateBody,
  FinalizeBody,
  InvitationBody,
  RecoveryAgent,
  ThresholdReply,
} from './recovery-agent';

/** The delete operation's path without its trailing query; the id travels as a parameter. */
const DELETE_PATH = ApiEndpoints.deleteRecoveryAgents.replace(/\?id=$/, '');

/**
 * The owner's recovery agents: the threshold, the list, inviting, resending, correcting, deleting
 * and finalising. Each operation sends one request when subscribed and hands the reply back as it
 * came.
 */
@Injectable({ providedIn: 'root' })
export class RecoveryAgentsService {
  private readonly http = inject(HttpClient);

  getThresholdCount(): Observable<ApiResponse<ThresholdReply | null>> {
    return this.http.get<ApiResponse<ThresholdReply | null>>(ApiEndpoints.thersholdCount);
  }

  getRecoveryAgents(): Observable<ApiResponse<RecoveryAgent[]>> {
    return this.http.get<ApiResponse<RecoveryAgent[]>>(ApiEndpoints.getRecoveryAgents);
  }

  saveRecoveryAgents(body: InvitationBody): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.recoveryAgentCreate, body);
  }

  resendRequest(id: number): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.resendReq, { id });
  }

  deleteRecoveryAgent(id: number): Observable<ApiAcknowledgement> {
    return this.http.delete<ApiAcknowledgement>(DELETE_PATH, { params: { id: String(id) } });
  }

  updateRecoveryAgent(body: AgentUpdateBody): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.recoveryAgentUpdate, body);
  }

  finalizeRas(body: FinalizeBody): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.finalizeRa, body);
  }
}
