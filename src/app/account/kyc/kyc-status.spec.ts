/*
 * Pins down the pure rules behind the two KYC screens: status labels, when "Start KYC" is
 * disabled, what counts as completed, the time format and the fallback country. The rules treat
 * letter case differently, and the tables keep those differences visible.
 */
import {
  attemptCountry,
  isKycCompleted,
  isStartKycDisabled,
  kycStatusLabel,
  kycVerifiedAt,
} from './kyc-status';

describe('KYC page rules', () => {
  // The label needs an exact match while the disabling rule ignores case, so "AUTO_APPROVED" reads
  // "None" yet still disables the button. "toString" is there because a plain lookup would find
  // the method each object inherits; the own-property check turns it into "None".
  it.each<[unknown, string, boolean]>([
    ['auto_approved', 'Auto Approved', true],
    ['user_cancelled', 'Cancelled by User', false],
    ['started', 'Started', true],
    ['AUTO_APPROVED', 'None', true],
    ['Started', 'None', true],
    ['manually_approved', 'None', false],
    ['needs_review', 'None', false],
    ['toString', 'None', false],
    ['', 'None', false],
    [null, 'None', false],
    [undefined, 'None', false],
  ])('%s reads "%s"; "Start KYC" disabled: %s', (status, label, disabled) => {
    expect(kycStatusLabel(status)).toBe(label);
    expect(isStartKycDisabled(status)).toBe(disabled);
  });

  // Unlike the disabling rule, this one is case-sensitive and also accepts `manually_approved`.
  it.each<[unknown, boolean]>([
    ['auto_approved', true],
    ['manually_approved', true],
    ['AUTO_APPROVED', false],
    ['started', false],
    [null, false],
  ])('the history screen counts %s as completed: %s', (status, completed) => {
    expect(isKycCompleted(status)).toBe(completed);
  });

  it('shows the verification time in the short form, in local time', () => {
    // Months count from 0, so 5 is June. Local parts make the expected text independent of the
    // time zone.
    const local = new Date(2015, 5, 15, 9, 3, 0);
    expect(kycVerifiedAt(local.toISOString())).toBe('6/15/15, 9:03 AM');
    expect(kycVerifiedAt(new Date(2026, 11, 1, 21, 45).getTime())).toBe('12/1/26, 9:45 PM');
  });

  // The object is turned away by the type check, and "not a date" by the NaN test; without the
  // latter, `formatDate` would throw.
  it.each<[unknown]>([[''], [null], [undefined], ['not a date'], [{}]])(
    'shows no verification time for %j',
    (value) => expect(kycVerifiedAt(value)).toBe(''),
  );

  it.each<[string | undefined, string]>([
    ['India', 'India'],
    ['', 'United States'],
    [undefined, 'United States'],
  ])('an attempt from %j shows %j', (country, shown) => {
    expect(attemptCountry({ country }, { user_country: { id: 231, country: 'United States' } })).toBe(shown);
  });

  it('an attempt without a country, for a user without one, shows nothing', () => {
    expect(attemptCountry({ country: '' }, {})).toBe('');
    expect(attemptCountry({}, null)).toBe('');
  });
});
