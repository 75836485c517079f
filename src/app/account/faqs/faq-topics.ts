/** A topic button of the FAQs page: its label and the search term it loads. */
export interface FaqTopic {
  label: string;
  term: string;
}

/** The topic buttons, in the order the page shows them. */
export const FAQ_TOPICS: readonly FaqTopic[] = [
  { label: 'Beneficiaries', term: 'beneficiaries' },
  { label: 'Secrets', term: 'Secrets' },
  { label: 'Recovery Agents', term: 'Guardians' },
  { label: 'Key', term: 'key' },
  { label: 'Recover', term: 'recover' },
  { label: 'Brevane', term: 'Brevane' },
  { label: 'Tessaline', term: 'Tessaline' },
  { label: 'Trustees', term: 'Trustees' },
];

/**
 * The active topic after a topic button was pressed: the pressed term, or none (the empty
 * text) when it was active already. The term to load is the new active topic; none loads all.
 */
export function nextTopic(active: string, pressed: string): string {
  return active === pressed ? '' : pressed;
}
