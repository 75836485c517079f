import { KYC_STATUSES, KycStatus } from '../../frame/kyc/kyc-result';

export const NO_COUNTRY_TEXT = 'Please update your country before start KYC';
export const KYC_COUNTRY_REFUSED_TEXT = 'KYC not available for your country';
export const KYC_START_FAILED_TEXT = 'Unable to start KYC';

/** The agent's KYC transaction for one recovery request: the agent's uuid, "_", the request id. */
export function kycTransactionId(uuid: string | undefined, requestId: number | string | undefined): string {
  return `${uuid ?? ''}_${requestId ?? ''}`;
}

/** Why the agent's KYC cannot start in that country (null: it can); nothing is sent then. */
export function kycCountryRefusal(
  country: string | undefined | null,
  allowed: (country: string) => boolean,
): string | null {
  if (!country) return NO_COUNTRY_TEXT;
  return allowed(country) ? null : KYC_COUNTRY_REFUSED_TEXT;
}

/** What an agent's KYC result leads to: the approval goes on, or a toast ends it. */
export type AgentKycStep = { step: 'approve' } | { step: 'tell'; message: string };

const RESULT_STEPS: Record<KycStatus, AgentKycStep> = {
  user_cancelled: { step: 'tell', message: 'KYC cancelled' },
  error: { step: 'tell', message: 'Unable to complete KYC' },
  auto_approved: { step: 'approve' },
  manually_approved: { step: 'approve' },
  auto_declined: { step: 'tell', message: 'KYC declined' },
  needs_review: { step: 'tell', message: 'KYC needs review' },
};

/**
 * The step of one of the six results (each is also reported to the back end); null for any
 * other status, which is neither reported nor acted on.
 */
export function agentKycStep(status: unknown): AgentKycStep | null {
  return typeof status === 'string' && (KYC_STATUSES as readonly string[]).includes(status)
    ? RESULT_STEPS[status as KycStatus]
    : null;
}
