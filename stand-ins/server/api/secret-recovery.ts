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
      return ok(null, 'Reset Successfully');
    }),
  );
};
