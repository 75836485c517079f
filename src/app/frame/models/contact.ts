import { recordList } from '../http/reply-records';

/** The dialling code of a contact's phone number, in the form of a country's `countryCode`. */
export interface ContactNumberCountry {
  countryCode?: string | null;
  [field: string]: unknown;
}

/** A contact (caretaker) of the signed-in user. */
export interface Contact {
  user_caretaker_id: number;
  user_email: string;
  user_first_name: string;
  user_last_name: string;
  relationship: string;
  /** "YES" when the contact has an account of its own; any other value means none. */
  user_has_account?: string;
  profile_pic?: string | null;
  /** The phone number without its dialling code. */
  ContactNumber?: string | null;
  countryCode1?: ContactNumberCountry | null;
  is_kyc_update?: string;
  [field: string]: unknown;
}

/**
 * The contacts of a reply's `data`, typed at the edge: the records of the list that name at least
 * an e-mail address (the one field every screen identifies a contact by). A reply that is no list
 * holds none.
 */
export function contactRecords(data: unknown): Contact[] {
  return recordList<Contact>(data).filter((entry) => typeof entry.user_email === 'string');
}
