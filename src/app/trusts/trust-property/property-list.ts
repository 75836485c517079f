import { CharityDetails } from '../charity-details';
import { PersonEntry } from '../person-entry';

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

/** A person a property goes to, as the person dialog records them. */
export interface PropertyPerson extends PersonEntry {
  type: 'person';
}

/** A nonprofit a property goes to, as the charity dialog records it. */
export interface PropertyCharity extends CharityDetails {
  type: 'charity';
}

/** The beneficiaries of one property, of either list: people and nonprofits, each in the order added. */
export interface PropertyBeneficiaries {
  persons: PropertyPerson[];
  charities: PropertyCharity[];
}

/** Both lists empty: a property nobody is named for. */
export function noBeneficiaries(): PropertyBeneficiaries {
  return { persons: [], charities: [] };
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
      primaryBeneficiaries: noBeneficiaries(),
      secondaryBeneficiaries: noBeneficiaries(),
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

/** The list with the property of that id given these beneficiaries, and so assigned. */
export function withAssignment(
  list: readonly SavedProperty[],
  id: number,
  primaryBeneficiaries: PropertyBeneficiaries,
  secondaryBeneficiaries: PropertyBeneficiaries,
): SavedProperty[] {
  return list.map((property) =>
    property.id === id
      ? { ...property, primaryBeneficiaries, secondaryBeneficiaries, isAssigned: true }
      : property,
  );
}

/** The list with the property of that id left to nobody again: all four lists empty, not assigned. */
export function withoutAssignment(list: readonly SavedProperty[], id: number): SavedProperty[] {
  return list.map((property) =>
    property.id === id
      ? {
          ...property,
          primaryBeneficiaries: noBeneficiaries(),
          secondaryBeneficiaries: noBeneficiaries(),
          isAssigned: false,
        }
      : property,
  );
}

/** Whether a list names anybody. */
export function namesAnyone(beneficiaries: PropertyBeneficiaries): boolean {
  return beneficiaries.persons.length > 0 || beneficiaries.charities.length > 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The address fields a stored property and a stored nonprofit share. */
function addressOf(entry: Record<string, unknown>) {
  return {
    streetAddress1: textOrNull(entry['streetAddress1']),
    streetAddress2: textOrNull(entry['streetAddress2']),
    city: textOrNull(entry['city']),
    state: numberOrNull(entry['state']),
    zipCode: numberOrNull(entry['zipCode']),
  };
}

/** A stored person as the step keeps it; other fields it carries stay. */
export function propertyPerson(entry: Record<string, unknown>): PropertyPerson {
  return {
    ...entry,
    fullName: textOrNull(entry['fullName']),
    relationship: textOrNull(entry['relationship']),
    type: 'person',
  };
}

/** A stored nonprofit as the step keeps it, with every field of the charity dialog. */
export function propertyCharity(entry: Record<string, unknown>): PropertyCharity {
  return {
    ...entry,
    fullName: textOrNull(entry['fullName']),
    ein: textOrNull(entry['ein']),
    ...addressOf(entry),
    message: textOrNull(entry['message']),
    type: 'charity',
  };
}

/** A stored list of beneficiaries; entries that are not records are left out. */
export function readBeneficiaries(value: unknown): PropertyBeneficiaries {
  const record = isRecord(value) ? value : {};
  const entries = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);
  return {
    persons: entries(record['persons']).map(propertyPerson),
    charities: entries(record['charities']).map(propertyCharity),
  };
}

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
      primaryBeneficiaries: readBeneficiaries(entry['primaryBeneficiaries']),
      secondaryBeneficiaries: readBeneficiaries(entry['secondaryBeneficiaries']),
      isAssigned: entry['isAssigned'] === true,
      typeOfProperty: textOrNull(entry['typeOfProperty']),
      description: textOrNull(entry['description']),
      hasTitleDocument: textOrNull(entry['hasTitleDocument']),
      ...addressOf(entry),
    });
  }
  return list;
}

/** A list's names as the sub-step 3 table shows them: its people, then its nonprofits, joined with ", ". */
export function listNames(beneficiaries: PropertyBeneficiaries): string {
  return beneficiaryNames([...beneficiaries.persons, ...beneficiaries.charities]);
}

/** Names of entries of a list, joined with ", "; entries without a name are left out. */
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
