import { formatDate } from '@angular/common';

/**
 * A time in the short date-and-time form of US English in the device's time zone (as in
 * "3/7/24, 9:05 AM"); nothing for a missing or unreadable value.
 */
export function shortDateTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'short', 'en-US');
}
