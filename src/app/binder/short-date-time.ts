const SHORT_DATE_TIME = new Intl.DateTimeFormat('en-US', {
  month: 'numeric',
  day: 'numeric',
  year: '2-digit',
  hour: 'numeric',
  minute: '2-digit',
});

/**
 * A time in the short date-and-time form of US English in the device's time zone (as in
 * "3/7/24, 9:05 AM"); nothing for a missing or unreadable value.
 */
export function shortDateTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : SHORT_DATE_TIME.format(date);
}
