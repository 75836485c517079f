import { ResiduaryBeneficiary, rowsThePlanShows, secondaryPlanOf, storedRows } from './residuary-beneficiary';

type Shared = Pick<ResiduaryBeneficiary, 'fullName' | 'allocation'>;

/** "40% to A, 60% to B": each row's share and name, in list order. */
export function getDistributionText(rows: readonly Shared[]): string {
  return rows.map((row) => `${row.allocation ?? ''}% to ${row.fullName ?? ''}`).join(', ');
}

/** The first primary row's name, of either kind; empty while the list has none. */
export function firstBeneficiaryName(rows: readonly Shared[]): string {
  return rows[0]?.fullName ?? '';
}

/**
 * The contingent line of the residuary's summary, from the primary rows and the secondary
 * member (or the secondary form's value): " If not A, then to descendents" under that plan,
 * else "If not A, then " and the text of the rows the plan shows.
 */
export function contingentText(primaryRows: readonly Shared[], secondary: unknown): string {
  const name = firstBeneficiaryName(primaryRows);
  const plan = secondaryPlanOf(secondary);
  if (plan === 'descendents') return ` If not ${name}, then to descendents`;
  return `If not ${name}, then ${getDistributionText(rowsThePlanShows(plan, storedRows(secondary)))}`;
}

/** The primary line of the summary, from a stored primary member. */
export function primaryText(primary: unknown): string {
  return getDistributionText(storedRows(primary));
}
