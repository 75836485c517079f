/*
 * Checks the filter that decides which video addresses may play, then that explainerVideoUrl marks
 * an address as trusted only after it passed that filter.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { explainerVideoUrl, playableVideoAddress } from './explainer-video';

describe('explainer video address', () => {
  // A single leading slash is returned unchanged. '//videos…' is not taken as a site path, and new
  // URL throws on it for want of a base, which gives null; 'http:' parses but has the wrong
  // protocol.
  it.each<[string, string | null]>([
    ['/stand-ins/explainer-video.html', '/stand-ins/explainer-video.html'],
    ['https://videos.example.test/embed/1', 'https://videos.example.test/embed/1'],
    ['http://videos.example.test/embed/1', null],
    ['//videos.example.test/embed/1', null],
    ['//elsewhere.test/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['', null],
  ])('%j plays %j', (address, played) => {
    expect(playableVideoAddress(address)).toBe(played);
  });

  describe('for a frame', () => {
    let trust: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      // The spy still calls the real sanitizer, so the result below is a genuine trusted value.
      trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    });

    it('trusts a playable address, and only that', () => {
      // explainerVideoUrl calls inject, which throws outside an injection context.
      const url = TestBed.runInInjectionContext(() =>
        explainerVideoUrl('https://videos.example.test/embed/1'),
      );
      expect(url).not.toBeNull();
      expect(trust).toHaveBeenCalledExactlyOnceWith('https://videos.example.test/embed/1');
    });

    it.each(['javascript:alert(1)', 'http://videos.example.test/embed/1', ''])(
      'never trusts %j',
      (address) => {
        expect(TestBed.runInInjectionContext(() => explainerVideoUrl(address))).toBeNull();
        expect(trust).not.toHaveBeenCalled();
      },
    );
  });
});
