import { PersonEntry } from '../person-entry';
import { isCharityRow, rowsThePlanShows, secondaryPlanOf, storedRows } from '../residuary-beneficiary';
import { TrustDocument } from '../trust-document';
import { readSavedProperties } from '../trust-property/property-list';

/** One beneficiary of the trust with the custodians chosen for them. */
export interface CustodianRow {
  id: number;
  beneficiaryName: string;
  firstChoiceCustodian: PersonEntry | null;
  secondChoiceCustodian: PersonEntry | null;
  ageCustodianEnd: number | null;
}

/** The ages at which a custodianship can end. */
export const ageValues = [18, 19, 20, 21, 22, 23, 24, 25] as const;

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A stored person as a `PersonEntry`, or null when the value is no record. */
function readPersonEntry(value: unknown): PersonEntry | null {
  const entry = record(value);
  if (!entry) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  return { fullName: text(entry['fullName']), relationship: text(entry['relationship']) };
}

/**
 * The people given a specific gift: while the grantor leaves specific items to specific
 * beneficiaries, the primary then the contingent people of each assigned property, in the
 * order of the property list.
 */
function specificGiftPeople(document: TrustDocument): (string | null)[] {
  const answer = record(document.propertiesForm)?.['specificItemToSpecificBeneficiary'];
  if (answer !== true) return [];
  return readSavedProperties(document.savedProperties)
    .filter((property) => property.isAssigned)
    .flatMap((property) => [
      ...property.primaryBeneficiaries.persons,
      ...property.secondaryBeneficiaries.persons,
    ])
    .map((person) => person.fullName);
}

/**
 * The people a custodian may be appointed for: each distinct person named as a residuary
 * beneficiary, the primary rows first, then the secondary rows the chosen plan shows (every
 * row of a custom plan; a charity plan shows charities only), then the people given specific
 * property. Names are trimmed and told apart without regard to case; organisations and
 * charities get no row, since a custodian looks after a gift to a young person.
 */
export function beneficiaryRows(document: TrustDocument): CustodianRow[] {
  const secondary = document.secondaryBeneficiariesForm;
  const shownSecondary = rowsThePlanShows(secondaryPlanOf(secondary), storedRows(secondary));
  const residuary = [...storedRows(document.primaryBeneficiariesForm), ...shownSecondary]
    .filter((row) => !isCharityRow(row))
    .map((row) => row.fullName);
  const names: string[] = [];
  const seen = new Set<string>();
  for (const fullName of [...residuary, ...specificGiftPeople(document)]) {
    if (fullName === null) continue;
    const name = fullName.trim();
    const key = name.toLowerCase();
    if (name === '' || seen.has(key)) continue;
    seen.add(key);
    names.push(name);
  }
  return names.map((beneficiaryName, index) => ({
    id: index + 1,
    beneficiaryName,
    firstChoiceCustodian: null,
    secondChoiceCustodian: null,
    ageCustodianEnd: null,
  }));
}

/**
 * The stored rows as the table shows them: entries that are not records are left out, and a
 * row whose id is missing or already taken gets a fresh one, so rows stay found by id.
 */
export function readCustodianRows(stored: unknown): CustodianRow[] {
  if (!Array.isArray(stored)) return [];
  const records = stored.map(record).filter((row) => row !== null);
  let highest = records.reduce((top, row) => {
    const id = row['id'];
    return typeof id === 'number' && Number.isInteger(id) ? Math.max(top, id) : top;
  }, 0);
  const taken = new Set<number>();
  return records.map((row) => {
    let id = row['id'];
    if (typeof id !== 'number' || !Number.isInteger(id) || taken.has(id)) id = ++highest;
    taken.add(id as number);
    const age = row['ageCustodianEnd'];
    const first = readPersonEntry(row['firstChoiceCustodian']);
    return {
      id: id as number,
      beneficiaryName: typeof row['beneficiaryName'] === 'string' ? row['beneficiaryName'] : '',
      firstChoiceCustodian: first,
      secondChoiceCustodian: first ? readPersonEntry(row['secondChoiceCustodian']) : null,
      ageCustodianEnd: typeof age === 'number' && Number.isFinite(age) ? age : null,
    };
  });
}

/** The rows the answer "Yes" shows when the step opens: the saved ones, else the beneficiaries. */
export function openingRows(document: TrustDocument): CustodianRow[] {
  const saved = readCustodianRows(document.custodiansDetails);
  return saved.length > 0 ? saved : beneficiaryRows(document);
}

/** The rows with the dialog's choices put on the row of that id. */
export function withChosenCustodians(
  rows: readonly CustodianRow[],
  id: number,
  custodians: readonly PersonEntry[],
  ageCustodianEnd: number | null,
): CustodianRow[] {
  return rows.map((row) =>
    row.id === id
      ? {
          ...row,
          firstChoiceCustodian: custodians[0] ?? null,
          secondChoiceCustodian: custodians.length > 1 ? custodians[1] : null,
          ageCustodianEnd,
        }
      : row,
  );
}

/** The rows with the choices and the age of that row cleared; the row itself stays. */
export function withClearedCustodians(rows: readonly CustodianRow[], id: number): CustodianRow[] {
  return rows.map((row) =>
    row.id === id
      ? { ...row, firstChoiceCustodian: null, secondChoiceCustodian: null, ageCustodianEnd: null }
      : row,
  );
}
