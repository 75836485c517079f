import { BrowserStorage } from '../storage/browser-storage';

/** One comment for the invitation of a new contact, keyed by the contact's identifier. */
export type CaretakerComment = Record<string, string>;

/** Appends a new contact's comment to the list the invitation reads later. */
export function rememberCaretakerComment(
  storage: BrowserStorage,
  contactId: number | string,
  comment: string,
): void {
  const stored = storage.getLocalJson<unknown>('caretakerComments');
  const list: CaretakerComment[] = Array.isArray(stored) ? (stored as CaretakerComment[]) : [];
  list.push({ [String(contactId)]: comment });
  storage.setLocal('caretakerComments', JSON.stringify(list));
}
