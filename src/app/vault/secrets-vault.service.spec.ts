/*
 * Checks the method and address of the vault service's requests against Angular's HTTP testing
 * controller. The table covers the operations that send a body or take no input; deletion has its
 * own test because its id travels in the query. Each test subscribes first, since nothing is sent
 * before that, then finds the pending request and flushes a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { SecretsVaultService } from './secrets-vault.service';

describe('SecretsVaultService', () => {
  let service: SecretsVaultService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(SecretsVaultService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  const record = { enrollmentId: 'e1', UserSecretName: 'Seed', secretName: 'Seed' };

  // The calls are wrapped in functions because the rows are built before beforeEach has injected
  // the service. A GET carries no body, which HttpRequest reports as null. The two resend rows
  // differ only in the source: without one the id goes out as a POST, with 'brevane' as a PUT.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['getSecreats', () => service.getSecreats(), 'GET', ApiEndpoints.secreats, null],
    ['getAgentDetails', () => service.getAgentDetails(), 'GET', ApiEndpoints.getAgentDetails, null],
    ['getEnrollDetails', () => service.getEnrollDetails(), 'GET', ApiEndpoints.getEnrollDetails, null],
    ['enrollSecret', () => service.enrollSecret(record), 'POST', ApiEndpoints.enrollSecret, record],
    [
      'resend (vault)',
      () => service.resendRecoveryRequest(7),
      'POST',
      ApiEndpoints.requestInitiatedResent,
      { id: 7 },
    ],
    [
      'resend (brevane)',
      () => service.resendRecoveryRequest(7, 'brevane'),
      'PUT',
      ApiEndpoints.resendBrevaneRecoveryReq,
      { id: 7 },
    ],
  ])('%s sends %s %s', (_name, call, method, url, body) => {
    const replies: unknown[] = [];
    call().subscribe((reply) => replies.push(reply));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ success: true });
    // Exactly one emission is expected, with the envelope still around it, because the service
    // does not unwrap replies.
    expect(replies).toEqual([{ success: true }]);
  });

  it('deletes by the id as a query parameter', () => {
    service.deleteSecretKey(9).subscribe();
    // A predicate is needed because a string would be matched against the URL with its query. The
    // number 9 is read back as '9', since HttpParams holds text.
    const request = http.expectOne((r) => r.url === ApiEndpoints.deleteSecretKey);
    expect(request.request.method).toBe('DELETE');
    expect(request.request.params.get('id')).toBe('9');
    request.flush({ success: true });
  });
});
