import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { bytesToBase64, utf8ByteLength, utf8ToBytes } from '../bytes/byte-conversions';
import { SecretType } from '../secret-key';

/** The English word list of seed phrases. */
export const ENGLISH_WORDS: readonly string[] = wordlist;

const WORDS = new Set(wordlist);

/** The longest password the vault enrols, counted in UTF-8 bytes. */
export const PASSWORD_MAX_BYTES = 48;

export type MnemonicCheck = { valid: true; entropy: Uint8Array } | { valid: false; error: string };

/**
 * Tests a seed phrase and gives its entropy: NFKD, split at single blanks, 12 to 24 words of the
 * English list whose checksum holds. The dialog's test and the page's conversion are this one.
 */
export function checkMnemonic(phrase: string): MnemonicCheck {
  const normalised = phrase.normalize('NFKD');
  const words = normalised.split(' ');
  if (words.length % 3 !== 0 || words.some((word) => !WORDS.has(word)))
    return { valid: false, error: 'Invalid mnemonic' };
  if (words.length < 12 || words.length > 24) return { valid: false, error: 'Invalid entropy' };
  try {
    return { valid: true, entropy: mnemonicToEntropy(normalised, wordlist) };
  } catch {
    return { valid: false, error: 'Invalid mnemonic checksum' };
  }
}

export function isValidMnemonic(words: readonly string[]): boolean {
  return words.length > 0 && checkMnemonic(words.join(' ')).valid;
}

/** The English words that begin with the typed text (NFKD, lower case); none for empty text. */
export function wordsStartingWith(text: string): string[] {
  const prefix = text.normalize('NFKD').trim().toLowerCase();
  if (prefix === '') return [];
  return wordlist.filter((word) => word.startsWith(prefix));
}

/** The words of pasted or scanned text that are in the English list, in their order. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[\s,;]+/)
    .filter((word) => WORDS.has(word));
}

export function isPasswordTooLong(password: string): boolean {
  return utf8ByteLength(password) > PASSWORD_MAX_BYTES;
}

/**
 * The secret as the engine takes it: Base64 of the seed phrase's entropy, or of the password's
 * UTF-8 bytes. Null when the phrase fails its test.
 */
export function secretToBase64(secretType: SecretType, secretKey: string): string | null {
  if (secretType === 'password') return bytesToBase64(utf8ToBytes(secretKey));
  const check = checkMnemonic(secretKey);
  return check.valid ? bytesToBase64(check.entropy) : null;
}
