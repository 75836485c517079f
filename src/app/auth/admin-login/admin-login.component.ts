/*
 * Hands the submitted sign-in body to the auth service's administrator login and keeps no state of
 * its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService, SignInBody } from '../../frame/auth.service';
import { EmailSignInComponent } from '../email-sign-in/email-sign-in.component';

/** The administrators' sign-in, opened by its address only; a one-time code follows. */
@Component({
  selector: 'app-login',
  imports: [EmailSignInComponent],
  templateUrl: './admin-login.component.html',
  styleUrl: '../../frame/sign-in-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminLoginComponent {
  private readonly authService = inject(AuthService);

  protected sendSignIn(body: SignInBody): void {
    // Nothing is returned to the page or awaited here, so whatever follows the request has to
    // happen in the service.
    this.authService.adminLogin(body);
  }
}
