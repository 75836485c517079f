import { Country } from '../models/country';

/** The countries whose search key (or name) contains the search text, ignoring letter case. */
export function matchingCountries(countries: readonly Country[], search: string): Country[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...countries];
  return countries.filter((c) => (c.filterKey ?? c.country).toLowerCase().includes(wanted));
}
