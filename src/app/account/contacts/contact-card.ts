import { environment } from '../../../environments/environment';
import { Contact } from '../../frame/models/contact';

/** The picture a contact without one of its own shows. */
export const DEFAULT_CONTACT_PICTURE = 'assets/images/user-avatar.svg';

/** One role mark of a contact card: its title and whether the contact plays that role. */
export interface RoleMark {
  readonly title: string;
  readonly icon: string;
  readonly lit: boolean;
}

/** The four roles, in the cards' order, with the relationship that gives each. */
const ROLES: readonly { title: string; icon: string; relationship: string }[] = [
  { title: 'Beneficiary', icon: 'gift-outline', relationship: 'Beneficiary' },
  { title: 'Recovery Agent', icon: 'shield-checkmark-outline', relationship: 'Guardian' },
  { title: 'Trustee', icon: 'briefcase-outline', relationship: 'Trustee' },
  { title: 'Executor', icon: 'document-text-outline', relationship: 'Executor' },
];

/** The four role marks of a contact; the one its relationship names is lit, the others faded. */
export function roleMarks(relationship: string | null | undefined): RoleMark[] {
  return ROLES.map(({ title, icon, relationship: role }) => ({ title, icon, lit: role === relationship }));
}

/** Whether the contact has an account of its own. */
export function isRegistered(contact: Pick<Contact, 'user_has_account'>): boolean {
  return contact.user_has_account === 'YES';
}

/** The status badge's text. */
export function statusText(contact: Pick<Contact, 'user_has_account'>): string {
  return isRegistered(contact) ? 'Registered' : 'Not Registered';
}

/** The contact's name: first and last name joined by one blank. */
export function contactName(contact: Pick<Contact, 'user_first_name' | 'user_last_name'>): string {
  return `${contact.user_first_name ?? ''} ${contact.user_last_name ?? ''}`;
}

/** The address of the contact's picture: the file store's, or the default picture. */
export function contactPicture(contact: Pick<Contact, 'profile_pic'>): string {
  return contact.profile_pic ? environment.s3 + contact.profile_pic : DEFAULT_CONTACT_PICTURE;
}
