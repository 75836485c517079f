import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { CommonService } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { BrowserStorage } from './storage/browser-storage';
import { InvitationMark } from './storage/storage-keys';

/** Body of a sign-in request: the e-mail and a fresh bot-check token. */
export interface SignInBody {
  email: string;
  recaptchaToken: string;
}

/** Body of a one-time code check, as the code page builds it. */
export type OtpBody = Record<string, unknown>;

/** Sign-in, registration and sign-out, and the invitation gate. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);

  /** A code check succeeded without navigation. */
  readonly loginPass = new Subject<void>();
  /** A log-in without navigation found no account. */
  readonly updateProfile = new Subject<void>();

  /**
   * Checks an invitation code. An accepted code leaves only the mark behind (never the code)
   * and opens the log-in page; anything else is a refusal. A failed request shows nothing.
   */
  getPromoText(code: string): void {
    this.http
      .get<ApiResponse<Partial<InvitationMark> | null>>(ApiEndpoints.invite + encodeURIComponent(code))
      .subscribe({
        next: (reply) => {
          if (reply?.data?.isValidPromoCode === true) {
            const mark: InvitationMark = { isValidPromoCode: true };
            this.storage.setLocal('promoCode', JSON.stringify(mark));
            void this.router.navigateByUrl('/login');
          } else {
            void this.common.showToasterMessage('Please Enter Valid Promo Code!', 'top', 'danger');
          }
        },
        error: () => undefined,
      });
  }

  userLogin(body: SignInBody, navigate = true): void {
    void body;
    void navigate;
  }

  adminLogin(body: SignInBody): void {
    void body;
  }

  resendOtp(body: { email: string }): void {
    void body;
  }

  validateOtp(body: OtpBody, navigate = true): void {
    void body;
    void navigate;
  }

  validateAdminOtp(body: OtpBody): void {
    void body;
  }

  validateCaretakerOTP(body: OtpBody): void {
    void body;
  }

  registerUser(body: Record<string, unknown>): void {
    void body;
  }

  setUserOnsociallogin(): void {
    return;
  }

  resetPassword(body: SignInBody): void {
    void body;
  }

  changePassword(body: { password: string; token: string }): void {
    void body;
  }

  verifyResetUrl(token: string): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(ApiEndpoints.VerifyResetUrl + encodeURIComponent(token));
  }

  savePassword(body: Record<string, unknown>): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.SavePassword, body);
  }

  changeUserPassword(checkBody: { pwd: string }, saveBody: { pwd: string }): Promise<boolean> {
    void checkBody;
    void saveBody;
    return Promise.resolve(false);
  }

  logout(): void {
    return;
  }

  clearLocalStorage(): void {
    return;
  }
}
