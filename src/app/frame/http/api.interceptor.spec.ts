/*
 * Sends requests through the real interceptor to a fake back end and watches what callers,
 * storage, the router, toasts and the loading overlay get to see. The tests cover the headers and
 * the hosts they go to, the count of running requests behind the overlay, the envelope given to
 * replies, and the special handling of a 401. A request stays open until a test flushes it, which
 * is how the states in between can be checked.
 */
import { HttpClient, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { BusyState } from '../busy/busy-state.service';
import { CommonService } from '../common.service';
import { appReducers } from '../store/app.state';
import { ApiEndpoints } from './api-endpoints';
import { ApiInterceptor } from './api.interceptor';
import { isBackEndUrl } from './back-end-url';
import { immediateToastLoader } from '../testing/immediate-toast-loader';

describe('ApiInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let common: CommonService;
  // The history of overlay flags since the test began; the last entry is the present state.
  let busy: boolean[];
  const toasts: Array<Record<string, unknown>> = [];
  const navigate = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    // Emptied in place, because the constant array is shared by the tests and the toast fake below
    // pushes into it.
    toasts.length = 0;
    // mockReset also drops the prepared result, so the promise that navigateByUrl returns has to
    // be set up again.
    navigate.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([ApiInterceptor])),
        provideHttpClientTesting(),
        provideStore(appReducers),
        immediateToastLoader,
        provideRouter([]),
        {
          provide: ToastController,
          useValue: {
            // Records the options and returns an object with just a present method, so no toast is
            // drawn.
            create: async (o: Record<string, unknown>) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    // Replaced on the instance before a request is sent, so opening /login is recorded instead of
    // carried out.
    TestBed.inject(Router).navigateByUrl = navigate;
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    common = TestBed.inject(CommonService);
    busy = [];
    // The stream gives its present value on subscribing, so the history starts with false.
    common.isLoading$.subscribe((flag) => busy.push(flag));
  });

  // Fails a test that leaves a request nobody expected, cancelled ones included.
  afterEach(() => backend.verify());

  const current = () => busy[busy.length - 1];

  it('sends the stored token and the source tag to the back end', () => {
    localStorage.setItem('token', 'secret-token');
    http.get(ApiEndpoints.UserProfile).subscribe();
    const request = backend.expectOne(ApiEndpoints.UserProfile).request;
    expect(request.headers.get('x-access-token')).toBe('secret-token');
    expect(request.headers.get('api-req-from')).toBe('CRYPTO');
  });

  it('sends an empty token header when no token is stored', () => {
    http.get(ApiEndpoints.UserProfile).subscribe();
    // An empty string, not null: the header is sent even without a token.
    expect(backend.expectOne(ApiEndpoints.UserProfile).request.headers.get('x-access-token')).toBe('');
  });

  // The last host merely begins like an API address and belongs to a different domain, so
  // comparing the start of a host name would not be enough.
  it.each([
    'http://localhost:27100/status',
    'https://kyc.vendor.example/token',
    'https://api.tessaline.com.evil.test/api/v1/x',
  ])('never sends the token to another host (%s)', (url) => {
    // With a token in storage, a missing header can only be due to the host.
    localStorage.setItem('token', 'secret-token');
    let body: unknown;
    http.get(url).subscribe((reply) => (body = reply));
    const request = backend.expectOne(url);
    expect(request.request.headers.has('x-access-token')).toBe(false);
    expect(request.request.headers.has('api-req-from')).toBe(false);
    request.flush([1, 2]);
    // The bare list arrives unchanged: replies of other hosts get no envelope, whereas the same
    // kind of body from the back end would be replaced by the defaults.
    expect(body).toEqual([1, 2]);
  });

  // The base must be followed by a path or a query: '/api/v10' starts with the text '/api/v1' but
  // is another path, and a base that only appears inside a query does not count.
  it('knows the back end by its base and what lies below it only', () => {
    expect(isBackEndUrl('https://b.test/api/v1/user', 'https://b.test/api/v1')).toBe(true);
    expect(isBackEndUrl('https://b.test/api/v1?x=1', 'https://b.test/api/v1')).toBe(true);
    expect(isBackEndUrl('https://b.test/api/v10/user', 'https://b.test/api/v1')).toBe(false);
    expect(isBackEndUrl('https://evil.test/?https://b.test/api/v1', 'https://b.test/api/v1')).toBe(false);
  });

  it('keeps the overlay up until the last of two parallel requests ends', () => {
    http.get(ApiEndpoints.UserProfile).subscribe();
    http.get(ApiEndpoints.getAlerts).subscribe();
    expect(current()).toBe(true);
    backend.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: {} });
    // One reply takes the count from 2 to 1, so the overlay stays; only the second brings it to 0.
    expect(current()).toBe(true);
    backend.expectOne(ApiEndpoints.getAlerts).flush({ success: true, data: [] });
    expect(current()).toBe(false);
  });

  it('counts in the one busy state of the application', () => {
    const state = TestBed.inject(BusyState);
    http.get(ApiEndpoints.UserProfile).subscribe();
    http.get(ApiEndpoints.getAlerts).subscribe();
    // Subscribing is what sends and counts a request, so two calls give 2 before any reply has
    // come.
    expect(state.inFlight).toBe(2);
    backend.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: {} });
    backend.expectOne(ApiEndpoints.getAlerts).flush({ success: true, data: [] });
    expect(state.inFlight).toBe(0);
  });

  it('keeps the overlay up while a request is in flight even when a screen lowers it', () => {
    http.get(ApiEndpoints.UserProfile).subscribe();
    common.setLoading(false);
    // The count wins over the screen: with one request open, lowering the flag has no visible
    // effect until that request ends.
    expect(current()).toBe(true);
    backend.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: {} });
    expect(current()).toBe(false);
  });

  it('shows the overlay a screen raised and brings it down when the last request ends', () => {
    common.setLoading(true);
    expect(current()).toBe(true);
    http.get(ApiEndpoints.UserProfile).subscribe();
    backend.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: {} });
    // The screen never lowered its own flag; the end of the last request clears it as well.
    expect(current()).toBe(false);
  });

  it('leaves a skipLoader request out of the count but keeps its header', () => {
    http.get(ApiEndpoints.getAlerts, { headers: new HttpHeaders({ skipLoader: 'true' }) }).subscribe();
    const request = backend.expectOne(ApiEndpoints.getAlerts);
    // Just the value received on subscribing: a counted request would have added true.
    expect(busy).toEqual([false]);
    expect(request.request.headers.get('skipLoader')).toBe('true');
    request.flush({ success: true, data: [] });
  });

  it('brings the overlay down after a 500 and hands the failure on', () => {
    let failure: { status?: number } | undefined;
    // The failure reaches the caller's error handler, unlike a 401, which arrives as a normal
    // reply.
    http.get(ApiEndpoints.UserProfile).subscribe({ error: (e) => (failure = e) });
    backend
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ success: false, message: 'x' }, { status: 500, statusText: 'E' });
    expect(failure?.status).toBe(500);
    expect(current()).toBe(false);
  });

  it('brings the overlay down when the caller stops waiting', () => {
    const subscription = http.get(ApiEndpoints.UserProfile).subscribe();
    expect(current()).toBe(true);
    subscription.unsubscribe();
    expect(current()).toBe(false);
    // Claims the cancelled request, which the check after each test would otherwise report as
    // unexpected.
    backend.expectOne(ApiEndpoints.UserProfile);
  });

  // Bodies that are not records are replaced by the defaults. A record keeps its own fields and
  // gains the missing ones, so { message: 'x' } keeps its message; one that already has success is
  // left as it is, with no error field added.
  it.each<[string, object | null, unknown]>([
    ['a bare list', [1], { success: false, data: null, error: 'something went wrong!' }],
    ['no body', null, { success: false, data: null, error: 'something went wrong!' }],
    [
      'a record without success',
      { message: 'x' },
      { message: 'x', success: false, data: null, error: 'something went wrong!' },
    ],
    [
      'an enveloped record',
      { success: true, data: 1, message: 'ok' },
      { success: true, data: 1, message: 'ok' },
    ],
  ])('gives %s the envelope defaults', (_case, body, expected) => {
    let reply: unknown;
    http.get(ApiEndpoints.UserProfile).subscribe((r) => (reply = r));
    backend.expectOne(ApiEndpoints.UserProfile).flush(body);
    expect(reply).toEqual(expected);
  });

  it('sends the token with the back end’s own file downloads and passes them through unchanged', () => {
    let reply: unknown;
    const file = new Blob(['%PDF']);
    localStorage.setItem('token', 'secret-token');
    http.get(ApiEndpoints.getDisbursementFiles + '7', { responseType: 'blob' }).subscribe((r) => (reply = r));
    const download = backend.expectOne(ApiEndpoints.getDisbursementFiles + '7');
    expect(download.request.headers.get('x-access-token')).toBe('secret-token');
    expect(download.request.headers.get('api-req-from')).toBe('CRYPTO');
    download.flush(file);
    // Compares identity: the caller must get the very Blob that was flushed, not a copy or an
    // envelope around it.
    expect(reply).toBe(file);
  });

  it('on 401 removes the token, shows the server message at the top in danger, opens /login and answers without success', async () => {
    localStorage.setItem('token', 'old');
    localStorage.setItem('promoCode', '{"isValidPromoCode":true}');
    sessionStorage.setItem('user', '{"id":1}');
    let reply: Record<string, unknown> | undefined;
    let failed = false;
    http.get<Record<string, unknown>>(ApiEndpoints.UserProfile).subscribe({
      next: (r) => (reply = r),
      error: () => (failed = true),
    });
    backend
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ success: false, message: 'Session expired' }, { status: 401, statusText: 'Unauthorized' });
    // Toast creation is asynchronous, so pending promise callbacks get a turn before the toasts
    // are checked.
    await Promise.resolve();
    expect(failed).toBe(false);
    expect(reply).toEqual({ status: 401, error: { success: false, message: 'Session expired' } });
    // Without a success field, callers that test it take the reply as not successful, though their
    // error handler never runs.
    expect('success' in (reply ?? {})).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();
    // Only the token is removed; the session's user record stays.
    expect(sessionStorage.getItem('user')).toBe('{"id":1}');
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Session expired', position: 'top', color: 'danger' }),
    ]);
    expect(current()).toBe(false);
    // A caller may pass this reply on to the common error handler, which must accept its shape
    // without throwing.
    common.handleError(reply);
  });

  it('on 401 empties the signed-in user’s lists (binders and saved beneficiaries)', async () => {
    // Filled beforehand, so the empty lists below can only come from the 401.
    common.savedBinders = [{ binderName: 'Family' } as never];
    common.savedBenificiariesList = [{ name: 'A' } as never];
    http.get(ApiEndpoints.UserProfile).subscribe();
    backend
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ message: 'Expired' }, { status: 401, statusText: 'Unauthorized' });
    await Promise.resolve();
    expect(common.savedBinders).toEqual([]);
    expect(common.savedBenificiariesList).toEqual([]);
  });

  it('keeps the lists on any other failure', () => {
    common.savedBinders = [{ binderName: 'Family' } as never];
    // The empty handler takes the 403, which RxJS would otherwise throw later as an unhandled
    // error.
    http.get(ApiEndpoints.UserProfile).subscribe({ error: () => undefined });
    backend
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ message: 'No' }, { status: 403, statusText: 'Forbidden' });
    expect(common.savedBinders.length).toBe(1);
  });
});
