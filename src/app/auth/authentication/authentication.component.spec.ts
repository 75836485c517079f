/*
 * Tests the signed-out layout from two sides: the choice of the picture column by URL, and what
 * creating the component does to storage, store and navigation. Storage and URL have to be in
 * place before the component is created, because it reads them while it is being constructed. The
 * profile request is answered by hand, and that answer leads on to the session record, the store
 * and the redirect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { setContacts } from '../../frame/store/app.actions';
import { selectContacts, selectUserProfile } from '../../frame/store/app.selectors';
import { appReducers } from '../../frame/store/app.state';
import { AuthenticationComponent } from './authentication.component';
import { pictureColumnFor } from './picture-column';

describe('pictureColumnFor', () => {
  // The query counts as part of the text, so "/login?email=..." gets the default picture and no
  // headline, unlike "/login".
  it.each([
    ['/login', true, 'assets/images/login.png'],
    ['/signup', true, 'assets/images/signup.svg'],
    ['/verify-code', false, 'assets/images/verify-code.png'],
    ['/login?email=a%40b.test', false, 'assets/images/reset-password.svg'],
    ['/invite', false, 'assets/images/reset-password.svg'],
    ['/admin/login', false, 'assets/images/reset-password.svg'],
  ])('%s', (url, headline, picture) => {
    expect(pictureColumnFor(url)).toEqual({ headline, picture });
  });
});

describe('AuthenticationComponent', () => {
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn<Router['navigateByUrl']>>;

  function open(url: string) {
    const router = TestBed.inject(Router);
    // The router's url is a getter on its class, so a property on the instance covers it. No
    // navigation runs in these tests, and the router would otherwise report its initial address.
    Object.defineProperty(router, 'url', { get: () => url });
    // The route table is empty, so a real navigation to "/dashboard" would fail; the mock resolves
    // to true as a completed one does.
    navigate = vi.fn<Router['navigateByUrl']>().mockResolvedValue(true);
    router.navigateByUrl = navigate;
    return TestBed.createComponent(AuthenticationComponent);
  }

  beforeEach(() => {
    // Browser storage outlives a single test, and a token left behind would make the next
    // component send a profile request.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an extra call shows up even where no test
  // looks for it.
  afterEach(() => http.verify());

  it('tidies an earlier visit: onboarding and comment keys removed, contacts emptied, no request without a token', async () => {
    localStorage.setItem('doNotShowOnboarding', 'true');
    localStorage.setItem('caretakerComments', '[]');
    // This key has to survive, which shows that the component removes named keys and does not
    // clear the whole storage.
    localStorage.setItem('promoCode', '{"isValidPromoCode":true}');
    const store = TestBed.inject(Store);
    // The store is filled first, so the empty list found later comes from the component's dispatch
    // and not from the initial state.
    store.dispatch(setContacts({ contacts: [{ user_caretaker_id: 1 } as never] }));
    open('/login');
    expect(localStorage.getItem('doNotShowOnboarding')).toBeNull();
    expect(localStorage.getItem('caretakerComments')).toBeNull();
    expect(localStorage.getItem('promoCode')).not.toBeNull();
    expect(await firstValueFrom(store.select(selectContacts))).toEqual([]);
    http.expectNone(ApiEndpoints.UserProfile);
  });

  // Only the exact text "/crypto-will" keeps the visitor on the page; "/crypto-will/5" differs
  // from it and leads to the dashboard.
  it.each([
    ['/login', true],
    ['/crypto-will', false],
    ['/crypto-will/5', true],
  ])('with a stored token re-enters the signed-in area from %s (dashboard: %s)', async (url, toDashboard) => {
    localStorage.setItem('token', 'valid');
    open(url);
    const profile = { id: 1, user_email: 'owner@demo.test' };
    // The mocked answer is delivered during flush(), so the session record can be checked on the
    // next line without waiting.
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: profile });
    expect(JSON.parse(sessionStorage.getItem('user') ?? 'null')).toEqual(profile);
    expect(await firstValueFrom(TestBed.inject(Store).select(selectUserProfile))).toEqual(profile);
    if (toDashboard) expect(navigate).toHaveBeenCalledWith('/dashboard');
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('stays on the page when the profile answer is a refusal', () => {
    localStorage.setItem('token', 'valid');
    open('/login');
    // This is a refusal inside a successful HTTP response, so it reaches the next handler and has
    // to be stopped there.
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: false, message: 'No' });
    expect(sessionStorage.getItem('user')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
