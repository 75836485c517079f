/*
 * Checks that contract ids travel as query parameters. Listing and fetching one contract share an
 * address, so the requests are told apart by method and by the presence of "id".
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { ContractsService } from './contracts.service';

describe('the contracts service', () => {
  const bed = useFrameTestBed();

  it('sends ids as query parameters', () => {
    const service = TestBed.inject(ContractsService);
    service.getContract(12).subscribe();
    service.deleteContract(5).subscribe();
    service.getContracts().subscribe();
    // HttpClient keeps params apart from url, so the id is matched on params and the plain address
    // is compared below.
    const one = bed.http.expectOne((r) => r.method === 'GET' && r.params.get('id') === '12');
    expect(one.request.url).toBe(ApiEndpoints.getContracts);
    const removal = bed.http.expectOne((r) => r.method === 'DELETE');
    expect(removal.request.url).toBe(ApiEndpoints.deleteContract);
    expect(removal.request.params.get('id')).toBe('5');
    const all = bed.http.expectOne((r) => r.method === 'GET' && !r.params.has('id'));
    // Answers all three requests so that none stays open.
    for (const request of [one, removal, all]) request.flush({ success: true, data: [] });
  });
});
