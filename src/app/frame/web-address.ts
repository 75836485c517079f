/**
 * The absolute address when `address` is an http(s) URL; null for anything else, such as
 * javascript:, data: or file: addresses, or text around an address. With a `base`, a relative
 * address counts as one of that site; without one, only an absolute address counts.
 */
export function webAddress(address: unknown, base?: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
