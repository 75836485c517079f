/** One relationship a contact can have to the user: the label shown and the value stored. */
export interface Relationship {
  readonly name: string;
  readonly code: string;
}

const NAMES = [
  'Spouse',
  'Child',
  'Guardian',
  'Sibling',
  'Parent',
  'Executor',
  'Beneficiary',
  'Friend',
  'Family',
  'Lawyer',
  'Accountant',
  'Doctor',
  'Trustee',
  'Other',
] as const;

export type RelationshipCode = (typeof NAMES)[number];

/**
 * Every relationship select offers these, in this order. "Guardian", "Executor", "Beneficiary"
 * and "Trustee" double as the roles the system gives to contacts.
 */
export const Relationships: readonly Relationship[] = Object.freeze(
  NAMES.map((name) => Object.freeze({ name, code: name })),
);
