/*
 * Checks which addresses `NewWindow` opens and with which arguments, with the browser's `open`
 * replaced by a recorder so that no window appears. Refused addresses must leave the record empty;
 * accepted ones must add exactly one entry.
 */
import { DOCUMENT } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewWindow } from './new-window';

describe('NewWindow', () => {
  let opened: unknown[][];
  let service: NewWindow;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const document = TestBed.inject(DOCUMENT);
    // The service reaches the window through the injected document, so the spy has to sit on that
    // document's own window. Returning null is also what browsers do when `noopener` is given.
    vi.spyOn(document.defaultView!, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
    service = TestBed.inject(NewWindow);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown]>([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with blanks and capitals', '  JavaScript:alert(1)'],
    ['data:', 'data:application/pdf;base64,JVBERi0='],
    ['file:', 'file:///etc/passwd'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a record', { href: 'https://x.test' }],
  ])('refuses %s', (_case, address) => {
    expect(service.open(address)).toBe(false);
    // The return value alone would not show that the window stayed closed.
    expect(opened).toEqual([]);
  });

  it.each<[string, string, RegExp]>([
    ['an https address', 'https://files.example.test/r.pdf', /^https:\/\/files\.example\.test\/r\.pdf$/],
    [
      'a path of this site',
      '/files/will-reports/a.pdf',
      /^http:\/\/localhost(:\d+)?\/files\/will-reports\/a\.pdf$/,
    ],
  ])('opens %s in a new window without opener', (_case, address, url) => {
    expect(service.open(address)).toBe(true);
    expect(opened).toHaveLength(1);
    // The site's own path is resolved against the page's base address, so the pattern allows a
    // port.
    expect(opened[0][0]).toMatch(url);
    expect(opened[0].slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
  });
});
