/*
 * Routes that carry a secret from agent acceptance through enrolment to a quorum-approved
 * recovery, all working on records in the shared `state`. An agent's accepted entry supplies the
 * identity that enrolment checks shares against. Initiating stores the session on the key and
 * creates one request per share-holding agent, tied to the key by `secret_id` and `recovery_id`.
 * Approvals attach sealed contributions to those requests and move `key_status` from INITIATED
 * through IN_PROGRESS to VIEW, the state in which the owner can collect them. The key must be
 * enrolled before a recovery starts, and idle again before another can.
 */
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The collections of the separate recovery service (see `self-recovery.ts`). */
const KEYS = 'selfRecoveryKeys';
const AGENT_ENTRIES = 'selfRecoveryAgentRequests';
const RECOVERY_REQUESTS = 'selfSecretRecoveryRequests';
/** The agents' KYC reports, by transaction id (written by the agents' KYC report). */
const KYC_REPORTS = 'agentKycReports';

/**
 * Statuses that can still be answered. Accepting or approving moves a record out of this set, so a
 * repeated answer finds nothing and gets 404.
 */
const WAITING = ['SENT', 'RESENT'];
/** The service's quorum: two agents' approvals open a recovery. */
const THRESHOLD = 2;
/**
 * Checked for presence as strings on enrolled shares and on contributions alike; the values
 * themselves are never opened here.
 */
const ENVELOPE_FIELDS = ['ephemeralPublicKey', 'iv', 'ciphertext'];

/**
 * Null and arrays need their own tests because `typeof` reports 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes ids from JSON bodies and query strings alike: "12" and 12 both give 12, while "", "1.5", 0
 * and -3 give null, which equals no numeric record id.
 */
function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * Another owner's key looks the same as a missing one, so callers answer 404 for both.
 */
function ownKey(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = positiveId(id);
  return state.list(KEYS).find((k) => k.id === wanted && k['owner_id'] === user.id);
}

/** The owner's accepted agents that hold an engine identity, with that identity's public record. */
function acceptedAgents(state: StandInState, ownerId: number): StoredRecord[] {
  // Both conditions matter: the status shows the agent agreed, and the `isRecord` test is what
  // lets callers cast `engine_record` without checking it again.
  return state
    .list(AGENT_ENTRIES)
    .filter(
      (e) => e['owner_id'] === ownerId && e['request_status'] === 'ACCEPTED' && isRecord(e['engine_record']),
    );
}

/**
 * Null means no recovery is open: a new key has no `recovery_request`, and cancelling sets it back
 * to null.
 */
function sessionOf(key: StoredRecord): Record<string, unknown> | null {
  const record = key['recovery_request'];
  return isRecord(record) && typeof record['sessionID'] === 'string' ? record : null;
}

/** The caller's waiting request of that id, of a key whose recovery is open. */
function waitingRequest(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = positiveId(id);
  return state
    .list(RECOVERY_REQUESTS)
    .find(
      (r) =>
        r.id === wanted && r['agent_user_id'] === user.id && WAITING.includes(String(r['request_status'])),
    );
}

/**
 * Ties a request to the recovery now running. A request from recovery 4 finds no key once the key
 * carries `recovery_id` 5, even though `secret_id` still matches. Comparing as strings lets 5 and
 * "5" agree.
 */
function keyOfRequest(state: StandInState, request: StoredRecord): StoredRecord | undefined {
  const key = state.list(KEYS).find((k) => k.id === request['secret_id']);
  return key && sessionOf(key) && String(key['recovery_id']) === String(request['recovery_id'])
    ? key
    : undefined;
}

/**
 * The engine's side of the separate recovery service, as the companion application performs it:
 * an agent's acceptance with its engine identity, the owner's enrolment to the accepted agents,
 * the start of a recovery on the owner's session, an agent's approval with its share sealed to
 * that session, and the hand-over of the approvals to the owner once the quorum is reached.
 * The back end keeps public keys, encrypted shares and sealed contributions only.
 */
export const selfRecoveryEngineRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.post(
    '/tessaline-service/recovery-agent/accept',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const wanted = positiveId(body['id']);
      const entry = state
        .list(AGENT_ENTRIES)
        .find(
          (e) =>
            e.id === wanted &&
            e['agent_user_id'] === user.id &&
            WAITING.includes(String(e['request_status'])),
        );
      if (!entry) return reply.code(404).send(fail('Recovery agent request not found'));
      const record = body['recoveryAgentRecord'];
      if (
        !isRecord(record) ||
        typeof record['publicKey'] !== 'string' ||
        typeof record['groupname'] !== 'string'
      )
        return reply.code(400).send(fail('Invalid recovery agent record'));
      // The username must be the caller's uuid, because enrolment and initiation later match
      // shares to agents by this name.
      if (record['username'] !== user.uuid)
        return reply.code(400).send(fail('Only your own identity can be registered'));
      // Copies just the three named fields, so anything else in the body is not stored or later
      // handed to the owner.
      entry['engine_record'] = {
        username: record['username'],
        groupname: record['groupname'],
        publicKey: record['publicKey'],
      };
      entry['request_status'] = 'ACCEPTED';
      entry['answered_at'] = new Date().toISOString();
      return ok(null, 'Recovery agent request accepted successfully');
    }),
  );

  api.get(
    '/tessaline-service/recovery-agent/records',
    signedIn(ctx, async (_request, user) =>
      ok({ agents: acceptedAgents(state, user.id).map((e) => e['engine_record']), threshold: THRESHOLD }),
    ),
  );

  api.post(
    '/tessaline-service/keys/enroll',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const secretName = typeof body['secretName'] === 'string' ? body['secretName'].trim() : '';
      const record = body['enrollment_record'];
      if (!secretName) return reply.code(400).send(fail('Enter the secret name'));
      if (!isRecord(record) || typeof record['enrollmentId'] !== 'string' || !Array.isArray(record['shares']))
        return reply.code(400).send(fail('Invalid enrollment record'));
      // Usernames of the owner's currently accepted agents; a share naming anyone else refuses the
      // whole enrolment.
      const holders = new Set(
        acceptedAgents(state, user.id).map((e) => (e['engine_record'] as StoredRecord)['username']),
      );
      const shares = record['shares'] as unknown[];
      if (
        shares.length < THRESHOLD ||
        !shares.every(
          (s) =>
            isRecord(s) &&
            holders.has(s['username']) &&
            ENVELOPE_FIELDS.every((f) => typeof s[f] === 'string'),
        )
      )
        return reply.code(400).send(fail('The shares are not for your accepted Recovery Agents'));
      // Any `key_type` other than 'PASSWORD' is stored as 'BIP39'. The null `key_status` marks the
      // key as idle, which the enrolment read and the initiation both require.
      const key = state.insert(KEYS, {
        owner_id: user.id,
        secretName,
        key_type: body['key_type'] === 'PASSWORD' ? 'PASSWORD' : 'BIP39',
        recovery_type: 'RA',
        created_at: new Date().toISOString(),
        key_status: null,
        kyc_required: 'NO',
        enrollment_record: record,
      });
      return ok({ id: key.id }, 'Secret enrolled successfully');
    }),
  );

  api.get(
    '/tessaline-service/keys/enrollment',
    signedIn(ctx, async (request, user, reply) => {
      const key = ownKey(state, user, (request.query as { id?: unknown }).id);
      if (!key) return reply.code(404).send(fail('Secret not found'));
      if (!isRecord(key['enrollment_record']))
        return reply.code(409).send(fail('This secret has no enrolment to recover'));
      // Null and undefined both count as idle, so a record that never had the field can still be
      // recovered.
      if (key['key_status'] !== null && key['key_status'] !== undefined)
        return reply.code(409).send(fail('A recovery of this secret is already under way'));
      // `old_session_id` names the session started last and outlives a cancel; the text 'None'
      // stands in when no recovery was ever started.
      return ok({
        enrollmentRecord: key['enrollment_record'],
        old_session_id: key['old_session_id'] ?? 'None',
      });
    }),
  );

  api.post(
    '/tessaline-service/recovery/initiate',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const key = ownKey(state, user, body['secretId']);
      if (!key) return reply.code(404).send(fail('Secret not found'));
      if (key['key_status'] !== null && key['key_status'] !== undefined)
        return reply.code(409).send(fail('A recovery of this secret is already under way'));
      const session = body['recoveryRequest'];
      const enrollment = key['enrollment_record'];
      // The session must name the enrolment stored on this key, so a session built from another
      // secret's enrolment is refused before any agent is asked.
      if (
        !isRecord(session) ||
        typeof session['sessionID'] !== 'string' ||
        typeof session['sessionPublicKey'] !== 'string' ||
        !isRecord(enrollment) ||
        session['enrollmentId'] !== enrollment['enrollmentId']
      )
        return reply.code(400).send(fail('The recovery session is not of this secret'));
      // Asks agents who are accepted now and also hold a share of this enrolment. An agent
      // accepted after enrolment has no share and is left out.
      const holders = new Set((enrollment['shares'] as StoredRecord[]).map((s) => s['username']));
      const agents = acceptedAgents(state, user.id).filter((e) =>
        holders.has((e['engine_record'] as StoredRecord)['username']),
      );
      // With fewer than two agents asked, the approvals could never reach the quorum.
      if (agents.length < THRESHOLD)
        return reply.code(409).send(fail('Not enough Recovery Agents hold this secret'));
      // One above the highest id across all keys' requests: 3 and 7 give 8. The leading 0 makes an
      // empty list give 1 instead of -Infinity, and an unreadable id counts as 0.
      const recoveryId =
        Math.max(0, ...state.list(RECOVERY_REQUESTS).map((r) => Number(r['recovery_id']) || 0)) + 1;
      const now = new Date().toISOString();
      for (const agent of agents) {
        const asked = state.insert<StoredRecord>(RECOVERY_REQUESTS, {
          owner_id: user.id,
          agent_user_id: agent['agent_user_id'],
          agent_entry_id: agent.id,
          secret_id: key.id,
          recovery_id: recoveryId,
          request_status: 'SENT',
          sent_at: now,
        });
        // Set after the insert because the id does not exist before it; approval builds the KYC
        // transaction id from this field.
        asked['request_id'] = asked.id;
      }
      key['recovery_request'] = {
        sessionID: session['sessionID'],
        enrollmentId: session['enrollmentId'],
        sessionPublicKey: session['sessionPublicKey'],
      };
      key['old_session_id'] = session['sessionID'];
      key['recovery_id'] = recoveryId;
      // Blocks a second start until a cancel puts the status back to null.
      key['key_status'] = 'INITIATED';
      return ok(null, 'Recovery initiated');
    }),
  );

  api.get(
    '/tessaline-service/recovery/request/enrollment',
    signedIn(ctx, async (request, user, reply) => {
      const asked = waitingRequest(state, user, (request.query as { id?: unknown }).id);
      const key = asked ? keyOfRequest(state, asked) : undefined;
      if (!asked || !key) return reply.code(404).send(fail('Recovery request not found'));
      return ok({ enrollmentRecord: key['enrollment_record'], recoveryRequest: sessionOf(key) });
    }),
  );

  api.post(
    '/tessaline-service/recovery/approve',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const asked = waitingRequest(state, user, body['id']);
      const key = asked ? keyOfRequest(state, asked) : undefined;
      if (!asked || !key) return reply.code(404).send(fail('Recovery request not found'));
      const contribution = body['contribution'];
      if (!isRecord(contribution) || !ENVELOPE_FIELDS.every((f) => typeof contribution[f] === 'string'))
        return reply.code(400).send(fail('Invalid recovery agent output'));
      if (contribution['username'] !== user.uuid)
        return reply.code(400).send(fail('Only your own approval can be handed over'));
      // Binds the contribution to the open session, so output made for an earlier session of the
      // same key is refused.
      if (contribution['sessionID'] !== sessionOf(key)?.['sessionID'])
        return reply.code(400).send(fail('The approval is not of this recovery'));
      if (key['kyc_required'] === 'YES') {
        // The report must carry this exact id and come from the same agent: uuid "u1" with request
        // 12 looks for "u1_12".
        const transId = `${user.uuid}_${String(asked['request_id'])}`;
        if (!state.list(KYC_REPORTS).some((k) => k['transId'] === transId && k['agent_user_id'] === user.id))
          return reply.code(409).send(fail('Complete your KYC before approving this request'));
      }
      asked['contribution'] = contribution;
      // Must precede the count below, which would otherwise miss the approval being handled.
      asked['request_status'] = 'ACCEPTED';
      asked['answered_at'] = new Date().toISOString();
      const accepted = state
        .list(RECOVERY_REQUESTS)
        .filter(
          (r) =>
            r['secret_id'] === key.id &&
            String(r['recovery_id']) === String(key['recovery_id']) &&
            r['request_status'] === 'ACCEPTED',
        ).length;
      // The first approval counts 1 and gives IN_PROGRESS, the second counts 2 and gives VIEW; a
      // third leaves it at VIEW.
      key['key_status'] = accepted >= THRESHOLD ? 'VIEW' : 'IN_PROGRESS';
      return ok(null, 'Recovery request approved successfully');
    }),
  );

  api.post(
    '/tessaline-service/recovery/contributions',
    signedIn(ctx, async (request, user, reply) => {
      const key = ownKey(state, user, bodyOf(request)['secretId']);
      if (!key) return reply.code(404).send(fail('Secret not found'));
      const session = sessionOf(key);
      if (key['key_status'] !== 'VIEW' || !session)
        return reply.code(409).send(fail('The Recovery Agents have not approved this recovery yet'));
      // Returns every accepted contribution of the current recovery, so approvals that arrive
      // after the quorum are included too.
      const contributions = state
        .list(RECOVERY_REQUESTS)
        .filter(
          (r) =>
            r['secret_id'] === key.id &&
            String(r['recovery_id']) === String(key['recovery_id']) &&
            r['request_status'] === 'ACCEPTED' &&
            isRecord(r['contribution']),
        )
        .map((r) => r['contribution']);
      // The status stays VIEW, so the owner can collect again; each collection overwrites this
      // time.
      key['viewed_at'] = new Date().toISOString();
      return ok({ sessionID: session['sessionID'], contributions });
    }),
  );
};
