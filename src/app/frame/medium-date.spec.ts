/*
 * Checks the short date text shown for texts, time stamps and dates, and the empty text for
 * missing or unreadable values.
 */
import { mediumDate } from './medium-date';

describe('medium date', () => {
  it.each<[string, string | number | Date | null | undefined, string]>([
    ['a date-time text (local noon)', '2024-06-05T12:00:00', 'Jun 5, 2024'],
    ['no leading zero, abbreviated month', new Date(2026, 0, 9, 8, 0), 'Jan 9, 2026'],
    ['a time stamp', new Date(2025, 11, 31, 23, 59).getTime(), 'Dec 31, 2025'],
    ['nothing for an empty value', '', ''],
    ['nothing for null', null, ''],
    ['nothing for an unreadable text', 'not a date', ''],
  ])('%s', (_case, value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  // Five hours behind UTC, 23:30 on June 5 is written as 04:30 on June 6, yet June 5 must show.
  it('uses the device time zone', () => {
    const late = new Date(2024, 5, 5, 23, 30);
    expect(mediumDate(late.toISOString())).toBe('Jun 5, 2024');
  });
});
