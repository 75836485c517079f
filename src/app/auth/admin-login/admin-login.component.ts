import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { emailSignInForm } from '../email-sign-in-form';
import { openSignInPage } from '../sign-in-page-entry';

/** The administrators' sign-in, opened by its address only; a one-time code follows. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, IonButton, IonInput],
  templateUrl: './admin-login.component.html',
  styleUrl: '../auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminLoginComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);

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
    this.authService.adminLogin({ email: email.value, recaptchaToken });
  }
}
