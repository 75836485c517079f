import { formatDate } from '@angular/common';

/** A timeline entry's time, as in "Mar 04 2026, 14:05:09", in local time; nothing when unreadable. */
export function timelineDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'MMM dd yyyy, HH:mm:ss', 'en-US');
}
