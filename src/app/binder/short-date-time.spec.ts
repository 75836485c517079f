/*
 * Checks the short date form and the empty result for missing or unreadable values.
 */
import { shortDateTime } from './short-date-time';

describe('shortDateTime', () => {
  it('gives month/day/two-digit year and the time with AM or PM, in local time', () => {
    // Months count from zero, so 2 is March. Building and formatting both use local time, so the
    // test holds in any time zone.
    const local = new Date(2024, 2, 7, 9, 5).toISOString();
    expect(shortDateTime(local)).toMatch(/^3\/7\/24, 9:05\sAM$/);
    expect(shortDateTime(new Date(2026, 11, 30, 17, 40).toISOString())).toMatch(/^12\/30\/26, 5:40\sPM$/);
  });

  it.each([null, undefined, '', 'not a date'])('gives nothing for %j', (value) => {
    expect(shortDateTime(value)).toBe('');
  });
});
