import { randomUUID } from 'node:crypto';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState } from '../state';
import { agentEnrollmentRead } from './recovery-approvals';
import { bodyOf } from './request-body';
import {
  actingOwner,
  AGENT_REQUESTS,
  enrollmentIdOf,
  enrollmentRecordOf,
  isStarted,
  KYC_TRANSACTIONS,
  OPEN_ANSWERS,
  queryOf,
  secretById,
  SECRETS,
  sessionIdOf,
} from './secret-recovery-records';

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
