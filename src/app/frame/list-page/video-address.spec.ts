/*
 * Checks which addresses the list pages' video may be played from.
 */
import { listVideoAddress } from './video-address';

describe('list pages video address', () => {
  // "//videos…" starts with a slash yet names another host; the `javascript:` address parses, but
  // its protocol isn't https.
  it.each<[string, string | null]>([
    ['/stand-ins/explainer-video.html', '/stand-ins/explainer-video.html'],
    ['https://videos.example.test/embed/1', 'https://videos.example.test/embed/1'],
    ['http://videos.example.test/embed/1', null],
    ['//videos.example.test/embed/1', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j plays %j', (address, played) => {
    expect(listVideoAddress(address)).toBe(played);
  });
});
