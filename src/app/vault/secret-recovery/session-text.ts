import { base64ToBytes, bytesToUtf8 } from '../bytes/byte-conversions';

/**
 * The session text the identity check takes from the initiate dialog: the engine's Base64
 * `recoverySession` read as UTF-8. Null when it is missing, empty or not such text.
 */
export function sessionTextOf(recoverySession: unknown): string | null {
  if (typeof recoverySession !== 'string' || recoverySession === '') return null;
  try {
    const text = bytesToUtf8(base64ToBytes(recoverySession));
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

/** The companion hands its session over as it is; only a non-empty text counts. */
export function companionSessionOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const session = (reply as { recoverySession?: unknown }).recoverySession;
  return typeof session === 'string' && session !== '' ? session : null;
}
