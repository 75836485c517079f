/*
 * Checks how a search term travels in the address of the FAQ request: left out when empty,
 * otherwise escaped so that the back end reads back exactly what was typed.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { FaqsService } from './faqs.service';

describe('FaqsService', () => {
  const bed = useFrameTestBed();

  it('asks for all entries without a term', () => {
    TestBed.inject(FaqsService).getFaqs().subscribe();
    const request = bed.http.expectOne(ApiEndpoints.faq);
    expect(request.request.method).toBe('GET');
    // No trailing "?search=" may appear when there is no term.
    expect(request.request.urlWithParams).toBe(ApiEndpoints.faq);
    request.flush({ success: true, data: [] });
  });

  it.each([
    ['Secrets', 'Secrets'],
    ['a+b & #c', 'a%2Bb%20%26%20%23c'],
    ['x=1?y/z', 'x%3D1%3Fy%2Fz'],
  ])('sends %j whole as the value of search', (term, encoded) => {
    TestBed.inject(FaqsService).getFaqs(term).subscribe();
    // Matches on the address without its query, which is then compared on its own.
    const request = bed.http.expectOne((r) => r.url === ApiEndpoints.faq);
    expect(request.request.urlWithParams).toBe(`${ApiEndpoints.faq}?search=${encoded}`);
    // Reads the value back as a server would. URL parsing takes a bare "+" as a blank, so "a+b"
    // survives only because it was sent as %2B. The host is just a base in case the endpoint is a
    // relative address.
    expect(new URL(request.request.urlWithParams, 'http://host').searchParams.get('search')).toBe(term);
    request.flush({ success: true, data: [] });
  });
});
