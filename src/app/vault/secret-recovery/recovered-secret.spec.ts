import { bytesToBase64, utf8ToBytes } from '../bytes/byte-conversions';
import { decodeRecoveredSecret, maskOf } from './recovered-secret';

const entropy = (length: number, byte = 0x7f) => bytesToBase64(new Uint8Array(length).fill(byte));

describe('decoding a recovered secret', () => {
  it.each([
    [16, 12],
    [20, 15],
    [24, 18],
    [28, 21],
    [32, 24],
  ])('%i bytes of entropy give %i words', (length, words) => {
    const text = decodeRecoveredSecret({ secret: entropy(length), secretType: 'bip39' });
    expect(text?.split(' ')).toHaveLength(words);
  });

  it.each([
    ['12 words', entropy(16), 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
    [
      '24 words',
      entropy(32),
      'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title',
    ],
    [
      'all zero',
      entropy(16, 0),
      'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    ],
  ])('%s read back as the standard phrase', (_case, secret, words) => {
    expect(decodeRecoveredSecret({ secret, secretType: 'bip39' })).toBe(words);
  });

  it('a password comes back as its UTF-8 text, whatever the case of its type', () => {
    const secret = bytesToBase64(utf8ToBytes('Grüße, 東京 🗝'));
    expect(decodeRecoveredSecret({ secret, secretType: 'password' })).toBe('Grüße, 東京 🗝');
    expect(decodeRecoveredSecret({ secret, secretType: 'PASSWORD' })).toBe('Grüße, 東京 🗝');
  });

  it.each([
    ['entropy of another length', { secret: entropy(17), secretType: 'bip39' }],
    ['no secret', { secretType: 'bip39' }],
    ['an empty secret', { secret: '', secretType: 'password' }],
    ['text that is not Base64', { secret: '@@@', secretType: 'password' }],
    [
      'bytes that are not UTF-8',
      { secret: bytesToBase64(new Uint8Array([0xff, 0xfe])), secretType: 'password' },
    ],
    ['no record', null],
  ])('%s cannot be read', (_case, data) => {
    expect(decodeRecoveredSecret(data)).toBeNull();
  });

  it('masks each character with "*" and keeps line breaks', () => {
    expect(maskOf('ab c')).toBe('****');
    expect(maskOf('Grüße\n東京')).toBe('*****\n**');
    expect(maskOf('🗝')).toBe('*');
  });
});
