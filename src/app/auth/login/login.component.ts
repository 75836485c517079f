import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { PageLocation } from '../../frame/page-location';
import { SocialProvider, socialSignInUrl } from '../../frame/social-sign-in';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { emailSignInForm } from '../email-sign-in-form';
import { openSignInPage } from '../sign-in-page-entry';

/** A user's sign-in: an e-mail address (a one-time code follows) or a social account. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, RouterLink, IonButton, IonInput],
  templateUrl: './login.component.html',
  styleUrls: ['../auth-page.scss', './login.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly location = inject(PageLocation);

  private readonly signInForm = emailSignInForm();
  protected readonly form = this.signInForm.form;
  protected readonly emailMessage = this.signInForm.emailMessage;

  ngOnInit(): void {
    openSignInPage(this.route, this.router, this.storage, (email) => {
      this.form.controls.email.setValue(email);
      void this.signIn();
    });
  }

  protected async signIn(): Promise<void> {
    const email = this.form.controls.email;
    email.markAsTouched();
    if (email.invalid) return;
    this.commonService.setLoading(true);
    let recaptchaToken: string;
    try {
      recaptchaToken = await this.commonService.generaterecaptchaToken();
    } catch {
      this.commonService.setLoading(false);
      return;
    }
    this.authService.userLogin({ email: email.value, recaptchaToken });
  }

  protected signInWith(provider: SocialProvider): void {
    this.storage.setSession('loginType', provider);
    this.location.assign(socialSignInUrl(provider, 'CRYPTO'));
  }
}
