import { UserProfile } from '../../frame/models/user-profile';

/** What the welcome page asks for next, by the profile. */
export type WelcomeStep = 'password' | 'agreement' | 'done';

/**
 * A first password while the account has none; then the evaluation agreement while it reads
 * exactly "NO"; then nothing more.
 */
export function welcomeStepFor(
  profile: Pick<UserProfile, 'setPassword' | 'isEvaluationAgreementAgreed'>,
): WelcomeStep {
  if (profile.setPassword !== true) return 'password';
  return profile.isEvaluationAgreementAgreed === 'NO' ? 'agreement' : 'done';
}
