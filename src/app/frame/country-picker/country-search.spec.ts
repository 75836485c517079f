/*
 * Runs the search over a list prepared by searchableCountries, so the expectations rest on both
 * the search key built there and the name order set there; the input is deliberately unsorted.
 */
import { searchableCountries } from '../country-sorting';
import { matchingCountries } from './country-search';

const countries = searchableCountries([
  { id: 231, country: 'United States', iso2: 'US', countryCode: '+1' },
  { id: 230, country: 'United Kingdom', iso2: 'GB', countryCode: '+44' },
  { id: 38, country: 'Canada', iso2: 'CA', countryCode: '+1' },
]);

describe('the country search', () => {
  // '  KING ' is trimmed and lowered to 'king', while 'gb' matches only through the iso2 part of
  // the key.
  it.each<[string, string[]]>([
    ['', ['Canada', 'United Kingdom', 'United States']],
    ['united', ['United Kingdom', 'United States']],
    ['  KING ', ['United Kingdom']],
    ['gb', ['United Kingdom']],
    ['atlantis', []],
  ])('"%s" finds %j', (search, names) => {
    expect(matchingCountries(countries, search).map((c) => c.country)).toEqual(names);
  });
});
