import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiResponse } from '../frame/http/api-response';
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

  saveRecoveryAgents(body: InvitationBody): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.recoveryAgentCreate, body);
  }

  resendRequest(id: number): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.resendReq, { id });
  }

  deleteRecoveryAgent(id: number): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(DELETE_PATH, { params: { id: String(id) } });
  }

  updateRecoveryAgent(body: AgentUpdateBody): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.recoveryAgentUpdate, body);
  }

  finalizeRas(body: FinalizeBody): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.finalizeRa, body);
  }
}
