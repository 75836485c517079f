/*
 * Checks the query parameters and bodies that SecretRecoveryService puts on its requests, with
 * Angular's HTTP testing controller answering in place of a back end. A new service is injected
 * before each test. The trustee cases also run trusteeAccessParams, so a mark is followed from the
 * payload to the query that is sent.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { SecretRecoveryService } from './secret-recovery.service';
import { trusteeAccessParams } from './trustee-access-params';

describe('SecretRecoveryService', () => {
  const bed = useFrameTestBed();
  let service: SecretRecoveryService;
  beforeEach(() => (service = TestBed.inject(SecretRecoveryService)));

  it("asks the recovery start's token with the secret as the transaction, as parameters", () => {
    service.getKycToken(7).subscribe();
    // Matching on r.url leaves the query out; a plain string would be compared with the whole URL,
    // parameters included.
    const request = bed.http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
    expect(request.request.urlWithParams).toBe(`${ApiEndpoints.getKycToken}?transId=7&from=USER`);
    request.flush({ success: true, data: { token: 't', transId: 'x' } });
  });

  it.each([
    [
      'finalizeRecovery',
      () => service.finalizeRecovery(3, { sessionID: 's' }, trusteeAccessParams(mark)),
      ApiEndpoints.finalizeRecovery,
    ],
    [
      'updateKeyStatus',
      () => service.updateKeyStatus(3, trusteeAccessParams(mark)),
      ApiEndpoints.updateKeyStatus,
    ],
    ['resetRecovery', () => service.resetRecovery(3, trusteeAccessParams(mark)), ApiEndpoints.resetRecovery],
  ])('%s carries the trustee query only when marked', (_name, send, url) => {
    // Each row is sent twice. Here userId 12 must arrive as the text '12'; with the empty mark
    // below, trusteeAccessParams returns undefined and no parameter may be left.
    mark = { isTrusty: true, userId: 12 };
    send().subscribe();
    const marked = bed.http.expectOne((r) => r.url === url);
    expect(marked.request.params.get('accessType')).toBe('TRUSTEE');
    expect(marked.request.params.get('targetUserId')).toBe('12');
    expect(marked.request.body).toMatchObject({ id: 3 });
    marked.flush({ success: true, data: null });
    mark = {};
    send().subscribe();
    const plain = bed.http.expectOne((r) => r.url === url);
    expect(plain.request.params.keys()).toEqual([]);
    plain.flush({ success: true, data: null });
  });
});

/**
 * The table's functions read this only when called, after the declaration has run, so the test can
 * change the mark between two sends.
 */
let mark: { isTrusty?: boolean; userId?: number } = {};
