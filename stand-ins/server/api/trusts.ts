import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The revocable trusts, each with its owner's `fk_user_id`; the document stays the text it came as. */
const TRUSTS = 'trusts';
const COUNTRIES = 'countries';
const STATUSES = ['INCOMPLETE', 'COMPLETE'];

/** The fields a trust is listed with; the owner and the control routes' own id stay here. */
const LISTED = ['trust_id', 'country_id', 'data', 'status', 'active', 'created_at', 'updated_at'];

/** The time as the back end writes it, "yyyy-mm-dd hh:mm:ss" (UTC). */
function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function trustsOf(state: StandInState, user: SeedUser): StoredRecord[] {
  return state.list(TRUSTS).filter((t) => t['fk_user_id'] === user.id);
}

/** The caller's trust of that id (a body's number or a query's text), or undefined. */
function ownTrust(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return undefined;
  return trustsOf(state, user).find((t) => String(t['trust_id']) === String(id));
}

function listed(trust: StoredRecord): StoredRecord {
  return Object.fromEntries(LISTED.filter((field) => field in trust).map((field) => [field, trust[field]]));
}

/** Why a saved body is out of shape, or null: a known country, a JSON object as text, a known status. */
function shapeRefusal(state: StandInState, body: Record<string, unknown>): string | null {
  const country = body['country_id'];
  if (typeof country !== 'number' || !state.list(COUNTRIES).some((c) => c.id === country))
    return 'A known country_id is required';
  const data = body['data'];
  let document: unknown = null;
  try {
    document = typeof data === 'string' ? JSON.parse(data) : null;
  } catch {
    document = null;
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document))
    return 'data must be the trust document as JSON text';
  if (!STATUSES.includes(String(body['status']))) return 'status must be INCOMPLETE or COMPLETE';
  return null;
}

/**
 * The signed-in user's revocable trusts: the list, the first save (which makes the id), every
 * later save of the whole document, and the delete. A user reaches only their own trusts.
 */
export const trustRoutes: ApiRoutes = (api, { state }) => {
  api.get(
    '/user/trust',
    signedIn({ state }, async (_request, user) => ok(trustsOf(state, user).map(listed))),
  );

  api.post(
    '/user/trust',
    signedIn({ state }, async (request, user, reply) => {
      const body = bodyOf(request);
      const refusal = shapeRefusal(state, body);
      if (refusal) return reply.code(400).send(fail(refusal));
      const trust_id = state.nextId(TRUSTS, 'trust_id');
      state.list(TRUSTS).push({
        trust_id,
        fk_user_id: user.id,
        country_id: body['country_id'],
        data: body['data'],
        status: body['status'],
        active: 'YES',
        created_at: stamp(),
      });
      return ok({ trust_id }, 'Trust saved successfully');
    }),
  );

  api.put(
    '/user/trust',
    signedIn({ state }, async (request, user, reply) => {
      const body = bodyOf(request);
      const id = body['trust_id'];
      if (id === undefined || id === null || id === '')
        return reply.code(400).send(fail('trust_id is required'));
      const trust = ownTrust(state, user, id);
      if (!trust) return reply.code(400).send(fail('Trust not found'));
      const refusal = shapeRefusal(state, body);
      if (refusal) return reply.code(400).send(fail(refusal));
      trust['country_id'] = body['country_id'];
      trust['data'] = body['data'];
      trust['status'] = body['status'];
      trust['updated_at'] = stamp();
      return ok(null, 'Trust updated successfully');
    }),
  );

  api.delete(
    '/user/trust',
    signedIn({ state }, async (request, user, reply) => {
      const trust = ownTrust(state, user, (request.query as { trust_id?: unknown }).trust_id);
      if (!trust) return reply.code(400).send(fail('Trust not found'));
      const all = state.list(TRUSTS);
      all.splice(all.indexOf(trust), 1);
      return ok(null, 'Trust deleted successfully');
    }),
  );
};
