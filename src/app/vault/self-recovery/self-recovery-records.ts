import type { RecoveryAgentAnswer } from '../secret-key';

/** A secret of the separate recovery service, as its owner's page lists it. */
export interface SelfRecoveryKey {
  id: number;
  secretName: string;
  /** "FILE" marks a file secret; any value is shown as text. */
  key_type: string;
  /** "SELF": opened by its owner directly; any other value: recovered with the agents. */
  recovery_type: string;
  created_at?: string | null;
  key_status?: 'INITIATED' | 'IN_PROGRESS' | 'VIEW' | string | null;
  file_name?: string | null;
  RADetails?: RecoveryAgentAnswer[] | null;
  [field: string]: unknown;
}

/** The agent's own record, first in an entry's `recovery_agent`. */
export interface SelfRecoveryAgentUser {
  user_email?: string;
  is_kyc_update?: string | null;
}

/** An agent entry of the separate recovery service. */
export interface SelfRecoveryAgent {
  id: number;
  recovery_first_name?: string;
  recovery_last_name?: string;
  request_status?: string;
  recovery_agent?: SelfRecoveryAgentUser[] | null;
}

/** The invitation of contacts as this service's agents. */
export interface SelfRecoveryInvitation {
  recovery_agent_ids: number[];
  comments: Record<string, string>[];
}

/** The token reply of the owner's identity check before viewing a key. */
export interface SelfViewKycToken {
  token?: string;
  transId?: string | number;
}

/** A stored secret row of the older guardians pages. */
export interface StoredSecret {
  secretID?: string;
  secretName?: string;
  created_at?: string | null;
}
