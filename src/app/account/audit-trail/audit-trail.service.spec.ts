/*
 * Checks the activity request against the fake HTTP back end: its address, method and body, and
 * that the reply's data reaches the subscriber unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { AuditTrailService } from './audit-trail.service';

describe('AuditTrailService', () => {
  const bed = useFrameTestBed();

  it('asks for the activity report with an empty body', () => {
    let data: unknown;
    // The subscription comes first, since the HTTP client sends nothing until then and expectOne
    // would find no request.
    TestBed.inject(AuditTrailService)
      .getActivity()
      .subscribe((reply) => (data = reply.data));
    const request = bed.http.expectOne(ApiEndpoints.auditTrail);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ success: true, data: [{ entity: 'Account' }] });
    expect(data).toEqual([{ entity: 'Account' }]);
  });
});
