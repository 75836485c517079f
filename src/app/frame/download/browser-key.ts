/** Names the browser for the download notice: its picture and its toast style. */
export type BrowserKey =
  | 'edge-downloaded-popup'
  | 'chrome-downloaded-popup'
  | 'firefox-downloaded-popup'
  | 'safari-downloaded-popup';

/**
 * The browser key for a user agent, first match wins. `hasChromeObject` tells whether the page
 * has the browser's own `chrome` object (Chrome itself, not a browser that only says so).
 */
export function browserKeyFor(userAgent: string, hasChromeObject: boolean): BrowserKey {
  const agent = userAgent.toLowerCase();
  if (agent.includes('edge') || agent.includes('edg')) return 'edge-downloaded-popup';
  if (agent.includes('chrome') && hasChromeObject) return 'chrome-downloaded-popup';
  if (agent.includes('firefox')) return 'firefox-downloaded-popup';
  if (agent.includes('safari')) return 'safari-downloaded-popup';
  return 'firefox-downloaded-popup';
}
