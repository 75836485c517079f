/*
 * Protects bytes with a password, and opens them again. Both seal and unseal derive the AES key
 * through sealingKey; seal stores the salt, iv and iteration count beside the ciphertext, and
 * unseal reads them back. The context is authenticated but not stored, so the caller must pass the
 * same one both times.
 */
import { fromBase64, toBase64, utf8 } from './encoding';
import { refuse } from './refusal';

/** Work factor of the password-derived sealing key. */
export const PBKDF2_ITERATIONS = 210_000;

/** Bytes sealed under a key derived from a password (PBKDF2-SHA-256, AES-256-GCM). */
export interface SealedBytes {
  kdf: 'PBKDF2-SHA-256';
  /**
   * Kept with each seal and used by unseal, so raising PBKDF2_ITERATIONS leaves earlier seals
   * readable.
   */
  iterations: number;
  salt: string;
  iv: string;
  ciphertext: string;
}

async function sealingKey(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', utf8(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export async function seal(
  plain: Uint8Array<ArrayBuffer>,
  password: string,
  context: string,
): Promise<SealedBytes> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const key = await sealingKey(password, salt, PBKDF2_ITERATIONS);
  // The result includes the 16-byte GCM tag: 32 plain bytes give 48 bytes here.
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8(context) },
    key,
    plain,
  );
  return {
    kdf: 'PBKDF2-SHA-256',
    iterations: PBKDF2_ITERATIONS,
    salt: toBase64(salt),
    iv: toBase64(iv),
    ciphertext: toBase64(new Uint8Array(ciphertext)),
  };
}

/** Refuses with `wrongPassword` when the password does not open the seal. */
export async function unseal(
  sealed: SealedBytes,
  password: string,
  context: string,
  wrongPassword: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await sealingKey(
    password,
    fromBase64(sealed.salt) as Uint8Array<ArrayBuffer>,
    sealed.iterations,
  );
  // Wrong password, wrong context and altered ciphertext fail alike here, so all are refused with
  // `wrongPassword`. A salt that isn't Base64 fails earlier, with its own error.
  try {
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: fromBase64(sealed.iv) as Uint8Array<ArrayBuffer>,
        additionalData: utf8(context),
      },
      key,
      fromBase64(sealed.ciphertext) as Uint8Array<ArrayBuffer>,
    );
    return new Uint8Array(plain);
  } catch {
    return refuse(wrongPassword);
  }
}
