/** An entry of the country list. `filterKey` is added for searchable pickers only. */
export interface Country {
  id: number;
  country: string;
  iso2: string;
  countryCode: string;
  filterKey?: string;
}

export interface CountryState {
  id: number;
  state: string;
}
