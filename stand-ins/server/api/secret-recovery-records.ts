import type { FastifyRequest } from 'fastify';
import { SeedUser, StandInState, StoredRecord } from '../state';

// The records of a vault secret's recovery and the lookups its start and its completion share.

/** The owners' vault secrets (`SecretKey` records). */
export const SECRETS = 'secrets';
/** One entry per agent asked to approve a recovery of a secret. */
export const AGENT_REQUESTS = 'secretRecoveryRequests';
export const INHERITANCES = 'inheritances';
/** The identity checks issued for recovery starts, one per "from=USER" token. */
export const KYC_TRANSACTIONS = 'recoveryKycTransactions';
/** One recovery of a secret, from the agents' notification to its reset. */
export const RECOVERIES = 'secretRecoveries';
/** The agents' split shares, sealed to a recovery session's key (written when an agent approves). */
export const CONTRIBUTIONS = 'recoveryContributions';
export const AGENTS = 'recoveryAgents';
export const ALERTS = 'alerts';

/** Agents' answers that a reset withdraws. */
export const OPEN_ANSWERS = ['SENT', 'RESENT', 'ACCEPTED', 'REJECTED'];

/** The engine's enrolment record a secret keeps, whole, as the enrolment posted it. */
export function enrollmentRecordOf(secret: StoredRecord): Record<string, unknown> | undefined {
  const value = secret['enrollment_record'];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function enrollmentIdOf(secret: StoredRecord): unknown {
  return enrollmentRecordOf(secret)?.['enrollmentId'];
}

export function secretById(state: StandInState, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return state.list(SECRETS).find((s) => s.id === wanted);
}

/**
 * The user whose secret a request acts on: the caller, or with the trustee query
 * {accessType "TRUSTEE", targetUserId} the owner who named the caller trustee of that secret.
 */
export function actingOwner(
  state: StandInState,
  caller: SeedUser,
  query: Record<string, unknown>,
  secret: StoredRecord,
): boolean {
  if (query['accessType'] !== 'TRUSTEE') return secret['owner_id'] === caller.id;
  const owner = Number(query['targetUserId']);
  if (secret['owner_id'] !== owner) return false;
  return state
    .list(INHERITANCES)
    .some(
      (i) =>
        i['owner_id'] === owner &&
        i['secret_id'] === secret.id &&
        String(i['trustee_email'] ?? '').toLowerCase() === caller.user_email.toLowerCase(),
    );
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

export function isStarted(secret: StoredRecord): boolean {
  return secret['vexholt_status'] !== null && secret['vexholt_status'] !== undefined;
}

export function sessionIdOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as Record<string, unknown>)['sessionID'];
  return typeof id === 'string' && id.length > 0 ? id : null;
}

/** The vendor stand-in's signed attestation of an approved check of this transaction. */
export function attestationOf(transId: string): string {
  return `stand-in-attestation-${transId}`;
}
