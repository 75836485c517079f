/*
 * Pins which user agents the phone test accepts, with each agent passed in so the result doesn't
 * depend on the browser running the tests.
 */
import { isPhone } from './is-phone';

describe('phone test', () => {
  // An iPad counts as a phone, and the lower-case Android agent matches because the pattern
  // ignores case.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['mozilla/5.0 (linux; android 14)', true],
    ['Opera/9.80 (J2ME/MIDP; Opera Mini/9.80)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', false],
  ])('%s is a phone: %s', (agent, phone) => {
    expect(isPhone(agent)).toBe(phone);
  });
});
