import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject, Subscription } from 'rxjs';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { ignoreFailure } from './ignore-failure';
import { InvitationGate } from './invitation/invitation-gate.service';
import { FALLBACK_FAILURE_TEXT, errorText } from './messages/error-text';
import { Messages } from './messages/messages.service';
import { Registration } from './models/account-replies';
import { PasswordRequests } from './passwords/password-requests.service';
import { SignInBody } from './session/sign-in-body';
import { SignInHandOver, SignInKeys, SignedIn } from './session/sign-in-keys.service';
import { SignOut } from './session/sign-out.service';
import { BrowserStorage } from './storage/browser-storage';
import { UserService } from './user.service';
import { answerWith } from './messages/answer-with';

export type { SignInBody } from './session/sign-in-body';

/** Body of a one-time code check, as the code page builds it. */
export interface OtpBody {
  email: string | null;
  otp: string;
  otpKey: string;
  password?: string;
  promoCode: string;
}

const ALREADY_REGISTERED_MESSAGE = 'You are a registered BREVANE user. Please login.';

/**
 * Sign-in and registration: the one-time code requests and checks, the social sign-in landing
 * and new accounts. The invitation gate, the password requests and sign-out have services of
 * their own; their members here hand over to them.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);
  private readonly storage = inject(BrowserStorage);
  private readonly keys = inject(SignInKeys);
  private readonly users = inject(UserService);
  private readonly invitation = inject(InvitationGate);
  private readonly passwords = inject(PasswordRequests);
  private readonly signOut = inject(SignOut);

  /** A code check succeeded without navigation. */
  readonly loginPass = new Subject<void>();
  /** A log-in without navigation found no account. */
  readonly updateProfile = new Subject<void>();

  getPromoText(code: string): void {
    this.invitation.getPromoText(code);
  }

  /**
   * Asks for a one-time code. A refusal opens the sign-up page with the e-mail, except that
   * without navigation an unknown account only emits `updateProfile`. The returned
   * subscription closes once the request has ended, however it ended.
   */
  userLogin(body: SignInBody, navigate = true): Subscription {
    return this.http.post<ApiResponse<SignInHandOver>>(ApiEndpoints.Login, body).subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.keys.storeHandOver(body.email, reply.data);
          if (navigate) void this.router.navigateByUrl('/verify-code');
        } else if (!navigate && reply?.message === 'User not found') {
          this.storage.setLocal('userEmail', body.email);
          this.updateProfile.next();
        } else {
          void this.messages
            .danger(reply?.message || FALLBACK_FAILURE_TEXT)
            .then(() => this.router.navigate(['/signup'], { state: { email: body.email } }));
        }
      },
      error: (failure) => void this.messages.danger(errorText(failure) ?? FALLBACK_FAILURE_TEXT),
    });
  }

  /** An administrator asks for a one-time code; a refusal only shows its message. */
  adminLogin(body: SignInBody): void {
    this.http.post<ApiResponse<SignInHandOver>>(ApiEndpoints.adminLogin, body).subscribe(
      answerWith(this.messages, {
        fallbackText: FALLBACK_FAILURE_TEXT,
        success: (reply) => {
          this.keys.storeHandOver(body.email, reply.data);
          void this.router.navigateByUrl('/admin-verify-code');
        },
      }),
    );
  }

  resendOtp(body: { email: string }): void {
    this.http.post<ApiResponse<SignInHandOver>>(ApiEndpoints.ResendOtp, body).subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.keys.storeText('otp_key', reply.data?.user?.otp_key);
          void this.messages.showToasterMessage(reply.message ?? '', 'top', 'success');
        } else {
          void this.messages.danger(FALLBACK_FAILURE_TEXT);
        }
      },
      error: () => void this.messages.danger(FALLBACK_FAILURE_TEXT),
    });
  }

  /** A user's code check: signs the tab in, then opens the dashboard or emits `loginPass`. */
  validateOtp(body: OtpBody, navigate = true): void {
    this.checkCode(ApiEndpoints.ValidateOtp, body, (data) => {
      this.keys.signIn(data, false);
      if (navigate) void this.router.navigateByUrl('/dashboard');
      else this.loginPass.next();
    });
  }

  validateAdminOtp(body: OtpBody): void {
    this.checkCode(ApiEndpoints.validateAdminOtp, body, (data) => {
      this.keys.signIn(data, true);
      void this.router.navigateByUrl('/admin/disbursement');
    });
  }

  /** An invited contact's code check; an earlier administrator session leaves no flag behind. */
  validateCaretakerOTP(body: OtpBody): void {
    this.checkCode(ApiEndpoints.ValidateCaretakerOtp, body, (data) => {
      this.keys.signIn(data, false);
      void this.router.navigateByUrl('/welcome');
    });
  }

  /**
   * Registers a new account and signs it in. The time zone is sent next; the new account opens
   * the welcome page whether or not the time zone was accepted (the shell sends it again).
   */
  registerUser(body: object): void {
    const email = (body as { email?: unknown }).email;
    this.http.post<ApiResponse<Registration | null>>(ApiEndpoints.RegisterUser, body).subscribe({
      next: (reply) => {
        const data = reply?.data ?? {};
        if (reply?.success && data.user) {
          this.keys.signInAsUser(data.authToken, data.user);
          this.sendTimeZoneThenWelcome();
        } else if (data.relationship === 'Guardian') {
          void this.router.navigate(['/login'], { queryParams: { email } });
        } else if (data.is_crypto_user === true || reply?.message === ALREADY_REGISTERED_MESSAGE) {
          void this.messages.danger('Already Registered');
        } else if (!reply?.success) {
          this.messages.handleError(reply?.message ?? '');
        }
      },
      error: (failure) => this.messages.handleError(failure),
    });
  }

  /** After a social sign-in stored the token: fetches the profile and opens the dashboard. */
  setUserOnsociallogin(): void {
    if (this.storage.getSession('user') !== null) return;
    this.users.getUserDetails().subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.keys.signInAsUser(undefined, reply.data);
          void this.router.navigateByUrl('/dashboard');
        } else if ((reply?.data as unknown) === 'logout') {
          this.logout();
        }
      },
      error: ignoreFailure,
    });
  }

  resetPassword(body: SignInBody): void {
    this.passwords.resetPassword(body);
  }

  changePassword(body: { password: string; token: string }): void {
    this.passwords.changePassword(body);
  }

  verifyResetUrl(token: string): ReturnType<PasswordRequests['verifyResetUrl']> {
    return this.passwords.verifyResetUrl(token);
  }

  savePassword(body: object): ReturnType<PasswordRequests['savePassword']> {
    return this.passwords.savePassword(body);
  }

  changeUserPassword(checkBody: { pwd: string }, saveBody: { pwd: string }): Promise<boolean> {
    return this.passwords.changeUserPassword(checkBody, saveBody);
  }

  logout(): void {
    this.signOut.logout();
  }

  clearLocalStorage(): void {
    this.signOut.clearLocalStorage();
  }

  private checkCode(endpoint: string, body: OtpBody, onSuccess: (data: SignedIn) => void): void {
    this.http.post<ApiResponse<SignedIn>>(endpoint, body).subscribe(
      answerWith(this.messages, {
        fallbackText: FALLBACK_FAILURE_TEXT,
        success: (reply) => onSuccess(reply.data ?? {}),
      }),
    );
  }

  private sendTimeZoneThenWelcome(): void {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const welcome = () => void this.router.navigateByUrl('/welcome');
    this.users.setUserTimezone(timeZone).subscribe({
      next: (reply) => {
        if (reply?.success) this.storage.setLocal('isUserTimezoneSet', 'true');
        welcome();
      },
      error: welcome,
    });
  }
}
