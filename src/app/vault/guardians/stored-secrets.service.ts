import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import type { StoredSecret } from '../self-recovery/self-recovery-records';

/** The details path without its trailing query; the agent's id travels as a parameter. */
const STORED_SECRETS_PATH = ApiEndpoints.secretKeyDetails.replace(/\?recovery_agent_id=$/, '');

/** The secrets stored with one of the owner's agent entries. */
@Injectable({ providedIn: 'root' })
export class StoredSecrets {
  private readonly http = inject(HttpClient);

  secretKeyDetails(recoveryAgentId: number): Observable<ApiResponse<StoredSecret[] | null>> {
    return this.http.get<ApiResponse<StoredSecret[] | null>>(STORED_SECRETS_PATH, {
      params: { recovery_agent_id: String(recoveryAgentId) },
    });
  }
}
