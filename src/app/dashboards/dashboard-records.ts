import { DashboardSummary } from './dashboard-owner/dashboard-summary';

export type { DashboardSummary } from './dashboard-owner/dashboard-summary';

/** The reply of the owner's summary: the summary sits one level deeper, in `data.data`. */
export interface DashboardSummaryReply {
  data?: DashboardSummary | null;
}

/** The first person of a request's `requestUserDetails`: the owner who sent it. */
export interface RequestingOwner {
  user_first_name?: string;
  user_last_name?: string;
  user_email?: string;
}

/** An invitation to act as recovery agent, as the invited agent sees it. */
export interface RecoveryAgentRequest {
  id: number;
  recovery_agent_id?: number;
  request_status?: string;
  requestFrom?: string;
  requestUserDetails?: RequestingOwner[];
  [field: string]: unknown;
}

/** The secret a recovery request concerns. */
export interface RecoveryKeyDetails {
  secretName?: string;
  key_type?: string;
  kyc_required?: string;
}

/** The owner who asks for a secret back. */
export interface RecoveryRequester {
  user_first_name?: string;
  user_middle_name?: string;
  user_last_name?: string;
  user_email?: string;
}

/** A request to approve the recovery of an owner's secret, as one agent sees it. */
export interface SecretRecoveryRequest {
  id: number;
  recovery_id?: number;
  secret_id?: number;
  request_id?: number | string;
  request_status?: string;
  requestFrom?: string;
  fileName?: string;
  keyDetails?: RecoveryKeyDetails | null;
  userDetails?: RecoveryRequester | null;
  [field: string]: unknown;
}

/** The agent's bound phone as the back end knows it. */
export interface DeviceDetails {
  guardian_device_id?: string | null;
  guardian_os?: string | null;
}

/** The secret-recovery lists carry their requests in `recoveryDetails`. */
export interface SecretRecoveryRequests {
  recoveryDetails?: SecretRecoveryRequest[];
  /** Only in the reply of the request without a kind. */
  deviceDetails?: DeviceDetails | null;
}

/** A grantor of a beneficiary or a client of a trustee. */
export interface ClientSummary {
  id: number;
  first_name?: string;
  last_name?: string;
  user_email?: string;
  profile_pic?: string | null;
  count?: number | string;
}

/** A vault secret that an inheritance contract hands to the signed-in trustee. */
export interface TrusteeVault {
  user_unique_id?: number | string;
  secret_id?: number;
  inheritanceName?: string;
  trustee_first_name?: string;
  trustee_last_name?: string;
  relationship?: string;
  active?: string;
  keyDetails?: TrusteeSecret | null;
}

/**
 * A will of the beneficiary's and the trustee's lists: the numbers of beneficiaries and executors
 * stand in place of their lists.
 */
export interface WillSummary {
  will_id?: number | string | null;
  fk_user_id?: number | string | null;
  name?: string;
  description?: string;
  createdAt?: string | null;
  careTakerDetails?: number | string;
  executorDetails?: number | string;
  wallet_address?: { data?: string[] } | null;
  blockChainDetails?: { active?: string; transactionId?: string } | null;
  cryptoWillUpdate?: boolean;
  isReportExist?: boolean;
}

/** The secret a contract hands to the trustee, as far as the trustee's dashboard reads it. */
export interface TrusteeSecret {
  id?: number;
  secretName?: string;
  vexholt_status?: string | null;
  old_session_id?: string | null;
  vexholt_request_json?: { sessionID?: string } | null;
}
