/** The zip pattern of each country id of the back end's list; every other id, or none, takes digits only. */
const ZIP_PATTERNS: Readonly<Record<number, string>> = {
  1: '^[0-9]{5}(-[0-9]{4})?$',
  2: '^([A-Z][0-9][A-Z] ?[0-9][A-Z][0-9])$',
  3: '^[1-9][0-9]{5}$',
  4: '^[0-9]{4}$',
  5: '^[a-zA-Z0-9_]*$',
};
const OTHER_ZIP_PATTERN = '^[0-9]*$';

/** The zip pattern in force for a country id; a text id is read as a whole number. */
export function zipPatternFor(countryId: unknown): string {
  const id = typeof countryId === 'string' && countryId.trim() !== '' ? Number(countryId) : countryId;
  return typeof id === 'number' && Number.isInteger(id) && Object.hasOwn(ZIP_PATTERNS, id)
    ? ZIP_PATTERNS[id]
    : OTHER_ZIP_PATTERN;
}
