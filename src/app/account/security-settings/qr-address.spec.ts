/*
 * Runs the address check over a table of accepted and rejected values, from inline pictures and
 * web addresses to values that are not strings.
 */
import { isShowableQrAddress } from './qr-address';

describe('the set-up code picture address', () => {
  it.each<[unknown, boolean]>([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;utf8,%3Csvg%3E', true],
    ['DATA:IMAGE/PNG;base64,AAAA', true],
    ['https://codes.example.test/qr.png', true],
    ['http://codes.example.test/qr.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//codes.example.test/qr.png', false],
    ['/qr.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%s may be shown: %s', (url, shown) => {
    // The two addresses without a scheme come out false because new URL() throws when it has no
    // base.
    expect(isShowableQrAddress(url)).toBe(shown);
  });
});
