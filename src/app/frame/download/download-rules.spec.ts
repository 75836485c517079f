/*
 * Covers the two pure choices behind a download: which browser key an agent string gives, and
 * which address a system gets. Both depend on the order of their checks, so the samples overlap on
 * purpose.
 */
import { browserKeyFor } from './browser-key';
import { installerAddress } from './installer-address';

const CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const EDGE = `${CHROME} Edg/124.0`;
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

describe('browserKeyFor', () => {
  // Chrome's agent also says Safari, and Edge's says Chrome and Safari too. Edge must therefore be
  // tested first, and Chrome's agent without the `chrome` object ends at the Safari key.
  it.each([
    ['desktop Chrome', CHROME, true, 'chrome-downloaded-popup'],
    ['Chromium-based Edge', EDGE, true, 'edge-downloaded-popup'],
    ['old Edge', 'Mozilla/5.0 Edge/18.0', false, 'edge-downloaded-popup'],
    ['a Chrome agent without the chrome object', CHROME, false, 'safari-downloaded-popup'],
    ['Firefox', FIREFOX, false, 'firefox-downloaded-popup'],
    ['Safari', SAFARI, false, 'safari-downloaded-popup'],
    ['an unknown browser', 'SomeBrowser/1.0', false, 'firefox-downloaded-popup'],
  ])('%s', (_case, agent, chromeObject, key) => {
    expect(browserKeyFor(agent, chromeObject)).toBe(key);
  });
});

describe('installerAddress', () => {
  // The values need only differ from one another; they are never parsed as addresses.
  const defaults = {
    clientAppUrl: 'https/win',
    macClientAppUrl: 'https/arm',
    macClientAppUrlx64: 'https/x64',
  };
  const own = { msi_url: 'own/win', mac_url: 'own/arm', mac_url_x64: 'own/x64' };

  it.each([
    ['WIN', 'own/win', 'https/win'],
    ['ARM64', 'own/arm', 'https/arm'],
    ['X86_64', 'own/x64', 'https/x64'],
  ] as const)('%s: the user record wins over the default', (os, fromUser, fromDefaults) => {
    expect(installerAddress(os, own, defaults)).toBe(fromUser);
    // Each system meets a different kind of absence: empty text for WIN, null for ARM64 and a
    // missing field for X86_64.
    expect(installerAddress(os, { msi_url: '', mac_url: null }, defaults)).toBe(fromDefaults);
  });
});
