/** One use of the user's KYC: when, for what, by whom and with which result (texts as received). */
export interface KycUsageEntry {
  date?: string;
  action?: string;
  who?: string;
  result?: string;
}

/** The user's KYC status as the back end keeps it; other fields may come along. */
export interface KycStatusRecord {
  is_kyc_update?: string | null;
  kyc_verified_at?: string | null;
  [field: string]: unknown;
}

/** The reply of the KYC summary: the status record and the history of uses. */
export interface KycSummary {
  kycDetails: KycStatusRecord | null;
  kycHistory: KycUsageEntry[] | null;
}
