import type { UserProfile } from '../../frame/models/user-profile';

export const NO_COUNTRY_TEXT = 'Please update your country before start KYC';
export const KYC_COUNTRY_REFUSED_TEXT = 'KYC not available for your country';
export const KYC_START_FAILED_TEXT = 'Unable to start KYC';

/** Why the owner's check cannot start with this user record (null: it can); nothing is sent then. */
export function selfKycRefusal(
  profile: UserProfile | null | undefined,
  allowed: (country: string) => boolean,
): string | null {
  const country = profile?.user_country?.country;
  if (!profile?.user_country) return NO_COUNTRY_TEXT;
  return typeof country === 'string' && allowed(country) ? null : KYC_COUNTRY_REFUSED_TEXT;
}

/** What the owner's check leads to: the key is viewed, or a toast ends it. */
export type SelfKycStep = { step: 'view' } | { step: 'tell'; message: string };

const STEPS: Record<string, SelfKycStep> = {
  user_cancelled: { step: 'tell', message: 'KYC cancelled' },
  error: { step: 'tell', message: 'Unable to complete KYC' },
  auto_approved: { step: 'view' },
  manually_approved: { step: 'view' },
  auto_declined: { step: 'tell', message: 'KYC declined' },
  needs_review: { step: 'tell', message: 'KYC needs review' },
};

/** The step of one of the vendor's six statuses; null for any other, which leads nowhere. */
export function selfKycStep(status: unknown): SelfKycStep | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STEPS, status)
    ? STEPS[status]
    : null;
}
