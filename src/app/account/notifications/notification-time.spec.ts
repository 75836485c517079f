/*
 * Checks the time text of a notification, chiefly the 12-hour clock, and that unreadable values
 * give an empty text.
 */
import { notificationTime } from './notification-time';

describe('notificationTime', () => {
  it.each<[string, Date, string]>([
    ['an afternoon hour on the 12-hour clock', new Date(2026, 0, 10, 14, 5, 9), '2026-01-10 02:05:09'],
    ['a morning hour', new Date(2026, 10, 3, 9, 30, 0), '2026-11-03 09:30:00'],
    ['midnight as 12', new Date(2026, 5, 1, 0, 0, 1), '2026-06-01 12:00:01'],
    ['noon as 12', new Date(2026, 5, 1, 12, 59, 59), '2026-06-01 12:59:59'],
  ])('%s', (_case, date, shown) => {
    // The same moment as a `Date`, ISO text and milliseconds must read alike. Hour 14 gives 14 %
    // 12 = 2, while 0 and 12 both give 0, which becomes 12.
    expect(notificationTime(date)).toBe(shown);
    expect(notificationTime(date.toISOString())).toBe(shown);
    expect(notificationTime(date.getTime())).toBe(shown);
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing for %j', (value) => {
    expect(notificationTime(value)).toBe('');
  });
});
