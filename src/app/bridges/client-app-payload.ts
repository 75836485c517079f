import { ClientTab } from './client-tabs';

/** The caller's record plus the sign-in token and the trust flag, as the companion reads it. */
export type ClientAppPayload = Record<string, unknown> & { token: string | null; isTrusty: unknown };

export const COMPANION_URL_PREFIX = 'tessaline-client://open/';

/** The caller's fields in their order, then `token` (the stored one) and `isTrusty` (false unless given). */
export function companionPayload(data: Record<string, unknown>, token: string | null): ClientAppPayload {
  const payload: Record<string, unknown> = { ...data };
  delete payload['token'];
  payload['token'] = token;
  if (!Object.prototype.hasOwnProperty.call(data, 'isTrusty')) payload['isTrusty'] = false;
  return payload as ClientAppPayload;
}

/**
 * The launch URL. The payload is one percent-encoded path segment, so "#", "/", "?" and "&"
 * in a value neither cut the URL nor split the segment.
 */
export function companionLaunchUrl(clientTab: ClientTab, payload: ClientAppPayload): string {
  return `${COMPANION_URL_PREFIX}${clientTab}/${encodeURIComponent(JSON.stringify(payload))}`;
}
