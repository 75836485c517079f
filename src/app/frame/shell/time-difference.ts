import { Pipe, PipeTransform } from '@angular/core';

/** A moment as the back end sends it: a date-time text, a count of milliseconds, or a date. */
export type Moment = string | number | Date | null | undefined;

const UNITS: readonly { unit: Intl.RelativeTimeFormatUnit; seconds: number }[] = [
  { unit: 'minute', seconds: 60 },
  { unit: 'hour', seconds: 3_600 },
  { unit: 'day', seconds: 86_400 },
  { unit: 'week', seconds: 604_800 },
  { unit: 'month', seconds: 2_630_016 },
  { unit: 'year', seconds: 31_556_952 },
];

/** Below this many seconds a moment reads "just now" or "in a moment". */
const MOMENT_SECONDS = 30;

const formatter = new Intl.RelativeTimeFormat('en-US');

/**
 * A moment relative to `now` in US English ("just now", "5 minutes ago", "in 2 days").
 * Each unit starts at its own length less half the length of the unit before it; the figure is
 * rounded to the nearest whole number. An unreadable moment gives an empty text.
 */
export function timeDifference(value: Moment, now: number = Date.now()): string {
  if (value === null || value === undefined || value === '') return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  const difference = (time - now) / 1000;
  const size = Math.abs(difference);
  if (size < MOMENT_SECONDS) return difference <= 0 ? 'just now' : 'in a moment';
  let chosen = UNITS[0];
  for (let i = 1; i < UNITS.length; i++) {
    const start = UNITS[i].seconds - UNITS[i - 1].seconds / 2;
    if (size >= start) chosen = UNITS[i];
  }
  const figure = Math.round(size / chosen.seconds);
  return formatter.format(difference < 0 ? -figure : figure, chosen.unit);
}

/** `timeDifference` for templates; pure, so a shown text is not renewed while it stays on screen. */
@Pipe({ name: 'timeDifference' })
export class TimeDifferencePipe implements PipeTransform {
  transform(value: Moment): string {
    return timeDifference(value);
  }
}
