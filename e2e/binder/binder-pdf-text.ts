import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Download } from '@playwright/test';

/** One piece of text on a page of the PDF, with its baseline measured from the page's top. */
export interface PdfText {
  page: number;
  text: string;
  x: number;
  y: number;
}

export interface PdfContent {
  bytes: Buffer;
  pages: Array<{ width: number; height: number }>;
  texts: PdfText[];
}

/** Reads a downloaded PDF: its page sizes and every text with its position. */
export async function readPdf(download: Download): Promise<PdfContent> {
  const path = await download.path();
  const bytes = await readFile(path);
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    standardFontDataUrl: `${resolve('node_modules/pdfjs-dist/standard_fonts')}/`,
  }).promise;
  const pages: PdfContent['pages'] = [];
  const texts: PdfText[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const [, , width, height] = page.view;
    pages.push({ width, height });
    const content = await page.getTextContent();
    for (const item of content.items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      texts.push({ page: number, text: item.str, x: item.transform[4], y: height - item.transform[5] });
    }
  }
  await document.destroy();
  return { bytes, pages, texts };
}
