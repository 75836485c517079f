/*
 * Checks that '@' stays readable while '?', '=' and '&' are escaped into the address.
 */
import { mailLink } from './mail-link';

describe('mailLink', () => {
  it.each([
    ['o@demo.test', 'mailto:o@demo.test'],
    ['o@demo.test?subject=x&body=y', 'mailto:o@demo.test%3Fsubject%3Dx%26body%3Dy'],
    ['', 'mailto:'],
  ])('%j links to %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
