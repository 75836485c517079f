// The wizard's person record and its relationship list, as the custodians need them. The
// nominees, residuary and funeral steps name people the same way.

/** A person named in the trust: the full name and the relationship to the grantor. */
export interface PersonEntry {
  fullName: string | null;
  relationship: string | null;
}

/** The relationships a person of the trust can have to the grantor: the value is stored, the label shown. */
export const relationshipValues = [
  { value: 'parent', label: 'Parent' },
  { value: 'sibling', label: 'Sibling' },
  { value: 'cousin', label: 'Cousin' },
  { value: 'grandchild', label: 'Grandchild' },
  { value: 'grandparent', label: 'Grandparent' },
  { value: 'relative', label: 'Relative' },
  { value: 'friend', label: 'Friend' },
  { value: 'child', label: 'Child' },
  { value: 'other', label: 'Other' },
] as const;

/** A stored person as a `PersonEntry`, or null when the value is no record. */
export function readPersonEntry(value: unknown): PersonEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  return { fullName: text(record['fullName']), relationship: text(record['relationship']) };
}
