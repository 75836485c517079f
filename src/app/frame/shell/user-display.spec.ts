/*
 * Tables of profiles run through the pure functions behind the header's name, initials and e-mail
 * notice and the onboarding choice. No component is rendered; each row holds its input and
 * expected result.
 */
import { UserProfile } from '../models/user-profile';
import { displayName, initials, needsEmailVerification, onboardingDecision } from './user-display';

describe('the user in the header', () => {
  it.each([
    [{ user_first_name: 'Olivia', user_last_name: 'Owner' }, 'Olivia Owner', 'OO'],
    [{ user_first_name: 'olivia' }, 'olivia', 'O'],
    [{ user_last_name: 'Owner' }, '', 'O'],
    [{}, '', ''],
  ])('%j is greeted as "%s" with initials "%s"', (user, name, letters) => {
    // The two results differ for a last name alone: the greeting stays empty without a first name,
    // while the initials still give "O".
    expect(displayName(user)).toBe(name);
    expect(initials(user)).toBe(letters);
  });

  it.each([
    [{ setPassword: true, user_acct_verified_dt: '2024-01-01' }, false],
    [{ setPassword: true }, true],
    [{ user_acct_verified_dt: '2024-01-01' }, true],
    [null, true],
  ])('%j shows the e-mail notice: %s', (user, shown) => {
    expect(needsEmailVerification(user as UserProfile | null)).toBe(shown);
  });
});

describe('onboarding decision', () => {
  const ready: UserProfile = { setPassword: true, isEvaluationAgreementAgreed: 'YES', is_user_onboard: 'NO' };

  // Rows vary one ready profile to pin the order of the checks: password first, then agreement,
  // then the stored key or the onboarded flag. Only an explicit "NO" agreement stops; undefined
  // goes on.
  it.each([
    [{ ...ready, setPassword: false }, false, 'nothing'],
    [{ ...ready, setPassword: undefined }, false, 'nothing'],
    [{ ...ready, isEvaluationAgreementAgreed: 'NO' }, false, 'nothing'],
    [ready, true, 'past-onboarding'],
    [{ ...ready, is_user_onboard: 'YES' }, false, 'past-onboarding'],
    [ready, false, 'show-onboarding'],
    [
      { ...ready, isEvaluationAgreementAgreed: undefined, is_user_onboard: undefined },
      false,
      'show-onboarding',
    ],
  ])('%j with the local key %s: %s', (user, stored, decision) => {
    expect(onboardingDecision(user, stored)).toBe(decision);
  });
});
