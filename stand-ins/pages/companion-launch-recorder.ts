/**
 * The companion launch of the stand-in configuration. Headless browsers cannot hand a custom
 * scheme to another program, so every launched URL is appended to `window.__companionLaunches`
 * and handed to the companion page ("/stand-in/companion") open at the same address, if any;
 * no handler ever answers.
 */
export const COMPANION_CHANNEL = 'tessaline-companion-stand-in';

let channel: BroadcastChannel | null = null;

export function launchCustomProtocol(url: string, _timeLimitMs: number): Promise<boolean> {
  const page = window as unknown as { __companionLaunches?: string[] };
  (page.__companionLaunches ??= []).push(url);
  try {
    channel ??= new BroadcastChannel(COMPANION_CHANNEL);
    channel.postMessage(url);
  } catch {
    // No companion page can listen in this browser; the record above remains.
  }
  return Promise.resolve(false);
}
