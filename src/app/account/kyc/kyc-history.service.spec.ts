/*
 * Checks that the two reads of the KYC history service go to separate endpoints and hand the reply
 * bodies on unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { KycHistory } from './kyc-history.service';

describe('KycHistory', () => {
  const bed = useFrameTestBed();
  let service: KycHistory;

  beforeEach(() => (service = TestBed.inject(KycHistory)));

  it('reads the KYC summary and the attempts from their two endpoints', () => {
    const replies: unknown[] = [];
    // The two method names differ only in the case of "KYC": this one reads the summary from
    // `kycDetails`, the next one the attempts from `getKycDetails`. `HttpClient` sends nothing
    // until it is subscribed to.
    service.getKYCDetails().subscribe((reply) => replies.push(reply));
    service.getKycDetails().subscribe((reply) => replies.push(reply));
    const summary = bed.http.expectOne(ApiEndpoints.kycDetails);
    expect(summary.request.method).toBe('GET');
    expect(ApiEndpoints.kycDetails).toMatch(/\/crypto\/payment\/kyc\/details$/);
    summary.flush({ success: true, data: { kycDetails: null, kycHistory: [] } });
    bed.http.expectOne(ApiEndpoints.getKycDetails).flush({ success: true, data: [] });
    // Replies are collected in the order they are flushed, so the summary comes first.
    expect(replies).toEqual([
      { success: true, data: { kycDetails: null, kycHistory: [] } },
      { success: true, data: [] },
    ]);
  });
});
