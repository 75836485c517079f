/** The kinds of property a trust can list; the value is stored as spelled, the label shown. */
export const assetsListValues = [
  { value: 'jewelry', label: 'Jewellery' },
  { value: 'real_estate', label: 'Real estate' },
  { value: 'finanancial_account', label: 'Financial account' },
  { value: 'other', label: 'Other' },
] as const;

export type PropertyType = (typeof assetsListValues)[number]['value'];

/** Whether the property has a title document. */
export const titleDocumentValues = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
  { value: 'maybe', label: 'Maybe' },
] as const;

/** The beneficiaries of one property: kept per property, filled by no control yet. */
export interface PropertyBeneficiaries {
  persons: unknown[];
  charities: unknown[];
}

/** The eight fields the property dialog edits. */
export interface PropertyFields {
  typeOfProperty: string | null;
  description: string | null;
  hasTitleDocument: string | null;
  streetAddress1: string | null;
  streetAddress2: string | null;
  city: string | null;
  state: number | null;
  zipCode: number | null;
}

/** One entry of `savedProperties`. */
export interface SavedProperty extends PropertyFields {
  id: number;
  primaryBeneficiaries: PropertyBeneficiaries;
  secondaryBeneficiaries: PropertyBeneficiaries;
  isAssigned: boolean;
}

/** The label of a property type; an unknown value shows as it is stored. */
export function getPropertyType(value: unknown): string {
  return assetsListValues.find((type) => type.value === value)?.label ?? String(value ?? '');
}

/** A whole number no property of the list holds: one above the highest held. */
export function nextPropertyId(list: readonly SavedProperty[]): number {
  return list.reduce((highest, property) => Math.max(highest, property.id), 0) + 1;
}

/** The list with a new property at its end, with no beneficiaries yet. */
export function withAddedProperty(list: readonly SavedProperty[], fields: PropertyFields): SavedProperty[] {
  return [
    ...list,
    {
      id: nextPropertyId(list),
      primaryBeneficiaries: { persons: [], charities: [] },
      secondaryBeneficiaries: { persons: [], charities: [] },
      isAssigned: false,
      ...fields,
    },
  ];
}

/** The list with the property of that id given the new fields, in its place; the rest unchanged. */
export function withReplacedProperty(
  list: readonly SavedProperty[],
  id: number,
  fields: PropertyFields,
): SavedProperty[] {
  return list.map((property) =>
    property.id === id
      ? {
          id: property.id,
          primaryBeneficiaries: property.primaryBeneficiaries,
          secondaryBeneficiaries: property.secondaryBeneficiaries,
          isAssigned: property.isAssigned,
          ...fields,
        }
      : property,
  );
}

export function withoutProperty(list: readonly SavedProperty[], id: number): SavedProperty[] {
  return list.filter((property) => property.id !== id);
}

const asBeneficiaries = (value: unknown): PropertyBeneficiaries => {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    persons: Array.isArray(record['persons']) ? record['persons'] : [],
    charities: Array.isArray(record['charities']) ? record['charities'] : [],
  };
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The stored list as the step shows it: entries that are not records are left out, and an
 * entry whose id is missing or already taken gets a fresh one, so every id stays distinct.
 */
export function readSavedProperties(stored: unknown): SavedProperty[] {
  if (!Array.isArray(stored)) return [];
  const records = stored.filter(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
  const list: SavedProperty[] = [];
  const taken = new Set<number>();
  let highest = records.reduce((top, entry) => {
    const id = entry['id'];
    return Number.isInteger(id) ? Math.max(top, id as number) : top;
  }, 0);
  for (const entry of records) {
    let id = entry['id'];
    if (!Number.isInteger(id) || taken.has(id as number)) id = ++highest;
    taken.add(id as number);
    list.push({
      ...entry,
      id: id as number,
      primaryBeneficiaries: asBeneficiaries(entry['primaryBeneficiaries']),
      secondaryBeneficiaries: asBeneficiaries(entry['secondaryBeneficiaries']),
      isAssigned: entry['isAssigned'] === true,
      typeOfProperty: textOrNull(entry['typeOfProperty']),
      description: textOrNull(entry['description']),
      hasTitleDocument: textOrNull(entry['hasTitleDocument']),
      streetAddress1: textOrNull(entry['streetAddress1']),
      streetAddress2: textOrNull(entry['streetAddress2']),
      city: textOrNull(entry['city']),
      state: numberOrNull(entry['state']),
      zipCode: numberOrNull(entry['zipCode']),
    });
  }
  return list;
}

/** What the sub-step 3 table shows of a property's beneficiaries. */
export function beneficiaryNames(entries: readonly unknown[]): string {
  return entries
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      if (typeof entry === 'object' && entry !== null) {
        const record = entry as Record<string, unknown>;
        const name = record['fullName'] ?? record['charityName'] ?? record['label'];
        return typeof name === 'string' ? name : '';
      }
      return '';
    })
    .filter((name) => name !== '')
    .join(', ');
}
