/**
 * Whether the address of a set-up code's picture may be shown: a picture carried in the address
 * itself ("data:image/...") or an https address. Anything else is never trusted.
 */
export function isShowableQrAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/^data:image\//i.test(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
