import { Country } from '../../frame/models/country';
import { countryCodeLabel, countryOfDiallingCode } from './country-code';

const countries: Country[] = [
  { id: 101, country: 'India', iso2: 'IN', countryCode: '+91' },
  { id: 231, country: 'United States', iso2: 'US', countryCode: '+1' },
  { id: 38, country: 'Canada', iso2: 'CA', countryCode: '+1' },
  { id: 230, country: 'United Kingdom', iso2: 'GB', countryCode: '+44' },
];

describe('the country-code select', () => {
  it('labels a country with its name and code', () => {
    expect(countryCodeLabel(countries[3])).toBe('United Kingdom ( +44 )');
  });

  it.each<[string | null | undefined, number | undefined]>([
    ['+44', 230],
    ['+1', 231],
    ['+999', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['44', undefined],
  ])('the code %s shows the country %s', (code, id) => {
    expect(countryOfDiallingCode(code, countries)?.id).toBe(id);
  });
});
