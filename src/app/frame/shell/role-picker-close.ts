/** The class the header's role list is opened with, so its closing can be told from other alerts'. */
export const ROLE_PICKER_CLASS = 'role-picker';

/**
 * Whether the closing alert is the header's role list closed with a choice ("OK"), rather than
 * cancelled by its "Cancel", the escape key or a tap beside it; null for any other alert.
 */
export function rolePickerChoice(event: Event): boolean | null {
  const alert = event.target;
  if (!(alert instanceof Element) || !alert.classList.contains(ROLE_PICKER_CLASS)) return null;
  const role = (event as CustomEvent<{ role?: string } | undefined>).detail?.role;
  return role !== 'cancel' && role !== 'backdrop';
}
