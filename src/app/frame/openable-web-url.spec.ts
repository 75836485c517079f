/*
 * Pins which texts are accepted as web addresses and the normalised form returned for them.
 */
import { openableWebUrl } from './openable-web-url';

describe('openableWebUrl', () => {
  // The result is the parsed URL's href, so a bare host gains a slash and scheme and host become
  // lower case.
  it.each([
    ['https://www.example.com', 'https://www.example.com/'],
    ['http://example.org/path?q=1', 'http://example.org/path?q=1'],
    ['  HTTPS://Example.com/a  ', 'https://example.com/a'],
  ])('opens %j as %j', (text, url) => {
    expect(openableWebUrl(text)).toBe(url);
  });

  it.each([
    'javascript:alert(1)//www.example.com',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'see www.example.com for details',
    'www.example.com',
    '//example.com',
    'ftp://example.com',
    'file:///etc/passwd',
    'https://',
    '',
    null,
    42,
  ])('refuses %j', (text) => {
    expect(openableWebUrl(text)).toBeNull();
  });
});
