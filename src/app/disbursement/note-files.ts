/** The types a note's file may have: the name's final extension, in any case. */
export const ALLOWED_FILE_TYPE = /\.(doc|docx|xls|xlsx|rtf|txt|pdf|png|bmp|jpg|jpeg|csv)$/i;
export const LARGEST_FILE_BYTES = 10485760;
export const LONGEST_FILE_NAME = 100;

export type FileVerdict = 'ok' | 'type' | 'size';

/** How a chosen file fares: a wrong type stops the batch, a wrong size or name only refuses it. */
export function checkNoteFile(file: { name: string; size: number }): FileVerdict {
  if (!ALLOWED_FILE_TYPE.test(file.name)) return 'type';
  if (file.size > LARGEST_FILE_BYTES || file.name.length > LONGEST_FILE_NAME) return 'size';
  return 'ok';
}

/** The name a downloaded file is saved under: the last path part, without control characters. */
export function savedFileName(docName: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what goes
  const clean = docName.replace(/[\u0000-\u001f\u007f]/g, '');
  const last = clean.split(/[\\/]/).pop() ?? '';
  return last.trim() || 'download';
}
