import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import type { SecretRecoveryRequests } from '../dashboard-records';

/** The agent's bound phone: the reply of the recovery requests asked for without a kind. */
@Injectable({ providedIn: 'root' })
export class AgentDevice {
  private readonly http = inject(HttpClient);

  getDeviceDetails(): Observable<ApiResponse<SecretRecoveryRequests | null>> {
    return this.http.get<ApiResponse<SecretRecoveryRequests | null>>(ApiEndpoints.myRequestToRespond);
  }
}
