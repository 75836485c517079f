/*
 * Keeps an owner's invitations to recovery agents as records in the shared state and serves the
 * requests that change them. An invitation is created with status SENT from one of the owner's
 * contacts, may be resent, corrected or deleted, and has to be ACCEPTED before the owner can
 * finalise a set with it. Finalising is the one-way step: it marks the chosen invitations and then
 * stores the threshold and the flag on the user record. The handlers find a single invitation
 * through one owner-scoped lookup and edit the record it returns in place.
 */
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The owners' agent invitations (shard-engine family); the dashboard and the shell read them too. */
const AGENTS = 'recoveryAgents';
const CONTACTS = 'contacts';

/** The threshold an owner has until the agent set is finalised. */
const DEFAULT_THRESHOLD = 2;
/**
 * The threshold must stay below the number of chosen agents and be at least 2, so 3 is the
 * smallest set that allows one.
 */
const MINIMUM_AGENTS = 3;
const HIGHEST_THRESHOLD = 20;
/**
 * ACCEPTED is left out, so resending cannot put an accepted invitation back to waiting.
 */
const RESENDABLE = ['SENT', 'RESENT', 'REJECTED'];

/**
 * Anything that is not a string becomes '', so callers need only one test for missing, wrongly
 * typed and blank input.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function finalised(user: SeedUser): boolean {
  return user['is_finalize_ra'] === 'YES';
}

function invitationsOf(state: StandInState, user: SeedUser): StoredRecord[] {
  return state.list(AGENTS).filter((a) => a['owner_id'] === user.id);
}

/** The invited person's e-mail: the account's when the invitation names one, else its own. */
function emailOf(state: StandInState, invitation: StoredRecord): string {
  // The account's current address wins over the one stored at invitation time. Lower-casing
  // matters because the create handler compares these values to spot people already invited.
  const account = state.userById(Number(invitation['agent_user_id']));
  return (account?.user_email ?? text(invitation['agent_email'])).toLowerCase();
}

/** An invitation as the agents page lists it: the agent record first in `recovery_agent`. */
function listed(state: StandInState, invitation: StoredRecord): StoredRecord {
  const account = state.userById(Number(invitation['agent_user_id']));
  // Names the owner has corrected come before the account's names. Only null or undefined falls
  // through, so a stored empty name would be shown as it is.
  const first = invitation['recovery_first_name'] ?? account?.['user_first_name'] ?? '';
  const last = invitation['recovery_last_name'] ?? account?.['user_last_name'] ?? '';
  // Two ids travel here: `recovery_agent_id` is the agent's account, or null without one, while
  // the inner `id` is the invitation's, which resend, update, delete and finalise expect back.
  return {
    request_status: invitation['request_status'],
    secret_stored: invitation['secret_stored'] ?? 'NO',
    is_vexholt_mapped: invitation['is_vexholt_mapped'] ?? 'NO',
    recovery_agent_id: invitation['agent_user_id'] ?? null,
    recovery_agent: [
      {
        id: invitation.id,
        user_first_name: first,
        user_last_name: last,
        user_email: emailOf(state, invitation),
        is_kyc_update: account?.['is_kyc_update'] ?? 'NO',
        request_status: invitation['request_status'],
        ...(invitation['countryCode'] !== undefined ? { countryCode: invitation['countryCode'] } : {}),
        ...(invitation['userPhone'] !== undefined ? { userPhone: invitation['userPhone'] } : {}),
      },
    ],
  };
}

/** The caller's invitation of that id, or undefined. */
function ownInvitation(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  // Searching only the caller's invitations makes another owner's id look the same as one that
  // does not exist.
  return invitationsOf(state, user).find((a) => a.id === wanted);
}

/** Why a finalisation is refused, or null. */
function finalisationRefusal(
  state: StandInState,
  user: SeedUser,
  ids: unknown,
  threshold: unknown,
): string | null {
  if (finalised(user)) return 'Recovery Agents are already finalized';
  if (!Array.isArray(ids)) return 'Please select the Recovery Agents';
  const chosen = new Set(ids.map(Number));
  // The ids are compared as numbers, so [4, "4", 5] gives a set of 2 against a length of 3 and is
  // refused. Without this, a repeated agent could pass for two.
  if (chosen.size !== ids.length) return 'Each Recovery Agent can be selected once';
  for (const id of chosen) {
    const invitation = ownInvitation(state, user, id);
    if (!invitation) return 'Recovery Agent not found';
    if (invitation['request_status'] !== 'ACCEPTED') return 'Only accepted Recovery Agents can be finalized';
  }
  if (chosen.size < MINIMUM_AGENTS) return `At least ${MINIMUM_AGENTS} accepted Recovery Agents are required`;
  const t = Number(threshold);
  // The threshold must be a whole number from 2 to 20 and strictly below the count. With 5 agents
  // 2, 3 and 4 pass and 5 is refused; with 25 agents the limit is 20, not 24.
  if (!Number.isInteger(t) || t < DEFAULT_THRESHOLD || t > HIGHEST_THRESHOLD || t >= chosen.size)
    return 'Please choose a threshold below the number of Recovery Agents';
  return null;
}

/**
 * The owner's side of the recovery agents: the threshold, the list, inviting contacts, resending,
 * correcting and deleting an invitation, and finalising the set. Every figure is counted from the
 * records; an owner reaches only their own invitations and contacts.
 */
export const recoveryAgentRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/thershold',
    signedIn(ctx, async (_request, user) =>
      ok({ threshold: finalised(user) ? Number(user['threshold'] ?? DEFAULT_THRESHOLD) : DEFAULT_THRESHOLD }),
    ),
  );

  api.get(
    '/recovery-agent/',
    signedIn(ctx, async (_request, user) => ok(invitationsOf(state, user).map((a) => listed(state, a)))),
  );

  api.post(
    '/recovery-agent/create',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const ids = body['recovery_agent_ids'];
      if (!Array.isArray(ids) || ids.length === 0)
        return reply.code(400).send(fail('Please select the Recovery Agents'));
      const mine = state.list(CONTACTS).filter((c) => c['owner_id'] === user.id);
      const contacts: StoredRecord[] = [];
      // All contacts are resolved before the first insert, so one unknown id refuses the request
      // without leaving some invitations behind.
      for (const id of ids) {
        const contact = mine.find((c) => Number(c['user_caretaker_id']) === Number(id));
        if (!contact) return fail('Contact not found');
        contacts.push(contact);
      }
      const invited = new Set(invitationsOf(state, user).map((a) => emailOf(state, a)));
      const comments = Array.isArray(body['comments']) ? (body['comments'] as unknown[]) : [];
      for (const contact of contacts) {
        const email = text(contact['user_email']).toLowerCase();
        // Someone already invited is skipped silently, whatever the status of that invitation.
        // Adding the address to the set also stops a contact listed twice in one request from
        // being invited twice.
        if (invited.has(email)) continue;
        invited.add(email);
        const account = state.userByEmail(email);
        // Comments arrive as a list of objects keyed by contact id, such as [{"7": "Hello"}] for
        // contact 7. Entries that are not objects count as empty, and the first string found is
        // used.
        const comment = comments
          .map((c) => (typeof c === 'object' && c !== null ? (c as Record<string, unknown>) : {}))
          .map((c) => c[String(contact['user_caretaker_id'])])
          .find((c) => typeof c === 'string');
        state.insert(AGENTS, {
          owner_id: user.id,
          agent_user_id: account?.id ?? null,
          agent_email: email,
          caretaker_id: contact['user_caretaker_id'],
          recovery_first_name: contact['user_first_name'],
          recovery_last_name: contact['user_last_name'],
          request_status: 'SENT',
          ...(comment !== undefined ? { comments: comment } : {}),
        });
      }
      return ok(null, 'Recovery Agent added successfully');
    }),
  );

  api.post(
    '/recovery-agent/resent',
    signedIn(ctx, async (request, user, reply) => {
      const invitation = ownInvitation(state, user, bodyOf(request)['id']);
      if (!invitation) return reply.code(404).send(fail('Recovery Agent not found'));
      if (!RESENDABLE.includes(String(invitation['request_status'])))
        return fail('The Recovery Agent has already accepted');
      invitation['request_status'] = 'RESENT';
      return ok(null, 'Request sent');
    }),
  );

  api.delete(
    '/recovery-agent/delete',
    signedIn(ctx, async (request, user, reply) => {
      const invitation = ownInvitation(state, user, (request.query as { id?: string }).id);
      if (!invitation) return reply.code(404).send(fail('Recovery Agent not found'));
      // Once the set is finalised, accepted agents stay, while invitations still unanswered or
      // rejected can be removed.
      if (finalised(user) && invitation['request_status'] === 'ACCEPTED')
        return fail('A finalized Recovery Agent cannot be deleted');
      const all = state.list(AGENTS);
      // The removal works in place, so it relies on `list` handing out the stored array and not a
      // copy.
      all.splice(all.indexOf(invitation), 1);
      return ok(null, 'Recovery Agent deleted');
    }),
  );

  api.put(
    '/recovery-agent/update',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const invitation = ownInvitation(state, user, body['id']);
      if (!invitation) return reply.code(404).send(fail('Recovery Agent not found'));
      const first = text(body['recovery_first_name']);
      const last = text(body['recovery_last_name']);
      // Both names are checked before any field is written, so a refused update changes nothing.
      // Lengths 3 and 25 themselves are accepted, counted after trimming.
      for (const name of [first, last]) {
        if (name.length < 3 || name.length > 25)
          return reply.code(400).send(fail('Names must be between 3 and 25 characters'));
      }
      invitation['recovery_first_name'] = first;
      invitation['recovery_last_name'] = last;
      // A missing phone or country code is stored as '', which replaces the earlier value.
      invitation['countryCode'] = text(body['countryCode']);
      invitation['userPhone'] = text(body['userPhone']);
      return ok(null, 'Recovery Agent updated');
    }),
  );

  api.post(
    '/recovery-agent/finalizeRA',
    signedIn(ctx, async (request, user) => {
      const body = bodyOf(request);
      const refusal = finalisationRefusal(state, user, body['ids'], body['threshold']);
      if (refusal) return fail(refusal);
      // The refusal check has already found each of these ids among the caller's accepted
      // invitations, so marking them cannot stop halfway.
      for (const id of (body['ids'] as unknown[]).map(Number)) {
        const invitation = ownInvitation(state, user, id);
        if (invitation) invitation['is_finalized'] = true;
      }
      user['threshold'] = Number(body['threshold']);
      // From here on the threshold read returns the stored value instead of 2, and a second
      // finalisation is refused.
      user['is_finalize_ra'] = 'YES';
      return ok(null, 'Recovery Agents are finalized');
    }),
  );
};
