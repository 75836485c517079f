import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { Registration, UserExistence } from '../../frame/models/account-replies';

/**
 * The account operations of the public will entry: whether an e-mail address has an account,
 * and the registration of a visitor. `CommonService` hands them out under the same names
 * through `wills.operations.ts`.
 */
@Injectable({ providedIn: 'root' })
export class PublicEntryAccounts {
  private readonly http = inject(HttpClient);

  isUserExists(body: { email: string }): Observable<ApiResponse<UserExistence | null>> {
    return this.http.post<ApiResponse<UserExistence | null>>(ApiEndpoints.userExists, body);
  }

  registerUser(body: Record<string, unknown>): Observable<ApiResponse<Registration | null>> {
    return this.http.put<ApiResponse<Registration | null>>(ApiEndpoints.register, body);
  }
}
