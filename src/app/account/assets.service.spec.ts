import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { AssetsService } from './assets.service';

describe('AssetsService', () => {
  const bed = useFrameTestBed();

  it.each<[string, (s: AssetsService) => unknown, string, RegExp]>([
    [
      'the wallet frame address',
      (s) => s.getWalletIframe().subscribe(),
      ApiEndpoints.getWalletIFrameUrl,
      /\/user\/getfront-api\/iframe-url$/,
    ],
    [
      'the holdings',
      (s) => s.getHoldings().subscribe(),
      ApiEndpoints.getAccountHoldings,
      /\/user\/getfront-api\/data$/,
    ],
  ])('asks for %s with a GET', (_case, send, url, path) => {
    send(TestBed.inject(AssetsService));
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(url).toMatch(path);
    request.flush({ success: true, data: null });
  });
});
