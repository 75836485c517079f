import { InjectionToken } from '@angular/core';

export type PdfLibrary = typeof import('pdfjs-dist');

/** Loads the PDF library on first use, so that it is fetched only by pages that draw a document. */
export const PDF_LIBRARY = new InjectionToken<() => Promise<PdfLibrary>>('PDF_LIBRARY', {
  providedIn: 'root',
  factory: () => () => import('pdfjs-dist'),
});
