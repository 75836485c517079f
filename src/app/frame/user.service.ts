import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { UserProfile } from './models/user-profile';

/** The two-factor methods a user can choose. */
export type LoginType = 'EMAIL' | 'GOOGLE_2FA';

/**
 * The signed-in user's own record: read it and change its details, picture and two-factor
 * setting. Each operation hands the reply stream to the caller, who subscribes.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  getUserDetails(): Observable<ApiResponse<UserProfile>> {
    return this.http.get<ApiResponse<UserProfile>>(ApiEndpoints.UserProfile);
  }

  updateUserProfile(body: object, userId: string | number): Observable<ApiResponse<unknown>> {
    const url = `${ApiEndpoints.updateUserProfile}${encodeURIComponent(String(userId))}/update/profile`;
    return this.http.put<ApiResponse<unknown>>(url, body);
  }

  /** Form data with the fields `upload` (the picture) and `user_id`. */
  uploadProfilePic(formData: FormData): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.uploadUserPicture, formData);
  }

  deleteProfilePic(): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(ApiEndpoints.deleteUserPicture);
  }

  /** The reply's `data.url` is the picture of the authenticator set-up code. */
  change2FaSettings(body: { loginType: LoginType }): Observable<ApiResponse<{ url?: string } | null>> {
    return this.http.put<ApiResponse<{ url?: string } | null>>(ApiEndpoints.change2FaSetting, body);
  }
}
