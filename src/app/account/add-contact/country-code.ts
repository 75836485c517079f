import { Country } from '../../frame/models/country';

/** How a country shows in the country-code select: "<country> ( <code> )". */
export function countryCodeLabel(country: Pick<Country, 'country' | 'countryCode'>): string {
  return `${country.country} ( ${country.countryCode} )`;
}

/** The first country, in the list's order, whose dialling code is this one; none for no code. */
export function countryOfDiallingCode(
  code: string | null | undefined,
  countries: readonly Country[],
): Country | undefined {
  if (!code) return undefined;
  return countries.find((country) => country.countryCode === code);
}
