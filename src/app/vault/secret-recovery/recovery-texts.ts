/** The initiate dialog's fallback for every failing step. */
export const ENROLLMENT_FETCH_FAILED =
  'Something went wrong while fetching enrollment record. Please try again';
/** The view dialog's fallback for every failing step. */
export const SECRET_FETCH_FAILED = 'Something went wrong while getting secret. Please try again';
/** A device without the engine (a desktop browser): the companion is the way to start there. */
export const NO_ENGINE_TEXT =
  'This device cannot open a recovery session. On a computer, enter your credentials in Zazuzi Vozud.';
/** The engine takes passwords of one byte per character (U+0000 to U+00FF). */
export const UNUSABLE_PASSWORD_TEXT =
  'This password holds a character that cannot be used. Please choose another password.';

/**
 * The text for a bridge call that failed outright: a password the engine cannot take, a device
 * without the engine, or anything else (the step's fallback).
 */
export function bridgeFailureText(failure: unknown, fallback: string): string {
  if (failure instanceof RangeError) return UNUSABLE_PASSWORD_TEXT;
  if (failure instanceof TypeError) return NO_ENGINE_TEXT;
  return fallback;
}

/** A non-empty text, or the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** True when every character fits the engine's one-byte password encoding. */
export function isSingleBytePassword(password: string): boolean {
  for (let i = 0; i < password.length; i += 1) if (password.charCodeAt(i) > 0xff) return false;
  return true;
}
