const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * A date in the medium form of US English in the device's time zone (as in "Jun 5, 2024");
 * nothing for a missing or unreadable value.
 */
export function mediumDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : MEDIUM_DATE.format(date);
}
