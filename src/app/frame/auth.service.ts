import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, Subject, Subscription } from 'rxjs';
import { CommonService, errorText } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { UserProfile } from './models/user-profile';
import { BrowserStorage } from './storage/browser-storage';
import { InvitationMark, KEPT_AT_LOGOUT, LocalKey } from './storage/storage-keys';
import { setUserProfile } from './store/app.actions';
import { AppState } from './store/app.state';

/** Body of a sign-in request: the e-mail and a fresh bot-check token. */
export interface SignInBody {
  email: string;
  recaptchaToken: string;
}

/** Body of a one-time code check, as the code page builds it. */
export interface OtpBody {
  email: string | null;
  otp: string;
  otpKey: string;
  password?: string;
  promoCode: string;
}

/** What a sign-in request answers in `data.user`: the hand-over to the code page. */
interface SignInHandOver {
  user?: { userSetpassword?: unknown; loginType?: unknown; otp_key?: unknown };
}

/** What a code check answers. */
interface SignedIn {
  token?: string;
  user?: UserProfile;
}

/** What a registration answers. */
interface Registration {
  authToken?: string;
  user?: UserProfile;
  relationship?: string;
  is_crypto_user?: boolean;
}

const FALLBACK_FAILURE_TEXT = 'something went wrong';
const ALREADY_REGISTERED_MESSAGE = 'You are a registered BREVANE user. Please login.';

/** Sign-in, registration and sign-out, and the invitation gate. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);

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
            void this.danger('Please Enter Valid Promo Code!');
          }
        },
        error: () => undefined,
      });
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
          this.storeHandOver(body.email, reply.data);
          if (navigate) void this.router.navigateByUrl('/verify-code');
        } else if (!navigate && reply?.message === 'User not found') {
          this.storage.setLocal('userEmail', body.email);
          this.updateProfile.next();
        } else {
          void this.danger(reply?.message || FALLBACK_FAILURE_TEXT).then(() =>
            this.router.navigate(['/signup'], { state: { email: body.email } }),
          );
        }
      },
      error: (failure) => void this.danger(errorText(failure) ?? FALLBACK_FAILURE_TEXT),
    });
  }

  /** An administrator asks for a one-time code; a refusal only shows its message. */
  adminLogin(body: SignInBody): void {
    this.http.post<ApiResponse<SignInHandOver>>(ApiEndpoints.adminLogin, body).subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.storeHandOver(body.email, reply.data);
          void this.router.navigateByUrl('/admin-verify-code');
        } else {
          void this.danger(reply?.message || FALLBACK_FAILURE_TEXT);
        }
      },
      error: (failure) => void this.danger(errorText(failure) ?? FALLBACK_FAILURE_TEXT),
    });
  }

  resendOtp(body: { email: string }): void {
    this.http.post<ApiResponse<SignInHandOver>>(ApiEndpoints.ResendOtp, body).subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.storeText('otp_key', reply.data?.user?.otp_key);
          void this.common.showToasterMessage(reply.message ?? '', 'top', 'success');
        } else {
          void this.danger(FALLBACK_FAILURE_TEXT);
        }
      },
      error: () => void this.danger(FALLBACK_FAILURE_TEXT),
    });
  }

  /** A user's code check: signs the tab in, then opens the dashboard or emits `loginPass`. */
  validateOtp(body: OtpBody, navigate = true): void {
    this.checkCode(ApiEndpoints.ValidateOtp, body, (data) => {
      this.signIn(data, false);
      if (navigate) void this.router.navigateByUrl('/dashboard');
      else this.loginPass.next();
    });
  }

  validateAdminOtp(body: OtpBody): void {
    this.checkCode(ApiEndpoints.validateAdminOtp, body, (data) => {
      this.signIn(data, true);
      void this.router.navigateByUrl('/admin/disbursement');
    });
  }

  /** An invited contact's code check; an earlier administrator session leaves no flag behind. */
  validateCaretakerOTP(body: OtpBody): void {
    this.checkCode(ApiEndpoints.ValidateCaretakerOtp, body, (data) => {
      this.signIn(data, false);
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
          this.storeText('token', data.authToken);
          this.storage.setSession('user', JSON.stringify(data.user));
          this.clearAdministratorFlags();
          this.sendTimeZoneThenWelcome();
        } else if (data.relationship === 'Guardian') {
          void this.router.navigate(['/login'], { queryParams: { email } });
        } else if (data.is_crypto_user === true || reply?.message === ALREADY_REGISTERED_MESSAGE) {
          void this.danger('Already Registered');
        } else if (!reply?.success) {
          this.common.handleError(reply?.message ?? '');
        }
      },
      error: (failure) => this.common.handleError(failure),
    });
  }

  /** After a social sign-in stored the token: fetches the profile and opens the dashboard. */
  setUserOnsociallogin(): void {
    if (this.storage.getSession('user') !== null) return;
    this.common.getUserDetails().subscribe({
      next: (reply) => {
        if (reply?.success) {
          this.storage.setSession('user', JSON.stringify(reply.data));
          this.clearAdministratorFlags();
          void this.router.navigateByUrl('/dashboard');
        } else if ((reply?.data as unknown) === 'logout') {
          this.logout();
        }
      },
      error: () => undefined,
    });
  }

  resetPassword(body: SignInBody): void {
    this.http.post<ApiResponse<string>>(ApiEndpoints.ForgotPassword, body).subscribe({
      next: (reply) => {
        if (reply?.success) void this.common.showToasterMessage(String(reply.data ?? ''), 'top', 'success');
      },
      error: (failure) => this.showEmailNotFound(failure),
    });
  }

  changePassword(body: { password: string; token: string }): void {
    this.http.post<ApiResponse<string>>(ApiEndpoints.ResetPassword, body).subscribe({
      next: (reply) => {
        if (!reply?.success) return;
        void this.common.showToasterMessage(String(reply.data ?? ''), 'top', 'success');
        void this.router.navigateByUrl('/login');
      },
      error: (failure) => this.showEmailNotFound(failure),
    });
  }

  verifyResetUrl(token: string): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(ApiEndpoints.VerifyResetUrl + encodeURIComponent(token));
  }

  savePassword(body: object): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.SavePassword, body);
  }

  /**
   * Checks the current password, then saves the new one. Resolves true once saved and false on
   * every other outcome, after telling the user why when the back end said so.
   */
  changeUserPassword(checkBody: { pwd: string }, saveBody: { pwd: string }): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.http.post<ApiResponse<unknown>>(ApiEndpoints.ChangePassword, checkBody).subscribe({
        next: (checked) => {
          if (!checked?.success) {
            void this.danger(checked?.message ?? FALLBACK_FAILURE_TEXT);
            resolve(false);
            return;
          }
          this.savePassword(saveBody).subscribe({
            next: (saved) => {
              if (saved?.success) {
                void this.common.showToasterMessage(
                  'Your password has been sucessfully updated.',
                  'top',
                  'success',
                );
                resolve(true);
              } else {
                this.common.handleError(saved?.message ?? FALLBACK_FAILURE_TEXT);
                resolve(false);
              }
            },
            error: (failure) => {
              this.common.handleError(errorText(failure) ?? FALLBACK_FAILURE_TEXT);
              resolve(false);
            },
          });
        },
        error: (failure) => {
          this.showEmailNotFound(failure);
          resolve(false);
        },
      });
    });
  }

  /** Signs out: tells the back end, then clears the browser whatever it answered. */
  logout(): void {
    const token = this.storage.getLocal('token');
    this.http.post(ApiEndpoints.removeToken, { token }).subscribe({
      next: () => this.clearLocalStorage(),
      error: () => this.clearLocalStorage(),
    });
  }

  /**
   * Forgets the signed-in user: both storages except the invitation mark and the companion
   * details, the user's lists and the user record, then opens the log-in page (or the
   * invitation gate when there is no mark).
   */
  clearLocalStorage(): void {
    const kept = KEPT_AT_LOGOUT.map((key) => [key, this.storage.getLocal(key)] as const);
    this.storage.clearLocal();
    this.storage.clearSession();
    for (const [key, value] of kept) if (value !== null) this.storage.setLocal(key, value);
    this.common.clearUserLists();
    this.store.dispatch(setUserProfile({ userProfile: {} }));
    this.common.userData = {};
    this.common.isAdminUser = false;
    const hadMark = kept.some(([key, value]) => key === 'promoCode' && value !== null);
    void this.router.navigateByUrl(hadMark ? '/login' : '/invite');
  }

  private checkCode(endpoint: string, body: OtpBody, onSuccess: (data: SignedIn) => void): void {
    this.http.post<ApiResponse<SignedIn>>(endpoint, body).subscribe({
      next: (reply) => {
        if (reply?.success) onSuccess(reply.data ?? {});
        else void this.danger(reply?.message || FALLBACK_FAILURE_TEXT);
      },
      error: (failure) => void this.danger(errorText(failure) ?? FALLBACK_FAILURE_TEXT),
    });
  }

  /** Writes the token and the tab's user record, and the administrator flags. */
  private signIn(data: SignedIn, admin: boolean): void {
    this.common.isAdminUser = admin;
    this.storeText('token', data.token);
    this.storeText('isLoggedInAsAdmin', String(admin));
    if (data.user !== undefined) this.storage.setSession('user', JSON.stringify(data.user));
  }

  private clearAdministratorFlags(): void {
    this.common.isAdminUser = false;
    this.storage.setLocal('isLoggedInAsAdmin', 'false');
  }

  private storeHandOver(email: string, data: SignInHandOver | null | undefined): void {
    this.storage.setLocal('userEmail', email);
    this.storeText('isSetPassword', data?.user?.userSetpassword);
    this.storeText('loginType', data?.user?.loginType);
    this.storeText('otp_key', data?.user?.otp_key);
  }

  private sendTimeZoneThenWelcome(): void {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const welcome = () => void this.router.navigateByUrl('/welcome');
    this.common.setUserTimezone(timeZone).subscribe({
      next: (reply) => {
        if (reply?.success) this.storage.setLocal('isUserTimezoneSet', 'true');
        welcome();
      },
      error: welcome,
    });
  }

  /** Stores a reply's value as text; a missing value is not stored. */
  private storeText(key: LocalKey, value: unknown): void {
    if (value === undefined || value === null) return;
    this.storage.setLocal(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  private showEmailNotFound(failure: unknown): void {
    const body = (failure as { error?: { success?: unknown; message?: unknown } } | null)?.error;
    if (body?.success === false && body.message === 'Email not found.') void this.danger('Email not found.');
  }

  private danger(message: string): Promise<void> {
    return this.common.showToasterMessage(message, 'top', 'danger');
  }
}
