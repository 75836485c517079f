/*
 * Pins the pure rules behind an agent's KYC as tables of inputs and expected results: the
 * transaction id, the country refusal and the step a result leads to. The functions hold no state,
 * so each row stands alone and needs no mocks.
 */
import { describe, expect, it } from 'vitest';
import {
  AgentKycStep,
  KYC_COUNTRY_REFUSED_TEXT,
  NO_COUNTRY_TEXT,
  agentKycStep,
  kycCountryRefusal,
  kycTransactionId,
} from './agent-kyc';

describe('kycTransactionId', () => {
  it.each<[string | undefined, number | string | undefined, string]>([
    ['u', 42, 'u_42'],
    ['7b0c-2', '601', '7b0c-2_601'],
  ])('%s and %s give %s', (uuid, requestId, expected) => {
    expect(kycTransactionId(uuid, requestId)).toBe(expected);
  });
});

describe('kycCountryRefusal', () => {
  // Stands in for the country check with an exact, case-sensitive match, which is why 'india' is
  // refused below although 'India' is listed.
  const allowed = (country: string) => ['India', 'United States', 'United Kingdom'].includes(country);

  it.each<[string | null, string | null]>([
    [null, NO_COUNTRY_TEXT],
    ['', NO_COUNTRY_TEXT],
    ['Canada', KYC_COUNTRY_REFUSED_TEXT],
    ['india', KYC_COUNTRY_REFUSED_TEXT],
    ['United States', null],
    ['United Kingdom', null],
  ])('%j: %j', (country, expected) => {
    expect(kycCountryRefusal(country, allowed)).toBe(expected);
  });
});

describe('agentKycStep', () => {
  // The last three rows give null: 'approved' is a string but not a listed status, and undefined
  // and 7 fail the string test first.
  it.each<[unknown, AgentKycStep | null]>([
    ['user_cancelled', { step: 'tell', message: 'KYC cancelled' }],
    ['error', { step: 'tell', message: 'Unable to complete KYC' }],
    ['auto_approved', { step: 'approve' }],
    ['manually_approved', { step: 'approve' }],
    ['auto_declined', { step: 'tell', message: 'KYC declined' }],
    ['needs_review', { step: 'tell', message: 'KYC needs review' }],
    ['approved', null],
    [undefined, null],
    [7, null],
  ])('%j', (status, expected) => {
    expect(agentKycStep(status)).toEqual(expected);
  });
});
