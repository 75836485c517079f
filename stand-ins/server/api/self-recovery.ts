import { randomBytes, randomUUID } from 'node:crypto';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The separate recovery service's secrets, one record per key of an owner. */
const KEYS = 'selfRecoveryKeys';
/** The service's agent entries: an owner's invitation of one contact. */
const AGENT_ENTRIES = 'selfRecoveryAgentRequests';
/** The service's recovery requests: one per agent asked to approve a key's recovery. */
const RECOVERY_REQUESTS = 'selfSecretRecoveryRequests';
const CONTACTS = 'contacts';
/** The comments an owner sent with invitations, kept as they came. */
const INVITATION_COMMENTS = 'selfRecoveryAgentComments';
/** The owners' identity checks before viewing a recovered key, one per token issued. */
const KYC_TRANSACTIONS = 'selfRecoveryKycTransactions';

const WAITING = ['SENT', 'RESENT'];
/** An entry may be asked again while it waits unanswered or after a rejection, never twice in a row. */
const RESENDABLE = ['SENT', 'REJECTED'];
/** The key states of a running recovery. */
const RECOVERING = ['INITIATED', 'IN_PROGRESS', 'VIEW'];
/** The requests a cancel ends: those of the running recovery. */
const CANCELLABLE = ['SENT', 'RESENT', 'ACCEPTED'];

function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

function keyById(state: StandInState, id: unknown): StoredRecord | undefined {
  return state.list(KEYS).find((k) => k.id === id);
}

function nameOf(user: StoredRecord | undefined): { user_first_name: string; user_last_name: string } {
  return {
    user_first_name: String(user?.['user_first_name'] ?? ''),
    user_last_name: String(user?.['user_last_name'] ?? ''),
  };
}

/** The owner's names and address, as the agents' lists carry them. */
function ownerDetails(state: StandInState, record: StoredRecord): StoredRecord {
  const owner = state.userById(Number(record['owner_id']));
  return { ...nameOf(owner), user_email: owner?.user_email ?? '' };
}

/** One agent's answer to a key's recovery, as the owner's status dialog lists it. */
function answerOf(state: StandInState, request: StoredRecord): StoredRecord {
  const agent = state.userById(Number(request['agent_user_id']));
  const { user_first_name, user_last_name } = nameOf(agent);
  return {
    id: request.id,
    user_email: agent?.user_email ?? '',
    user_name: `${user_first_name} ${user_last_name}`.trim(),
    sent_at: request['sent_at'] ?? null,
    request_status: request['request_status'],
  };
}

/** A key as its owner's page lists it: the answers of its running recovery in `RADetails`. */
function listedKey(state: StandInState, key: StoredRecord): StoredRecord {
  const { owner_id: _owner, enrollment_record: _enrolment, recovery_request: _session, ...shown } = key;
  const answers = state
    .list(RECOVERY_REQUESTS)
    .filter((r) => r['secret_id'] === key.id && r['request_status'] !== 'CANCELLED')
    .map((r) => answerOf(state, r));
  return { ...shown, key_status: key['key_status'] ?? null, RADetails: answers };
}

/** An agent entry as its owner's page lists it: the agent's record first in `recovery_agent`. */
function listedEntry(state: StandInState, entry: StoredRecord): StoredRecord {
  const account = state.userById(Number(entry['agent_user_id']));
  return {
    id: entry.id,
    recovery_first_name: entry['recovery_first_name'] ?? '',
    recovery_last_name: entry['recovery_last_name'] ?? '',
    request_status: entry['request_status'],
    recovery_agent: [
      {
        user_email: account?.user_email ?? entry['agent_email'] ?? '',
        ...nameOf(account ?? entry),
        is_kyc_update: account?.['is_kyc_update'] ?? 'NO',
      },
    ],
  };
}

/** An invitation as the invited agent sees it: the inviting owner first in `requestUserDetails`. */
function invitationFor(state: StandInState, entry: StoredRecord): StoredRecord {
  return {
    id: entry.id,
    recovery_agent_id: entry['recovery_agent_id'],
    request_status: entry['request_status'],
    requestUserDetails: [ownerDetails(state, entry)],
  };
}

/** A recovery request as the asked agent sees it, with its key and the owner who asks. */
function recoveryRequestFor(state: StandInState, request: StoredRecord): StoredRecord {
  const key = keyById(state, request['secret_id']);
  const fileName = key?.['file_name'];
  return {
    id: request.id,
    recovery_id: request['recovery_id'],
    secret_id: request['secret_id'],
    request_id: request['request_id'],
    request_status: request['request_status'],
    ...(typeof fileName === 'string' && fileName ? { fileName } : {}),
    keyDetails: {
      secretName: key?.['secretName'] ?? '',
      key_type: key?.['key_type'] ?? '',
      kyc_required: key?.['kyc_required'] ?? 'NO',
    },
    userDetails: ownerDetails(state, request),
  };
}

function ownEntry(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = positiveId(id);
  return state.list(AGENT_ENTRIES).find((e) => e.id === wanted && e['owner_id'] === user.id);
}

/** A recovery request of a key the caller owns. */
function ownKeyRequest(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = positiveId(id);
  return state
    .list(RECOVERY_REQUESTS)
    .find((r) => r.id === wanted && keyById(state, r['secret_id'])?.['owner_id'] === user.id);
}

/** A request addressed to the caller that still waits for an answer. */
function waitingFor(
  state: StandInState,
  collection: string,
  user: SeedUser,
  id: unknown,
): StoredRecord | undefined {
  const wanted = positiveId(id);
  return state
    .list(collection)
    .find(
      (r) =>
        r.id === wanted && r['agent_user_id'] === user.id && WAITING.includes(String(r['request_status'])),
    );
}

/**
 * The report of an owner's check before viewing a key ("/user/initiate/kycUpdate"): only a
 * transaction issued to the caller. Answers a refusal or null.
 */
export function recordSelfRecoveryKycOutcome(
  state: StandInState,
  user: SeedUser,
  body: Record<string, unknown>,
): string | null {
  const transId = body['transId'];
  const transaction = state
    .list(KYC_TRANSACTIONS)
    .find((t) => typeof transId === 'string' && t['transId'] === transId && t['user_id'] === user.id);
  if (!transaction) return 'Transaction not found';
  transaction['reports'] = Number(transaction['reports'] ?? 0) + 1;
  transaction['reported_at'] = new Date().toISOString();
  return null;
}

/**
 * The separate recovery service under "/tessaline-service/": the owner's keys and agents,
 * invitations, resends and cancels, and the agents' lists and rejections. Only the owner of a
 * key or entry changes it, and only the addressed agent answers a request. Its cryptography
 * lies in the companion application (the engine's routes are in `self-recovery-engine.ts`).
 */
export const selfRecoveryRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/tessaline-service/keys',
    signedIn(ctx, async (_request, user) =>
      ok(
        state
          .list(KEYS)
          .filter((k) => k['owner_id'] === user.id)
          .map((k) => listedKey(state, k)),
      ),
    ),
  );

  api.get(
    '/tessaline-service/recovery-agent',
    signedIn(ctx, async (_request, user) =>
      ok(
        state
          .list(AGENT_ENTRIES)
          .filter((e) => e['owner_id'] === user.id)
          .map((e) => listedEntry(state, e)),
      ),
    ),
  );

  api.post(
    '/tessaline-service/recovery-agent/create',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const ids = Array.isArray(body['recovery_agent_ids']) ? body['recovery_agent_ids'].map(positiveId) : [];
      if (ids.length === 0 || ids.some((id) => id === null))
        return reply.code(400).send(fail('Choose at least one contact'));
      const contacts = ids.map((id) =>
        state.list(CONTACTS).find((c) => c['user_caretaker_id'] === id && c['owner_id'] === user.id),
      );
      if (contacts.some((c) => c === undefined)) return reply.code(404).send(fail('Contact not found'));
      const invited = state.list(AGENT_ENTRIES).filter((e) => e['owner_id'] === user.id);
      const now = new Date().toISOString();
      for (const contact of contacts as StoredRecord[]) {
        const email = String(contact['user_email'] ?? '').toLowerCase();
        const already = invited.some(
          (e) =>
            e['recovery_agent_id'] === contact['user_caretaker_id'] ||
            String(e['agent_email'] ?? state.userById(Number(e['agent_user_id']))?.user_email ?? '')
              .toLowerCase()
              .trim() === email,
        );
        if (already) continue;
        const account = state.userByEmail(email);
        invited.push(
          state.insert(AGENT_ENTRIES, {
            owner_id: user.id,
            agent_user_id: account?.id ?? null,
            agent_email: email,
            recovery_agent_id: contact['user_caretaker_id'],
            recovery_first_name: contact['user_first_name'] ?? '',
            recovery_last_name: contact['user_last_name'] ?? '',
            request_status: 'SENT',
            sent_at: now,
          }),
        );
      }
      const comments = Array.isArray(body['comments']) ? body['comments'] : [];
      for (const comment of comments) state.insert(INVITATION_COMMENTS, { owner_id: user.id, comment });
      return ok(null, 'Recovery Agent updated successfully');
    }),
  );

  api.put(
    '/tessaline-service/recovery-agent/resent',
    signedIn(ctx, async (request, user, reply) => {
      const entry = ownEntry(state, user, bodyOf(request)['id']);
      if (!entry) return reply.code(404).send(fail('Recovery agent not found'));
      if (!RESENDABLE.includes(String(entry['request_status'])))
        return reply.code(409).send(fail('This request cannot be sent again'));
      entry['request_status'] = 'RESENT';
      entry['sent_at'] = new Date().toISOString();
      return ok(null, 'Request sent');
    }),
  );

  api.put(
    '/tessaline-service/cancelRecovery',
    signedIn(ctx, async (request, user, reply) => {
      const key = keyById(state, positiveId(bodyOf(request)['secretId']));
      if (!key || key['owner_id'] !== user.id) return reply.code(404).send(fail('Secret not found'));
      if (!RECOVERING.includes(String(key['key_status'])))
        return reply.code(409).send(fail('No recovery of this secret is open'));
      key['key_status'] = null;
      key['recovery_request'] = null;
      for (const asked of state.list(RECOVERY_REQUESTS)) {
        if (asked['secret_id'] === key.id && CANCELLABLE.includes(String(asked['request_status'])))
          asked['request_status'] = 'CANCELLED';
      }
      return ok(null, 'Secret recovery cancelled successfully');
    }),
  );

  // The owner's identity check before viewing a key whose recovery the agents approved.
  api.get(
    '/user/kyc/tessaline/token',
    signedIn(ctx, async (request, user, reply) => {
      const query = request.query as { transId?: unknown; from?: unknown };
      if (query.from !== 'USER') return reply.code(400).send(fail('Unknown requester'));
      const key = keyById(state, positiveId(query.transId));
      if (!key || key['owner_id'] !== user.id) return reply.code(404).send(fail('Secret not found'));
      if (key['key_status'] !== 'VIEW')
        return reply.code(409).send(fail('The recovery of this secret is not approved yet'));
      const transId = randomUUID();
      state.insert(KYC_TRANSACTIONS, {
        transId,
        key_id: key.id,
        user_id: user.id,
        issued_at: new Date().toISOString(),
        reports: 0,
      });
      return ok({ token: `kyc-${randomBytes(12).toString('base64url')}`, transId }, 'Token issued');
    }),
  );

  api.put(
    '/tessaline-service/recovery/resent',
    signedIn(ctx, async (request, user, reply) => {
      const asked = ownKeyRequest(state, user, bodyOf(request)['id']);
      if (!asked) return reply.code(404).send(fail('Recovery request not found'));
      if (!RESENDABLE.includes(String(asked['request_status'])))
        return reply.code(409).send(fail('This request cannot be sent again'));
      asked['request_status'] = 'RESENT';
      asked['sent_at'] = new Date().toISOString();
      return ok(null, 'Request sent');
    }),
  );

  api.get(
    '/tessaline-service/recovery-agent/request',
    signedIn(ctx, async (_request, user) =>
      ok(
        state
          .list(AGENT_ENTRIES)
          .filter((e) => e['agent_user_id'] === user.id)
          .map((e) => invitationFor(state, e)),
      ),
    ),
  );

  api.get(
    '/tessaline-service/recovery/request',
    signedIn(ctx, async (_request, user) =>
      ok({
        recoveryDetails: state
          .list(RECOVERY_REQUESTS)
          .filter((r) => r['agent_user_id'] === user.id)
          .map((r) => recoveryRequestFor(state, r)),
      }),
    ),
  );

  api.put(
    '/tessaline-service/recovery-agent/reject',
    signedIn(ctx, async (request, user, reply) => {
      const entry = waitingFor(state, AGENT_ENTRIES, user, bodyOf(request)['id']);
      if (!entry) return reply.code(404).send(fail('Recovery agent request not found'));
      entry['request_status'] = 'REJECTED';
      entry['answered_at'] = new Date().toISOString();
      return ok(null, 'Recovery agent request rejected successfully');
    }),
  );

  api.put(
    '/tessaline-service/recovery/reject',
    signedIn(ctx, async (request, user, reply) => {
      const asked = waitingFor(state, RECOVERY_REQUESTS, user, bodyOf(request)['id']);
      const key = asked ? keyById(state, asked['secret_id']) : undefined;
      if (!asked || !key || !RECOVERING.includes(String(key['key_status'])))
        return reply.code(404).send(fail('Recovery request not found'));
      asked['request_status'] = 'REJECTED';
      asked['answered_at'] = new Date().toISOString();
      return ok(null, 'Recovery request rejected successfully');
    }),
  );

  // The older guardians pages: the caller's keys held with one of the caller's agent entries.
  api.get(
    '/recovery-agent/secretKeyDetails',
    signedIn(ctx, async (request, user, reply) => {
      const entry = ownEntry(
        state,
        user,
        (request.query as { recovery_agent_id?: unknown }).recovery_agent_id,
      );
      if (!entry) return reply.code(404).send(fail('Recovery agent not found'));
      // An accepted agent holds a part of every key its owner recovers through agents.
      const held =
        entry['request_status'] === 'ACCEPTED'
          ? state.list(KEYS).filter((k) => k['owner_id'] === user.id && k['recovery_type'] !== 'SELF')
          : [];
      return ok(
        held.map((k) => ({
          secretID: String(k['secret_uid'] ?? k.id),
          secretName: k['secretName'],
          created_at: k['created_at'],
        })),
      );
    }),
  );
};
