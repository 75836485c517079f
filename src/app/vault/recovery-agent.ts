/** The states of an agent invitation. */
export type RequestStatus = 'SENT' | 'RESENT' | 'ACCEPTED' | 'REJECTED';

/** One agent as the page lists and edits it: the first element of an entry's `recovery_agent`. */
export interface RecoveryAgentRecord {
  id?: number;
  user_first_name?: string;
  user_last_name?: string;
  user_email?: string;
  is_kyc_update?: string;
  request_status?: RequestStatus | string;
  countryCode?: string | null;
  userPhone?: string | null;
  secret_stored?: unknown;
  is_vexholt_mapped?: unknown;
  recovery_agent_id?: unknown;
}

/** One entry of the owner's agent list as the back end sends it. */
export interface RecoveryAgent {
  request_status?: RequestStatus | string;
  secret_stored?: unknown;
  is_vexholt_mapped?: unknown;
  recovery_agent_id?: unknown;
  recovery_agent?: RecoveryAgentRecord[] | null;
}

/** The body of an invitation: the contacts' ids and the comments typed when they were created. */
export interface InvitationBody {
  recovery_agent_ids: (number | string)[];
  comments: Record<string, string>[];
}

/** The body of an agent's correction. */
export interface AgentUpdateBody {
  id: number | undefined;
  recovery_first_name: string;
  recovery_last_name: string;
  countryCode: string;
  userPhone: string;
}

/** The body of the finalisation: the ticked agents' ids in ticking order and the threshold. */
export interface FinalizeBody {
  ids: number[];
  threshold: number;
}

/** What the back end keeps as the owner's threshold. */
export interface ThresholdReply {
  threshold?: number;
}
