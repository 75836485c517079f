/** What follows a recovery start's identity check, by the vendor's status. */
export interface RecoveryKycOutcome {
  /** Whether the outcome is reported to the back end by the transaction. */
  report: boolean;
  /** The error toast, when one is shown. */
  toast: string | null;
  /** approve: status update, then the agents; reload: the application reloads; stay: nothing more. */
  next: 'approve' | 'reload' | 'stay';
}

const OUTCOMES: Record<string, RecoveryKycOutcome> = {
  user_cancelled: { report: false, toast: 'KYC cancelled', next: 'reload' },
  error: { report: true, toast: 'Unable to complete KYC', next: 'reload' },
  auto_approved: { report: true, toast: null, next: 'approve' },
  manually_approved: { report: true, toast: null, next: 'approve' },
  auto_declined: { report: true, toast: 'KYC declined', next: 'reload' },
  needs_review: { report: true, toast: 'KYC needs review', next: 'stay' },
};

/** The outcome of a known status; null for any other (which is then ignored, unreported). */
export function recoveryKycOutcome(status: unknown): RecoveryKycOutcome | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(OUTCOMES, status)
    ? OUTCOMES[status]
    : null;
}

/** The vendor's signed attestation of an approved check. */
export function signedTokenOf(details: unknown): string | null {
  const attestation = (details as { hypervergeAttestation?: { signedToken?: unknown } } | null | undefined)
    ?.hypervergeAttestation;
  const token = attestation?.signedToken;
  return typeof token === 'string' && token !== '' ? token : null;
}
