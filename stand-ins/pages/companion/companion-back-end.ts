/** A reply of the back end as the companion reads it. */
export interface BackEndReply {
  ok: boolean;
  body: Record<string, unknown>;
}

const BASE = '/api/v1';

/**
 * One request to the back end under the given account's token. The companion is an application
 * of its own: its requests carry the token of the launch, not the signed-in page's.
 */
export async function callBackEnd(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  token: string,
  options: { query?: Record<string, string>; body?: unknown } = {},
): Promise<BackEndReply> {
  const params = new URLSearchParams(options.query ?? {}).toString();
  const query = params ? `?${params}` : '';
  const headers: Record<string, string> = { 'x-access-token': token, 'api-req-from': 'CRYPTO' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  try {
    const response = await fetch(`${BASE}${path}${query}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const body: unknown = await response.json().catch(() => ({}));
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    return { ok: response.ok && record['success'] !== false, body: record };
  } catch {
    return { ok: false, body: { message: 'The back end cannot be reached' } };
  }
}

/** The reply's message, else the fallback. */
export function messageOf(reply: BackEndReply, fallback: string): string {
  const message = reply.body['message'];
  return typeof message === 'string' && message.length > 0 ? message : fallback;
}

/** Hands the recovery session over at the companion's loopback interface for the token's account. */
export async function handOverSession(token: string, recoverySession: string): Promise<boolean> {
  try {
    const response = await fetch('/__control/companion-session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, recoverySession }),
    });
    return response.ok;
  } catch {
    return false;
  }
}
