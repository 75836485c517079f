/*
 * Checks which addresses the explainer video accepts: a path on the same site and an https address
 * come back unchanged, while http, script, data, protocol-relative and empty ones give null.
 */
import { explainerVideoAddress } from './explainer-video';

describe('explainer video address', () => {
  it.each([
    ['/stand-ins/explainer-video.html', '/stand-ins/explainer-video.html'],
    ['https://videos.example.test/embed/1', 'https://videos.example.test/embed/1'],
    ['http://videos.example.test/embed/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['//elsewhere.test/x', null],
    ['', null],
  ])('%s plays as %s', (address, played) => {
    expect(explainerVideoAddress(address)).toBe(played);
  });
});
