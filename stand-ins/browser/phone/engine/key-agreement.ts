/*
 * Encrypts bytes so that only the holder of a P-384 private key can read them, and decrypts them
 * again. Both directions meet in messageKey, which turns one side's private key and the other
 * side's public key into the same AES key. The sender's half is a throwaway pair whose public key
 * travels in the envelope. The context string is not stored there, so the reader must supply
 * exactly the one used for encryption.
 */
import { fromBase64, toBase64, utf8 } from './encoding';

/** P-384 key agreement with an ephemeral key, HKDF-SHA-384 and AES-256-GCM. */
const CURVE: EcKeyImportParams = { name: 'ECDH', namedCurve: 'P-384' };

/** Bytes encrypted to one public key. */
export interface SealedEnvelope {
  ephemeralPublicKey: string;
  iv: string;
  ciphertext: string;
}

export function generateKeyPair(): Promise<CryptoKeyPair> {
  // The pair is extractable because exportPrivateKey has to read the private key; one loaded
  // through importPrivateKey can't be exported again.
  return crypto.subtle.generateKey(CURVE, true, ['deriveBits']) as Promise<CryptoKeyPair>;
}

export async function exportPublicKey(key: CryptoKey): Promise<string> {
  return toBase64(new Uint8Array(await crypto.subtle.exportKey('spki', key)));
}

export async function exportPrivateKey(key: CryptoKey): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await crypto.subtle.exportKey('pkcs8', key));
}

export function importPrivateKey(pkcs8: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('pkcs8', pkcs8, CURVE, false, ['deriveBits']);
}

function importPublicKey(spki: string): Promise<CryptoKey> {
  // An ECDH public key takes no usages: it serves only as the `public` parameter of deriveBits,
  // and the import rejects if any are listed.
  return crypto.subtle.importKey('spki', fromBase64(spki) as Uint8Array<ArrayBuffer>, CURVE, false, []);
}

async function messageKey(privateKey: CryptoKey, publicKey: CryptoKey, context: string): Promise<CryptoKey> {
  // 384 bits is the full P-384 shared secret, 48 bytes. HKDF then mixes in the context, so the
  // same two keys give a different AES key for each context.
  const shared = await crypto.subtle.deriveBits({ name: 'ECDH', public: publicKey }, privateKey, 384);
  const material = await crypto.subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-384', salt: new Uint8Array(0), info: utf8(context) },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export async function encryptTo(
  recipientPublicKey: string,
  plain: Uint8Array<ArrayBuffer>,
  context: string,
): Promise<SealedEnvelope> {
  const recipient = await importPublicKey(recipientPublicKey);
  const ephemeral = await generateKeyPair();
  const key = await messageKey(ephemeral.privateKey, recipient, context);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8(context) },
    key,
    plain,
  );
  return {
    ephemeralPublicKey: await exportPublicKey(ephemeral.publicKey),
    iv: toBase64(iv),
    ciphertext: toBase64(new Uint8Array(ciphertext)),
  };
}

/** Throws when the envelope was not made for this key and context. */
export async function decryptWith(
  privateKey: CryptoKey,
  envelope: SealedEnvelope,
  context: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const sender = await importPublicKey(envelope.ephemeralPublicKey);
  const key = await messageKey(privateKey, sender, context);
  // GCM checks its tag before releasing any plaintext, so altered ciphertext rejects too.
  const plain = await crypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: fromBase64(envelope.iv) as Uint8Array<ArrayBuffer>,
      additionalData: utf8(context),
    },
    key,
    fromBase64(envelope.ciphertext) as Uint8Array<ArrayBuffer>,
  );
  return new Uint8Array(plain);
}
