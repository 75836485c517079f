/*
 * Runs one set of opening and e-mail tests against both sign-in pages, then checks the social
 * sign-in of the user page alone. Each page is rendered with its real child components, while the
 * services, the route and the navigation are replaced, so the tests see what leaves the page:
 * storage changes, navigations and requests. `events` records navigations and requests in one
 * list, which is how their relative order is checked. The doubles are shared between tests, so
 * `beforeEach` must clear them and both storages before a page is opened.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { PageLocation } from '../../frame/page-location';
import { AdminLoginComponent } from '../admin-login/admin-login.component';
import { LoginComponent } from './login.component';

/**
 * Stored under `promoCode`, this counts as a passed gate, so opening a page does not navigate to
 * `/invite`.
 */
const MARK = '{"isValidPromoCode":true}';

describe.each([
  ['LoginComponent', LoginComponent, 'userLogin'],
  ['AdminLoginComponent', AdminLoginComponent, 'adminLogin'],
] as const)('%s', (_name, page, operation) => {
  let events: string[];
  let navigate: ReturnType<typeof vi.fn<Router['navigateByUrl']>>;
  // The bot-check double reads this variable at the time of the call, so a test can swap in a
  // rejected promise as long as it does so before `open`.
  let token: Promise<string>;
  const auth = { userLogin: vi.fn(), adminLogin: vi.fn() };
  const common = { setLoading: vi.fn(), generaterecaptchaToken: vi.fn(() => token), clearUserLists: vi.fn() };
  const location = { assign: vi.fn() };

  function open(query: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: CommonService, useValue: common },
        { provide: PageLocation, useValue: location },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    // Stands in for real navigation: it logs the address and reports success, so no route has to
    // exist.
    navigate = vi.fn<Router['navigateByUrl']>(async (url) => {
      events.push(`navigate ${String(url)}`);
      return true;
    });
    // The router must be patched before the component is created, because the opening steps run
    // during the first `detectChanges`.
    TestBed.inject(Router).navigateByUrl = navigate;
    const fixture = TestBed.createComponent(page as Type<unknown>);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    events = [];
    localStorage.clear();
    sessionStorage.clear();
    token = Promise.resolve('bot-token');
    // Clears the recorded calls of the shared doubles; the token function given to `vi.fn` keeps
    // working.
    vi.clearAllMocks();
    auth[operation].mockImplementation(() => events.push('request'));
  });

  it('opening clears the tab and the pending-items mark, keeps the sign-in keys, and asks for nothing', () => {
    localStorage.setItem('promoCode', MARK);
    localStorage.setItem('isActionItemsShown', 'true');
    localStorage.setItem('token', 't');
    localStorage.setItem('otp_key', 'k');
    sessionStorage.setItem('user', '{}');
    open();
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('isActionItemsShown')).toBeNull();
    expect(localStorage.getItem('token')).toBe('t');
    expect(localStorage.getItem('otp_key')).toBe('k');
    expect(auth[operation]).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(common.clearUserLists).toHaveBeenCalledTimes(1);
  });

  it('an e-mail in the address is sent with a bot-check token after the gate check, even without the mark', async () => {
    open({ email: 'owner@demo.test' });
    // The component began awaiting this same promise inside `open`, so its continuation is queued
    // ahead of the test's. The further turn below leaves room before the order is checked.
    await token;
    await Promise.resolve();
    // With no mark stored, the gate navigation happens synchronously during opening, while the
    // request waits for the token and so comes second.
    expect(events).toEqual(['navigate /invite', 'request']);
    expect(common.setLoading).toHaveBeenCalledWith(true);
    expect(auth[operation]).toHaveBeenCalledWith({ email: 'owner@demo.test', recaptchaToken: 'bot-token' });
  });

  it('a malformed e-mail in the address is only explained', async () => {
    localStorage.setItem('promoCode', MARK);
    const fixture = open({ email: 'owner@' });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Please enter valid email');
    // An invalid address returns before the overlay and the token are asked for, so the absence of
    // a token call shows that the submission stopped at validation.
    expect(common.generaterecaptchaToken).not.toHaveBeenCalled();
  });

  it('no bot-check token: the overlay comes down and nothing is sent', async () => {
    localStorage.setItem('promoCode', MARK);
    token = Promise.reject(new Error('no token'));
    // Marks the rejection as handled on the promise itself, so it cannot be reported as unhandled.
    // The component still receives it, since `catch` returns a new promise.
    token.catch(() => undefined);
    open({ email: 'owner@demo.test' });
    // The overlay first goes up with `true`; waiting for a last call with `false` shows that the
    // failure branch has run, and only then does a missing request prove anything.
    await vi.waitFor(() => expect(common.setLoading).toHaveBeenLastCalledWith(false));
    expect(auth[operation]).not.toHaveBeenCalled();
  });
});

describe('LoginComponent social sign-in', () => {
  it.each([
    ['google', '/google?from=CRYPTO'],
    ['linkedin', '/linkedin?from=CRYPTO'],
  ] as const)('%s stores the login type and hands the window to the back end', (provider, path) => {
    // Without the mark, opening would send the real router to `/invite`, which the empty route
    // table cannot match.
    localStorage.setItem('promoCode', MARK);
    const location = { assign: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: AuthService, useValue: {} },
        { provide: CommonService, useValue: { clearUserLists: vi.fn() } },
        { provide: PageLocation, useValue: location },
      ],
    });
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    // Must follow the first `detectChanges`: opening the page clears session storage and would
    // wipe the login type. The cast reaches the protected method.
    (fixture.componentInstance as unknown as { signInWith(p: string): void }).signInWith(provider);
    expect(sessionStorage.getItem('loginType')).toBe(provider);
    expect(location.assign).toHaveBeenCalledWith(ApiEndpoints.googleLogin + path);
  });
});
