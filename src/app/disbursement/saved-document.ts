import { saveAs } from 'file-saver';
import { savedFileName } from './note-files';

/** Stores downloaded bytes in the user's download place under the document's own name. */
export function saveDocument(bytes: Blob, docName: string): void {
  saveAs(bytes, savedFileName(docName));
}
