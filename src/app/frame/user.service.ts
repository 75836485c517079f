import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { UserProfile } from './models/user-profile';

/** The two-factor methods a user can choose. */
export type LoginType = 'EMAIL' | 'GOOGLE_2FA';

/** What a picture upload answers: the stored picture's path. */
export interface ProfilePicture {
  profile_pic?: string | null;
}

/**
 * The signed-in user's own record: read it and change its details, picture, two-factor
 * setting, time zone and role. Each operation hands the reply stream to the caller, who
 * subscribes.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  getUserDetails(): Observable<ApiResponse<UserProfile>> {
    return this.http.get<ApiResponse<UserProfile>>(ApiEndpoints.UserProfile);
  }

  /** The reply carries the changed record. */
  updateUserProfile(body: object, userId: string | number): Observable<ApiResponse<UserProfile | null>> {
    const url = `${ApiEndpoints.updateUserProfile}${encodeURIComponent(String(userId))}/update/profile`;
    return this.http.put<ApiResponse<UserProfile | null>>(url, body);
  }

  /** Form data with the fields `upload` (the picture) and `user_id`. */
  uploadProfilePic(formData: FormData): Observable<ApiResponse<ProfilePicture | null>> {
    return this.http.post<ApiResponse<ProfilePicture | null>>(ApiEndpoints.uploadUserPicture, formData);
  }

  deleteProfilePic(): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteUserPicture);
  }

  /** The reply's `data.url` is the picture of the authenticator set-up code. */
  change2FaSettings(body: { loginType: LoginType }): Observable<ApiResponse<{ url?: string } | null>> {
    return this.http.put<ApiResponse<{ url?: string } | null>>(ApiEndpoints.change2FaSetting, body);
  }

  /** The device's IANA zone name, as the device reports it. */
  setUserTimezone(timeZone: string): Observable<ApiResponse<null>> {
    return this.http.put<ApiResponse<null>>(ApiEndpoints.timezone, { timeZone });
  }

  /** The role chosen in the onboarding; the reply carries the changed record. */
  setUserRole(body: { role: string }): Observable<ApiResponse<UserProfile | null>> {
    return this.http.put<ApiResponse<UserProfile | null>>(ApiEndpoints.setRole, body);
  }
}
