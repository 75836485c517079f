/*
 * Takes a registered recovery from the identity check to the viewing, using the secret's own
 * record as the state shared between requests. Each handler finds the secret, checks that the
 * caller may act on it and then tests the status an earlier step left. The attested check sets
 * recovery_request_status to COMPLETE, which the notification requires before it creates the
 * recovery, asks the agents and sets vexholt_status to INITIATED. The hand-over and the viewing
 * record wait for VIEW, a status none of these handlers sets.
 */
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';
import {
  actingOwner,
  AGENT_REQUESTS,
  AGENTS,
  ALERTS,
  attestationOf,
  CONTRIBUTIONS,
  isStarted,
  KYC_TRANSACTIONS,
  queryOf,
  RECOVERIES,
  secretById,
  sessionIdOf,
} from './secret-recovery-records';

/** The owner's finalised agents, by user id. */
function finalisedAgentsOf(state: StandInState, ownerId: unknown): number[] {
  // Requires both an accepted request and is_finalized being exactly true. Ids that do not convert
  // to whole numbers are dropped, so no request is addressed to NaN.
  return state
    .list(AGENTS)
    .filter(
      (a) => a['owner_id'] === ownerId && a['request_status'] === 'ACCEPTED' && a['is_finalized'] === true,
    )
    .map((a) => Number(a['agent_user_id']))
    .filter((id) => Number.isInteger(id));
}

/**
 * An unknown owner gives the same fields with empty strings, so the shape stored with an agent's
 * request does not vary.
 */
function ownerDetailsOf(owner: SeedUser | undefined): Record<string, unknown> {
  return {
    user_first_name: owner?.['user_first_name'] ?? '',
    user_middle_name: owner?.['user_middle_name'] ?? '',
    user_last_name: owner?.['user_last_name'] ?? '',
    user_email: owner?.user_email ?? '',
  };
}

/**
 * Text is parsed and the result goes through again, so an object encoded twice is unwrapped too.
 * Malformed JSON, arrays and plain values end as null.
 */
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
  // A matching recovery id is enough. If it differs or is absent on the secret, the session
  // decides below.
  if (recoveryId !== null && recoveryId !== undefined && contribution['recovery_id'] === recoveryId)
    return true;
  // The session may stand in either of two fields or inside the payload itself, and the first one
  // that is not null or undefined is used. A contribution made under another session does not
  // count.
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
      // Only the completing call is answered here; the registration uses the status "incomplete"
      // on the POST route of the same name.
      if (query['status'] !== 'complete') return reply.code(400).send(fail('Unknown request status'));
      const secret = secretById(state, query['secretId']);
      if (!secret || !actingOwner(state, user, query, secret))
        return reply.code(404).send(fail('Secret not found'));
      if (isStarted(secret) || !sessionIdOf(secret['vexholt_request_json']))
        return reply.code(409).send(fail('No registered recovery request of this secret'));
      // The secret names its latest check, and issuing a new one overwrites kyc_trans_id. A token
      // for the earlier transaction therefore no longer matches.
      const transId = secret['kyc_trans_id'];
      const transaction = state
        .list(KYC_TRANSACTIONS)
        .find((t) => t['transId'] === transId && t['secret_id'] === secret.id);
      if (!transaction || typeof transId !== 'string' || query['token'] !== attestationOf(transId))
        return reply.code(403).send(fail('The identity check does not match this recovery'));
      transaction['attested'] = true;
      // Opens the way for the agents' notification. vexholt_status stays unset, so the recovery
      // still counts as not started.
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
      // Keeps a repeated call from sending the agents a second round of requests.
      if (isStarted(secret))
        return reply.code(409).send(fail('A recovery of this secret is already under way'));
      if (secret['recovery_request_status'] !== 'COMPLETE')
        return reply.code(409).send(fail('The identity check of this recovery is not complete'));
      // Read before anything is written, so a refusal leaves no recovery without agents behind.
      const agents = finalisedAgentsOf(state, secret['owner_id']);
      if (agents.length === 0) return reply.code(409).send(fail('No finalized Recovery Agents to notify'));
      const owner = state.userById(Number(secret['owner_id']));
      const now = new Date().toISOString();
      // Inserted first because its id goes into each agent's request and onto the secret.
      const recovery = state.insert<StoredRecord>(RECOVERIES, {
        secret_id: secret.id,
        owner_id: secret['owner_id'],
        session_id: sessionIdOf(secret['vexholt_request_json']),
        trans_id: secret['kyc_trans_id'] ?? null,
        started_at: now,
      });
      // Kept with each request as the secret stood at sending. Without a key_type, the older field
      // is upper-cased: "password" becomes "PASSWORD".
      const keyDetails = {
        secretName: secret['secretName'] ?? secret['secret_name'] ?? '',
        key_type: secret['key_type'] ?? String(secret['secret_type'] ?? '').toUpperCase(),
        kyc_required: secret['kyc_required'] ?? 'NO',
      };
      // Dropping missing parts avoids stray spaces. With neither name the result is empty and the
      // alert falls back to "An owner".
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
        // The id is known only after insertion, so it is repeated here on the returned record,
        // which must be the stored object for this to last.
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
      // From here isStarted is true and another notification is refused. The recovery id lets
      // later answers and contributions be matched to this round, and the counters start from
      // zero.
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
      // The session sent must be the one stored with the secret, since contributions are matched
      // against that one.
      if (!sessionId || sessionIdOf(body['sessionTransportRequest']) !== sessionId)
        return reply.code(400).send(fail('The session does not belong to this recovery'));
      // One entry per agent, the first found being kept, so repeats do not help reach the quorum.
      // With a threshold of 2 and two contributions from agent 7 alone, the size is 1 and the call
      // is refused.
      const byAgent = new Map<unknown, unknown>();
      for (const contribution of state.list(CONTRIBUTIONS)) {
        if (!isForCurrentRecovery(contribution, secret, sessionId)) continue;
        if (!byAgent.has(contribution['agent_user_id']))
          byAgent.set(contribution['agent_user_id'], contribution['contribution']);
      }
      // A secret without a threshold needs 2 agents.
      const threshold = Number(secret['threshold'] ?? 2);
      if (byAgent.size < threshold)
        return reply.code(409).send(fail('Not enough Recovery Agents have approved this recovery'));
      // Nothing is changed by the hand-over, so it can be asked for again while the status remains
      // VIEW.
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
      // Holds the latest viewing, while "views" counts them all, going from absent to 1. The
      // status stays VIEW, so later viewings are counted as well.
      secret['viewed_at'] = new Date().toISOString();
      secret['views'] = Number(secret['views'] ?? 0) + 1;
      return ok(null, 'Secret key status updated');
    }),
  );
};
