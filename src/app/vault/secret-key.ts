/** One agent's answer to the current recovery request of a secret. */
export interface RecoveryAgentAnswer {
  id: number;
  user_email?: string;
  user_name?: string;
  sent_at?: string;
  request_status?: string;
}

/** The engine's current recovery request of a secret, as far as the vault reads it. */
export interface VexholtRequest {
  sessionID?: string | null;
  [field: string]: unknown;
}

/** A vault secret as the back end lists it. */
export interface SecretKey {
  id: number;
  secretName: string;
  key_type: 'PASSWORD' | 'BIP39' | 'FILE' | string;
  os?: string | null;
  user_device_id?: string | null;
  kyc_required?: string | null;
  vexholt_status: string | null;
  vexholt_request_json?: VexholtRequest | null;
  old_session_id?: string | null;
  expireTime?: string | null;
  threshold?: number | null;
  acceptedRA?: number | null;
  rejectedRA?: number | null;
  RADetails?: RecoveryAgentAnswer[] | null;
  inheritance?: string | null;
  inheritance_id?: number | string | null;
  tcFilename?: string | null;
  /** Set by the self-recovery page for secrets of the separate recovery service. */
  source?: string;
}

/** The two kinds of secret the owner types in. */
export type SecretType = 'bip39' | 'password';

/** What the enrolment dialog hands over when the owner submits. */
export interface EnrollSecretInput {
  secretName: string;
  secretType: SecretType;
  secretKey: string;
}

/** The owner's finalised agents' engine records; handed to the engine whole. */
export interface AgentRecords {
  agents?: unknown[];
  [field: string]: unknown;
}

export interface EnrollDetails {
  threshold?: number;
}

/** The engine's enrolment record with the two names the back end files it under. */
export type EnrollmentRecordBody = Record<string, unknown> & { UserSecretName: string; secretName: string };
