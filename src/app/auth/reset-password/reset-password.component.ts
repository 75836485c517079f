/*
 * Reads the link's token and `from` once at start-up and takes one of two paths. With `from`,
 * nothing is sent until a valid password pair is submitted together with the token. Without it,
 * the token is verified at once, and the reply decides between a notice with a delayed move to
 * log-in and a toast with an immediate one. The verification path ends at `/login` whether it
 * succeeds or fails, unless the user leaves during the notice.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthService } from '../../frame/auth.service';
import { CommonService, errorText } from '../../frame/common.service';
import { ApiResponse } from '../../frame/http/api-response';
import { newPasswordForm } from '../new-password/new-password-form';
import { NewPasswordFieldsComponent } from '../new-password/new-password-fields.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { InvitationMark } from '../../frame/storage/storage-keys';

/** How long the verified notice stays before the log-in page opens. */
export const REDIRECT_DELAY_MS = 2000;

/**
 * The landing page of the e-mailed links: with a `from` in the address, a new password for the
 * link's token; without it, the verification of the e-mail address.
 */
@Component({
  selector: 'app-reset-password',
  imports: [ReactiveFormsModule, IonButton, NewPasswordFieldsComponent],
  templateUrl: './reset-password.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './reset-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly resetPasswordForm = newPasswordForm();
  protected readonly resetPasswordFrom = signal('');
  protected readonly emailVerified = signal(false);
  /**
   * Filled in `ngOnInit` before either request can use it; a route without the parameter leaves it
   * empty.
   */
  private verifyToken = '';

  ngOnInit(): void {
    this.verifyToken = this.route.snapshot.paramMap.get('verifyToken') ?? '';
    // A missing `from` and an empty one both become an empty string, so both lead to verification.
    // Any other value selects the password form.
    const from = this.route.snapshot.queryParamMap.get('from') ?? '';
    this.resetPasswordFrom.set(from);
    if (!from) this.verifyEmail();
  }

  protected submitPassword(): void {
    // Marks both fields as touched so that the messages of untouched fields can appear when the
    // submission is refused.
    this.resetPasswordForm.markAllAsTouched();
    if (this.resetPasswordForm.invalid) return;
    this.authService.changePassword({
      password: this.resetPasswordForm.controls.password.value,
      token: this.verifyToken,
    });
  }

  private verifyEmail(): void {
    this.authService.verifyResetUrl(this.verifyToken).subscribe({
      next: (reply) => this.verificationAnswered(reply as ApiResponse<{ setPassword?: unknown } | null>),
      // A failed request takes the same way out as a refusal: a red toast, then log-in. The fixed
      // text is used when `errorText` finds nothing in the failure.
      error: (failure: unknown) => {
        void this.commonService.showToasterMessage(
          errorText(failure) ?? 'something went wrong',
          'top',
          'danger',
        );
        void this.router.navigateByUrl('/login');
      },
    });
  }

  private verificationAnswered(reply: ApiResponse<{ setPassword?: unknown } | null>): void {
    // Anything but a strict `true` in `setPassword` counts as an account without a password. So `{
    // success: true, data: null }` and `{ setPassword: false }` both take this branch, while `{
    // setPassword: true }` goes on to the toast below.
    if (reply.success === true && reply.data?.setPassword !== true) {
      const mark: InvitationMark = { isValidPromoCode: true };
      // Stored before the redirect, because the sign-in page checks for this mark when it opens
      // and sends a browser without it to `/invite`.
      this.storage.setLocal('promoCode', JSON.stringify(mark));
      this.emailVerified.set(true);
      const timer = setTimeout(() => void this.router.navigateByUrl('/login'), REDIRECT_DELAY_MS);
      // Leaving the page within the two seconds cancels the redirect; otherwise it would pull the
      // user from wherever they had gone to log-in.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
      return;
    }
    if (reply.success === true) {
      void this.commonService.showToasterMessage('Email verified successfully', 'top', 'success');
    } else {
      // `||` makes an empty message fall back to the fixed text too, not just a missing one.
      void this.commonService.showToasterMessage(reply.message || 'something went wrong', 'top', 'danger');
    }
    void this.router.navigateByUrl('/login');
  }
}
