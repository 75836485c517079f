import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { Contact } from '../../frame/models/contact';
import { RecoveryAgentRecord } from '../recovery-agent';

/** The owner's contact behind an agent or a picked entry, found by e-mail in any case. */
function contactOf(email: string | undefined, contacts: readonly Contact[]): Contact | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  if (wanted === '') return undefined;
  return contacts.find((contact) => (contact.user_email ?? '').trim().toLowerCase() === wanted);
}

/**
 * The current agents as the picker's ticked entries. An agent whose contact is known comes as
 * that contact, so it carries the `user_caretaker_id` an invitation is made of and comes back
 * from the picker as one; an agent without a known contact comes as its name and e-mail.
 */
export function pickerEntriesOf(
  agents: readonly RecoveryAgentRecord[],
  contacts: readonly Contact[],
): ContactChoice[] {
  return agents.map(
    (agent) =>
      contactOf(agent.user_email, contacts) ?? {
        user_email: agent.user_email ?? '',
        user_first_name: agent.user_first_name ?? '',
        user_last_name: agent.user_last_name ?? '',
        relationship: 'Guardian',
      },
  );
}

/**
 * The contact ids of the picker's saved entries, in their order: an entry's own
 * `user_caretaker_id`, or else that of the contact with its e-mail. Entries that match no contact
 * are left out.
 */
export function invitedIds(picked: readonly ContactChoice[], contacts: readonly Contact[]): number[] {
  return picked
    .map((entry) => entry.user_caretaker_id ?? contactOf(entry.user_email, contacts)?.user_caretaker_id)
    .filter((id): id is number => id !== undefined && id !== null);
}
