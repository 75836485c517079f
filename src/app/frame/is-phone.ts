const PHONE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Whether the device is a phone, by its user agent; screens take it once, when they open. */
export function isPhone(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return PHONE_AGENTS.test(userAgent);
}
