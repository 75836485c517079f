// The residuary distribution in words, as the residuary step's summary and the review show it.

export type BeneficiaryList = 'primary' | 'secondary';

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The rows of a beneficiary form, leaving out entries that are not records. */
export function beneficiaryRowsOf(form: unknown): Record<string, unknown>[] {
  const persons = record(form)?.['persons'];
  return Array.isArray(persons) ? persons.map(record).filter((row) => row !== null) : [];
}

/**
 * The rows that count for a list: every primary row; of the secondary rows, those the chosen
 * plan shows (the charity rows under "charity", all rows under "custom", none otherwise).
 */
export function countedRows(form: unknown, list: BeneficiaryList): Record<string, unknown>[] {
  const rows = beneficiaryRowsOf(form);
  if (list === 'primary') return rows;
  const plan = record(form)?.['plan'];
  if (plan === 'charity') return rows.filter((row) => row['type'] === 'charity');
  return plan === 'custom' ? rows : [];
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "60% to A, 40% to B": each counted row's allocation and name, in list order. */
export function getDistributionText(form: unknown, list: BeneficiaryList): string {
  return countedRows(form, list)
    .map((row) => `${text(row['allocation'])}% to ${text(row['fullName'])}`)
    .join(', ');
}
