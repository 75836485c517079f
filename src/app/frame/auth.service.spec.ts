/*
 * Drives sign-in, code checks and registration against a mocked HTTP backend and checks what each
 * reply leaves behind: stored keys, the administrator flag, toasts, navigations and emitted
 * events. The request tests call an operation, take its pending request by address, flush an
 * answer and then read the effects. The shared test bed records navigations and toasts. Storage
 * written in a reply handler can be read at once, while checks on toasts first wait a task with
 * `nextTask`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { CommonService } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { InvitationGate } from './invitation/invitation-gate.service';
import { PasswordRequests } from './passwords/password-requests.service';
import { SignOut } from './session/sign-out.service';
import { nextTask, useFrameTestBed } from './testing/frame-test-bed';
import { HandOver, expectHandOver } from './testing/hand-over';

const CODE = { email: 'owner@demo.test', otp: '123456', otpKey: 'k-1', promoCode: '' };
const SIGN_IN = { email: 'owner@demo.test', recaptchaToken: 'bc-1' };

describe('AuthService', () => {
  const bed = useFrameTestBed();
  let auth: AuthService;
  let common: CommonService;

  // Copies the stored entries into a plain object, so `toEqual` compares the whole store and an
  // unexpected extra key fails the test.
  const local = () => ({ ...localStorage });

  beforeEach(() => {
    auth = TestBed.inject(AuthService);
    common = TestBed.inject(CommonService);
  });

  describe('sign-in requests', () => {
    const handOver = { user: { userSetpassword: true, loginType: 'EMAIL', otp_key: 'k-9' } };

    it.each([
      ['userLogin', ApiEndpoints.Login, '/verify-code'],
      ['adminLogin', ApiEndpoints.adminLogin, '/admin-verify-code'],
    ] as const)('%s stores the hand-over keys and opens %s', (operation, url, target) => {
      auth[operation](SIGN_IN);
      const request = bed.http.expectOne(url);
      expect(request.request.body).toEqual(SIGN_IN);
      request.flush({ success: true, data: handOver, message: 'sent' });
      // Web storage holds only text, so the boolean `true` from the reply is expected back as
      // 'true'. The e-mail comes from the request body, the other three values from the reply.
      expect(local()).toEqual({
        userEmail: SIGN_IN.email,
        isSetPassword: 'true',
        loginType: 'EMAIL',
        otp_key: 'k-9',
      });
      // Each recorded navigation is the list of arguments given to the router, so this means
      // exactly one navigation with the address as its only argument.
      expect(bed.navigations).toEqual([[target]]);
    });

    it('stores no value that the reply lacks', () => {
      auth.userLogin(SIGN_IN);
      bed.http.expectOne(ApiEndpoints.Login).flush({ success: true, data: { user: { otp_key: 'k-2' } } });
      // The two absent fields must leave no key at all, not the text "undefined"; the exact
      // comparison would catch either one.
      expect(local()).toEqual({ userEmail: SIGN_IN.email, otp_key: 'k-2' });
    });

    it.each([
      ['a reply', (r: TestRequest) => r.flush({ success: true, data: { user: { otp_key: 'k-3' } } })],
      ['a failure', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' })],
    ])('the log-in hands back a subscription that stays open until %s ends the request', (_case, end) => {
      const pending = auth.userLogin(SIGN_IN, false);
      const ended = vi.fn();
      // A function added to an RxJS subscription runs when that subscription closes, on completion
      // as well as on error, so one spy covers both cases.
      pending.add(ended);
      expect(ended).not.toHaveBeenCalled();
      end(bed.http.expectOne(ApiEndpoints.Login));
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('a refused log-in shows the message, then opens the sign-up page with the e-mail', async () => {
      auth.userLogin(SIGN_IN);
      bed.http.expectOne(ApiEndpoints.Login).flush({ success: false, data: null, message: 'User not found' });
      // The service navigates in the `then` of the message's promise, so the navigation is not
      // there yet when `flush` returns.
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(['User not found']);
      // The e-mail travels in the router's navigation state, the second argument, and so stays out
      // of the address.
      expect(bed.navigations).toEqual([[['/signup'], { state: { email: SIGN_IN.email } }]]);
    });

    it('without navigation an unknown account emits updateProfile and shows nothing', async () => {
      const emitted = vi.fn();
      // A `Subject` does not replay earlier events, so the spy has to subscribe before the reply
      // is flushed.
      auth.updateProfile.subscribe(emitted);
      auth.userLogin(SIGN_IN, false);
      // The silent branch needs both `navigate` set to false and exactly this message; another
      // refusal text would show a toast and open the sign-up page.
      bed.http.expectOne(ApiEndpoints.Login).flush({ success: false, data: null, message: 'User not found' });
      await nextTask();
      expect(emitted).toHaveBeenCalledTimes(1);
      // The e-mail is kept although the log-in was refused, but no code key is stored because no
      // code was issued.
      expect(local()).toEqual({ userEmail: SIGN_IN.email });
      expect(bed.toasts).toEqual([]);
      expect(bed.navigations).toEqual([]);
    });

    it('an administrator refusal only shows its message', async () => {
      auth.adminLogin(SIGN_IN);
      bed.http
        .expectOne(ApiEndpoints.adminLogin)
        .flush({ success: false, data: null, message: 'Admin not found' });
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(['Admin not found']);
      expect(bed.navigations).toEqual([]);
    });

    it.each([
      ['a failure body', { message: 'Bot verification failed.' }, 'Bot verification failed.'],
      ['no failure body', null, 'something went wrong'],
    ])('a failed log-in with %s shows %s', async (_case, body, text) => {
      auth.userLogin(SIGN_IN);
      // A 400 status goes to the error handler, not to the refusal branch, so the text comes from
      // the failure's body, or from the fallback when the body is null.
      bed.http.expectOne(ApiEndpoints.Login).flush(body, { status: 400, statusText: 'Bad Request' });
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual([text]);
    });

    it('a resent code replaces otp_key', async () => {
      // Starts with an old key, so the test shows a replacement and not just a first write.
      localStorage.setItem('otp_key', 'old');
      auth.resendOtp({ email: SIGN_IN.email });
      bed.http
        .expectOne(ApiEndpoints.ResendOtp)
        .flush({ success: true, data: { user: { otp_key: 'new' } }, message: 'Sent' });
      await nextTask();
      expect(localStorage.getItem('otp_key')).toBe('new');
      expect(bed.toasts[0]).toMatchObject({ message: 'Sent', color: 'success' });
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
        // Both the stored flag and the field on `CommonService` start at the opposite of the
        // expected value. For `validateAdminOtp` they go from 'false' to 'true', for the other two
        // from 'true' to 'false', so a check that left either untouched would fail.
        localStorage.setItem('isLoggedInAsAdmin', admin ? 'false' : 'true');
        common.isAdminUser = !admin;
        auth[operation](CODE);
        bed.http.expectOne(url).flush({ success: true, data: signedIn });
        expect(localStorage.getItem('token')).toBe('tok-1');
        // The token is kept in `localStorage`, but the user record goes to `sessionStorage` as
        // JSON. A missing record parses to `null` and fails the comparison.
        expect(JSON.parse(sessionStorage.getItem('user') ?? 'null')).toEqual(signedIn.user);
        expect(localStorage.getItem('isLoggedInAsAdmin')).toBe(flag);
        expect(common.isAdminUser).toBe(admin);
        expect(bed.navigations).toEqual([[target]]);
      },
    );

    it('without navigation a code check emits loginPass and stays', () => {
      const passed = vi.fn();
      auth.loginPass.subscribe(passed);
      // Passing false changes only the last step: the token is still stored, and `loginPass` takes
      // the place of opening the dashboard.
      auth.validateOtp(CODE, false);
      bed.http.expectOne(ApiEndpoints.ValidateOtp).flush({ success: true, data: signedIn });
      expect(passed).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('token')).toBe('tok-1');
      expect(bed.navigations).toEqual([]);
    });

    it('a refused code shows the message and stores nothing', async () => {
      auth.validateOtp(CODE);
      bed.http
        .expectOne(ApiEndpoints.ValidateOtp)
        .flush({ success: false, data: null, message: 'Invalid verification code' });
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(['Invalid verification code']);
      // The whole store must be empty, which rules out a token as well as an administrator flag.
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
    // Registration names its token `authToken`, whereas the code checks reply with `token`; both
    // end up under the same 'token' key.
    const created = { authToken: 'tok-new', user: { id: 10 } };

    it('signs the new account in, sends the time zone and opens the welcome page', () => {
      localStorage.setItem('isLoggedInAsAdmin', 'true');
      auth.registerUser(body);
      bed.http.expectOne(ApiEndpoints.RegisterUser).flush({ success: true, data: created });
      // This request exists only after the registration reply was flushed, because the service
      // sends the time zone from that reply's handler.
      const zone = bed.http.expectOne(ApiEndpoints.timezone);
      expect(zone.request.method).toBe('PUT');
      // Computed the same way as in the service, so the test holds in whatever zone it runs.
      expect(zone.request.body).toEqual({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
      // The welcome page opens only when this request is answered, so it must be flushed before
      // the navigation is checked.
      zone.flush({ success: true, data: null });
      expect(localStorage.getItem('token')).toBe('tok-new');
      expect(localStorage.getItem('isUserTimezoneSet')).toBe('true');
      expect(localStorage.getItem('isLoggedInAsAdmin')).toBe('false');
      expect(sessionStorage.getItem('user')).toBe(JSON.stringify(created.user));
      expect(bed.navigations).toEqual([['/welcome']]);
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
      bed.http.expectOne(ApiEndpoints.RegisterUser).flush({ success: true, data: created });
      answer(bed.http.expectOne(ApiEndpoints.timezone));
      // Only an accepted time zone sets this flag. A refusal arrives in the `next` handler and a
      // 500 in the `error` handler, and both still lead to the welcome page.
      expect(localStorage.getItem('isUserTimezoneSet')).toBeNull();
      expect(bed.navigations).toEqual([['/welcome']]);
    });

    it('an invited agent is sent to the log-in page with the e-mail', () => {
      auth.registerUser(body);
      // The relationship is looked at before the general refusal, so this unsuccessful reply
      // navigates and shows no message.
      bed.http
        .expectOne(ApiEndpoints.RegisterUser)
        .flush({ success: false, data: { relationship: 'Guardian' } });
      // The address comes from the submitted form, since the reply carries no e-mail.
      expect(bed.navigations).toEqual([[['/login'], { queryParams: { email: 'new@demo.test' } }]]);
    });

    // An existing account is recognised in two ways: by the flag in `data`, or by the exact
    // message when `data` is null. The second row also covers the service replacing null data with
    // an empty object before reading its fields.
    it.each([
      [{ success: false, data: { is_crypto_user: true } }],
      [{ success: false, data: null, message: 'You are a registered BREVANE user. Please login.' }],
    ])('an existing account shows "Already Registered"', async (reply) => {
      auth.registerUser(body);
      bed.http.expectOne(ApiEndpoints.RegisterUser).flush(reply);
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(['Already Registered']);
    });

    // The same text reaches `handleError` in two shapes: as a plain string from a refusal, and
    // inside the failed response from a 400. Both must end in the same toast.
    it.each<[string, (request: TestRequest) => void]>([
      ['a refusal', (r) => r.flush({ success: false, data: null, message: 'First name is required' })],
      [
        'a failed request',
        (r) =>
          r.flush({ success: false, message: 'First name is required' }, { status: 400, statusText: 'Bad' }),
      ],
    ])('%s shows the back end’s message and stays', async (_case, answer) => {
      auth.registerUser(body);
      answer(bed.http.expectOne(ApiEndpoints.RegisterUser));
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(['First name is required']);
      expect(bed.navigations).toEqual([]);
    });
  });

  it('the social landing fetches the profile once and opens the dashboard as a user', () => {
    localStorage.setItem('isLoggedInAsAdmin', 'true');
    // Starts as an administrator, so the social landing has to reset both the stored flag and the
    // field.
    common.isAdminUser = true;
    auth.setUserOnsociallogin();
    bed.http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: { id: 1 } });
    expect(sessionStorage.getItem('user')).toBe('{"id":1}');
    expect(localStorage.getItem('isLoggedInAsAdmin')).toBe('false');
    expect(common.isAdminUser).toBe(false);
    expect(bed.navigations).toEqual([['/dashboard']]);

    // The first landing stored the session record, and its presence makes the second call return
    // before any request is made.
    auth.setUserOnsociallogin();
    bed.http.expectNone(ApiEndpoints.UserProfile);
  });

  // Each row pairs a method of this service with the service that does the work, using the same
  // method name on both sides, and gives the arguments to pass along. A new hand-over method needs
  // a row here.
  it.each<HandOver>([
    ['getPromoText', InvitationGate, 'getPromoText', ['DEMO-INVITE']],
    ['resetPassword', PasswordRequests, 'resetPassword', [SIGN_IN]],
    ['changePassword', PasswordRequests, 'changePassword', [{ password: 'P', token: 't' }]],
    ['verifyResetUrl', PasswordRequests, 'verifyResetUrl', ['t-1']],
    ['savePassword', PasswordRequests, 'savePassword', [{ pwd: 'new' }]],
    ['changeUserPassword', PasswordRequests, 'changeUserPassword', [{ pwd: 'old' }, { pwd: 'new' }]],
    ['logout', SignOut, 'logout', []],
    ['clearLocalStorage', SignOut, 'clearLocalStorage', []],
  ])('%s hands over to its service', (...handOver) => expectHandOver(auth, handOver));

  it('a social landing answered with "logout" signs out', () => {
    auth.setUserOnsociallogin();
    // The text 'logout' in `data` is the signal here, not the refusal itself; it makes the service
    // start a second request, which removes the token.
    bed.http.expectOne(ApiEndpoints.UserProfile).flush({ success: false, data: 'logout' });
    bed.http.expectOne(ApiEndpoints.removeToken).flush({ success: true, data: null });
    expect(bed.navigations).toEqual([['/invite']]);
  });

  it('logout clears the browser whatever the back end answers', () => {
    localStorage.setItem('token', 'x');
    auth.logout();
    // Simulates a connection that fails without any HTTP reply, so the clearing cannot depend on
    // an answer from the back end.
    bed.http.expectOne(ApiEndpoints.removeToken).error(new ProgressEvent('offline'));
    expect(local()).toEqual({});
    expect(bed.navigations).toEqual([['/invite']]);
  });
});
