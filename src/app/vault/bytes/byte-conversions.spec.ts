/*
 * Compares the hexadecimal and Base64 forms with fixed values in both directions, so an error
 * shared by encoder and decoder still shows, then sends text through UTF-8 and back and tries
 * malformed input.
 */
import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  utf8ByteLength,
  utf8ToBytes,
} from './byte-conversions';

describe('byte conversions', () => {
  // A text's `length` would mislead here: 'é' plus 47 letters has length 48 but takes 49 bytes,
  // and the emoji has length 2 but takes 4.
  it.each<[string, number]>([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['a'.repeat(48), 48],
    ['é' + 'a'.repeat(46), 48],
    ['é' + 'a'.repeat(47), 49],
  ])('"%s" takes %i UTF-8 bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(utf8ToBytes(text).length).toBe(bytes);
  });

  // [0xfb, 0xff] yields both '+' and '/', which tells standard Base64 from the URL alphabet; [0]
  // shows the padding of each form.
  it.each<[number[], string, string]>([
    [[], '', ''],
    [[0], '00', 'AA=='],
    [[0xff, 0x10, 0x01], 'ff1001', '/xAB'],
    [Array(16).fill(0), '0'.repeat(32), 'AAAAAAAAAAAAAAAAAAAAAA=='],
    [[0xfb, 0xff], 'fbff', '+/8='],
  ])('%j is hex "%s" and Base64 "%s", both ways', (list, hex, base64) => {
    const bytes = Uint8Array.from(list);
    expect(bytesToHex(bytes)).toBe(hex);
    expect(Array.from(hexToBytes(hex))).toEqual(list);
    expect(Array.from(hexToBytes(hex.toUpperCase()))).toEqual(list);
    expect(bytesToBase64(bytes)).toBe(base64);
    expect(Array.from(base64ToBytes(base64))).toEqual(list);
  });

  it('goes from text to bytes and back', () => {
    const text = 'Grüße, 世界 😀';
    expect(bytesToUtf8(utf8ToBytes(text))).toBe(text);
    expect(bytesToUtf8(base64ToBytes(bytesToBase64(utf8ToBytes(text))))).toBe(text);
  });

  // '0g' matters because `parseInt` alone would stop at the 'g' and return 0.
  it.each(['abc', 'zz', '0g'])('refuses the hexadecimal text "%s"', (hex) => {
    expect(() => hexToBytes(hex)).toThrow();
  });

  it('refuses text that is not Base64 and bytes that are not UTF-8', () => {
    expect(() => base64ToBytes('a*b')).toThrow();
    expect(() => bytesToUtf8(Uint8Array.from([0xff]))).toThrow();
  });
});
