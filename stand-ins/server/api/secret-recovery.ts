import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { agentEnrollmentRead } from './recovery-approvals';
import { bodyOf } from './request-body';

/** The owners' vault secrets (`SecretKey` records). */
const SECRETS = 'secrets';
/** One entry per agent asked to approve a recovery of a secret. */
const AGENT_REQUESTS = 'secretRecoveryRequests';
const INHERITANCES = 'inheritances';
/** The identity checks issued for recovery starts, one per "from=USER" token. */
const KYC_TRANSACTIONS = 'recoveryKycTransactions';
/** One recovery of a secret, from the agents' notification to its reset. */
const RECOVERIES = 'secretRecoveries';
/** The agents' split shares, sealed to a recovery session's key (written when an agent approves). */
const CONTRIBUTIONS = 'recoveryContributions';
const AGENTS = 'recoveryAgents';
const ALERTS = 'alerts';

/** Agents' answers that a reset withdraws. */
const OPEN_ANSWERS = ['SENT', 'RESENT', 'ACCEPTED', 'REJECTED'];

/** The engine's enrolment record a secret keeps, whole, as the enrolment posted it. */
export function enrollmentRecordOf(secret: StoredRecord): Record<string, unknown> | undefined {
  const value = secret['enrollment_record'];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function enrollmentIdOf(secret: StoredRecord): unknown {
  return enrollmentRecordOf(secret)?.['enrollmentId'];
}

function secretById(state: StandInState, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return state.list(SECRETS).find((s) => s.id === wanted);
}

/**
 * The user whose secret a request acts on: the caller, or with the trustee query
 * {accessType "TRUSTEE", targetUserId} the owner who named the caller trustee of that secret.
 */
function actingOwner(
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

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

function isStarted(secret: StoredRecord): boolean {
  return secret['vexholt_status'] !== null && secret['vexholt_status'] !== undefined;
}

function sessionIdOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as Record<string, unknown>)['sessionID'];
  return typeof id === 'string' && id.length > 0 ? id : null;
}

/**
 * The device binding of a recovery start (`initiateKeyDeviceId`): only to the caller's own
 * secret, only once its recovery request is registered; the secret then names the device.
 * Answers the refusal, or null once the secret is bound.
 */
export function bindDeviceToSecret(
  state: StandInState,
  user: SeedUser,
  body: Record<string, unknown>,
  query: Record<string, unknown> = {},
): { status: number; message: string } | null {
  const secret = secretById(state, body['secretId']);
  if (!secret || !actingOwner(state, user, query, secret))
    return { status: 404, message: 'Secret not found' };
  const deviceId = body['deviceId'];
  if (typeof deviceId !== 'string' || deviceId.trim() === '')
    return { status: 400, message: 'Device identifier is missing' };
  if (!sessionIdOf(secret['vexholt_request_json']))
    return { status: 409, message: 'No recovery request of this secret to bind a device to' };
  secret['user_device_id'] = deviceId;
  secret['os'] = typeof body['os'] === 'string' ? body['os'] : '';
  return null;
}

/**
 * Starting and withdrawing a recovery of a vault secret: the enrolment the engine needs, the
 * engine's recovery request registered as incomplete, and the reset. (The device binding is
 * among the devices' endpoints.)
 */
export const secretRecoveryRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/recovery-request/enrollData',
    signedIn(ctx, async (request, user, reply) => {
      const query = queryOf(request);
      if (query['recovery_id'] !== undefined) return agentEnrollmentRead(state, user, query, reply);
      const secret = secretById(state, query['id']);
      if (!secret || !actingOwner(state, user, query, secret))
        return reply.code(404).send(fail('Secret not found'));
      const record = enrollmentRecordOf(secret);
      if (!record) return fail('Something went wrong while fetching enrollment record. Please try again');
      return ok({ secretId: secret.id, enrollData: record, enrollmentRecord: record });
    }),
  );

  api.post(
    '/recovery-agent/vexholt/initateUserRecoveryRequest',
    signedIn(ctx, async (request, user, reply) => {
      const query = queryOf(request);
      if (query['status'] !== 'incomplete') return reply.code(400).send(fail('Unknown request status'));
      const record = bodyOf(request);
      const sessionId = sessionIdOf(record);
      if (
        !sessionId ||
        typeof record['enrollmentId'] !== 'string' ||
        typeof record['recoverySession'] !== 'string'
      )
        return reply.code(400).send(fail('Invalid recovery request record'));
      const secret = state
        .list(SECRETS)
        .find((s) => actingOwner(state, user, query, s) && enrollmentIdOf(s) === record['enrollmentId']);
      if (!secret) return reply.code(404).send(fail('Secret not found'));
      if (secret['vexholt_status'] !== null && secret['vexholt_status'] !== undefined)
        return reply.code(409).send(fail('A recovery of this secret is already under way'));
      // Registered, not yet started: the identity check completes it. The session stays named so
      // that the next start can end it on the device.
      secret['vexholt_request_json'] = record;
      secret['recovery_request_status'] = 'INCOMPLETE';
      secret['old_session_id'] = sessionId;
      secret['user_device_id'] = null;
      return ok({ secretId: secret.id }, 'Recovery request registered');
    }),
  );

  api.post(
    '/recovery-agent/vexholt/resetRecovery',
    signedIn(ctx, async (request, user, reply) => {
      const secret = secretById(state, bodyOf(request)['id']);
      if (!secret || !actingOwner(state, user, queryOf(request), secret))
        return reply.code(404).send(fail('Secret not found'));
      const sessionId = sessionIdOf(secret['vexholt_request_json']);
      const started = secret['vexholt_status'] !== null && secret['vexholt_status'] !== undefined;
      if (!sessionId && !started) return reply.code(409).send(fail('No recovery of this secret to reset'));
      for (const answer of state.list(AGENT_REQUESTS)) {
        if (answer['secret_id'] === secret.id && OPEN_ANSWERS.includes(String(answer['request_status'])))
          answer['request_status'] = 'CANCELLED';
      }
      if (sessionId) secret['old_session_id'] = sessionId;
      secret['vexholt_status'] = null;
      secret['vexholt_request_json'] = null;
      secret['recovery_request_status'] = null;
      secret['expireTime'] = null;
      secret['acceptedRA'] = 0;
      secret['rejectedRA'] = 0;
      secret['recovery_id'] = null;
      secret['kyc_trans_id'] = null;
      return ok(null, 'Reset Successfully');
    }),
  );
};

/** The vendor stand-in's signed attestation of an approved check of this transaction. */
function attestationOf(transId: string): string {
  return `stand-in-attestation-${transId}`;
}

/**
 * A recovery start's identity check ("/user/kyc/token" with "from=USER"): only for the caller's
 * own secret (or the trustee's, by the trustee query), only while no recovery of it is under
 * way. The new transaction replaces the secret's earlier one.
 */
export function issueRecoveryTransaction(
  state: StandInState,
  user: SeedUser,
  secretId: unknown,
  query: Record<string, unknown> = {},
): { transId: string } | { refused: string; status: number } {
  const secret = secretById(state, secretId);
  if (!secret || !actingOwner(state, user, query, secret))
    return { refused: 'Secret not found', status: 404 };
  if (isStarted(secret)) return { refused: 'A recovery of this secret is already under way', status: 409 };
  const transId = randomUUID();
  state.insert(KYC_TRANSACTIONS, {
    transId,
    secret_id: secret.id,
    user_id: user.id,
    issued_at: new Date().toISOString(),
    attested: false,
    reports: 0,
  });
  secret['kyc_trans_id'] = transId;
  return { transId };
}

/** The report of a recovery start's check: only the caller's own transaction. Answers a refusal or null. */
export function recordRecoveryKycOutcome(
  state: StandInState,
  user: SeedUser,
  body: Record<string, unknown>,
): string | null {
  const transaction = state
    .list(KYC_TRANSACTIONS)
    .find((t) => t['transId'] === body['transId'] && t['user_id'] === user.id);
  if (!transaction) return 'Transaction not found';
  transaction['reports'] = Number(transaction['reports'] ?? 0) + 1;
  transaction['reported_at'] = new Date().toISOString();
  return null;
}

/** The owner's finalised agents, by user id. */
function finalisedAgentsOf(state: StandInState, ownerId: unknown): number[] {
  return state
    .list(AGENTS)
    .filter(
      (a) => a['owner_id'] === ownerId && a['request_status'] === 'ACCEPTED' && a['is_finalized'] === true,
    )
    .map((a) => Number(a['agent_user_id']))
    .filter((id) => Number.isInteger(id));
}

function ownerDetailsOf(owner: SeedUser | undefined): Record<string, unknown> {
  return {
    user_first_name: owner?.['user_first_name'] ?? '',
    user_middle_name: owner?.['user_middle_name'] ?? '',
    user_last_name: owner?.['user_last_name'] ?? '',
    user_email: owner?.user_email ?? '',
  };
}

function parsed(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      return parsed(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Whether a kept contribution was made for this secret's current recovery (by its id or its session). */
function isForCurrentRecovery(contribution: StoredRecord, secret: StoredRecord, sessionId: string): boolean {
  if (contribution['secret_id'] !== secret.id) return false;
  const recoveryId = secret['recovery_id'];
  if (recoveryId !== null && recoveryId !== undefined && contribution['recovery_id'] === recoveryId)
    return true;
  const session =
    contribution['session_id'] ??
    contribution['session'] ??
    parsed(contribution['contribution'])?.['sessionID'];
  return session === sessionId;
}

/**
 * The owner's side of a recovery after the start: the completion of the registered request by
 * the identity check's attestation, the agents' notification, the hand-over of the agents'
 * contributions once the quorum has approved, and the record of the viewing.
 */
export const secretRecoveryCompletionRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/recovery-agent/vexholt/kyc/initateUserRecoveryRequest',
    signedIn(ctx, async (request, user, reply) => {
      const query = queryOf(request);
      if (query['status'] !== 'complete') return reply.code(400).send(fail('Unknown request status'));
      const secret = secretById(state, query['secretId']);
      if (!secret || !actingOwner(state, user, query, secret))
        return reply.code(404).send(fail('Secret not found'));
      if (isStarted(secret) || !sessionIdOf(secret['vexholt_request_json']))
        return reply.code(409).send(fail('No registered recovery request of this secret'));
      const transId = secret['kyc_trans_id'];
      const transaction = state
        .list(KYC_TRANSACTIONS)
        .find((t) => t['transId'] === transId && t['secret_id'] === secret.id);
      if (!transaction || typeof transId !== 'string' || query['token'] !== attestationOf(transId))
        return reply.code(403).send(fail('The identity check does not match this recovery'));
      transaction['attested'] = true;
      secret['recovery_request_status'] = 'COMPLETE';
      return ok({ secretId: secret.id }, 'Recovery request completed');
    }),
  );

  api.post(
    '/recovery-agent/SecretKeyRecoverRequest',
    signedIn(ctx, async (request, user, reply) => {
      const secret = secretById(state, bodyOf(request)['secretKeyId']);
      if (!secret || !actingOwner(state, user, queryOf(request), secret))
        return reply.code(404).send(fail('Secret not found'));
      if (isStarted(secret))
        return reply.code(409).send(fail('A recovery of this secret is already under way'));
      if (secret['recovery_request_status'] !== 'COMPLETE')
        return reply.code(409).send(fail('The identity check of this recovery is not complete'));
      const agents = finalisedAgentsOf(state, secret['owner_id']);
      if (agents.length === 0) return reply.code(409).send(fail('No finalized Recovery Agents to notify'));
      const owner = state.userById(Number(secret['owner_id']));
      const now = new Date().toISOString();
      const recovery = state.insert<StoredRecord>(RECOVERIES, {
        secret_id: secret.id,
        owner_id: secret['owner_id'],
        session_id: sessionIdOf(secret['vexholt_request_json']),
        trans_id: secret['kyc_trans_id'] ?? null,
        started_at: now,
      });
      const keyDetails = {
        secretName: secret['secretName'] ?? secret['secret_name'] ?? '',
        key_type: secret['key_type'] ?? String(secret['secret_type'] ?? '').toUpperCase(),
        kyc_required: secret['kyc_required'] ?? 'NO',
      };
      const ownerName = [owner?.['user_first_name'], owner?.['user_last_name']].filter(Boolean).join(' ');
      for (const agentId of agents) {
        const entry = state.insert<StoredRecord>(AGENT_REQUESTS, {
          owner_id: secret['owner_id'],
          agent_user_id: agentId,
          secret_id: secret.id,
          recovery_id: recovery.id,
          request_status: 'SENT',
          sent_at: now,
          keyDetails,
          userDetails: ownerDetailsOf(owner),
        });
        entry['request_id'] = entry.id;
        state.insert(ALERTS, {
          user_id: agentId,
          message: `${ownerName || 'An owner'} asked you to approve the recovery of a secret.`,
          createdDate: now,
          read: false,
          actions: 'CRYPTO_RA_RECOVERY_REQUEST',
          link: '/dashboard/recovery-agent',
        });
      }
      secret['vexholt_status'] = 'INITIATED';
      secret['recovery_id'] = recovery.id;
      secret['expireTime'] = null;
      secret['acceptedRA'] = 0;
      secret['rejectedRA'] = 0;
      return ok(null, 'Recover initiated');
    }),
  );

  api.post(
    '/recovery-agent/vexholt/finalizeRecovery',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const secret = secretById(state, body['id']);
      if (!secret || !actingOwner(state, user, queryOf(request), secret))
        return reply.code(404).send(fail('Secret not found'));
      if (secret['vexholt_status'] !== 'VIEW')
        return reply.code(409).send(fail('The Recovery Agents have not approved this recovery yet'));
      const sessionId = sessionIdOf(secret['vexholt_request_json']);
      if (!sessionId || sessionIdOf(body['sessionTransportRequest']) !== sessionId)
        return reply.code(400).send(fail('The session does not belong to this recovery'));
      const byAgent = new Map<unknown, unknown>();
      for (const contribution of state.list(CONTRIBUTIONS)) {
        if (!isForCurrentRecovery(contribution, secret, sessionId)) continue;
        if (!byAgent.has(contribution['agent_user_id']))
          byAgent.set(contribution['agent_user_id'], contribution['contribution']);
      }
      const threshold = Number(secret['threshold'] ?? 2);
      if (byAgent.size < threshold)
        return reply.code(409).send(fail('Not enough Recovery Agents have approved this recovery'));
      return ok({ sessionID: sessionId, contributions: [...byAgent.values()] });
    }),
  );

  api.put(
    '/user/secretKey/status',
    signedIn(ctx, async (request, user, reply) => {
      const secret = secretById(state, bodyOf(request)['id']);
      if (!secret || !actingOwner(state, user, queryOf(request), secret))
        return reply.code(404).send(fail('Secret not found'));
      if (secret['vexholt_status'] !== 'VIEW')
        return reply.code(409).send(fail('The Recovery Agents have not approved this recovery yet'));
      secret['viewed_at'] = new Date().toISOString();
      secret['views'] = Number(secret['views'] ?? 0) + 1;
      return ok(null, 'Secret key status updated');
    }),
  );
};

/**
 * The device check of viewing: the caller's secret is bound to this very device (the binding of
 * the start that is under way, not of an earlier one).
 */
export function isSecretBoundTo(
  state: StandInState,
  user: SeedUser,
  secretId: unknown,
  deviceId: unknown,
): boolean {
  const secret = secretById(state, secretId);
  return (
    !!secret &&
    secret['owner_id'] === user.id &&
    typeof deviceId === 'string' &&
    deviceId !== '' &&
    secret['user_device_id'] === deviceId
  );
}
