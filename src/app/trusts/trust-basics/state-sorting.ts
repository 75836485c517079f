import { CountryState } from '../../frame/models/country';

/** The states by upper-cased name, ascending, by plain character codes. */
export function sortedStates(states: readonly CountryState[]): CountryState[] {
  const key = (s: CountryState) => String(s.state ?? '').toUpperCase();
  return [...states].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
