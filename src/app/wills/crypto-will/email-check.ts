/** What the existence check answers in `data`. */
export interface UserExistence {
  exists?: unknown;
  verified?: unknown;
}

/** What the landing does with one answer of the existence check. */
export type EmailCheckOutcome =
  /** A verified account: the password field shows and the sign-in request goes out. */
  | { kind: 'verified' }
  /** An account that is not verified: its message as a danger toast, Next blocked. */
  | { kind: 'unverified'; message: string }
  /** No account: the password field hides and Next is free again. */
  | { kind: 'new' }
  /** An answer that says nothing usable. */
  | { kind: 'none' }
  /** A refused check: its message through the error routine. */
  | { kind: 'refused'; message: string };

export function emailCheckOutcome(
  reply: { success?: unknown; data?: unknown; message?: unknown } | null | undefined,
): EmailCheckOutcome {
  const message = typeof reply?.message === 'string' ? reply.message : '';
  if (reply?.success !== true) return { kind: 'refused', message };
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as UserExistence;
  const exists = data.exists === true;
  const verified = data.verified === true;
  if (exists && verified) return { kind: 'verified' };
  if (exists) return { kind: 'unverified', message };
  if (!verified) return { kind: 'new' };
  return { kind: 'none' };
}
