/*
 * Checks the relative time texts on both sides of the present, mostly at the borders where one
 * unit gives way to the next.
 */
import { timeDifference } from './time-difference';

/**
 * Passed in as the present, so the results do not depend on the clock.
 */
const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
const ago = (seconds: number) => NOW - seconds * 1000;

describe('timeDifference', () => {
  // An hour starts at 3600 - 60 / 2 = 3570 seconds, which is 59.5 minutes: that row rounds to 1
  // hour instead of reading 60 minutes.
  it.each([
    [20, 'just now'],
    [29, 'just now'],
    [30, '1 minute ago'],
    [45, '1 minute ago'],
    [40 * 60, '40 minutes ago'],
    [59 * 60, '59 minutes ago'],
    [59.5 * 60, '1 hour ago'],
    [23 * 3600, '23 hours ago'],
    [23.5 * 3600, '1 day ago'],
    [24 * 3600, '1 day ago'],
    [6 * 86400, '6 days ago'],
    [6.5 * 86400, '1 week ago'],
    [3 * 604800, '3 weeks ago'],
    [2630016 - 302400, '1 month ago'],
    [11 * 2630016, '11 months ago'],
    [31556952 - 1315008, '1 year ago'],
    [1500 * 31556952, '1,500 years ago'],
  ])('%s seconds in the past reads "%s"', (seconds, text) => {
    expect(timeDifference(ago(seconds), NOW)).toBe(text);
  });

  it.each([
    [10, 'in a moment'],
    [60, 'in 1 minute'],
    [2 * 3600, 'in 2 hours'],
  ])('%s seconds ahead reads "%s"', (seconds, text) => {
    expect(timeDifference(NOW + seconds * 1000, NOW)).toBe(text);
  });

  it('reads date-time texts as well as milliseconds', () => {
    expect(timeDifference(new Date(ago(3 * 3600)).toISOString(), NOW)).toBe('3 hours ago');
  });

  it.each([null, undefined, '', 'not a date'])('gives an empty text for %s', (value) => {
    expect(timeDifference(value, NOW)).toBe('');
  });
});
