/*
 * Checks the requests of the recovery services against Angular's testing backend, which holds each
 * request until the test answers it. Every test subscribes first, because that is what sends the
 * request, then picks it up, inspects it and flushes a reply. An interceptor that records
 * addresses stands in the normal HTTP chain, so a request that bypasses the chain leaves its list
 * empty. The list is static and therefore shared between tests, so it is emptied before each one.
 */
import {
  HTTP_INTERCEPTORS,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { InstallerDownload, InstallerStep } from '../guardians/installer-download.service';
import { StoredSecrets } from '../guardians/stored-secrets.service';
import { SelfRecoveryService } from './self-recovery.service';

/** Counts what passes the application's interceptors; the installer must never pass them. */
@Injectable()
class SeenByInterceptors implements HttpInterceptor {
  static seen: string[] = [];
  intercept(request: HttpRequest<unknown>, next: HttpHandler) {
    // Records before passing on, so a request is listed even if it is never answered.
    SeenByInterceptors.seen.push(request.url);
    return next.handle(request);
  }
}

describe('the self-recovery requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // A static field outlives the injector of a single test; without this reset, addresses from
    // earlier tests would break the empty-list check for the installer.
    SeenByInterceptors.seen = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: SeenByInterceptors, multi: true },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation picked up, which catches extra calls.
  afterEach(() => http.verify());

  const invitation = { recovery_agent_ids: [9, 10], comments: [{ '9': 'Call first' }] };

  // Rows hold a name, the call, its method, its address and its body. A GET has a null body.
  // Resending wraps its number as `id`, cancelling as `secretId`, so the two bodies can't be
  // swapped.
  it.each<[string, (s: SelfRecoveryService) => Observable<unknown>, string, string, unknown]>([
    ['getSelfRecoveryKeys', (s) => s.getSelfRecoveryKeys(), 'GET', ApiEndpoints.getSelfRecoveryKeys, null],
    ['getRAs', (s) => s.getRAs(), 'GET', ApiEndpoints.getRAs, null],
    ['createRA', (s) => s.createRA(invitation), 'POST', ApiEndpoints.createRA, invitation],
    ['resendBrevaneReq', (s) => s.resendBrevaneReq(3), 'PUT', ApiEndpoints.resendBrevaneReq, { id: 3 }],
    [
      'cancelRecoveryRequest',
      (s) => s.cancelRecoveryRequest(2),
      'PUT',
      ApiEndpoints.cancelRecoveryRequest,
      { secretId: 2 },
    ],
  ])('%s sends one %s to its path', (_name, send, method, url, body) => {
    // The testing backend replies synchronously on `flush`, so the list can be compared right
    // after it without waiting.
    const replies: unknown[] = [];
    send(TestBed.inject(SelfRecoveryService)).subscribe((reply) => replies.push(reply));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: null });
    expect(replies).toEqual([{ success: true, data: null }]);
  });

  it('the KYC token asks for the key as "transId" from the user; the report posts the transaction', () => {
    const service = TestBed.inject(SelfRecoveryService);
    service.getKycTessalineToken(4).subscribe();
    // Matched by function because a string is compared with the address including its query, while
    // `url` leaves out the parameters.
    const token = http.expectOne((r) => r.url === ApiEndpoints.getKycTessalineToken);
    expect(token.request.method).toBe('GET');
    expect(token.request.urlWithParams.endsWith('/user/kyc/tessaline/token?transId=4&from=USER')).toBe(true);
    token.flush({ success: true, data: { token: 'kyc-1', transId: 't-1' } });
    // The two ids differ: key 4 went out as `transId`, but the report carries 't-1', the
    // transaction issued in the reply.
    service.updateInitiateRecoverKyc('t-1').subscribe();
    const report = http.expectOne(ApiEndpoints.updateInitiateRecoverKyc);
    expect(report.request.method).toBe('POST');
    expect(report.request.body).toEqual({ transId: 't-1' });
    report.flush({ success: true });
  });

  it('the stored secrets take the agent id as a query parameter', () => {
    TestBed.inject(StoredSecrets).secretKeyDetails(7).subscribe();
    // The constant ends in the start of a query; cutting it leaves the bare path, which is what
    // `url` holds when the id travels as a parameter.
    const path = ApiEndpoints.secretKeyDetails.replace('?recovery_agent_id=', '');
    const request = http.expectOne((r) => r.url === path);
    expect(request.request.params.get('recovery_agent_id')).toBe('7');
    expect(
      request.request.urlWithParams.endsWith('/recovery-agent/secretKeyDetails?recovery_agent_id=7'),
    ).toBe(true);
    request.flush({ success: true, data: [] });
  });

  it('the installer goes around the interceptors, reports whole percents and ends with its bytes', () => {
    const steps: InstallerStep[] = [];
    TestBed.inject(InstallerDownload)
      .fetch('/downloads/setup.msi')
      .subscribe((step) => steps.push(step));
    const request = http.expectOne('/downloads/setup.msi');
    expect(request.request.responseType).toBe('blob');
    expect(request.request.headers.has('x-access-token')).toBe(false);
    // Type 3 is Angular's download progress event. 5 of 1000 bytes is 0.5 percent and is expected
    // as 0, so the fraction is dropped; 100 and 500 give 10 and 50.
    request.event({ type: 3, loaded: 5, total: 1000 });
    request.event({ type: 3, loaded: 100, total: 1000 });
    request.event({ type: 3, loaded: 500, total: 1000 });
    // Without a total no percentage can be worked out, so this event must add no step to the
    // expected list.
    request.event({ type: 3, loaded: 700 });
    const bytes = new Blob(['installer']);
    request.flush(bytes);
    expect(steps).toEqual([{ progress: 0 }, { progress: 10 }, { progress: 50 }, { done: bytes }]);
    expect(SeenByInterceptors.seen).toEqual([]);
  });
});
