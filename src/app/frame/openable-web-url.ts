/**
 * The address to open or link to for a text, or null: only an absolute http(s) address counts.
 * Scripts, data, file and every other scheme, relative paths and text around an address are
 * refused, whatever a form's web-address check let through.
 */
export function openableWebUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const candidate = text.trim();
  if (!/^https?:\/\//i.test(candidate)) return null;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
    return url.href;
  } catch {
    return null;
  }
}
