/** The outcomes the KYC vendor's SDK reports when a launch ends. */
export const KYC_STATUSES = [
  'user_cancelled',
  'error',
  'auto_approved',
  'manually_approved',
  'auto_declined',
  'needs_review',
] as const;

export type KycStatus = (typeof KYC_STATUSES)[number];

/** What the SDK hands to the result handler: the status and the vendor's own record. */
export interface KycResult {
  status: string;
  details?: Record<string, unknown>;
}

export interface KycResultToast {
  message: string;
  colour: 'success' | 'danger';
}

const RESULT_TOASTS: Record<KycStatus, KycResultToast> = {
  user_cancelled: { message: 'KYC cancelled', colour: 'danger' },
  error: { message: 'Unable to complete KYC', colour: 'danger' },
  auto_approved: { message: 'KYC completed', colour: 'success' },
  manually_approved: { message: 'KYC completed', colour: 'success' },
  auto_declined: { message: 'KYC declined', colour: 'danger' },
  needs_review: { message: 'KYC needs review', colour: 'danger' },
};

/** The toast for a known status; null for anything else (which is then ignored). */
export function kycResultToast(status: unknown): KycResultToast | null {
  return typeof status === 'string' && (KYC_STATUSES as readonly string[]).includes(status)
    ? RESULT_TOASTS[status as KycStatus]
    : null;
}
