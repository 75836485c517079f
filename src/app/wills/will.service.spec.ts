/*
 * Checks the will service against a fake HTTP back end: which request an operation sends, how
 * identifiers travel in the query, and when the held will changes. A test calls an operation,
 * takes the pending request from `bed.http`, answers it with `flush`, and then looks at the reply
 * or at `willData`. The held will is state on the service, so tests that depend on it set it
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { Will } from './will';
import { WillService } from './will.service';

/**
 * Tests that hold a will compare `will_id` alone; the other fields are there to satisfy the
 * required members of `Will`.
 */
const will = (id: number): Will => ({
  will_id: id,
  name: `Will ${id}`,
  description: 'For my family',
  country_id: 231,
  executorDetails: [],
  careTakerDetails: [],
  wallet_address: { data: [] },
});

describe('WillService', () => {
  const bed = useFrameTestBed();
  let service: WillService;

  beforeEach(() => (service = TestBed.inject(WillService)));

  // The service posts a body as it is given, so one object serves both as the argument and as the
  // expected body.
  const executors = {
    executors: [
      { priority: 1, email: 'e@x.test', firstName: 'Evan', lastName: 'Exec', relation: 'Executor' },
    ],
    will_id: 4,
  };
  const nominees = {
    nominees: [
      {
        email: 'b@x.test',
        firstName: 'Bella',
        lastName: 'Bene',
        relation: 'Beneficiary',
        percentage: 100,
        uid: '0.5',
      },
    ],
    will_id: 4,
  };
  const assets = { will_id: 4, wallet_address: { data: ['0xabc'] } };

  // The table is built while the describe block is being read, before `beforeEach` has set
  // `service`. Each call is therefore wrapped in a function that reads `service` only when the
  // test runs.
  it.each<[string, () => Observable<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'saveWillDetails',
      () => service.saveWillDetails({ name: 'A', description: 'B', country_id: 5 }),
      'POST',
      ApiEndpoints.saveWill,
      {},
      { name: 'A', description: 'B', country_id: 5 },
    ],
    [
      'updateWill',
      () => service.updateWill({ name: 'A', description: 'B', country_id: 5, will_id: 4 }),
      'PUT',
      ApiEndpoints.updateWill,
      {},
      { name: 'A', description: 'B', country_id: 5, will_id: 4 },
    ],
    ['getWillData', () => service.getWillData(4), 'GET', ApiEndpoints.getWillData, { will_id: '4' }, null],
    [
      'saveExecutors',
      () => service.saveExecutors(executors),
      'POST',
      ApiEndpoints.saveExecutors,
      {},
      executors,
    ],
    [
      'saveBenificiaries',
      () => service.saveBenificiaries(nominees),
      'POST',
      ApiEndpoints.saveBenificiaries,
      {},
      nominees,
    ],
    ['saveAssets', () => service.saveAssets(assets), 'PUT', ApiEndpoints.saveWallet, {}, assets],
    [
      'deleteExecutor',
      () => service.deleteExecutor(12),
      'DELETE',
      ApiEndpoints.deleteExecutor,
      { user_will_executor_id: '12' },
      null,
    ],
    [
      'deleteNominee',
      () => service.deleteNominee(13),
      'DELETE',
      ApiEndpoints.deleteNominee,
      { user_will_nominee_id: '13' },
      null,
    ],
    ['finalizeWill', () => service.finalizeWill(4), 'GET', ApiEndpoints.finalizeWill, { will_id: '4' }, null],
    [
      'getWillDataAlt',
      () => service.getWillDataAlt(4, 9),
      'GET',
      ApiEndpoints.getWillData,
      { will_id: '4', fk_user_id: '9' },
      null,
    ],
  ])(
    '%s sends one %s request to its endpoint with its body and query',
    (_name, call, method, url, query, body) => {
      const replies: unknown[] = [];
      const operation = call();
      // Calling the operation alone must send nothing: an `HttpClient` request starts on
      // subscription.
      bed.http.expectNone(() => true);
      operation.subscribe((reply) => replies.push(reply));
      // `expectOne` throws on no match and on more than one, so it also proves that the operation
      // does not send the same request twice.
      const request = bed.http.expectOne((r) => r.url === url && r.method === method);
      expect(request.request.body).toEqual(body);
      // The parameters are flattened into a plain object for comparison. Identifiers arrive as
      // strings, so the number 4 is expected as '4'.
      expect(
        Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)])),
      ).toEqual(query);
      // A refused reply is used on purpose: the service neither turns `success: false` into an
      // error nor unwraps `data`, so callers must check the reply themselves.
      const reply = { success: false, data: null, message: 'refused' };
      request.flush(reply);
      expect(replies).toEqual([reply]);
    },
  );

  it('sends identifiers from the address as encoded query values, never pasted into the path', () => {
    service.getWillData('5&fk_user_id=2').subscribe();
    service.deleteNominee('7#x').subscribe();
    // Both requests are pending at once, so they are told apart by method.
    const read = bed.http.expectOne((r) => r.method === 'GET');
    // The '&' becomes %26, so the back end gets one `will_id` value and no separate `fk_user_id`.
    // Angular's parameter encoder leaves '=' as it is.
    expect(read.request.urlWithParams).toBe(`${ApiEndpoints.getWillData}?will_id=5%26fk_user_id=2`);
    const removal = bed.http.expectOne((r) => r.method === 'DELETE');
    // A bare '#' would start the fragment and cut the id down to '7'.
    expect(removal.request.urlWithParams).toBe(`${ApiEndpoints.deleteNominee}?user_will_nominee_id=7%23x`);
    read.flush({ success: true, data: [] });
    removal.flush({ success: true, data: null });
  });

  // The reply goes to the caller only; storing it is the job of `setUpatedWillData`.
  it('getWillData never changes the held will', () => {
    service.willData = will(1);
    service.getWillData(2).subscribe();
    bed.http.expectOne(() => true).flush({ success: true, data: [will(2)] });
    expect(service.willData?.will_id).toBe(1);
  });

  describe('setUpatedWillData', () => {
    // The first entry of an array is stored whatever it is: `[]` has none, so `willData` becomes
    // undefined. A null `data` is not an array, so will 1 stays.
    it.each([
      ['a list holds its first will', { success: true, data: [will(2), will(3)] }, 2],
      ['an empty list clears the will', { success: true, data: [] }, undefined],
      ['a reply without a list keeps the will', { success: false, data: null }, 1],
    ])('%s', (_case, reply, expected) => {
      service.willData = will(1);
      // The method subscribes by itself, so its request is pending without a `subscribe` here.
      service.setUpatedWillData(2);
      const request = bed.http.expectOne((r) => r.url === ApiEndpoints.getWillData);
      expect(request.request.params.get('will_id')).toBe('2');
      request.flush(reply);
      expect(service.willData?.will_id).toBe(expected);
    });

    it('a failed request changes nothing', () => {
      service.willData = will(1);
      service.setUpatedWillData(2);
      // Status 500 goes to the error handler, which leaves `willData` alone.
      bed.http.expectOne(() => true).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      expect(service.willData?.will_id).toBe(1);
    });

    it('applies replies in the order they arrive: the last one wins', () => {
      service.setUpatedWillData(2);
      service.setUpatedWillData(3);
      // `match` returns the requests in the order they were sent. Answering the second one first
      // stores will 3, and the late first reply then replaces it with will 2.
      const [first, second] = bed.http.match(() => true);
      second.flush({ success: true, data: [will(3)] });
      first.flush({ success: true, data: [will(2)] });
      expect(service.willData?.will_id).toBe(2);
    });
  });
});
