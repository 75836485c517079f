import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { formChanges } from '../../frame/forms/form-changes';
import { UserProfile } from '../../frame/models/user-profile';
import { PageLocation } from '../../frame/page-location';
import { publicEmailValidators } from '../../frame/public-email';
import { PasswordFieldComponent } from '../../frame/passwords/password-field.component';
import { socialSignInUrl } from '../../frame/social-sign-in';
import { SocialSignInButtonsComponent } from '../../frame/social-sign-in-buttons/social-sign-in-buttons.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { AppState } from '../../frame/store/app.state';
import { PublicSignIn } from './public-sign-in';
import { PublicWillComponent } from './public-will/public-will.component';
import { ProfileRecord } from '../../frame/session/profile-record.service';

export type ActiveScreen = 'login' | 'wills';

const LANDING_URL = '/crypto-will';

/**
 * The public will entry: a signed-out visitor gives an e-mail; a verified account signs in here
 * with its password, a new e-mail goes on to the profile details; either road ends in the
 * public will wizard, which this page then shows in place of the form.
 */
@Component({
  selector: 'app-crypto-will',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonInput,
    PasswordFieldComponent,
    SocialSignInButtonsComponent,
    PublicWillComponent,
  ],
  providers: [PublicSignIn],
  templateUrl: './crypto-will.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './crypto-will.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CryptoWillComponent implements OnInit {
  private readonly profileRecord = inject(ProfileRecord);
  private readonly signIn = inject(PublicSignIn);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly location = inject(PageLocation);
  private readonly store = inject<Store<AppState>>(Store);

  protected readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: publicEmailValidators }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly activeScreen = signal<ActiveScreen>(
    this.storage.getLocal('activeScreen') === 'wills' ? 'wills' : 'login',
  );
  protected readonly showPasswordField = this.signIn.showPasswordField;
  // Each field is followed on its own: a group reports a touch only the first time.
  private readonly emailChanges = formChanges(this.loginForm.controls.email);
  private readonly passwordChanges = formChanges(this.loginForm.controls.password);

  protected readonly emailMessage = computed(() => {
    this.emailChanges();
    const email = this.loginForm.controls.email;
    if (!email.touched) return null;
    if (email.hasError('required')) return 'Email is required';
    return email.invalid ? 'Please enter valid email' : null;
  });
  protected readonly passwordMessage = computed(() => {
    this.passwordChanges();
    const password = this.loginForm.controls.password;
    return password.touched && password.hasError('required') ? 'Password is required' : null;
  });
  protected readonly nextDisabled = computed(() => {
    this.emailChanges();
    this.passwordChanges();
    const { email, password } = this.loginForm.controls;
    return (
      email.invalid ||
      (this.showPasswordField() && password.value.length === 0) ||
      this.signIn.unverifiedAccount() ||
      this.signIn.signingIn()
    );
  });

  constructor() {
    const email = this.loginForm.controls.email;
    email.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.signIn.emailTyped({ email: value, valid: email.valid }));
    this.signIn.newVisitor$.pipe(takeUntilDestroyed()).subscribe(() => this.openProfileDetails());
    this.signIn.signedIn$.pipe(takeUntilDestroyed()).subscribe(() => this.enterWizard());
    this.profileRecord.profile$
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => this.followProfile(profile));
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        // Back (or forward) to the bare landing shows the landing again.
        if (
          event.navigationTrigger === 'popstate' &&
          event.url === LANDING_URL &&
          this.activeScreen() === 'wills'
        )
          this.activeScreen.set('login');
      });
  }

  ngOnInit(): void {
    void this.takeSocialToken();
  }

  /** Next: the password sign-in once the password field shows, else the sign-in of the e-mail. */
  protected next(): void {
    if (this.nextDisabled()) return;
    if (this.showPasswordField()) this.login();
    else this.setUserEmail();
  }

  protected signInSocialAcc(provider: 'gg' | 'linkedin'): void {
    const name = provider === 'gg' ? 'google' : 'linkedin';
    this.storage.setSession('loginType', name);
    this.location.assign(socialSignInUrl(name, 'CRYPTO_WILL'));
  }

  /** Starts the sign-in of the typed e-mail: its one-time code key, or the road to registration. */
  private setUserEmail(): void {
    const email = this.loginForm.controls.email;
    email.markAsTouched();
    if (email.valid) this.signIn.signInTypedEmail();
  }

  /** A verified account signs in with its password and the entry's code, without the code page. */
  private login(): void {
    this.loginForm.markAllAsTouched();
    if (this.loginForm.invalid) return;
    const { email, password } = this.loginForm.getRawValue();
    this.signIn.signInWithPassword(email, password);
  }

  private openProfileDetails(): void {
    this.activeScreen.set('wills');
    void this.router.navigateByUrl('/crypto-will/update-profile');
  }

  /** Signed in here (or back from a social sign-in), the profile stored: a new will. */
  private enterWizard(): void {
    this.activeScreen.set('wills');
    void this.router.navigateByUrl('/crypto-will/details');
  }

  /** A profile in the store means a signed-in visitor: the wizard, at a new will from the landing. */
  private followProfile(profile: UserProfile | null | undefined): void {
    if (!profile) return;
    this.activeScreen.set('wills');
    if (this.router.url === LANDING_URL) void this.router.navigateByUrl('/crypto-will/details');
  }

  /**
   * Back from a social sign-in the token arrives in the address. It leaves the address (and
   * its history entry) before anything else happens; a usable one signs the visitor in.
   */
  private async takeSocialToken(): Promise<void> {
    const token = this.route.snapshot.queryParamMap.get('token');
    if (token === null) return;
    await this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { token: null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    this.signIn.takeSocialToken(token);
  }
}
