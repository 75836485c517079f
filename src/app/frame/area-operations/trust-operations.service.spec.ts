/*
 * Checks the method, query and body that the trust writes send to their one shared address. Each
 * test subscribes first, because `HttpClient` sends nothing before that, then takes the pending
 * request and answers it.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../http/api-endpoints';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { TrustOperations } from './trust-operations.service';

describe('TrustOperations', () => {
  const bed = useFrameTestBed();
  let service: TrustOperations;

  beforeEach(() => (service = TestBed.inject(TrustOperations)));

  it('deleteTrust sends DELETE with the trust id as its query parameter', () => {
    service.deleteTrust('a&b').subscribe();
    // Matches on `url`, which leaves out the query string; a plain string would be compared with
    // the address including `trust_id`.
    const request = bed.http.expectOne((r) => r.url === ApiEndpoints.trusts);
    expect(request.request.method).toBe('DELETE');
    // Reading `a&b` back whole shows that the ampersand did not split the id.
    expect(request.request.params.get('trust_id')).toBe('a&b');
    request.flush({ success: true, data: null });
  });

  it.each([
    ['saveTrust', 'POST'],
    ['updateTrust', 'PUT'],
  ] as const)('%s sends the whole record with %s', (operation, method) => {
    const trust = { trust_id: 3, country_id: 231, data: '{}', status: 'INCOMPLETE' };
    service[operation](trust).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(trust);
    request.flush({ success: true, data: null });
  });
});
