import { Contact } from '../models/contact';

/**
 * A person the contact picker lists or hands back: a contact of the store, or an entry a caller
 * starts the selection from (such as a saved executor). The picker reads only these four fields;
 * `user_email` identifies the person.
 */
export type ContactChoice = Pick<
  Contact,
  'user_email' | 'user_first_name' | 'user_last_name' | 'relationship'
> &
  Partial<Omit<Contact, 'user_email' | 'user_first_name' | 'user_last_name' | 'relationship'>>;
