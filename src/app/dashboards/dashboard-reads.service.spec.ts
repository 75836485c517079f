/*
 * Checks the requests that DashboardReads sends, using Angular's HTTP testing controller in place
 * of a back end: method, address and query parameter, and that nothing leaves before a
 * subscription.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { DashboardReads } from './dashboard-reads.service';

describe('DashboardReads', () => {
  const bed = useFrameTestBed();
  let service: DashboardReads;

  beforeEach(() => (service = TestBed.inject(DashboardReads)));

  it.each([
    ['getPastGuardiansRequests', ApiEndpoints.getMeAsRaList, 'requestType', 'PAST_REQUEST'],
    ['getRecentGuardiansRequests', ApiEndpoints.getMeAsRaList, 'requestType', 'RECENT_REQUEST'],
    ['getRecentSecretKeysRequests', ApiEndpoints.myRequestToRespond, 'requestType', 'RECENT_REQUEST'],
    ['getPastSecretKeysRequests', ApiEndpoints.myRequestToRespond, 'requestType', 'PAST_REQUEST'],
    ['getWillDetails', ApiEndpoints.willDetails, 'id', '5'],
    ['getSecretVaultDetails', ApiEndpoints.vault, 'id', '7'],
  ] as const)('%s sends GET with its query parameter', (operation, url, name, value) => {
    // The request lists take no argument and ignore `value`, which there only states the expected
    // constant; the last two operations send it as `id`. The method is detached from its object,
    // so `call` must supply the service as `this`.
    const call = service[operation] as (arg?: string) => ReturnType<DashboardReads['getClients']>;
    call.call(service, value).subscribe();
    // Compares `url`, which excludes the query; a plain string would be matched against the
    // address including its parameters.
    const request = bed.http.expectOne((r) => r.url === url);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get(name)).toBe(value);
    request.flush({ success: true, data: null });
  });

  it('sends nothing until the caller subscribes', () => {
    const reply = service.getDashboardData();
    bed.http.expectNone(ApiEndpoints.dashboard);
    reply.subscribe();
    bed.http.expectOne(ApiEndpoints.dashboard).flush({ success: true, data: { data: {} } });
  });
});
