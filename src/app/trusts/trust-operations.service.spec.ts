/*
 * Checks the HTTP method, address and payload of each trust operation against a mocked backend.
 * Each test subscribes first, since nothing is sent before that, then catches the single expected
 * request, inspects it and flushes a reply.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { TrustOperations } from './trust-operations.service';

describe('TrustOperations', () => {
  const bed = useFrameTestBed();
  let service: TrustOperations;

  beforeEach(() => (service = TestBed.inject(TrustOperations)));

  it('getTrusts reads the list', () => {
    service.getTrusts().subscribe();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: [] });
  });

  // The id contains an ampersand on purpose: unescaped, it would end the parameter and start
  // another.
  it('deleteTrust sends DELETE with the trust id as its query parameter', () => {
    service.deleteTrust('a&b').subscribe();
    // Matched by a function on the bare url, because a string argument is compared with the
    // address including its query and would not match here.
    const request = bed.http.expectOne((r) => r.url === ApiEndpoints.trusts);
    expect(request.request.method).toBe('DELETE');
    expect(request.request.params.get('trust_id')).toBe('a&b');
    // The parameter reads back as a&b but travels as a%26b.
    expect(request.request.urlWithParams).toBe(`${ApiEndpoints.trusts}?trust_id=a%26b`);
    request.flush({ success: true, data: null });
  });

  it('saveTrust sends the body unchanged with POST', () => {
    const body = { country_id: 231, data: '{}', status: 'INCOMPLETE' } as const;
    service.saveTrust(body).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: { trust_id: 3 } });
  });

  // Unlike the create body, this one carries the trust_id, since the address is the same for both.
  it('updateTrust sends the body unchanged with PUT', () => {
    const body = { trust_id: 3, country_id: 231, data: '{}', status: 'INCOMPLETE' } as const;
    service.updateTrust(body).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: null });
  });
});
