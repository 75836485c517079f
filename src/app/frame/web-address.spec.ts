/*
 * Runs webAddress over tables of inputs, first with a base address and then without one. The
 * accepted rows show the normalised form that comes back, and the refused rows must all give null,
 * whether the scheme is wrong, parsing fails or the value is no text.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  describe('against a base', () => {
    const base = 'https://app.example/';

    it.each([
      ['https://downloads.example/a.msi', 'https://downloads.example/a.msi'],
      ['http://downloads.example/a.msi', 'http://downloads.example/a.msi'],
      ['/downloads/a.msi', 'https://app.example/downloads/a.msi'],
      ['javascript:alert(1)', null],
      [' JavaScript:alert(1)', null],
      ['data:text/html,<b>x</b>', null],
      ['', null],
      [null, null],
    ])('%s', (address, expected) => {
      expect(webAddress(address, base)).toBe(expected);
    });
  });

  describe('without a base', () => {
    // The result is the parsed URL's href, not the input: outer spaces go, scheme and host turn
    // lower case, and a bare host gains a slash.
    it.each([
      ['https://www.example.com', 'https://www.example.com/'],
      ['http://example.org/path?q=1', 'http://example.org/path?q=1'],
      ['  HTTPS://Example.com/a  ', 'https://example.com/a'],
    ])('opens %j as %j', (text, url) => {
      expect(webAddress(text)).toBe(url);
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
      expect(webAddress(text)).toBeNull();
    });
  });
});
