/*
 * Pins the exact text `inertMarkup` returns, one table row per input.
 */
import { inertMarkup } from './inert-markup';

describe('inertMarkup', () => {
  // The "Turn it on = off" row looks like a handler but sits outside a tag, so it must survive:
  // attributes are cut only within a matched tag.
  it.each([
    ['Line one<br/>Line two', 'Line one<br/>Line two'],
    ['<b>bold</b> text', '<b>bold</b> text'],
    ['a<script>alert(1)</script>b', 'ab'],
    ['a<SCRIPT type="module">x()</SCRIPT >b', 'ab'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ["<img src=x onerror='alert(1)' alt=''>", "<img src=x alt=''>"],
    ['<img/onerror=alert(1) src=x>', '<img src=x>'],
    ['<svg onload="a()"><circle ONMOUSEOVER=x()></circle></svg>', '<svg><circle></circle></svg>'],
    ['Turn it on = off, said the one', 'Turn it on = off, said the one'],
    ['', ''],
  ])('%j becomes %j', (html, expected) => {
    expect(inertMarkup(html)).toBe(expected);
  });
});
