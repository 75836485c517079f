import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { base64ToBytes, bytesToUtf8 } from '../bytes/byte-conversions';

const ENTROPY_LENGTHS = [16, 20, 24, 28, 32];

/**
 * The secret the engine hands back, as the owner enrolled it: a password's UTF-8 text, or the
 * seed phrase's words (12 to 24, single blanks) from its entropy. Null when it cannot be read.
 */
export function decodeRecoveredSecret(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { secret, secretType } = data as { secret?: unknown; secretType?: unknown };
  if (typeof secret !== 'string' || secret === '') return null;
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(secret);
  } catch {
    return null;
  }
  try {
    if (String(secretType).toLowerCase() === 'password') return bytesToUtf8(bytes);
    if (!ENTROPY_LENGTHS.includes(bytes.length)) return null;
    return entropyToMnemonic(bytes, wordlist);
  } catch {
    return null;
  } finally {
    bytes.fill(0);
  }
}

/** One "*" per character; line breaks stay where they are. */
export function maskOf(secret: string): string {
  return Array.from(secret, (character) => (character === '\n' || character === '\r' ? character : '*')).join(
    '',
  );
}
