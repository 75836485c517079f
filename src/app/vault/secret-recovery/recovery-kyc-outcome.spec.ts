import { recoveryKycOutcome, signedTokenOf } from './recovery-kyc-outcome';

describe("a recovery start's identity check outcome", () => {
  it.each([
    ['user_cancelled', false, 'KYC cancelled', 'reload'],
    ['error', true, 'Unable to complete KYC', 'reload'],
    ['auto_approved', true, null, 'approve'],
    ['manually_approved', true, null, 'approve'],
    ['auto_declined', true, 'KYC declined', 'reload'],
    ['needs_review', true, 'KYC needs review', 'stay'],
  ])('%s: report %s, toast %j, then %s', (status, report, toast, next) => {
    expect(recoveryKycOutcome(status)).toEqual({ report, toast, next });
  });

  it.each([['approved'], ['toString'], [''], [undefined], [3]])('ignores %j', (status) => {
    expect(recoveryKycOutcome(status)).toBeNull();
  });

  it('reads the signed attestation of an approval', () => {
    expect(signedTokenOf({ hypervergeAttestation: { signedToken: 'signed' } })).toBe('signed');
    expect(signedTokenOf({ hypervergeAttestation: {} })).toBeNull();
    expect(signedTokenOf(undefined)).toBeNull();
  });
});
