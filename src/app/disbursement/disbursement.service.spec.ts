/*
 * Checks the requests DisbursementApi sends: their urls, query parameters, method, body and
 * response type. The calls are subscribed because HttpClient sends nothing before that. expectOne
 * then fails unless exactly one request matches, and flush answers it so that the call completes.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { DisbursementApi } from './disbursement.service';

describe('DisbursementApi', () => {
  const bed = useFrameTestBed();
  let api: DisbursementApi;

  beforeEach(() => (api = TestBed.inject(DisbursementApi)));

  // The identifiers contain '/' and '?', which unencoded would add a path level or start a query:
  // 'a/b' has to arrive as 'a%2Fb'. The last case also pins the slash that
  // getDisbursementRecordDetails puts before its id.
  it('encodes every identifier in a path as one segment', () => {
    api.getDisbursementNotes('../admin').subscribe();
    bed.http.expectOne(ApiEndpoints.getDisbursementNotes + '..%2Fadmin').flush({ success: true, data: null });
    api.saveDisbursementFiles('7', 'a/b', new FormData()).subscribe();
    bed.http.expectOne(`${ApiEndpoints.saveDisbursementFiles}7/a%2Fb`).flush({ success: true, data: null });
    api.getAdminDisbursementFiles('1?x', '2').subscribe();
    bed.http.expectOne(`${ApiEndpoints.getAdminDisbursementFiles}1%3Fx/2`).flush(new Blob());
    api.getDisbursementRecordDetails(3).subscribe();
    bed.http.expectOne(`${ApiEndpoints.getDisbursementRecordDetails}/3`).flush({ success: true, data: null });
  });

  it('sends the two query keys as parameters', () => {
    api.getTimeLineData('1&x=2').subscribe();
    // Matched by r.url, because a plain string is compared with the url including its parameters
    // and would not fit.
    const audit = bed.http.expectOne((r) => r.url === ApiEndpoints.getTimeLineData);
    expect(audit.request.params.get('disbursementId')).toBe('1&x=2');
    // The '&' becomes %26, so the rest of the value cannot turn into a second parameter.
    expect(audit.request.urlWithParams).toContain('disbursementId=1%26x');
    audit.flush({ success: true, data: [] });
    api.getDisbursementDetails(4).subscribe();
    const status = bed.http.expectOne((r) => r.url === ApiEndpoints.getDisbursementDetails);
    expect(status.request.params.get('disbursement_id')).toBe('4');
    status.flush({ success: true, data: [] });
  });

  // The const assertion keeps the steps as literal types, which changeStage requires; as plain
  // strings they would not compile.
  it.each([
    ['approve', ApiEndpoints.approveAdminDisbusementRequest],
    ['review', ApiEndpoints.reviewAdminDisbusementRequest],
    ['ready', ApiEndpoints.markAsReadyForDisbursement],
  ] as const)('puts the %s step with the id', (step, url) => {
    api.changeStage(step, 9).subscribe();
    const sent = bed.http.expectOne(url);
    expect(sent.request.method).toBe('PUT');
    expect(sent.request.body).toEqual({ id: 9 });
    sent.flush({ success: true, data: null });
  });

  it('reads downloads as raw bytes', () => {
    api.getDisbursementFiles(5).subscribe();
    const sent = bed.http.expectOne(ApiEndpoints.getDisbursementFiles + '5');
    expect(sent.request.responseType).toBe('blob');
    sent.flush(new Blob(['x']));
  });
});
