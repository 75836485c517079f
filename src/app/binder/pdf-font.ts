/**
 * The Unicode font the binder's PDF is written in: DejaVu Sans Condensed, about as narrow as the
 * generator's own Helvetica, under its free licence beside the files. The generator's built-in
 * fonts know only a Western code page and print other characters (dashes, many accented
 * letters) as different ones; with this font embedded every character it can draw is kept as
 * typed. The files ship with the application and are fetched on the first export only.
 */
export const PDF_FONT_FAMILY = 'DejaVuSansCondensed';

const FONT_FILES = {
  normal: 'assets/fonts/DejaVuSansCondensed.ttf',
  bold: 'assets/fonts/DejaVuSansCondensed-Bold.ttf',
} as const;

export type PdfFontStyle = keyof typeof FONT_FILES;

/** The font files, each as base64 text, as the generator takes them in. */
export type PdfFontFiles = Record<PdfFontStyle, string>;

/** What registering the font asks of the document. */
export interface FontTarget {
  addFileToVFS(fileName: string, base64: string): unknown;
  addFont(fileName: string, family: string, style: string): unknown;
  setFont(family: string, style?: string): unknown;
}

let loading: Promise<PdfFontFiles> | null = null;

/** Fetches both files once per page load; a failed fetch is tried again on the next export. */
export function loadPdfFont(
  fetchFile: (url: string) => Promise<ArrayBuffer> = fetchArrayBuffer,
): Promise<PdfFontFiles> {
  loading ??= Promise.all([fetchFile(FONT_FILES.normal), fetchFile(FONT_FILES.bold)]).then(
    ([normal, bold]) => ({ normal: toBase64(normal), bold: toBase64(bold) }),
  );
  loading.catch(() => (loading = null));
  return loading;
}

/** Registers the font's two styles with the document and makes it the document's font. */
export function usePdfFont(doc: FontTarget, files: PdfFontFiles): void {
  for (const style of Object.keys(FONT_FILES) as PdfFontStyle[]) {
    const fileName = `${PDF_FONT_FAMILY}-${style}.ttf`;
    doc.addFileToVFS(fileName, files[style]);
    doc.addFont(fileName, PDF_FONT_FAMILY, style);
  }
  doc.setFont(PDF_FONT_FAMILY, 'normal');
}

async function fetchArrayBuffer(path: string): Promise<ArrayBuffer> {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`the PDF font could not be loaded (${reply.status})`);
  return reply.arrayBuffer();
}

/** Base64 of the bytes, in slices, as a font is too long for one call's argument list. */
export function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
