import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { FALLBACK_FAILURE_TEXT, errorText } from '../messages/error-text';
import { Messages } from '../messages/messages.service';
import { SignInBody } from '../session/sign-in-body';

/** What the check of an e-mail link answers: whether the account already has a password. */
export interface ResetLinkCheck {
  setPassword?: boolean;
}

/** The password requests: the reset mail, the new password of a link, and a change. */
@Injectable({ providedIn: 'root' })
export class PasswordRequests {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly messages = inject(Messages);

  /** Asks for the reset mail; the reply's `data` is the text to show. */
  resetPassword(body: SignInBody): void {
    this.http.post<ApiResponse<string>>(ApiEndpoints.ForgotPassword, body).subscribe({
      next: (reply) => {
        if (reply?.success) void this.success(String(reply.data ?? ''));
      },
      error: (failure) => this.showEmailNotFound(failure),
    });
  }

  /** Sets the password of a reset link, then opens the log-in page. */
  changePassword(body: { password: string; token: string }): void {
    this.http.post<ApiResponse<string>>(ApiEndpoints.ResetPassword, body).subscribe({
      next: (reply) => {
        if (!reply?.success) return;
        void this.success(String(reply.data ?? ''));
        void this.router.navigateByUrl('/login');
      },
      error: (failure) => this.showEmailNotFound(failure),
    });
  }

  verifyResetUrl(token: string): Observable<ApiResponse<ResetLinkCheck | null>> {
    return this.http.get<ApiResponse<ResetLinkCheck | null>>(
      ApiEndpoints.VerifyResetUrl + encodeURIComponent(token),
    );
  }

  savePassword(body: object): Observable<ApiResponse<null>> {
    return this.http.post<ApiResponse<null>>(ApiEndpoints.SavePassword, body);
  }

  /**
   * Checks the current password, then saves the new one. Resolves true once saved and false on
   * every other outcome, after telling the user why when the back end said so.
   */
  changeUserPassword(checkBody: { pwd: string }, saveBody: { pwd: string }): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.http.post<ApiResponse<null>>(ApiEndpoints.ChangePassword, checkBody).subscribe({
        next: (checked) => {
          if (!checked?.success) {
            void this.messages.danger(checked?.message ?? FALLBACK_FAILURE_TEXT);
            resolve(false);
            return;
          }
          this.savePassword(saveBody).subscribe({
            next: (saved) => {
              if (saved?.success) {
                void this.success('Your password has been sucessfully updated.');
                resolve(true);
              } else {
                this.messages.handleError(saved?.message ?? FALLBACK_FAILURE_TEXT);
                resolve(false);
              }
            },
            error: (failure) => {
              this.messages.handleError(errorText(failure) ?? FALLBACK_FAILURE_TEXT);
              resolve(false);
            },
          });
        },
        error: (failure) => {
          this.messages.handleError(errorText(failure) ?? FALLBACK_FAILURE_TEXT);
          resolve(false);
        },
      });
    });
  }

  private showEmailNotFound(failure: unknown): void {
    const body = (failure as { error?: { success?: unknown; message?: unknown } } | null)?.error;
    if (body?.success === false && body.message === 'Email not found.')
      void this.messages.danger('Email not found.');
  }

  private success(message: string): Promise<void> {
    return this.messages.showToasterMessage(message, 'top', 'success');
  }
}
