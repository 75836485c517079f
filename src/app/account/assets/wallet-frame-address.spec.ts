import { walletFrameAddress } from './wallet-frame-address';

const SERVICE = 'https://wallets.example.test';
const OWN = 'http://127.0.0.1:4300';

describe('the wallet frame address check', () => {
  it.each<[string, unknown, readonly string[], string | null]>([
    ['an address of the allowed origin', `${SERVICE}/connect?user=1`, [SERVICE], `${SERVICE}/connect?user=1`],
    ['the allowed origin itself', SERVICE, [SERVICE], `${SERVICE}/`],
    [
      'the own origin through "self"',
      `${OWN}/stand-ins/wallet.html`,
      ['self'],
      `${OWN}/stand-ins/wallet.html`,
    ],
    ['the own origin without "self"', `${OWN}/stand-ins/wallet.html`, [SERVICE], null],
    ['another origin', 'https://evil.example.test/connect', [SERVICE], null],
    ['a look-alike host', 'https://wallets.example.test.evil.test/', [SERVICE], null],
    ['another port', 'https://wallets.example.test:8443/', [SERVICE], null],
    ['plain http of the allowed host', 'http://wallets.example.test/', [SERVICE], null],
    ['plain http elsewhere', 'http://evil.example.test/', ['self'], null],
    ['a user name', 'https://user@wallets.example.test/', [SERVICE], null],
    ['a password', 'https://user:pass@wallets.example.test/', [SERVICE], null],
    ['javascript:', 'javascript:alert(1)', ['self', SERVICE], null],
    ['JavaScript: with capitals', 'JavaScript:alert(document.domain)', ['self', SERVICE], null],
    ['data:', 'data:text/html,<script>alert(1)</script>', ['self', SERVICE], null],
    ['blob:', `blob:${OWN}/0b3c`, ['self'], null],
    ['a relative path', '/stand-ins/wallet.html', ['self'], null],
    ['a scheme-relative address', '//wallets.example.test/connect', [SERVICE], null],
    ['malformed text', 'https://', [SERVICE], null],
    ['text around an address', ` ${SERVICE}/connect`, [SERVICE], null],
    ['an empty text', '', ['self', SERVICE], null],
    ['no text at all', null, ['self', SERVICE], null],
    ['a number', 42, ['self', SERVICE], null],
    ['an empty list', `${SERVICE}/connect`, [], null],
  ])('%s', (_case, address, allowed, expected) => {
    expect(walletFrameAddress(address, allowed, OWN)).toBe(expected);
  });
});
