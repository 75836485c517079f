import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { Registration, UserExistence } from '../models/account-replies';

/**
 * The account operations of the public will entry (the wills area): whether an e-mail address
 * has an account, and the registration of a visitor. Offered from the frame because
 * `CommonService` hands them out under these names.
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
