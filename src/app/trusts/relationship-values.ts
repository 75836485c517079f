/** One choice of a select: the value is stored in the trust document, the label shown. */
export interface OptionValue {
  value: string;
  label: string;
}

/**
 * The trust wizard's own relationships, in the order its selects offer them. They are not the
 * contacts' relationships: only these values are stored in a trust document.
 */
export const relationshipValues: readonly OptionValue[] = [
  { value: 'parent', label: 'Parent' },
  { value: 'sibling', label: 'Sibling' },
  { value: 'cousin', label: 'Cousin' },
  { value: 'grandchild', label: 'Grandchild' },
  { value: 'grandparent', label: 'Grandparent' },
  { value: 'relative', label: 'Relative' },
  { value: 'friend', label: 'Friend' },
  { value: 'child', label: 'Child' },
  { value: 'other', label: 'Other' },
];

/** The label a stored value is shown with; the value itself when no option has it. */
export function relationshipLabel(
  value: unknown,
  options: readonly OptionValue[] = relationshipValues,
): string {
  if (typeof value !== 'string') return '';
  return options.find((option) => option.value === value)?.label ?? value;
}
