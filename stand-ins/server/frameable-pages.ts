import { CONTENT_SECURITY_POLICY } from './content-policy';

/** Pages the application may show in a frame of its own; every other page refuses framing. */
export const FRAMEABLE_PAGES: ReadonlySet<string> = new Set([
  '/stand-ins/explainer-video.html',
  '/stand-ins/wallet-aggregator.html',
]);

const FRAMEABLE_POLICY = CONTENT_SECURITY_POLICY.replace("frame-ancestors 'none'", "frame-ancestors 'self'");

/** The Content-Security-Policy of the page at this address. */
export function contentPolicyFor(url: string): string {
  return FRAMEABLE_PAGES.has(url.split('?')[0]) ? FRAMEABLE_POLICY : CONTENT_SECURITY_POLICY;
}
