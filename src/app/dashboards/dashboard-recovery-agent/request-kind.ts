/** Which requests the agent deals with: invitations ("guardians") or recoveries ("recovery-key"). */
export type RequestKind = 'guardians' | 'recovery-key' | '';

/** The kind a navigation state or a tab notice names: its `action`, when it has `tab` and `action`. */
export function kindNamedBy(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const { tab, action } = value as { tab?: unknown; action?: unknown };
  return tab && typeof action === 'string' && action ? action : null;
}

/** Choosing a kind toggles it: the kind already chosen clears to the empty text. */
export function toggledKind(current: string, chosen: RequestKind): RequestKind {
  return current === chosen ? '' : chosen;
}
