/*
 * Pins which files a note accepts and the name a download is saved under, with cases on both sides
 * of the size and name-length limits.
 */
import { LARGEST_FILE_BYTES, checkNoteFile, savedFileName } from './note-files';

describe('note file rules', () => {
  // '.pdf' takes four characters, so name(100) is 96 letters plus the extension, the longest name
  // accepted.
  const name = (length: number) => 'a'.repeat(length - 4) + '.pdf';

  // The final extension decides, so 'invoice.pdf.exe' is refused. The last row breaks both rules
  // and shows that the type is judged before the size.
  it.each([
    ['REPORT.PDF', 10, 'ok'],
    ['report.docx', 10, 'ok'],
    ['photo.JpEg', 10, 'ok'],
    ['invoice.pdf.exe', 10, 'type'],
    ['a.pdfx.html', 10, 'type'],
    ['pdf', 10, 'type'],
    ['notes', 10, 'type'],
    ['exactly.pdf', LARGEST_FILE_BYTES, 'ok'],
    ['toolarge.pdf', LARGEST_FILE_BYTES + 1, 'size'],
    [name(100), 10, 'ok'],
    [name(101), 10, 'size'],
    ['bad.exe', LARGEST_FILE_BYTES + 1, 'type'],
  ])('%s of %i bytes: %s', (fileName, size, verdict) => {
    expect(checkNoteFile({ name: fileName, size })).toBe(verdict);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd.txt', 'passwd.txt'],
    ['C:\\temp\\a.csv', 'a.csv'],
    ['line\nbreak.txt', 'linebreak.txt'],
    ['dir/', 'download'],
  ])('saves %j as %j', (docName, saved) => {
    expect(savedFileName(docName)).toBe(saved);
  });
});
