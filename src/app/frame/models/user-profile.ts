/** The signed-in user's record as the back end sends it. */
export interface UserProfile {
  id?: number;
  uuid?: string;
  user_email?: string;
  user_first_name?: string;
  user_last_name?: string;
  user_address1?: string;
  user_city?: string;
  user_zip_code?: string;
  /**
   * May be absent or null, so both have to be handled before `id` or `country` is read.
   */
  user_country?: { id: number; country: string } | null;
  user_state?: { id: number; state: string } | null;
  user_role?: string;
  isAdmin?: boolean;
  profile_pic?: string | null;
  setPassword?: boolean;
  user_acct_verified_dt?: string | null;
  /**
   * A text, unlike the boolean `isAdmin`: compare its value, since any non-empty text counts as
   * true.
   */
  isEvaluationAgreementAgreed?: string;
  is_user_onboard?: string;
  isGuardian?: string;
  is_kyc_update?: string;
  is_finalize_ra?: string;
  is_orvanta_update?: string;
  is_client_app_status?: string;
  client_app_verison?: string;
  msi_url?: string | null;
  mac_url?: string | null;
  mac_url_x64?: string | null;
  /**
   * Admits further fields as `unknown`, which must be narrowed before use.
   */
  [field: string]: unknown;
}
