/*
 * Drives `CryptoWillComponent` through its e-mail check, background sign-in, profile fetch and
 * social sign-in, with a real store but replaced services and navigation. Replies are Subjects, so
 * a test decides when each arrives and in which order. `checks` collects the e-mail checks and
 * `events` the order of sign-in requests and navigations. A test sets storage and `currentUrl`
 * before `open()` where the component should find them at its start, then calls `settle()` where
 * promises must finish. `beforeEach` renews the shared state.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Signal, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';
import { PublicEntryAccounts } from './public-entry-accounts.service';
import { BotCheck } from '../../frame/bot-check/bot-check.service';
import { BusyState } from '../../frame/busy/busy-state.service';
import { Messages } from '../../frame/messages/messages.service';
import { UserService } from '../../frame/user.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { PageLocation } from '../../frame/page-location';
import { setUserProfile } from '../../frame/store/app.actions';
import { appReducers } from '../../frame/store/app.state';
import { NO_ACCOUNT, UNVERIFIED, VERIFIED } from './account-check.fake';
import { CryptoWillComponent } from './crypto-will.component';

/** The landing's members a test drives, as the template uses them. */
interface Landing {
  loginForm: FormGroup;
  activeScreen: Signal<string>;
  showPasswordField: Signal<boolean>;
  nextDisabled: Signal<boolean>;
  next(): void;
  signInSocialAcc(provider: 'gg' | 'linkedin'): void;
}

describe('CryptoWillComponent', () => {
  // One item per check in call order, so `checks[0]` belongs to the first address that was sent.
  let checks: Array<{ email: string; answer: Subject<unknown> }>;
  let profileReply: Subject<unknown>;
  /** Ends the background sign-in request when it completes. */
  let signInReply: Subject<void>;
  let events: string[];
  // Read through a getter on the router, so a change is seen at the next read of `url`.
  let currentUrl: string;
  const auth = {
    userLogin: vi.fn(),
    validateOtp: vi.fn(),
    loginPass: new Subject<void>(),
    updateProfile: new Subject<void>(),
  };
  // One object stands in for five services below, so a mock is found here whichever of them the
  // component calls.
  const common = {
    setLoading: vi.fn(),
    generaterecaptchaToken: vi.fn(async () => 'bot-token'),
    showToasterMessage: vi.fn(async () => undefined),
    handleError: vi.fn(),
    isUserExists: vi.fn((body: { email: string }) => {
      // Each check gets its own Subject, which lets a test answer a later check before an earlier
      // one.
      const answer = new Subject<unknown>();
      checks.push({ email: body.email, answer });
      return answer;
    }),
    getUserDetails: vi.fn(() => profileReply),
  };
  const location = { assign: vi.fn() };

  function open(query: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: AuthService, useValue: auth },
        { provide: PublicEntryAccounts, useValue: common },
        { provide: BotCheck, useValue: common },
        { provide: BusyState, useValue: common },
        { provide: Messages, useValue: common },
        { provide: UserService, useValue: common },
        { provide: PageLocation, useValue: location },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(query) },
            params: of({}),
            firstChild: null,
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // `url` is an accessor on the router's class; defining it on the instance hides that one. The
    // replacements have to be in place before the component is created, as it may navigate while
    // starting.
    Object.defineProperty(router, 'url', { get: () => currentUrl });
    // Records the target and resolves to true, as a successful navigation does, without leaving
    // the page.
    router.navigateByUrl = vi.fn(async (url) => {
      events.push(`navigate ${String(url)}`);
      return true;
    });
    // Clearing a query parameter is recorded as `navigate [] {"token":null} true`: the commands,
    // the parameters, then `replaceUrl`.
    router.navigate = vi.fn(async (commands, extras) => {
      events.push(
        `navigate ${JSON.stringify(commands)} ${JSON.stringify(extras?.queryParams)} ${extras?.replaceUrl}`,
      );
      return true;
    });
    const fixture = TestBed.createComponent(CryptoWillComponent);
    fixture.detectChanges();
    return fixture.componentInstance as unknown as Landing;
  }

  // `setValue` notifies its subscribers synchronously, so a check it causes is in `checks` when
  // this returns.
  const type = (page: Landing, email: string) => page.loginForm.controls['email'].setValue(email);
  // A timer runs after the pending promise callbacks, so the mocked bot-check and what follows it
  // are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    checks = [];
    events = [];
    currentUrl = '/crypto-will';
    profileReply = new Subject<unknown>();
    signInReply = new Subject<void>();
    // Both storages outlive a single test, so a token or screen left there would change how the
    // next one starts.
    localStorage.clear();
    sessionStorage.clear();
    vi.clearAllMocks();
    // The returned subscription stays open until `signInReply` completes, which is how a test
    // keeps the sign-in under way.
    auth.userLogin.mockImplementation(() => {
      events.push('sign-in request');
      return signInReply.subscribe();
    });
  });

  it('checks each distinct valid e-mail at once; invalid and repeated values send nothing', () => {
    const page = open();
    // Of six values, three are not accepted as addresses and one repeats its predecessor, which
    // leaves two checks.
    for (const value of ['o', 'owner@demo', 'owner@demo.te', 'owner@demo.te', 'owner@demo.tes', 'owner@'])
      type(page, value);
    expect(checks.map((c) => c.email)).toEqual(['owner@demo.te', 'owner@demo.tes']);
  });

  it('drops a late answer for an earlier address: it neither shows the password nor signs in', async () => {
    const page = open();
    type(page, 'owner@demo.te');
    type(page, 'owner@demo.test');
    // The newer address is answered first, so the verified reply that follows belongs to text no
    // longer in the field.
    checks[1].answer.next(NO_ACCOUNT);
    checks[0].answer.next(VERIFIED);
    await settle();
    expect(page.showPasswordField()).toBe(false);
    expect(auth.userLogin).not.toHaveBeenCalled();
  });

  it('drops a late refusal for an earlier address: no message, Next stays free', async () => {
    const page = open();
    type(page, 'someone@demo.te');
    type(page, 'someone@demo.test');
    checks[1].answer.next(NO_ACCOUNT);
    checks[0].answer.next(UNVERIFIED);
    // The same outdated check also fails after its reply; neither outcome may reach the messages.
    checks[0].answer.error({ error: { message: 'late failure' } });
    expect(common.showToasterMessage).not.toHaveBeenCalled();
    expect(common.handleError).not.toHaveBeenCalled();
    expect(page.nextDisabled()).toBe(false);
  });

  it('a verified account shows the password and asks for its code key in the background, without navigation', async () => {
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    expect(page.showPasswordField()).toBe(true);
    expect(auth.userLogin).toHaveBeenCalledWith(
      { email: 'owner@demo.test', recaptchaToken: 'bot-token' },
      false,
    );
    // Two things still hold Next back here: the password is empty and the sign-in request has not
    // completed.
    expect(page.nextDisabled()).toBe(true);
  });

  it.each([
    ['the stored code key', 'k-9', 'k-9'],
    ['the empty text without a stored key', null, ''],
  ])('Next signs in with the password, the configured entry code and %s', async (_case, stored, sent) => {
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    // Stored only after the page opened and the sign-in began, so the key has to be read later
    // than that to be sent.
    if (stored !== null) localStorage.setItem('otp_key', stored);
    // Without this the background sign-in would still be under way and Next would stay disabled.
    signInReply.complete();
    page.loginForm.controls['password'].setValue('Demo@2026');
    expect(page.nextDisabled()).toBe(false);
    page.next();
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
    // The expectation above compares the setting with itself and would accept any value; this one
    // demands six digits.
    expect(environment.cryptoWillOtp).toMatch(/^\d{6}$/);
  });

  it('Next stays disabled and nothing is sent while the background sign-in is under way', async () => {
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    page.loginForm.controls['password'].setValue('Demo@2026');
    expect(page.nextDisabled()).toBe(true);
    // The first press comes while the bot-check is pending, the second, after `settle()`, while
    // the sign-in request is. Both must be ignored, although the password is already filled in.
    page.next();
    await settle();
    expect(page.nextDisabled()).toBe(true);
    page.next();
    expect(auth.validateOtp).not.toHaveBeenCalled();
    signInReply.complete();
    expect(page.nextDisabled()).toBe(false);
  });

  it('a failed bot-check ends the background sign-in: Next is free again', async () => {
    // Applies to the next call only, so it is queued before the verified reply starts the
    // bot-check.
    common.generaterecaptchaToken.mockRejectedValueOnce(new Error('no token'));
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    page.loginForm.controls['password'].setValue('Demo@2026');
    await settle();
    expect(auth.userLogin).not.toHaveBeenCalled();
    // The password is filled in, so only an unfinished background sign-in could still disable
    // Next.
    expect(page.nextDisabled()).toBe(false);
  });

  it('the busy overlay is raised for the bot-check only after the check reply has been handled', async () => {
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    // The check's own request lowers the overlay as it ends, right after its reply is handled.
    expect(common.setLoading).not.toHaveBeenCalled();
    // The overlay is raised in a later turn; raised during the reply, it would be lowered again as
    // the check's request ends.
    await settle();
    expect(common.setLoading).toHaveBeenCalledWith(true);
    expect(page.showPasswordField()).toBe(true);
  });

  it('an address replaced during the bot-check is not signed in; the new one decides', async () => {
    // Assigned when the component asks for a token, so the first `settle()` has to pass before it
    // can be called.
    let passCheck!: (token: string) => void;
    common.generaterecaptchaToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (passCheck = resolve)),
    );
    const page = open();
    type(page, 'owner@demo.test');
    checks[0].answer.next(VERIFIED);
    await settle();
    type(page, 'new@demo.test');
    checks[1].answer.next(NO_ACCOUNT);
    // The token arrives for an address that has left the field, so it must not lead to a sign-in
    // request.
    passCheck('late-token');
    await settle();
    expect(auth.userLogin).not.toHaveBeenCalled();
    expect(page.nextDisabled()).toBe(false);
    // Giving up the sign-in must also lower the overlay that was raised for the bot-check.
    expect(common.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('an unverified account: its message in danger and Next blocked, until a check finds no account', () => {
    const page = open();
    type(page, 'newcomer@demo.test');
    checks[0].answer.next(UNVERIFIED);
    expect(common.showToasterMessage).toHaveBeenCalledWith('Not verified yet', 'top', 'danger');
    expect(page.nextDisabled()).toBe(true);
    // Not a valid address, so no check is sent and the block stays; the next check is therefore
    // `checks[1]`.
    type(page, 'nobody');
    expect(page.nextDisabled()).toBe(true);
    type(page, 'nobody@demo.test');
    checks[1].answer.next(NO_ACCOUNT);
    expect(page.nextDisabled()).toBe(false);
  });

  it('a refused check shows its message; a failed one the message of its body', () => {
    const page = open();
    type(page, 'owner@demo.te');
    checks[0].answer.next({ success: false, message: 'Try again later' });
    // A refusal hands over the message text, while a failed request below hands over the whole
    // error object.
    expect(common.handleError).toHaveBeenCalledWith('Try again later');
    type(page, 'owner@demo.test');
    const failure = { error: { success: false, message: 'Service down' } };
    checks[1].answer.error(failure);
    expect(common.handleError).toHaveBeenLastCalledWith(failure);
  });

  it('Next on a new e-mail starts its sign-in; no account found opens the profile details', async () => {
    const page = open();
    type(page, 'new@demo.test');
    checks[0].answer.next(NO_ACCOUNT);
    page.next();
    // The bot-check's token is awaited before the request goes out.
    await settle();
    expect(auth.userLogin).toHaveBeenCalledWith(
      { email: 'new@demo.test', recaptchaToken: 'bot-token' },
      false,
    );
    // Stands for the sign-in finding no account; the wizard then shows with the profile details as
    // its first page.
    auth.updateProfile.next();
    expect(page.activeScreen()).toBe('wills');
    expect(events).toContain('navigate /crypto-will/update-profile');
  });

  it('signed in here: the profile goes to the tab and the store, then a new will opens', () => {
    const page = open();
    auth.loginPass.next();
    // The profile is requested once the sign-in has passed, and the screen changes only after its
    // reply.
    expect(common.getUserDetails).toHaveBeenCalledTimes(1);
    const profile = { id: 1, user_email: 'owner@demo.test' };
    profileReply.next({ success: true, data: profile });
    expect(JSON.parse(sessionStorage.getItem('user') ?? 'null')).toEqual(profile);
    expect(page.activeScreen()).toBe('wills');
    expect(events).toContain('navigate /crypto-will/details');
  });

  it('a refused profile fetch leaves the landing as it is', () => {
    const page = open();
    auth.loginPass.next();
    profileReply.next({ success: false, message: 'no' });
    // The sign-in itself passed, yet without a profile nothing is stored and no navigation takes
    // place.
    expect(page.activeScreen()).toBe('login');
    expect(sessionStorage.getItem('user')).toBeNull();
    expect(events).toEqual([]);
  });

  it('a social sign-in token leaves the address first, then signs the visitor in', async () => {
    open({ token: 'a-long-social-token' });
    await settle();
    // The first event must be the removal of the token from the address, with the history entry
    // replaced so that going back does not restore it.
    expect(events[0]).toBe('navigate [] {"token":null} true');
    expect(localStorage.getItem('token')).toBe('a-long-social-token');
    expect(common.getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('a token of 10 characters leaves the address and is ignored', async () => {
    // Ten characters are too few, while the 19 of the test above are accepted; the address is
    // cleaned in both cases.
    open({ token: 'abcdefghij' });
    await settle();
    expect(events).toEqual(['navigate [] {"token":null} true']);
    expect(localStorage.getItem('token')).toBeNull();
    expect(common.getUserDetails).not.toHaveBeenCalled();
  });

  // The button's name and the provider's name can differ: 'gg' is stored and requested as
  // 'google'.
  it.each([
    ['gg', 'google'],
    ['linkedin', 'linkedin'],
  ] as const)('the %s button hands the window to the social sign-in for this page', (button, provider) => {
    const page = open();
    page.signInSocialAcc(button);
    expect(sessionStorage.getItem('loginType')).toBe(provider);
    expect(location.assign).toHaveBeenCalledWith(`${ApiEndpoints.googleLogin}/${provider}?from=CRYPTO_WILL`);
  });

  // From the landing's own address the wizard opens at the details; an address already inside the
  // wizard is kept, so no navigation is expected.
  it.each([
    ['/crypto-will', ['navigate /crypto-will/details']],
    ['/crypto-will/5/executors', []],
  ])('a profile in the store at %s shows the wizard', (url, navigations) => {
    currentUrl = url;
    const page = open();
    // Shows that the change of screen below comes from the dispatch and not from opening the page.
    expect(page.activeScreen()).toBe('login');
    TestBed.inject(Store).dispatch(setUserProfile({ userProfile: { id: 1 } }));
    expect(page.activeScreen()).toBe('wills');
    expect(events).toEqual(navigations);
  });

  it('an empty profile in the store (as after a logout) keeps the landing', () => {
    // Stored before the page opens, so that it is there from the component's start.
    localStorage.setItem('activeScreen', 'login');
    const page = open();
    // An object without fields is still a value, so the component has to tell it apart from a real
    // profile.
    TestBed.inject(Store).dispatch(setUserProfile({ userProfile: {} }));
    expect(page.activeScreen()).toBe('login');
  });
});
