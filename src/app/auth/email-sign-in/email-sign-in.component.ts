import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { SignInBody } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { emailSignInForm } from '../email-sign-in-form';
import { openSignInPage } from '../sign-in-page-entry';

/**
 * The head and the e-mail form of both sign-in pages. Opening it runs the pages' entry steps
 * (an `email` in the address is submitted at once); a valid address is handed on through
 * `signIn` together with a bot-check token, and the hosting page sends it. Without a token the
 * overlay comes down and nothing is handed on.
 */
@Component({
  selector: 'app-email-sign-in',
  imports: [ReactiveFormsModule, IonButton, IonInput],
  templateUrl: './email-sign-in.component.html',
  styleUrl: '../../frame/sign-in-page.scss',
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailSignInComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);

  readonly heading = input.required<string>();
  readonly signIn = output<SignInBody>();

  private readonly signInForm = emailSignInForm();
  protected readonly form = this.signInForm.form;
  protected readonly emailMessage = this.signInForm.emailMessage;

  ngOnInit(): void {
    this.commonService.clearUserLists();
    openSignInPage(this.route, this.router, this.storage, (email) => {
      this.form.controls.email.setValue(email);
      void this.submitEmail();
    });
  }

  protected async submitEmail(): Promise<void> {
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
    this.signIn.emit({ email: email.value, recaptchaToken });
  }
}
