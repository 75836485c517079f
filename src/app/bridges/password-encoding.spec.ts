/*
 * Compares two Base64 forms of a password, one byte per character and UTF-8 bytes, which agree for
 * ASCII and differ from U+0080 up.
 */
import { singleByteBase64, utf8Base64 } from './password-encoding';

describe('password encodings', () => {
  it.each([
    ['Agent#One1', 'QWdlbnQjT25lMQ=='],
    ['é', '6Q=='],
    ['ÿ', '/w=='],
    ['', ''],
  ])('single-byte form of %j is %s', (password, encoded) => {
    expect(singleByteBase64(password)).toBe(encoded);
  });

  it.each(['€uro', 'Ā', '😀'])('%j above U+00FF cannot be encoded', (password) => {
    // The emoji is two surrogate code units, and the first, 0xD83D, already exceeds 0xFF.
    expect(() => singleByteBase64(password)).toThrow(RangeError);
  });

  it('an ASCII password has the same single-byte and UTF-8 forms', () => {
    expect(singleByteBase64('Pa$$w0rd!')).toBe(utf8Base64('Pa$$w0rd!'));
  });

  it('a Latin-1 password differs between the two forms', () => {
    // In UTF-8 é is the two bytes C3 A9; the single-byte form holds just E9.
    expect(utf8Base64('é')).toBe('w6k=');
    expect(singleByteBase64('é')).not.toBe(utf8Base64('é'));
  });
});
