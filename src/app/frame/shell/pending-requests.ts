/** A request to the user as the pending check reads it: only its status counts. */
export interface PendingEntry {
  request_status?: string;
}

/** A reply listing recovery requests, as the pending check reads it. */
export interface PendingRecoveries {
  recoveryDetails?: PendingEntry[];
}

/** A request to the user waits for an answer while its status is "SENT" or "RESENT". */
export function isWaiting(entry: unknown): boolean {
  const status = (entry as { request_status?: unknown } | null)?.request_status;
  return status === 'SENT' || status === 'RESENT';
}

export function anyWaiting(list: unknown): boolean {
  return Array.isArray(list) && list.some(isWaiting);
}

/** The four kinds of pending request the shell announces. */
export interface PendingFlags {
  isGuardianPending: boolean;
  isRaPending: boolean;
  isSelfGuardianPending: boolean;
  isSelfRecoveryPending: boolean;
}

export const NO_PENDING: PendingFlags = {
  isGuardianPending: false,
  isRaPending: false,
  isSelfGuardianPending: false,
  isSelfRecoveryPending: false,
};

export function agentItemPending(flags: PendingFlags): boolean {
  return flags.isGuardianPending || flags.isSelfGuardianPending;
}

export function recoveryItemPending(flags: PendingFlags): boolean {
  return flags.isRaPending || flags.isSelfRecoveryPending;
}

export function anyPending(flags: PendingFlags): boolean {
  return agentItemPending(flags) || recoveryItemPending(flags);
}
