import { UserProfile } from '../models/user-profile';

/** First and last name joined by one blank; empty until a first name is present. */
export function displayName(user: UserProfile | null | undefined): string {
  const first = user?.user_first_name?.trim();
  if (!first) return '';
  const last = user?.user_last_name?.trim();
  return last ? `${first} ${last}` : first;
}

/** The chip's initials: the first letter of each name that is present, in capitals. */
export function initials(user: UserProfile | null | undefined): string {
  const letter = (name: string | undefined) => (name?.trim() ? name.trim()[0] : '');
  return (letter(user?.user_first_name) + letter(user?.user_last_name)).toUpperCase();
}

/** The e-mail notice shows unless the record has both a password and a verified address. */
export function needsEmailVerification(user: UserProfile | null | undefined): boolean {
  return !(user?.setPassword && user?.user_acct_verified_dt);
}

/** What the shell does with a freshly read profile. */
export type OnboardingDecision = 'nothing' | 'past-onboarding' | 'show-onboarding';

export function onboardingDecision(user: UserProfile, doNotShowStored: boolean): OnboardingDecision {
  if (!user.setPassword) return 'nothing';
  if (user.isEvaluationAgreementAgreed === 'NO') return 'nothing';
  if (doNotShowStored || user.is_user_onboard === 'YES') return 'past-onboarding';
  return 'show-onboarding';
}
