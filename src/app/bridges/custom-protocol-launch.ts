import { COMPANION_URL_PREFIX } from './client-app-payload';

/**
 * Hands a companion URL to the operating system and reports whether a handler took it: the
 * page loses focus to the handler's prompt or program within the time limit.
 */
export function launchCustomProtocol(url: string, timeLimitMs: number): Promise<boolean> {
  if (!url.startsWith(COMPANION_URL_PREFIX)) return Promise.resolve(false);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (handled: boolean): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('blur', handleBlur);
      clearTimeout(timer);
      resolve(handled);
    };
    const handleBlur = (): void => finish(true);
    const timer = setTimeout(() => finish(false), timeLimitMs);
    window.addEventListener('blur', handleBlur);
    try {
      window.location.href = url;
    } catch {
      finish(false);
    }
  });
}
