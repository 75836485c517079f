import { Country } from './models/country';

/** Countries with their search key, sorted by name without regard to case (stable). */
export function searchableCountries(countries: readonly Country[]): Country[] {
  return countries
    .map((c) => ({ ...c, filterKey: `${c.country} ${c.iso2} ${c.countryCode}` }))
    .sort((a, b) => {
      const x = a.country.toLowerCase();
      const y = b.country.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
}
