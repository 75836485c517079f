/*
 * Checks the country and result rules as plain functions, against the environment's real KYC
 * settings. Changing the order of the allowed countries or a workflow there therefore breaks these
 * tables. The result half ties each known status to its toast and shows that other values give
 * none.
 */
import { environment } from '../../../environments/environment';
import { kycCountryIndex, ownKycWorkflow, recoveryKycWorkflow } from './kyc-countries';
import { KYC_STATUSES, kycResultToast } from './kyc-result';

const settings = environment.kyc;

describe('KYC country rules', () => {
  it.each([
    ['India', 0],
    ['United States', 1],
    ['Australia', 2],
    ['United Arab Emirates', 3],
    ['United Kingdom', 4],
    ['india', -1],
    ['Canada', -1],
    ['', -1],
  ])('%s is at position %i', (country, position) => {
    expect(kycCountryIndex(settings, country)).toBe(position);
  });

  // Canada isn't listed, so it gets the fallback, which here equals India's workflows. "toString"
  // gets it too: every object inherits that name, and only the own-property check keeps the
  // inherited function from being taken for a workflow entry.
  it.each([
    ['India', 'workflow_xnIi3gl_input', 'workflow_xnIi3gl_input'],
    ['United States', 'workflow_t9U9Kem', 'workflow_t9U9Kem_input'],
    ['Australia', 'workflow_aus', 'workflow_aus_input'],
    ['United Arab Emirates', 'workflow_uae', 'workflow_uae_input'],
    ['United Kingdom', 'workflow_uk', 'workflow_uk_input'],
    ['Canada', 'workflow_xnIi3gl_input', 'workflow_xnIi3gl_input'],
    ['toString', 'workflow_xnIi3gl_input', 'workflow_xnIi3gl_input'],
  ])('%s uses %s for its own KYC and %s for a recovery', (country, own, recovery) => {
    expect(ownKycWorkflow(settings, country)).toBe(own);
    expect(recoveryKycWorkflow(settings, country)).toBe(recovery);
  });
});

describe('KYC result toasts', () => {
  it.each([
    ['user_cancelled', 'KYC cancelled', 'danger'],
    ['error', 'Unable to complete KYC', 'danger'],
    ['auto_approved', 'KYC completed', 'success'],
    ['manually_approved', 'KYC completed', 'success'],
    ['auto_declined', 'KYC declined', 'danger'],
    ['needs_review', 'KYC needs review', 'danger'],
  ])('%s shows "%s" in %s', (status, message, colour) => {
    expect(kycResultToast(status)).toEqual({ message, colour });
  });

  it('knows exactly the six statuses', () => {
    expect(KYC_STATUSES).toHaveLength(6);
  });

  // 42 and undefined fail the string check; "approved" and the empty text are strings but not in
  // the list.
  it.each([['approved'], [''], [undefined], [42]])('ignores %s', (status) => {
    expect(kycResultToast(status)).toBeNull();
  });
});
