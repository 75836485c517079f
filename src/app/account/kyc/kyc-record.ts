/**
 * One KYC attempt of the signed-in user, as the KYC history lists it; every field is text shown
 * as received. The account area's history screen lists them.
 */
export interface KycRecord {
  country?: string;
  documentSelected?: string;
  error?: string;
  status?: string;
}
