/** The entry of the allowed origins that stands for the application's own origin. */
export const OWN_ORIGIN = 'self';

/**
 * The wallet page's address when it may be shown in the assets page's frame, else null. Only
 * an absolute http(s) address whose origin is one of `allowedOrigins` passes ("self" standing
 * for `ownOrigin`); relative addresses, other schemes (javascript:, data:, blob:), other origins,
 * addresses carrying a user name or password, and unreadable text never do.
 */
export function walletFrameAddress(
  address: unknown,
  allowedOrigins: readonly string[],
  ownOrigin: string,
): string | null {
  if (typeof address !== 'string' || address === '' || address !== address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  const allowed = allowedOrigins.map((origin) => (origin === OWN_ORIGIN ? ownOrigin : origin));
  return allowed.includes(url.origin) ? url.href : null;
}
