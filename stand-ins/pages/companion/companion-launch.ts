/** The URL prefix of a launch, as the application's launcher builds it. */
const LAUNCH_PREFIX = 'tessaline-client://open/';

/** One launch as the companion reads it. */
export interface CompanionLaunch {
  task: string;
  payload: Record<string, unknown>;
}

/** The task and payload of a launch URL, or null for anything else. */
export function readLaunch(url: unknown): CompanionLaunch | null {
  if (typeof url !== 'string' || !url.startsWith(LAUNCH_PREFIX)) return null;
  const match = /^([a-z-]+)\/([^/]*)$/.exec(url.slice(LAUNCH_PREFIX.length));
  if (!match) return null;
  try {
    const payload: unknown = JSON.parse(decodeURIComponent(match[2]));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
    return { task: match[1], payload: payload as Record<string, unknown> };
  } catch {
    return null;
  }
}

/** The sign-in token a launch carries, or null. */
export function tokenOf(launch: CompanionLaunch | null | undefined): string | null {
  const token = launch?.payload['token'];
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** The payload as the page shows it: its JSON text with the token masked. */
export function shownPayload(payload: Record<string, unknown>): string {
  const shown: Record<string, unknown> = { ...payload };
  if ('token' in shown) shown['token'] = shown['token'] ? '••••••' : shown['token'];
  return JSON.stringify(shown);
}
