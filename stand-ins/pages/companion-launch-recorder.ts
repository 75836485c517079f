/**
 * The companion launch of the stand-in configuration. Headless browsers cannot hand a custom
 * scheme to another program, so every launched URL is appended to `window.__companionLaunches`
 * instead; no handler ever answers.
 */
export function launchCustomProtocol(url: string, _timeLimitMs: number): Promise<boolean> {
  const page = window as unknown as { __companionLaunches?: string[] };
  (page.__companionLaunches ??= []).push(url);
  return Promise.resolve(false);
}
