import { CharityDetailField } from './charity-details';

export type BeneficiaryKind = 'person' | 'charity';

/** What happens to a primary beneficiary's portion when they do not survive the grantor. */
export type SecondaryPlan = 'descendents' | 'charity' | 'custom';

export const SECONDARY_PLANS: readonly SecondaryPlan[] = ['charity', 'descendents', 'custom'];

/**
 * A row of the residuary's primary or secondary list: a person (with a relationship) or a
 * nonprofit (with the charity dialog's details), and its share in whole percent. `backup` is
 * kept on secondary rows only.
 */
export interface ResiduaryBeneficiary {
  fullName: string | null;
  allocation: number | null;
  type: BeneficiaryKind;
  relationship?: string | null;
  ein?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  state?: number | null;
  zipCode?: number | null;
  message?: string | null;
  backup?: boolean;
}

export type CharityRowFields = Pick<ResiduaryBeneficiary, CharityDetailField>;

/** The stored member `primaryBeneficiariesForm`. */
export interface PrimaryBeneficiaries {
  plan: 'custom';
  persons: ResiduaryBeneficiary[];
}

/** The stored member `secondaryBeneficiariesForm`; `charities` is always empty, every row is in `persons`. */
export interface SecondaryBeneficiaries {
  plan: SecondaryPlan;
  charities: [];
  persons: ResiduaryBeneficiary[];
}

/** A stored row is a charity only when it says so; one without a kind counts as a person. */
export function isCharityRow(row: { type?: unknown } | null | undefined): boolean {
  return row?.type === 'charity';
}

/**
 * The rows a secondary plan shows, and so the only ones that count for its checks, its total and
 * its text: the charity rows under "charity", every row under "custom", none under "descendents".
 * Rows the plan hides stay in the list and are saved with it.
 */
export function rowsThePlanShows<T extends { type?: unknown }>(plan: unknown, rows: readonly T[]): T[] {
  if (plan === 'charity') return rows.filter((row) => isCharityRow(row));
  if (plan === 'custom') return [...rows];
  return [];
}

/** The plan of a stored secondary member; "descendents" when there is none or it names no known plan. */
export function secondaryPlanOf(form: unknown): SecondaryPlan {
  const plan = isRecord(form) ? form['plan'] : undefined;
  return plan === 'charity' || plan === 'custom' ? plan : 'descendents';
}

/** The rows of a stored primary or secondary member, in their order; none when it holds no list. */
export function storedRows(form: unknown): ResiduaryBeneficiary[] {
  const rows = isRecord(form) ? form['persons'] : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    ...(row as Partial<ResiduaryBeneficiary>),
    fullName: typeof row['fullName'] === 'string' ? row['fullName'] : null,
    allocation: wholeAllocation(row['allocation']),
    type: isCharityRow(row) ? 'charity' : 'person',
  }));
}

/** A share as stored: a whole number from 0 to 100, or null when none was given. */
export function wholeAllocation(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  return Math.min(100, Math.max(0, Math.trunc(number)));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
