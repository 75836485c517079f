/*
 * Joins the two ways in for a user. The e-mail child validates the address, fetches the bot-check
 * token and emits a finished body, which goes to `AuthService` unchanged. The social buttons
 * instead take the whole window away from the app, so anything needed afterwards has to be in
 * browser storage first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthService, SignInBody } from '../../frame/auth.service';
import { PageLocation } from '../../frame/page-location';
import { SocialProvider, socialSignInUrl } from '../../frame/social-sign-in';
import { SocialSignInButtonsComponent } from '../../frame/social-sign-in-buttons/social-sign-in-buttons.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { EmailSignInComponent } from '../email-sign-in/email-sign-in.component';

/** A user's sign-in: an e-mail address (a one-time code follows) or a social account. */
@Component({
  selector: 'app-login',
  imports: [RouterLink, IonButton, EmailSignInComponent, SocialSignInButtonsComponent],
  templateUrl: './login.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './login.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(BrowserStorage);
  private readonly location = inject(PageLocation);

  protected sendSignIn(body: SignInBody): void {
    this.authService.userLogin(body);
  }

  protected signInWith(provider: SocialProvider): void {
    // Stored before the window leaves, since the app's memory does not outlive the page load,
    // while session storage stays with the tab. For "google" the window then goes to the login
    // endpoint followed by `/google?from=CRYPTO`.
    this.storage.setSession('loginType', provider);
    this.location.assign(socialSignInUrl(provider, 'CRYPTO'));
  }
}
