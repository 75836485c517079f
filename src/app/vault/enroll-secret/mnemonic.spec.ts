import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import {
  ENGLISH_WORDS,
  checkMnemonic,
  isPasswordTooLong,
  isValidMnemonic,
  secretToBase64,
  wordsOf,
  wordsStartingWith,
} from './mnemonic';

const TWELVE = `${'abandon '.repeat(11)}about`;
const TWENTY_FOUR = `${'abandon '.repeat(23)}art`;
/**
 * The word count follows from the byte count: 20 bytes are 160 bits plus 5 checksum bits, and 165
 * / 11 gives 15 words.
 */
const phraseOf = (bytes: number): string => entropyToMnemonic(new Uint8Array(bytes).fill(7), wordlist);

describe('seed phrases', () => {
  // Base64 takes four characters for each started group of three bytes: 20 bytes make 7 groups,
  // hence 28.
  it.each<[string, string, number, number]>([
    ['12 words', TWELVE, 16, 24],
    ['15 words', phraseOf(20), 20, 28],
    ['18 words', phraseOf(24), 24, 32],
    ['21 words', phraseOf(28), 28, 40],
    ['24 words', TWENTY_FOUR, 32, 44],
    ['full-width letters, normalised', TWELVE.replace('about', 'ａｂｏｕｔ'), 16, 24],
  ])('%s are accepted', (_case, phrase, bytes, base64Length) => {
    const check = checkMnemonic(phrase);
    expect(check.valid).toBe(true);
    if (check.valid) expect(check.entropy.length).toBe(bytes);
    expect(secretToBase64('bip39', phrase)?.length).toBe(base64Length);
  });

  it('gives sixteen zero bytes for "abandon" eleven times and "about"', () => {
    expect(secretToBase64('bip39', TWELVE)).toBe('AAAAAAAAAAAAAAAAAAAAAA==');
  });

  // Two length rules speak with different errors. Eleven and 13 words are no multiple of three; 9
  // and 27 are, but stand for 12 and 36 bytes, outside the 16 to 32 that are accepted.
  it.each<[string, string, string]>([
    ['11 words', 'abandon '.repeat(10) + 'about', 'Invalid mnemonic'],
    ['13 words', TWELVE + ' about', 'Invalid mnemonic'],
    ['a word outside the list', 'abandon '.repeat(11) + 'bitcoin', 'Invalid mnemonic'],
    ['a wrong last word', 'abandon '.repeat(12).trim(), 'Invalid mnemonic checksum'],
    ['two blanks between words', TWELVE.replace(' ', '  '), 'Invalid mnemonic'],
    ['no words', '', 'Invalid mnemonic'],
    ['9 words', 'abandon '.repeat(8) + 'about', 'Invalid entropy'],
    ['27 words', 'abandon '.repeat(26) + 'about', 'Invalid entropy'],
  ])('%s fail', (_case, phrase, error) => {
    const check = checkMnemonic(phrase);
    expect(check.valid).toBe(false);
    if (!check.valid) expect(check.error).toBe(error);
    expect(secretToBase64('bip39', phrase)).toBeNull();
    expect(isValidMnemonic(phrase.split(' '))).toBe(false);
  });

  it('suggests only words of the English list by prefix', () => {
    expect(wordsStartingWith('aba')).toEqual(['abandon']);
    expect(wordsStartingWith('  ZOO ')).toEqual(['zoo']);
    // An empty prefix would match every word by nature, so returning none is a rule of its own.
    expect(wordsStartingWith('')).toEqual([]);
    expect(wordsStartingWith('xq')).toEqual([]);
    expect(wordsStartingWith('a').every((w) => ENGLISH_WORDS.includes(w))).toBe(true);
  });

  it('takes the list words of pasted text in order', () => {
    expect(wordsOf(' Abandon,about\nzoo  bitcoin\tart ')).toEqual(['abandon', 'about', 'zoo', 'art']);
    expect(wordsOf(TWENTY_FOUR)).toHaveLength(24);
  });
});

describe('passwords', () => {
  // The limit is 48 bytes, not characters: 'é' takes two, so with 47 letters it reaches 49.
  it.each<[string, boolean]>([
    ['a'.repeat(48), false],
    ['é' + 'a'.repeat(46), false],
    ['é' + 'a'.repeat(47), true],
    ['a'.repeat(49), true],
  ])('%s too long: %s', (password, tooLong) => {
    expect(isPasswordTooLong(password)).toBe(tooLong);
  });

  it('enrols the UTF-8 bytes in Base64', () => {
    expect(secretToBase64('password', 'é')).toBe('w6k=');
  });
});
