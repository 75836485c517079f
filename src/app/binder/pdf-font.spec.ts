/*
 * Checks the font's base64 encoding, its registration with a document and the caching of its
 * files. The loaded files are kept in a module variable, so the loading test depends on the order
 * of its own calls.
 */
import { PDF_FONT_FAMILY, loadPdfFont, toBase64, usePdfFont } from './pdf-font';

describe('the PDF font', () => {
  it('turns the bytes into base64, also past one slice', () => {
    expect(toBase64(new Uint8Array([0, 1, 2, 250, 255]).buffer)).toBe('AAEC+v8=');
    // 65539 bytes make two full slices of 32768 and a last one of 3, so a byte lost or doubled at
    // a slice border would show.
    const long = new Uint8Array(0x8000 * 2 + 3).fill(65);
    expect(atob(toBase64(long.buffer))).toBe('A'.repeat(long.length));
  });

  it('registers both styles under one family and writes in it', () => {
    // One shared log for the three methods, so their order is checked too: each file is added
    // before the font that names it.
    const calls: unknown[][] = [];
    const doc = {
      addFileToVFS: (...args: unknown[]) => calls.push(['file', ...args]),
      addFont: (...args: unknown[]) => calls.push(['font', ...args]),
      setFont: (...args: unknown[]) => calls.push(['use', ...args]),
    };
    usePdfFont(doc, { normal: 'Tg==', bold: 'Qg==' });
    expect(calls).toEqual([
      ['file', `${PDF_FONT_FAMILY}-normal.ttf`, 'Tg=='],
      ['font', `${PDF_FONT_FAMILY}-normal.ttf`, PDF_FONT_FAMILY, 'normal'],
      ['file', `${PDF_FONT_FAMILY}-bold.ttf`, 'Qg=='],
      ['font', `${PDF_FONT_FAMILY}-bold.ttf`, PDF_FONT_FAMILY, 'bold'],
      ['use', PDF_FONT_FAMILY, 'normal'],
    ]);
  });

  it('fetches the files once; a failed fetch is tried again on the next export', async () => {
    const asked: string[] = [];
    const failing = (url: string) => {
      asked.push(url);
      return Promise.reject(new Error('offline'));
    };
    // The failure has to come first, since a successful load stays cached. Both files are asked
    // for before the rejection arrives, which gives the first two addresses.
    await expect(loadPdfFont(failing)).rejects.toThrow('offline');
    const working = (url: string) => {
      asked.push(url);
      return Promise.resolve(new Uint8Array([1]).buffer);
    };
    expect(await loadPdfFont(working)).toEqual({ normal: 'AQ==', bold: 'AQ==' });
    // Served from the cache: four addresses in all, not six.
    expect(await loadPdfFont(working)).toEqual({ normal: 'AQ==', bold: 'AQ==' });
    expect(asked).toEqual([
      'assets/fonts/DejaVuSansCondensed.ttf',
      'assets/fonts/DejaVuSansCondensed-Bold.ttf',
      'assets/fonts/DejaVuSansCondensed.ttf',
      'assets/fonts/DejaVuSansCondensed-Bold.ttf',
    ]);
  });
});
