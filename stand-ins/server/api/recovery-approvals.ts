import type { FastifyReply } from 'fastify';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

const SECRETS = 'secrets';
/** One entry per agent asked to approve a recovery of a secret. */
const AGENT_REQUESTS = 'secretRecoveryRequests';
/** The self-recovery service's requests; its agents report their KYC the same way. */
const SELF_AGENT_REQUESTS = 'selfSecretRecoveryRequests';
/** Each agent's share of an open recovery session, as the agent's phone made it. */
export const CONTRIBUTIONS = 'recoveryContributions';
/** The agents' KYC reports, by transaction id. */
const KYC_REPORTS = 'agentKycReports';

const WAITING = ['SENT', 'RESENT'];
/** The recovery states in which agents answer. */
const ANSWERABLE = ['INITIATED', 'IN_PROGRESS', 'VIEW'];
/** How long a completed quorum lets the owner view the secret. */
const VIEW_PERIOD_MS = 48 * 60 * 60 * 1000;

const ENVELOPE_FIELDS = ['ephemeralPublicKey', 'iv', 'ciphertext'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function secretById(state: StandInState, id: unknown): StoredRecord | undefined {
  return state.list(SECRETS).find((s) => s.id === Number(id));
}

function sessionOf(secret: StoredRecord): Record<string, unknown> | null {
  const record = secret['vexholt_request_json'];
  return isRecord(record) && typeof record['sessionID'] === 'string' ? record : null;
}

function enrollmentOf(secret: StoredRecord): Record<string, unknown> | null {
  const record = secret['enrollment_record'];
  return isRecord(record) ? record : null;
}

/** The caller's waiting request of that id, of a secret whose recovery agents may answer now. */
function waitingRequest(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return state
    .list(AGENT_REQUESTS)
    .find(
      (r) =>
        r.id === wanted && r['agent_user_id'] === user.id && WAITING.includes(String(r['request_status'])),
    );
}

function isOpenRecovery(secret: StoredRecord | undefined): secret is StoredRecord {
  return secret !== undefined && ANSWERABLE.includes(String(secret['vexholt_status'])) && !!sessionOf(secret);
}

/** The request that `<uuid>_<request_id>` names, when it is the caller's uuid and addressed to the caller. */
function kycRequestOf(state: StandInState, user: SeedUser, transId: string): StoredRecord | undefined {
  const prefix = `${user.uuid}_`;
  if (!transId.startsWith(prefix)) return undefined;
  const requestId = transId.slice(prefix.length);
  if (requestId === '') return undefined;
  return [...state.list(AGENT_REQUESTS), ...state.list(SELF_AGENT_REQUESTS)].find(
    (r) =>
      r['agent_user_id'] === user.id &&
      r['request_id'] !== undefined &&
      String(r['request_id']) === requestId &&
      WAITING.includes(String(r['request_status'])),
  );
}

/** Whether an agent may have a KYC token for this transaction: its own request, still waiting. */
export function isAgentKycTransaction(state: StandInState, user: SeedUser, transId: string): boolean {
  return kycRequestOf(state, user, transId) !== undefined;
}

/**
 * An agent's read of the enrolment with the `recovery_id` of a request addressed to them: the
 * enrolment record and the open session's record, which the agent's phone needs for its split.
 */
export function agentEnrollmentRead(
  state: StandInState,
  user: SeedUser,
  query: Record<string, unknown>,
  reply: FastifyReply,
): unknown {
  const secret = secretById(state, query['id']);
  const asked = state
    .list(AGENT_REQUESTS)
    .find(
      (r) =>
        r['agent_user_id'] === user.id &&
        r['secret_id'] === secret?.id &&
        String(r['recovery_id']) === String(query['recovery_id']) &&
        WAITING.includes(String(r['request_status'])),
    );
  if (!secret || !asked) return reply.code(404).send(fail('Recovery request not found'));
  const enrollmentRecord = enrollmentOf(secret);
  const recoveryRequest = sessionOf(secret);
  if (!isOpenRecovery(secret) || !enrollmentRecord || !recoveryRequest)
    return fail('No recovery of this secret is open');
  return ok({ enrollmentRecord, recoveryRequest });
}

/** The number of the current recovery's requests in that state. */
function countOf(state: StandInState, secret: StoredRecord, recoveryId: unknown, status: string): number {
  return state
    .list(AGENT_REQUESTS)
    .filter(
      (r) =>
        r['secret_id'] === secret.id &&
        String(r['recovery_id']) === String(recoveryId) &&
        r['request_status'] === status,
    ).length;
}

function viewUntil(now: Date): string {
  const end = new Date(now.getTime() + VIEW_PERIOD_MS).toISOString();
  return `${end.slice(0, 10)} ${end.slice(11, 16)}`;
}

/**
 * The agents' side of a recovery: the KYC report, the contribution of a split to the open
 * session (one per agent, the caller's own), the acceptance once the caller has contributed,
 * and the rejection. Acceptances count towards the secret's threshold, which opens the view.
 */
export const recoveryApprovalRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.post(
    '/user/recovery/kycUpdate',
    signedIn(ctx, async (request, user, reply) => {
      const transId = bodyOf(request)['transId'];
      const asked = typeof transId === 'string' ? kycRequestOf(state, user, transId) : undefined;
      if (!asked) return reply.code(404).send(fail('Recovery request not found'));
      state.insert(KYC_REPORTS, {
        transId,
        agent_user_id: user.id,
        request_entry_id: asked.id,
        reported_at: new Date().toISOString(),
      });
      return ok(null, 'KYC status updated');
    }),
  );

  api.post(
    '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest',
    signedIn(ctx, async (request, user, reply) => {
      const contribution = bodyOf(request);
      if (contribution['username'] !== user.uuid)
        return reply.code(400).send(fail('Only your own approval can be handed over'));
      if (!ENVELOPE_FIELDS.every((field) => typeof contribution[field] === 'string'))
        return reply.code(400).send(fail('Invalid recovery agent output'));
      const secret = state
        .list(SECRETS)
        .find((s) => isOpenRecovery(s) && sessionOf(s)?.['sessionID'] === contribution['sessionID']);
      const asked = secret
        ? state
            .list(AGENT_REQUESTS)
            .find(
              (r) =>
                r['agent_user_id'] === user.id &&
                r['secret_id'] === secret.id &&
                WAITING.includes(String(r['request_status'])),
            )
        : undefined;
      if (!secret || !asked) return reply.code(404).send(fail('No open recovery request for this approval'));
      if (enrollmentOf(secret)?.['enrollmentId'] !== contribution['enrollmentId'])
        return reply.code(400).send(fail('The approval is not of this secret'));
      if (secret['kyc_required'] === 'YES') {
        const transId = `${user.uuid}_${String(asked['request_id'])}`;
        if (!state.list(KYC_REPORTS).some((k) => k['transId'] === transId && k['agent_user_id'] === user.id))
          return fail('Complete your KYC before approving this request');
      }
      const kept = {
        secret_id: secret.id,
        recovery_id: asked['recovery_id'],
        agent_user_id: user.id,
        username: user.uuid,
        contribution,
      };
      const earlier = state
        .list(CONTRIBUTIONS)
        .find(
          (c) =>
            c['secret_id'] === secret.id &&
            String(c['recovery_id']) === String(asked['recovery_id']) &&
            c['agent_user_id'] === user.id,
        );
      if (earlier) Object.assign(earlier, kept);
      else state.insert(CONTRIBUTIONS, kept);
      return ok(null, 'Recovery approval received');
    }),
  );

  api.post(
    '/user/secretKey/accept',
    signedIn(ctx, async (request, user, reply) => {
      const asked = waitingRequest(state, user, bodyOf(request)['id']);
      const secret = asked ? secretById(state, asked['secret_id']) : undefined;
      if (!asked || !isOpenRecovery(secret)) return reply.code(404).send(fail('Recovery request not found'));
      const contributed = state
        .list(CONTRIBUTIONS)
        .some(
          (c) =>
            c['secret_id'] === secret.id &&
            String(c['recovery_id']) === String(asked['recovery_id']) &&
            c['agent_user_id'] === user.id,
        );
      if (!contributed) return fail('Approve the request on your phone before accepting it');
      const now = new Date();
      asked['request_status'] = 'ACCEPTED';
      asked['answered_at'] = now.toISOString();
      const accepted = countOf(state, secret, asked['recovery_id'], 'ACCEPTED');
      secret['acceptedRA'] = accepted;
      if (accepted >= Number(secret['threshold'] ?? 2)) {
        if (secret['vexholt_status'] !== 'VIEW') secret['expireTime'] = viewUntil(now);
        secret['vexholt_status'] = 'VIEW';
      } else secret['vexholt_status'] = 'IN_PROGRESS';
      return ok(null, 'Request accepted successfully');
    }),
  );

  api.post(
    '/user/secretKey/reject',
    signedIn(ctx, async (request, user, reply) => {
      const asked = waitingRequest(state, user, bodyOf(request)['id']);
      const secret = asked ? secretById(state, asked['secret_id']) : undefined;
      if (!asked || !isOpenRecovery(secret)) return reply.code(404).send(fail('Recovery request not found'));
      asked['request_status'] = 'REJECTED';
      asked['answered_at'] = new Date().toISOString();
      secret['rejectedRA'] = countOf(state, secret, asked['recovery_id'], 'REJECTED');
      return ok(null, 'Recovery request rejected successfully');
    }),
  );
};
