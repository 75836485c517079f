import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { Observable, Subject, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';
import { PublicEntryAccounts } from './public-entry-accounts.service';
import { BotCheck } from '../../frame/bot-check/bot-check.service';
import { BusyState } from '../../frame/busy/busy-state.service';
import { Messages } from '../../frame/messages/messages.service';
import { UserService } from '../../frame/user.service';
import { UserProfile } from '../../frame/models/user-profile';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { appReducers } from '../../frame/store/app.state';
import { NO_ACCOUNT, UNVERIFIED, VERIFIED } from './account-check.fake';
import { PublicSignIn } from './public-sign-in';

/** A request the test answers by hand, which knows whether it is still wanted. */
interface HeldRequest {
  email: string;
  answer: Subject<unknown>;
  cancelled: boolean;
}

function held(email: string, into: HeldRequest[]): Observable<unknown> {
  const request: HeldRequest = { email, answer: new Subject<unknown>(), cancelled: false };
  into.push(request);
  return new Observable((subscriber) => {
    let ended = false;
    const inner = request.answer.subscribe({
      next: (value) => subscriber.next(value),
      error: (failure: unknown) => {
        ended = true;
        subscriber.error(failure);
      },
      complete: () => {
        ended = true;
        subscriber.complete();
      },
    });
    return () => {
      if (!ended) request.cancelled = true;
      inner.unsubscribe();
    };
  });
}

describe('PublicSignIn', () => {
  let checks: HeldRequest[];
  let signIns: Array<{ email: string; recaptchaToken: string; request: Subscription }>;
  let profileReply: Subject<unknown>;
  const auth = {
    userLogin: vi.fn(),
    validateOtp: vi.fn(),
    loginPass: new Subject<void>(),
    updateProfile: new Subject<void>(),
  };
  const common = {
    setLoading: vi.fn(),
    generaterecaptchaToken: vi.fn(async () => 'bot-token'),
    showToasterMessage: vi.fn(async () => undefined),
    handleError: vi.fn(),
    isUserExists: vi.fn((body: { email: string }) => held(body.email, checks)),
    getUserDetails: vi.fn(() => profileReply),
  };

  function start(): PublicSignIn {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(appReducers),
        PublicSignIn,
        { provide: AuthService, useValue: auth },
        { provide: PublicEntryAccounts, useValue: common },
        { provide: BotCheck, useValue: common },
        { provide: BusyState, useValue: common },
        { provide: Messages, useValue: common },
        { provide: UserService, useValue: common },
      ],
    });
    return TestBed.inject(PublicSignIn);
  }

  const type = (signIn: PublicSignIn, email: string, valid = true) => signIn.emailTyped({ email, valid });
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    checks = [];
    signIns = [];
    profileReply = new Subject<unknown>();
    localStorage.clear();
    sessionStorage.clear();
    vi.clearAllMocks();
    auth.userLogin.mockImplementation((body: { email: string; recaptchaToken: string }) => {
      const request = new Subscription();
      signIns.push({ ...body, request });
      return request;
    });
  });

  it('checks each distinct valid e-mail; an invalid one hides the password and sends nothing', async () => {
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    expect(signIn.showPasswordField()).toBe(true);
    type(signIn, 'owner@demo.test');
    type(signIn, 'owner@', false);
    expect(signIn.showPasswordField()).toBe(false);
    expect(checks.map((check) => check.email)).toEqual(['owner@demo.test']);
  });

  it.each([
    ['a verified account', VERIFIED],
    ['an unverified account', UNVERIFIED],
    ['a refusal', { success: false, message: 'Try later' }],
  ])('a newer e-mail cancels the earlier check: its late answer (%s) does nothing', async (_case, late) => {
    const signIn = start();
    type(signIn, 'owner@demo.test');
    type(signIn, 'first.timer@demo.test');
    expect(checks[0].cancelled).toBe(true);
    checks[1].answer.next(NO_ACCOUNT);
    checks[0].answer.next(late);
    await settle();
    expect(signIn.showPasswordField()).toBe(false);
    expect(signIn.unverifiedAccount()).toBe(false);
    expect(common.showToasterMessage).not.toHaveBeenCalled();
    expect(common.handleError).not.toHaveBeenCalled();
    expect(auth.userLogin).not.toHaveBeenCalled();
  });

  it('a verified account: signing in at once, the overlay raised only after the check reply was handled', async () => {
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    expect(signIn.signingIn()).toBe(true);
    expect(common.setLoading).not.toHaveBeenCalled();
    await settle();
    expect(common.setLoading).toHaveBeenCalledWith(true);
    expect(auth.userLogin).toHaveBeenCalledWith(
      { email: 'owner@demo.test', recaptchaToken: 'bot-token' },
      false,
    );
    expect(signIn.signingIn()).toBe(true);
    signIns[0].request.unsubscribe();
    expect(signIn.signingIn()).toBe(false);
  });

  it('an address replaced during the bot-check is never signed in, and the overlay comes down', async () => {
    let passCheck!: (token: string) => void;
    common.generaterecaptchaToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (passCheck = resolve)),
    );
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    type(signIn, 'new@demo.test');
    expect(common.setLoading).toHaveBeenLastCalledWith(false);
    checks[1].answer.next(NO_ACCOUNT);
    passCheck('late-token');
    await settle();
    expect(auth.userLogin).not.toHaveBeenCalled();
    expect(signIn.signingIn()).toBe(false);
  });

  it('an address replaced while its code key is requested: that request is dropped', async () => {
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    type(signIn, 'other@demo.test');
    expect(signIns[0].request.closed).toBe(true);
    expect(signIn.signingIn()).toBe(false);
    expect(common.setLoading).not.toHaveBeenCalledWith(false);
  });

  it('a failed bot-check ends the sign-in without a request', async () => {
    common.generaterecaptchaToken.mockRejectedValueOnce(new Error('no token'));
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    expect(auth.userLogin).not.toHaveBeenCalled();
    expect(signIn.signingIn()).toBe(false);
    expect(common.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('an unverified account blocks until a check finds no account; a failed check shows its error', () => {
    const signIn = start();
    type(signIn, 'newcomer@demo.test');
    checks[0].answer.next(UNVERIFIED);
    expect(common.showToasterMessage).toHaveBeenCalledWith('Not verified yet', 'top', 'danger');
    expect(signIn.unverifiedAccount()).toBe(true);
    type(signIn, 'nobody@demo.test');
    const failure = { error: { message: 'Service down' } };
    checks[1].answer.error(failure);
    expect(common.handleError).toHaveBeenCalledWith(failure);
    expect(signIn.unverifiedAccount()).toBe(true);
    type(signIn, 'nobody@demo.tes');
    checks[2].answer.next(NO_ACCOUNT);
    expect(signIn.unverifiedAccount()).toBe(false);
  });

  it('Next on a new e-mail signs it in once, even while its check is still out', async () => {
    const signIn = start();
    type(signIn, 'new@demo.test');
    signIn.signInTypedEmail();
    signIn.signInTypedEmail();
    await settle();
    expect(signIns.map((entry) => entry.email)).toEqual(['new@demo.test']);
    expect(common.setLoading).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the stored code key', 'k-9', 'k-9'],
    ['the empty text without a stored key', null, ''],
  ])('the password sign-in sends the entry code and %s', (_case, stored, sent) => {
    const signIn = start();
    if (stored !== null) localStorage.setItem('otp_key', stored);
    signIn.signInWithPassword('owner@demo.test', 'Demo@2026');
    expect(auth.validateOtp).toHaveBeenCalledWith(
      {
        email: 'owner@demo.test',
        otp: environment.cryptoWillOtp,
        otpKey: sent,
        password: 'Demo@2026',
        promoCode: '',
      },
      false,
    );
  });

  it('the password sign-in waits for the background sign-in to end', async () => {
    const signIn = start();
    type(signIn, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    signIn.signInWithPassword('owner@demo.test', 'Demo@2026');
    await settle();
    signIn.signInWithPassword('owner@demo.test', 'Demo@2026');
    expect(auth.validateOtp).not.toHaveBeenCalled();
    signIns[0].request.unsubscribe();
    signIn.signInWithPassword('owner@demo.test', 'Demo@2026');
    expect(auth.validateOtp).toHaveBeenCalledTimes(1);
  });

  it('a sign-in here stores the profile in the tab and the store before it is reported', () => {
    const signIn = start();
    const reported: UserProfile[] = [];
    signIn.signedIn$.subscribe((profile) => reported.push(profile));
    const store = TestBed.inject(Store);
    let stored: unknown;
    store.select(selectUserProfile).subscribe((profile) => (stored = profile));
    auth.loginPass.next();
    const profile = { id: 1, user_email: 'owner@demo.test' };
    profileReply.next({ success: true, data: profile });
    expect(JSON.parse(sessionStorage.getItem('user') ?? 'null')).toEqual(profile);
    expect(stored).toEqual(profile);
    expect(reported).toEqual([profile]);
  });

  it.each([
    ['refused', (reply: Subject<unknown>) => reply.next({ success: false, message: 'no' })],
    ['failed', (reply: Subject<unknown>) => reply.error(new Error('down'))],
  ])('a %s profile fetch reports nothing and stores nothing', (_case, answer) => {
    const signIn = start();
    const reported: UserProfile[] = [];
    signIn.signedIn$.subscribe((profile) => reported.push(profile));
    auth.loginPass.next();
    answer(profileReply);
    expect(reported).toEqual([]);
    expect(sessionStorage.getItem('user')).toBeNull();
  });

  it.each([
    ['a-long-social-token', true],
    ['abcdefghij', false],
  ])('the social token %s signs the visitor in: %s', (token, signsIn) => {
    const signIn = start();
    signIn.signedIn$.subscribe();
    signIn.takeSocialToken(token);
    expect(localStorage.getItem('token')).toBe(signsIn ? token : null);
    expect(common.getUserDetails).toHaveBeenCalledTimes(signsIn ? 1 : 0);
  });
});
