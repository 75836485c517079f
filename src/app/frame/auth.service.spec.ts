import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { AuthService } from './auth.service';
import { CommonService } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { setUserProfile } from './store/app.actions';
import { selectUserProfile } from './store/app.selectors';
import { appReducers } from './store/app.state';

const CODE = { email: 'owner@demo.test', otp: '123456', otpKey: 'k-1', promoCode: '' };
const SIGN_IN = { email: 'owner@demo.test', recaptchaToken: 'bc-1' };

describe('AuthService', () => {
  let auth: AuthService;
  let common: CommonService;
  let http: HttpTestingController;
  let navigations: unknown[][];
  const toasts: Array<Record<string, unknown>> = [];

  const local = () => ({ ...localStorage });
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    toasts.length = 0;
    navigations = [];
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (...args: unknown[]) => navigations.push(args),
            navigate: async (...args: unknown[]) => navigations.push(args),
          },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    common = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('sign-in requests', () => {
    const handOver = { user: { userSetpassword: true, loginType: 'EMAIL', otp_key: 'k-9' } };

    it.each([
      ['userLogin', ApiEndpoints.Login, '/verify-code'],
      ['adminLogin', ApiEndpoints.adminLogin, '/admin-verify-code'],
    ] as const)('%s stores the hand-over keys and opens %s', (operation, url, target) => {
      auth[operation](SIGN_IN);
      const request = http.expectOne(url);
      expect(request.request.body).toEqual(SIGN_IN);
      request.flush({ success: true, data: handOver, message: 'sent' });
      expect(local()).toEqual({
        userEmail: SIGN_IN.email,
        isSetPassword: 'true',
        loginType: 'EMAIL',
        otp_key: 'k-9',
      });
      expect(navigations).toEqual([[target]]);
    });

    it('stores no value that the reply lacks', () => {
      auth.userLogin(SIGN_IN);
      http.expectOne(ApiEndpoints.Login).flush({ success: true, data: { user: { otp_key: 'k-2' } } });
      expect(local()).toEqual({ userEmail: SIGN_IN.email, otp_key: 'k-2' });
    });

    it.each([
      ['a reply', (r: TestRequest) => r.flush({ success: true, data: { user: { otp_key: 'k-3' } } })],
      ['a failure', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' })],
    ])('the log-in hands back a subscription that stays open until %s ends the request', (_case, end) => {
      const pending = auth.userLogin(SIGN_IN, false);
      const ended = vi.fn();
      pending.add(ended);
      expect(ended).not.toHaveBeenCalled();
      end(http.expectOne(ApiEndpoints.Login));
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('a refused log-in shows the message, then opens the sign-up page with the e-mail', async () => {
      auth.userLogin(SIGN_IN);
      http.expectOne(ApiEndpoints.Login).flush({ success: false, data: null, message: 'User not found' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['User not found']);
      expect(navigations).toEqual([[['/signup'], { state: { email: SIGN_IN.email } }]]);
    });

    it('without navigation an unknown account emits updateProfile and shows nothing', async () => {
      const emitted = vi.fn();
      auth.updateProfile.subscribe(emitted);
      auth.userLogin(SIGN_IN, false);
      http.expectOne(ApiEndpoints.Login).flush({ success: false, data: null, message: 'User not found' });
      await flush();
      expect(emitted).toHaveBeenCalledTimes(1);
      expect(local()).toEqual({ userEmail: SIGN_IN.email });
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
    });

    it('an administrator refusal only shows its message', async () => {
      auth.adminLogin(SIGN_IN);
      http
        .expectOne(ApiEndpoints.adminLogin)
        .flush({ success: false, data: null, message: 'Admin not found' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['Admin not found']);
      expect(navigations).toEqual([]);
    });

    it.each([
      ['a failure body', { message: 'Bot verification failed.' }, 'Bot verification failed.'],
      ['no failure body', null, 'something went wrong'],
    ])('a failed log-in with %s shows %s', async (_case, body, text) => {
      auth.userLogin(SIGN_IN);
      http.expectOne(ApiEndpoints.Login).flush(body, { status: 400, statusText: 'Bad Request' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual([text]);
    });

    it('a resent code replaces otp_key', async () => {
      localStorage.setItem('otp_key', 'old');
      auth.resendOtp({ email: SIGN_IN.email });
      http
        .expectOne(ApiEndpoints.ResendOtp)
        .flush({ success: true, data: { user: { otp_key: 'new' } }, message: 'Sent' });
      await flush();
      expect(localStorage.getItem('otp_key')).toBe('new');
      expect(toasts[0]).toMatchObject({ message: 'Sent', color: 'success' });
    });
  });

  describe('code checks', () => {
    const signedIn = { token: 'tok-1', user: { id: 1, user_email: 'owner@demo.test' } };

    it.each([
      ['validateOtp', ApiEndpoints.ValidateOtp, 'false', '/dashboard', false],
      ['validateAdminOtp', ApiEndpoints.validateAdminOtp, 'true', '/admin/disbursement', true],
      ['validateCaretakerOTP', ApiEndpoints.ValidateCaretakerOtp, 'false', '/welcome', false],
    ] as const)(
      '%s stores token, session record and admin flag %s, then opens %s',
      (operation, url, flag, target, admin) => {
        localStorage.setItem('isLoggedInAsAdmin', admin ? 'false' : 'true');
        common.isAdminUser = !admin;
        auth[operation](CODE);
        http.expectOne(url).flush({ success: true, data: signedIn });
        expect(localStorage.getItem('token')).toBe('tok-1');
        expect(JSON.parse(sessionStorage.getItem('user') ?? 'null')).toEqual(signedIn.user);
        expect(localStorage.getItem('isLoggedInAsAdmin')).toBe(flag);
        expect(common.isAdminUser).toBe(admin);
        expect(navigations).toEqual([[target]]);
      },
    );

    it('without navigation a code check emits loginPass and stays', () => {
      const passed = vi.fn();
      auth.loginPass.subscribe(passed);
      auth.validateOtp(CODE, false);
      http.expectOne(ApiEndpoints.ValidateOtp).flush({ success: true, data: signedIn });
      expect(passed).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('token')).toBe('tok-1');
      expect(navigations).toEqual([]);
    });

    it('a refused code shows the message and stores nothing', async () => {
      auth.validateOtp(CODE);
      http
        .expectOne(ApiEndpoints.ValidateOtp)
        .flush({ success: false, data: null, message: 'Invalid verification code' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['Invalid verification code']);
      expect(local()).toEqual({});
    });
  });

  describe('registerUser', () => {
    const body = {
      accountType: 'P',
      countryId: 231,
      email: 'new@demo.test',
      first_name: 'N',
      last_name: 'U',
      promoCode: null,
    };
    const created = { authToken: 'tok-new', user: { id: 10 } };

    it('signs the new account in, sends the time zone and opens the welcome page', () => {
      localStorage.setItem('isLoggedInAsAdmin', 'true');
      auth.registerUser(body);
      http.expectOne(ApiEndpoints.RegisterUser).flush({ success: true, data: created });
      const zone = http.expectOne(ApiEndpoints.timezone);
      expect(zone.request.method).toBe('PUT');
      expect(zone.request.body).toEqual({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
      zone.flush({ success: true, data: null });
      expect(localStorage.getItem('token')).toBe('tok-new');
      expect(localStorage.getItem('isUserTimezoneSet')).toBe('true');
      expect(localStorage.getItem('isLoggedInAsAdmin')).toBe('false');
      expect(sessionStorage.getItem('user')).toBe(JSON.stringify(created.user));
      expect(navigations).toEqual([['/welcome']]);
    });

    it.each([
      [
        'refused',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush({ success: false, data: null, message: 'No' }),
      ],
      [
        'failing',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush(null, { status: 500, statusText: 'Error' }),
      ],
    ])('a %s time zone still opens the welcome page', (_case, answer) => {
      auth.registerUser(body);
      http.expectOne(ApiEndpoints.RegisterUser).flush({ success: true, data: created });
      answer(http.expectOne(ApiEndpoints.timezone));
      expect(localStorage.getItem('isUserTimezoneSet')).toBeNull();
      expect(navigations).toEqual([['/welcome']]);
    });

    it('an invited agent is sent to the log-in page with the e-mail', () => {
      auth.registerUser(body);
      http.expectOne(ApiEndpoints.RegisterUser).flush({ success: false, data: { relationship: 'Guardian' } });
      expect(navigations).toEqual([[['/login'], { queryParams: { email: 'new@demo.test' } }]]);
    });

    it.each([
      [{ success: false, data: { is_crypto_user: true } }],
      [{ success: false, data: null, message: 'You are a registered BREVANE user. Please login.' }],
    ])('an existing account shows "Already Registered"', async (reply) => {
      auth.registerUser(body);
      http.expectOne(ApiEndpoints.RegisterUser).flush(reply);
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['Already Registered']);
    });

    it.each<[string, (request: TestRequest) => void]>([
      ['a refusal', (r) => r.flush({ success: false, data: null, message: 'First name is required' })],
      [
        'a failed request',
        (r) =>
          r.flush({ success: false, message: 'First name is required' }, { status: 400, statusText: 'Bad' }),
      ],
    ])('%s shows the back end’s message and stays', async (_case, answer) => {
      auth.registerUser(body);
      answer(http.expectOne(ApiEndpoints.RegisterUser));
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['First name is required']);
      expect(navigations).toEqual([]);
    });
  });

  it('the social landing fetches the profile once and opens the dashboard as a user', () => {
    localStorage.setItem('isLoggedInAsAdmin', 'true');
    common.isAdminUser = true;
    auth.setUserOnsociallogin();
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { id: 1 } });
    expect(sessionStorage.getItem('user')).toBe('{"id":1}');
    expect(localStorage.getItem('isLoggedInAsAdmin')).toBe('false');
    expect(common.isAdminUser).toBe(false);
    expect(navigations).toEqual([['/dashboard']]);

    auth.setUserOnsociallogin();
    http.expectNone(ApiEndpoints.UserProfile);
  });

  describe('passwords', () => {
    it.each([
      ['resetPassword', ApiEndpoints.ForgotPassword, { email: 'a@b.c', recaptchaToken: 't' }, []],
      ['changePassword', ApiEndpoints.ResetPassword, { password: 'P', token: 't' }, [['/login']]],
    ] as const)('%s shows the reply text', async (operation, url, body, targets) => {
      (auth[operation] as (b: unknown) => void)(body);
      http.expectOne(url).flush({ success: true, data: 'Done.' });
      await flush();
      expect(toasts[0]).toMatchObject({ message: 'Done.', color: 'success' });
      expect(navigations).toEqual(targets);
    });

    it.each([
      [{ success: false, message: 'Email not found.' }, ['Email not found.']],
      [{ success: false, message: 'Other' }, []],
    ])('a failed reset shows only "Email not found."', async (body, shown) => {
      auth.resetPassword({ email: 'a@b.c', recaptchaToken: 't' });
      http.expectOne(ApiEndpoints.ForgotPassword).flush(body, { status: 400, statusText: 'Bad Request' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(shown);
    });

    it('encodes the link token appended to the path', () => {
      void firstValueFrom(auth.verifyResetUrl('a/b?c'));
      http.expectOne(`${ApiEndpoints.VerifyResetUrl}a%2Fb%3Fc`).flush({ success: true, data: {} });
    });

    it('changeUserPassword resolves true once both steps succeed', async () => {
      const done = auth.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      http.expectOne(ApiEndpoints.ChangePassword).flush({ success: true, data: null });
      const save = http.expectOne(ApiEndpoints.SavePassword);
      expect(save.request.body).toEqual({ pwd: 'new' });
      save.flush({ success: true, data: null });
      await expect(done).resolves.toBe(true);
      expect(toasts[0]).toMatchObject({ message: 'Your password has been sucessfully updated.' });
    });

    it.each([
      ['the check refused', { success: false, message: 'Incorrect password' }, null],
      ['the save refused', { success: true }, { success: false, message: 'Not saved' }],
      ['the save failing', { success: true }, 'fail'],
      ['the check failing', 'fail', null],
    ] as const)('changeUserPassword resolves false with %s', async (_case, check, save) => {
      const done = auth.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      const answer = (r: ReturnType<HttpTestingController['expectOne']>, body: object | string) =>
        body === 'fail' ? r.flush(null, { status: 500, statusText: 'Error' }) : r.flush(body);
      answer(http.expectOne(ApiEndpoints.ChangePassword), check);
      if (save !== null) answer(http.expectOne(ApiEndpoints.SavePassword), save);
      await expect(done).resolves.toBe(false);
    });
  });

  describe('logout', () => {
    const signedInBrowser = (withMark: boolean) => {
      for (const key of [
        'token',
        'userEmail',
        'isSetPassword',
        'loginType',
        'otp_key',
        'isLoggedInAsAdmin',
        'isUserTimezoneSet',
      ])
        localStorage.setItem(key, 'x');
      if (withMark) localStorage.setItem('promoCode', '{"isValidPromoCode":true}');
      localStorage.setItem('clientAppDetails', '{"version":"1"}');
      sessionStorage.setItem('user', '{"id":1}');
      TestBed.inject(Store).dispatch(setUserProfile({ userProfile: { id: 1, isAdmin: true } }));
      common.savedBenificiariesList = [{ name: 'A' } as never];
      common.savedBinders = [{}];
    };

    it.each([
      [
        'answers',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ success: true, data: null }),
      ],
      ['fails', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('offline'))],
    ])('when the back end %s keeps only the mark and the companion details', async (_case, answer) => {
      signedInBrowser(true);
      auth.logout();
      const request = http.expectOne(ApiEndpoints.removeToken);
      expect(request.request.body).toEqual({ token: 'x' });
      answer(request);
      expect(local()).toEqual({
        promoCode: '{"isValidPromoCode":true}',
        clientAppDetails: '{"version":"1"}',
      });
      expect(sessionStorage.length).toBe(0);
      expect(common.savedBenificiariesList).toEqual([]);
      expect(common.savedBinders).toEqual([]);
      expect(await firstValueFrom(TestBed.inject(Store).select(selectUserProfile))).toEqual({});
      expect(common.isAdminUser).toBe(false);
      expect(navigations).toEqual([['/login']]);
    });

    it('without the invitation mark opens the invitation gate', () => {
      signedInBrowser(false);
      auth.logout();
      http.expectOne(ApiEndpoints.removeToken).flush({ success: true, data: null });
      expect(local()).toEqual({ clientAppDetails: '{"version":"1"}' });
      expect(navigations).toEqual([['/invite']]);
    });
  });
});
