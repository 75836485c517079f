/*
 * Checks that markup characters are escaped while plain and empty text come back unchanged.
 */
import { markupText } from './markup-text';

describe('markupText', () => {
  it.each([
    ['Bank', 'Bank'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['', ''],
  ])('%j shows as typed', (text, markup) => {
    expect(markupText(text)).toBe(markup);
  });
});
