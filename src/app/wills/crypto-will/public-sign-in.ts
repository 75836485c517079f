import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subject,
  asapScheduler,
  catchError,
  defer,
  distinctUntilChanged,
  exhaustMap,
  filter,
  finalize,
  from,
  ignoreElements,
  map,
  merge,
  of,
  scheduled,
  share,
  switchMap,
  tap,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';
import { PublicEntryAccounts } from './public-entry-accounts.service';
import { BotCheck } from '../../frame/bot-check/bot-check.service';
import { BusyState } from '../../frame/busy/busy-state.service';
import { Messages } from '../../frame/messages/messages.service';
import { UserProfile } from '../../frame/models/user-profile';
import { isUsableSocialToken } from '../../frame/social-sign-in';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { setUserProfile } from '../../frame/store/app.actions';
import { AppState } from '../../frame/store/app.state';
import { UserService } from '../../frame/user.service';
import { EmailCheckOutcome, emailCheckOutcome } from './email-check';

/** One value of the e-mail field, with whether it passes the field's rules. */
export interface TypedEmail {
  email: string;
  valid: boolean;
}

/**
 * The public entry's road to a signed-in visitor: the existence check of every e-mail typed, the
 * background sign-in of a verified account (bot-check, then its code key), the sign-in of a new
 * e-mail on Next, the password sign-in and the profile fetch that follows any sign-in.
 *
 * Each typed e-mail opens its own round; a newer value ends the earlier round at once, so an
 * earlier address's late answer, bot-check or code key request never acts. Provided by the
 * landing, it lives as long as the landing does.
 */
@Injectable()
export class PublicSignIn {
  private readonly auth = inject(AuthService);
  private readonly accounts = inject(PublicEntryAccounts);
  private readonly botCheck = inject(BotCheck);
  private readonly busy = inject(BusyState);
  private readonly messages = inject(Messages);
  private readonly users = inject(UserService);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);

  private readonly typed = new Subject<TypedEmail>();
  private readonly nextPressed = new Subject<void>();
  private readonly socialSignIn = new Subject<void>();
  private readonly shownPassword = signal(false);
  private readonly unverified = signal(false);
  private readonly underWay = signal(false);

  /** The last existence check found a verified account: its password is asked for. */
  readonly showPasswordField = this.shownPassword.asReadonly();
  /** The last existence check found an account that is not verified. */
  readonly unverifiedAccount = this.unverified.asReadonly();
  /**
   * A sign-in of the typed e-mail is under way (the bot-check, then the code key request):
   * until it ends the code key in storage is missing or belongs to another address.
   */
  readonly signingIn = this.underWay.asReadonly();

  /** The signed-in visitor's profile, once stored in the tab and the store. */
  readonly signedIn$: Observable<UserProfile>;
  /** A new e-mail: no account was found, the profile details come next. */
  readonly newVisitor$: Observable<void> = this.auth.updateProfile.asObservable();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.typed
      .pipe(
        distinctUntilChanged((a, b) => a.email === b.email),
        switchMap((typed) => this.roundOf(typed)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
    this.signedIn$ = merge(this.auth.loginPass, this.socialSignIn).pipe(
      switchMap(() => this.fetchProfile()),
      takeUntilDestroyed(destroyRef),
      share(),
    );
  }

  /** Every value of the e-mail field; a repeated equal value is skipped. */
  emailTyped(typed: TypedEmail): void {
    this.typed.next(typed);
  }

  /** Next without a password field: the sign-in of the typed e-mail (its code key, or registration). */
  signInTypedEmail(): void {
    this.nextPressed.next();
  }

  /** Next with the password of a verified account: the sign-in with the entry's code. */
  signInWithPassword(email: string, password: string): void {
    if (this.underWay()) return;
    this.auth.validateOtp(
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

  /** A token handed back by the social sign-in: a usable one signs the visitor in. */
  takeSocialToken(token: string): void {
    if (!isUsableSocialToken(token)) return;
    this.storage.setLocal('token', token);
    this.socialSignIn.next();
  }

  /** The round of one typed value: its existence check, then what the answer calls for. */
  private roundOf({ email, valid }: TypedEmail): Observable<never> {
    if (!valid) {
      this.shownPassword.set(false);
      return EMPTY;
    }
    const check = this.accounts.isUserExists({ email }).pipe(
      switchMap((reply) => this.apply(emailCheckOutcome(reply), email)),
      catchError((failure: unknown) => {
        this.messages.handleError(failure);
        return EMPTY;
      }),
    );
    const onNext = this.nextPressed.pipe(exhaustMap(() => this.signInOf(email, false)));
    return merge(check, onNext).pipe(ignoreElements());
  }

  private apply(outcome: EmailCheckOutcome, email: string): Observable<never> {
    switch (outcome.kind) {
      case 'verified':
        this.shownPassword.set(true);
        this.unverified.set(false);
        // Started once the check's reply has been handled: the end of that request lowers the
        // busy overlay, which must then come up again for the bot-check.
        return this.signInOf(email, true);
      case 'unverified':
        void this.messages.showToasterMessage(outcome.message, 'top', 'danger');
        this.shownPassword.set(false);
        this.unverified.set(true);
        return EMPTY;
      case 'new':
        this.shownPassword.set(false);
        this.unverified.set(false);
        return EMPTY;
      case 'refused':
        this.messages.handleError(outcome.message);
        return EMPTY;
      case 'none':
        return EMPTY;
    }
  }

  /**
   * The bot-check under the busy overlay, then the sign-in request of the address. Ended early
   * (another address was typed), it lowers the overlay it raised and leaves no code key behind.
   */
  private signInOf(email: string, afterCurrentReply: boolean): Observable<never> {
    return defer(() => {
      this.underWay.set(true);
      let awaitingBotCheck = false;
      const start = afterCurrentReply ? scheduled([0], asapScheduler) : of(0);
      return start.pipe(
        switchMap(() => {
          awaitingBotCheck = true;
          this.busy.setLoading(true);
          return from(this.botCheck.generaterecaptchaToken());
        }),
        tap(() => (awaitingBotCheck = false)),
        switchMap((recaptchaToken) => this.signInRequest(email, recaptchaToken)),
        // A failed bot-check has told the visitor already.
        catchError(() => EMPTY),
        finalize(() => {
          if (awaitingBotCheck) this.busy.setLoading(false);
          this.underWay.set(false);
        }),
        ignoreElements(),
      );
    });
  }

  /** The sign-in request as a stream that completes when the request ends, however it ended. */
  private signInRequest(email: string, recaptchaToken: string): Observable<never> {
    return new Observable<never>((subscriber) => {
      const request = this.auth.userLogin({ email, recaptchaToken }, false);
      request.add(() => subscriber.complete());
      return request;
    });
  }

  /** The profile after a sign-in, into the tab and the store; a refused or failed fetch does nothing. */
  private fetchProfile(): Observable<UserProfile> {
    return this.users.getUserDetails().pipe(
      filter((reply) => reply?.success === true),
      map((reply) => reply.data),
      tap((profile) => {
        this.storage.setSession('user', JSON.stringify(profile));
        this.store.dispatch(setUserProfile({ userProfile: profile }));
      }),
      catchError(() => EMPTY),
    );
  }
}
