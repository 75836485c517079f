/*
 * Registers five GET routes that work out which wills and contracts of other owners concern the
 * signed-in user. Two lookups feed them all: one matches the user's e-mail against the people
 * listed in wills, the other against the trustee of each contract. The wills shown are the union
 * of both, and the client summaries, will lists and vault entries are built from these results.
 * The handlers change no record, and access is worked out again on each request.
 */
import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';

/**
 * What the beneficiary's and the trustee's dashboards read. A user sees the wills that name them
 * as beneficiary or executor, and every will of an owner whose contract names them as trustee;
 * every count is taken from those records when asked.
 */
const WILLS = 'wills';
const CONTRACTS = 'inheritances';
const TRUSTEES = 'inheritanceTrustees';
const SECRETS = 'secrets';
const CONTACTS = 'contacts';

/**
 * E-mails are compared only in this form, so case and surrounding spaces do not matter. A value
 * that is not a string becomes the empty string instead of throwing.
 */
function lower(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * A missing or non-array field reads as no entries, so callers can search it or take its length
 * without a test of their own.
 */
function entriesOf(will: StoredRecord, field: string): StoredRecord[] {
  const entries = will[field];
  return Array.isArray(entries) ? (entries as StoredRecord[]) : [];
}

/**
 * Accepts a positive whole number or a string of digits: "12" gives 12, while "0", "-3", "1.5" and
 * a repeated query parameter, which arrives as an array, give null.
 */
function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** Wills of other owners whose beneficiaries or executors carry the user's e-mail. */
function namingWills(state: StandInState, user: SeedUser): StoredRecord[] {
  const email = lower(user.user_email);
  const names = (will: StoredRecord, field: string) =>
    entriesOf(will, field).some((e) => lower(e['user_email']) === email);
  // Filtering the wills, not their entries, returns a will once even when the user is both
  // beneficiary and executor in it.
  return state
    .list(WILLS)
    .filter(
      (w) => w['fk_user_id'] !== user.id && (names(w, 'careTakerDetails') || names(w, 'executorDetails')),
    );
}

/** The e-mail a contract hands its secret to: its trustee record's, else the contract's own. */
function trusteeEmailOf(state: StandInState, contract: StoredRecord): string {
  // The fallback to the contract's own address applies only when the trustee record is absent or
  // its address is null or undefined; an empty string there is kept.
  const trustee = state.list(TRUSTEES).find((t) => t['inheritance_id'] === contract.id);
  return lower(trustee?.['trustee_email'] ?? contract['trustee_email']);
}

function trusteeContracts(state: StandInState, user: SeedUser): StoredRecord[] {
  const email = lower(user.user_email);
  // The test for an empty e-mail matters because a contract without a trustee also yields the
  // empty string and would otherwise match a user without an address.
  return state
    .list(CONTRACTS)
    .filter((c) => c['owner_id'] !== user.id && email !== '' && trusteeEmailOf(state, c) === email);
}

function trusteeOwnerIds(state: StandInState, user: SeedUser): number[] {
  // An owner with three contracts naming the user gives one id, placed where the first of them
  // stands.
  return [...new Set(trusteeContracts(state, user).map((c) => Number(c['owner_id'])))];
}

/** Every will the user may read, in the order stored. */
export function willsShownTo(state: StandInState, user: SeedUser): StoredRecord[] {
  // Membership is by object identity, so this relies on state.list handing out the same record
  // objects on each call.
  const named = new Set(namingWills(state, user));
  const owners = new Set(trusteeOwnerIds(state, user));
  return state.list(WILLS).filter((w) => named.has(w) || owners.has(Number(w['fk_user_id'])));
}

/** A will of a list: the numbers of executors and beneficiaries in place of their lists. */
function listEntry(will: StoredRecord): StoredRecord {
  // The two detail fields hold numbers here, whereas the stored will holds arrays under the same
  // names.
  return {
    will_id: will['will_id'],
    fk_user_id: will['fk_user_id'],
    name: will['name'] ?? '',
    description: will['description'] ?? '',
    createdAt: will['createdAt'] ?? null,
    careTakerDetails: entriesOf(will, 'careTakerDetails').length,
    executorDetails: entriesOf(will, 'executorDetails').length,
    wallet_address: will['wallet_address'] ?? { data: [] },
    blockChainDetails: will['blockChainDetails'] ?? null,
    cryptoWillUpdate: will['cryptoWillUpdate'] ?? false,
    isReportExist: will['isReportExist'] ?? false,
  };
}

/**
 * Gives null for an owner without an account. The count covers only wills in the list passed in,
 * so a contract's owner who has no wills still appears, with 0.
 */
function clientSummary(state: StandInState, ownerId: number, shown: StoredRecord[]): StoredRecord | null {
  const owner = state.userById(ownerId);
  if (!owner) return null;
  return {
    id: owner.id,
    first_name: owner['user_first_name'] ?? '',
    last_name: owner['user_last_name'] ?? '',
    user_email: owner.user_email,
    profile_pic: owner['profile_pic'] ?? null,
    count: shown.filter((w) => Number(w['fk_user_id']) === owner.id).length,
  };
}

function summaries(state: StandInState, user: SeedUser, ownerIds: number[]): StoredRecord[] {
  // Worked out once for all owners. The count takes in wills visible by either path: if an owner
  // has 3 wills, names the user in 1 and also made them trustee, both client lists say 3.
  const shown = willsShownTo(state, user);
  return ownerIds.map((id) => clientSummary(state, id, shown)).filter((c): c is StoredRecord => c !== null);
}

/**
 * Cuts a stored recovery request down to its session id, so the rest of the record does not reach
 * the trustee.
 */
function sessionOnly(record: unknown): StoredRecord | null {
  if (typeof record !== 'object' || record === null) return null;
  const sessionID = (record as StoredRecord)['sessionID'];
  return typeof sessionID === 'string' ? { sessionID } : null;
}

/** One secret a contract hands to the trustee, with the trustee as the owner's contacts name them. */
function trusteeVault(state: StandInState, contract: StoredRecord): StoredRecord {
  const ownerId = Number(contract['owner_id']);
  // The owner must match as well as the id, so a contract pointing at another owner's secret
  // yields null key details.
  const secret = state
    .list(SECRETS)
    .find((s) => s['owner_id'] === ownerId && s.id === Number(contract['secret_id']));
  const email = trusteeEmailOf(state, contract);
  const contact = state
    .list(CONTACTS)
    .find((c) => c['owner_id'] === ownerId && lower(c['user_email']) === email);
  // Names and relationship stay empty when the owner has no contact with the trustee's address;
  // "active" depends instead on an account existing under it.
  return {
    user_unique_id: ownerId,
    secret_id: contract['secret_id'],
    inheritanceName: contract['name'] ?? '',
    trustee_first_name: contact?.['user_first_name'] ?? '',
    trustee_last_name: contact?.['user_last_name'] ?? '',
    relationship: contact?.['relationship'] ?? '',
    active: state.userByEmail(email) ? 'YES' : 'NO',
    keyDetails: secret
      ? {
          id: secret.id,
          secretName: secret['secretName'] ?? secret['secret_name'] ?? '',
          vexholt_status: secret['vexholt_status'] ?? null,
          old_session_id: secret['old_session_id'] ?? null,
          vexholt_request_json: sessionOnly(secret['vexholt_request_json']),
        }
      : null,
  };
}

export const roleDashboardRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/cryptowill/beneficiary/clients',
    signedIn(ctx, async (_request, user) => {
      // Being trustee alone does not put an owner in this list; a will must name the user.
      const owners = [...new Set(namingWills(state, user).map((w) => Number(w['fk_user_id'])))];
      return ok(summaries(state, user, owners), 'Clients');
    }),
  );

  api.get(
    '/cryptowill/beneficiary/wills/all',
    signedIn(ctx, async (_request, user) => ok(willsShownTo(state, user).map(listEntry), 'Wills')),
  );

  api.get(
    '/cryptowill/beneficiary/wills',
    signedIn(ctx, async (request, user) => {
      const owner = idOf((request.query as { id?: unknown }).id);
      // The id only narrows what the user may already see. A missing or malformed one gives an
      // empty list, not an error and not every will.
      const wills = willsShownTo(state, user).filter(
        (w) => owner !== null && Number(w['fk_user_id']) === owner,
      );
      return ok(wills.map(listEntry), 'Wills');
    }),
  );

  api.get(
    '/user/trustee/clients',
    signedIn(ctx, async (_request, user) =>
      ok(summaries(state, user, trusteeOwnerIds(state, user)), 'Clients'),
    ),
  );

  api.get(
    '/user/trustee/vaults/all',
    signedIn(ctx, async (_request, user) =>
      ok(
        trusteeContracts(state, user).map((c) => trusteeVault(state, c)),
        'Vaults',
      ),
    ),
  );

  api.get(
    '/user/trustee/vaults',
    signedIn(ctx, async (request, user) => {
      const owner = idOf((request.query as { id?: unknown }).id);
      // Same rule as for the wills: without a valid owner id nothing is listed.
      const contracts = trusteeContracts(state, user).filter(
        (c) => owner !== null && Number(c['owner_id']) === owner,
      );
      return ok(
        contracts.map((c) => trusteeVault(state, c)),
        'Vaults',
      );
    }),
  );
};
