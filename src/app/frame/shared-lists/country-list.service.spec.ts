/*
 * Checks the two requests of CountryList: the country list, delivered as a promise that settles
 * even on failure, and the states, whose path is built from the country's id.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../http/api-endpoints';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { CountryList } from './country-list.service';

describe('CountryList', () => {
  const bed = useFrameTestBed();
  let service: CountryList;

  beforeEach(() => (service = TestBed.inject(CountryList)));

  describe('getCountriesPromise', () => {
    it('adds the search key and sorts by name without regard to case', async () => {
      // The promise is not awaited yet: calling the method already sends the request, which must
      // be answered below before the promise can settle.
      const list = service.getCountriesPromise();
      bed.http.expectOne(ApiEndpoints.CountriesList).flush({
        success: true,
        data: [
          { id: 3, country: 'Zambia', iso2: 'ZM', countryCode: '+260' },
          { id: 1, country: 'india', iso2: 'IN', countryCode: '+91' },
          { id: 2, country: 'Albania', iso2: 'AL', countryCode: '+355' },
        ],
      });
      const countries = await list;
      // A plain comparison by character code would put "india" after "Zambia", as small letters
      // come after capitals.
      expect(countries.map((c) => c.country)).toEqual(['Albania', 'india', 'Zambia']);
      // The key joins name, two-letter code and dialling code with spaces.
      expect(countries[1].filterKey).toBe('india IN +91');
    });

    it('settles with an empty list when the request fails', async () => {
      const list = service.getCountriesPromise();
      bed.http
        .expectOne(ApiEndpoints.CountriesList)
        .flush({ message: 'x' }, { status: 500, statusText: 'Error' });
      expect(await list).toEqual([]);
    });
  });

  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash would cut off the rest.
  it.each([
    ['a number', 231, '231'],
    ['a text with a slash, a question mark and a hash', '1/2?x#y', '1%2F2%3Fx%23y'],
  ])('getStates appends %s to the path encoded', (_case, countryId, tail) => {
    // The request is sent on subscribing, so without this call there would be nothing to expect.
    service.getStates(countryId).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.GetStates + tail);
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: [] });
  });
});
