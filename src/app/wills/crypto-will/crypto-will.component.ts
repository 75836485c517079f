import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { distinctUntilChanged, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { formChanges } from '../../frame/forms/form-changes';
import { UserProfile } from '../../frame/models/user-profile';
import { PageLocation } from '../../frame/page-location';
import { isUsableSocialToken, socialSignInUrl } from '../../frame/social-sign-in';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { setUserProfile } from '../../frame/store/app.actions';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { EmailCheckOutcome, LatestCheck, emailCheckOutcome, publicEmailValidators } from './email-check';
import { PublicWillComponent } from './public-will/public-will.component';
import { ignoreFailure } from '../../frame/ignore-failure';

export type ActiveScreen = 'login' | 'wills';

const LANDING_URL = '/crypto-will';

/**
 * The public will entry: a signed-out visitor gives an e-mail; a verified account signs in here
 * with its password, a new e-mail goes on to the profile details; either road ends in the
 * public will wizard, which this page then shows in place of the form.
 */
@Component({
  selector: 'app-crypto-will',
  imports: [ReactiveFormsModule, IonButton, IonIcon, IonInput, PublicWillComponent],
  templateUrl: './crypto-will.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './crypto-will.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CryptoWillComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly location = inject(PageLocation);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: publicEmailValidators }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly activeScreen = signal<ActiveScreen>(
    this.storage.getLocal('activeScreen') === 'wills' ? 'wills' : 'login',
  );
  protected readonly showPasswordField = signal(false);
  protected readonly passwordType = signal<'password' | 'text'>('password');
  /** The last existence check found an account that is not verified. */
  private readonly unverifiedAccount = signal(false);
  /**
   * A sign-in of the typed e-mail is under way (the bot-check, then the code key request):
   * until it ends the code key in storage is missing or belongs to another address.
   */
  private readonly signingIn = signal(false);
  /** Numbers the sign-ins, so that only the latest one (for the current address) counts. */
  private signInRound = 0;
  private readonly checks = new LatestCheck();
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
      this.unverifiedAccount() ||
      this.signingIn()
    );
  });

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
    this.loginForm.controls.email.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe(() => this.checkEmail());
    this.authService.updateProfile.pipe(takeUntilDestroyed()).subscribe(() => this.openProfileDetails());
    this.authService.loginPass.pipe(takeUntilDestroyed()).subscribe(() => this.enterWizard());
    this.store
      .select(selectUserProfile)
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
    else void this.setUserEmail();
  }

  protected signInSocialAcc(provider: 'gg' | 'linkedin'): void {
    const name = provider === 'gg' ? 'google' : 'linkedin';
    this.storage.setSession('loginType', name);
    this.location.assign(socialSignInUrl(name, 'CRYPTO_WILL'));
  }

  protected changePasswordType(): void {
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  /** Starts the sign-in of the typed e-mail: its one-time code key, or the road to registration. */
  private async setUserEmail(): Promise<void> {
    const email = this.loginForm.controls.email;
    email.markAsTouched();
    if (email.invalid) return;
    const address = email.value;
    const round = ++this.signInRound;
    const finish = () => {
      if (round === this.signInRound) this.signingIn.set(false);
    };
    this.signingIn.set(true);
    this.commonService.setLoading(true);
    let recaptchaToken: string;
    try {
      recaptchaToken = await this.commonService.generaterecaptchaToken();
    } catch {
      this.commonService.setLoading(false);
      finish();
      return;
    }
    // Another address was typed meanwhile: this one's code key is no longer wanted.
    if (round !== this.signInRound) {
      if (!this.signingIn()) this.commonService.setLoading(false);
      return;
    }
    this.authService.userLogin({ email: address, recaptchaToken }, false).add(finish);
  }

  /** A verified account signs in with its password and the entry's code, without the code page. */
  private login(): void {
    this.loginForm.markAllAsTouched();
    if (this.loginForm.invalid || this.signingIn()) return;
    const { email, password } = this.loginForm.getRawValue();
    this.authService.validateOtp(
      {
        email,
        otp: environment.cryptoWillOtp,
        otpKey: this.storage.getLocal('otp_key') ?? '',
        password,
        promoCode: '',
      },
      false,
    );
  }

  /**
   * Every distinct e-mail typed is checked at once. Only the answer for the latest value may
   * act: an earlier address's answer arriving late is dropped.
   */
  private checkEmail(): void {
    const ticket = this.checks.next();
    // A sign-in still under way belongs to the address that was replaced.
    this.signInRound += 1;
    this.signingIn.set(false);
    const email = this.loginForm.controls.email;
    if (email.invalid) {
      this.showPasswordField.set(false);
      return;
    }
    this.commonService
      .isUserExists({ email: email.value })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (this.checks.isLatest(ticket)) this.applyCheck(emailCheckOutcome(reply));
        },
        error: (failure) => {
          if (this.checks.isLatest(ticket)) this.commonService.handleError(failure);
        },
      });
  }

  private applyCheck(outcome: EmailCheckOutcome): void {
    switch (outcome.kind) {
      case 'verified':
        this.showPasswordField.set(true);
        this.unverifiedAccount.set(false);
        // Started once the check's reply has been handled: the end of that request lowers the
        // busy overlay, which must then come up again for the bot-check. Next waits meanwhile.
        this.signingIn.set(true);
        queueMicrotask(() => void this.setUserEmail());
        break;
      case 'unverified':
        void this.commonService.showToasterMessage(outcome.message, 'top', 'danger');
        this.showPasswordField.set(false);
        this.unverifiedAccount.set(true);
        break;
      case 'new':
        this.showPasswordField.set(false);
        this.unverifiedAccount.set(false);
        break;
      case 'refused':
        this.commonService.handleError(outcome.message);
        break;
      case 'none':
        break;
    }
  }

  private openProfileDetails(): void {
    this.activeScreen.set('wills');
    void this.router.navigateByUrl('/crypto-will/update-profile');
  }

  /** Signed in here (or back from a social sign-in): the profile, then a new will. */
  private enterWizard(): void {
    this.commonService
      .getUserDetails()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!reply?.success) return;
          this.storage.setSession('user', JSON.stringify(reply.data));
          this.store.dispatch(setUserProfile({ userProfile: reply.data }));
          this.activeScreen.set('wills');
          void this.router.navigateByUrl('/crypto-will/details');
        },
        // A failed fetch leaves the landing as it is.
        error: ignoreFailure,
      });
  }

  /** A profile in the store means a signed-in visitor: the wizard, at a new will from the landing. */
  private followProfile(profile: UserProfile | null | undefined): void {
    if (!profile || Object.keys(profile).length === 0) return;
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
    if (!isUsableSocialToken(token)) return;
    this.storage.setLocal('token', token);
    this.authService.loginPass.next();
  }
}
