/*
 * Each route first narrows the shared collections to the caller's own records, then tests the
 * body, and only then changes anything, so a refused request leaves the state as it was. The
 * contract is the centre: it points to a secret by id, and its trustee record points back to it.
 * Answers are joined at read time from the contract, secret, trustee and contact records. The
 * trustee routes also write the e-mail copy on the contract, and both places have to change
 * together.
 */
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/**
 * The owners' inheritance contracts. Each keeps its trustee's e-mail beside the trustee record,
 * so the owner dashboard can count the trustees without reading the trustee records.
 */
const CONTRACTS = 'inheritances';
/** One trustee record per contract at most. */
const TRUSTEES = 'inheritanceTrustees';
const SECRETS = 'secrets';
const CONTACTS = 'contacts';

/** The only type a contract is made with; the others exist on older records only. */
const SELF_CUSTODY = 'SELF_CUSTODY';
/**
 * An update may keep any of these types on a contract that already has it; creation accepts the
 * first alone.
 */
const TOKEN_TYPES = [SELF_CUSTODY, 'NFT', 'EXCHANGE_ACCOUNT'];
const NOTIFICATIONS = ['YES', 'NO'];
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

/**
 * Anything that is not a string becomes empty text, so callers need a single test for missing,
 * blank and wrongly typed values.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Ids come as numbers in bodies and as text in queries. Both 12 and "12" give 12, while "0", "-3",
 * "1.5", "abc" and blank text give null.
 */
function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}

/**
 * The array is new but the records in it are the stored ones, so changing a found contract changes
 * the state.
 */
function contractsOf(state: StandInState, user: SeedUser): StoredRecord[] {
  return state.list(CONTRACTS).filter((c) => c['owner_id'] === user.id);
}

/**
 * A malformed id, an unknown id and another owner's contract all give undefined, so the routes
 * answer them alike.
 */
function ownContract(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = wholeNumber(id);
  return wanted === null ? undefined : contractsOf(state, user).find((c) => c.id === wanted);
}

function ownSecret(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = wholeNumber(id);
  if (wanted === null) return undefined;
  return state.list(SECRETS).find((s) => s['owner_id'] === user.id && s.id === wanted);
}

/**
 * The owner is not tested here. Callers pass a contract they have already found among the user's
 * own.
 */
function trusteeOf(state: StandInState, contract: StoredRecord): StoredRecord | undefined {
  return state.list(TRUSTEES).find((t) => t['inheritance_id'] === contract.id);
}

/** The contract holding the secret, if any. */
function contractHolding(state: StandInState, user: SeedUser, secretId: number): StoredRecord | undefined {
  // The stored id is converted before comparing, so a record that keeps it as "5" still counts as
  // holding secret 5.
  return contractsOf(state, user).find((c) => Number(c['secret_id']) === secretId);
}

/** A trustee as the pages read it: the names and relationship of the owner's contact with that e-mail. */
function listedTrustee(state: StandInState, user: SeedUser, trustee: StoredRecord): StoredRecord {
  const email = text(trustee['trustee_email']);
  // Contact addresses are compared without regard to case, and only within this owner's contacts.
  // With no match the names and relationship are sent as empty text. The active flag below depends
  // on an account with that e-mail, not on the contact.
  const contact = state
    .list(CONTACTS)
    .find((c) => c['owner_id'] === user.id && text(c['user_email']).toLowerCase() === email.toLowerCase());
  return {
    id: trustee.id,
    trustee_email: email,
    trustee_first_name: contact?.['user_first_name'] ?? '',
    trustee_last_name: contact?.['user_last_name'] ?? '',
    relationship: contact?.['relationship'] ?? '',
    active: state.userByEmail(email) ? 'YES' : 'NO',
    created_at: trustee['created_at'] ?? '',
  };
}

/**
 * The contract is joined with its secret and trustee here, and gaps are filled so the pages get
 * every field: a record without a type is shown as self custody, one without a notification choice
 * as "NO". The secret's name is read under either of two spellings, and is empty when the secret
 * is gone.
 */
function listed(state: StandInState, user: SeedUser, contract: StoredRecord): StoredRecord {
  const secret = ownSecret(state, user, contract['secret_id']);
  const trustee = trusteeOf(state, contract);
  return {
    id: contract.id,
    name: contract['name'] ?? '',
    type_of_token: contract['type_of_token'] ?? SELF_CUSTODY,
    notification_trustee: contract['notification_trustee'] ?? 'NO',
    secret_id: contract['secret_id'],
    exchange_account: contract['exchange_account'] ?? '',
    created_at: contract['created_at'] ?? '',
    secretKeyDetails: { secretName: secret?.['secretName'] ?? secret?.['secret_name'] ?? '' },
    trusteeDetails: trustee ? listedTrustee(state, user, trustee) : null,
  };
}

function remove(state: StandInState, collection: string, record: StoredRecord): void {
  const all = state.list(collection);
  // The search is by object identity, so the record must be the stored object and not a copy such
  // as listed returns. The test below matters because splice at -1 would remove the last record.
  const at = all.indexOf(record);
  if (at >= 0) all.splice(at, 1);
}

/**
 * The owner's inheritance contracts and their trustees. An owner reads and changes only their own
 * contracts; a contract is made only for the owner's own secret that has none, and gets one
 * trustee, after the contract itself.
 */
export const contractRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/inheritance',
    signedIn(ctx, async (request, user, reply) => {
      const query = request.query as { id?: string };
      // Without an id the whole list is sent. With one the answer is still a list, of one contract
      // or none, so an unknown id is a success with an empty list and only a malformed id gives
      // 400. An empty "id=" counts as malformed.
      if (query.id === undefined) return ok(contractsOf(state, user).map((c) => listed(state, user, c)));
      if (wholeNumber(query.id) === null) return reply.code(400).send(fail('Invalid inheritance id'));
      const contract = ownContract(state, user, query.id);
      return ok(contract ? [listed(state, user, contract)] : []);
    }),
  );

  api.post(
    '/user/inheritance',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const name = text(body['name']);
      if (name === '') return reply.code(400).send(fail('Please enter contract name'));
      if (body['type_of_token'] !== SELF_CUSTODY)
        return reply.code(400).send(fail('Only Self Custody contracts can be created'));
      const secret = ownSecret(state, user, body['secret_id']);
      if (!secret) return reply.code(404).send(fail('Secret Key not found'));
      // The secret was found by matching its id, so the id is surely set. This test keeps a secret
      // in one contract at most, and the update route repeats it.
      if (contractHolding(state, user, secret.id!))
        return reply.code(400).send(fail('This secret already has an inheritance'));
      // The notification choice starts as "NO" and is set when a trustee is added or the contract
      // is updated.
      const contract = state.insert(CONTRACTS, {
        owner_id: user.id,
        secret_id: secret.id,
        name,
        type_of_token: SELF_CUSTODY,
        exchange_account: text(body['exchange_account']),
        notification_trustee: 'NO',
        created_at: new Date().toISOString(),
      });
      return ok({ id: contract.id }, 'Inheritance created successfully');
    }),
  );

  api.put(
    '/user/inheritance',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const contract = ownContract(state, user, body['id']);
      if (!contract) return reply.code(404).send(fail('Inheritance not found'));
      const name = text(body['name']);
      if (name === '') return reply.code(400).send(fail('Please enter contract name'));
      const type = body['type_of_token'];
      // The type may stay as it is or become self custody. An NFT contract can therefore remain
      // NFT or turn into self custody, but cannot become an exchange account.
      if (type !== contract['type_of_token'] && type !== SELF_CUSTODY)
        return reply.code(400).send(fail('Please select type of keys'));
      if (!NOTIFICATIONS.includes(String(body['notification_trustee'])))
        return reply.code(400).send(fail('Please select you want to inform to trustee or not'));
      const secret = ownSecret(state, user, body['secret_id']);
      if (!secret) return reply.code(404).send(fail('Secret Key not found'));
      const holder = contractHolding(state, user, secret.id!);
      // The holder may be this very contract, which is the usual case when the secret is not being
      // changed. Comparing the objects lets that through and refuses only a secret held by another
      // contract.
      if (holder && holder !== contract)
        return reply.code(400).send(fail('This secret already has an inheritance'));
      const trustee = trusteeOf(state, contract);
      // The trustee id is optional here and changes nothing; it only confirms that the page and
      // the stored record agree. If one is sent and the contract has no trustee, the comparison is
      // with undefined and the update is refused.
      const trusteeId = body['trustee_unique_id'];
      if (
        trusteeId !== undefined &&
        trusteeId !== null &&
        trusteeId !== '' &&
        trustee?.id !== Number(trusteeId)
      )
        return reply.code(400).send(fail('The trustee does not belong to this inheritance'));
      // All tests are done by now. An old record without a type passes the type test when the body
      // has none either, and it is given self custody here. The exchange account and creation time
      // are left alone.
      Object.assign(contract, {
        name,
        type_of_token: TOKEN_TYPES.includes(String(type)) ? type : SELF_CUSTODY,
        secret_id: secret.id,
        notification_trustee: body['notification_trustee'],
      });
      return ok(listed(state, user, contract), 'Inheritance updated successfully');
    }),
  );

  api.delete(
    '/user/inheritance',
    signedIn(ctx, async (request, user, reply) => {
      const contract = ownContract(state, user, (request.query as { id?: string }).id);
      if (!contract) return reply.code(404).send(fail('Inheritance not found'));
      // The filter makes a separate array, so removing trustees from the collection does not
      // disturb the loop. The secret itself stays and is free for a new contract.
      for (const trustee of state.list(TRUSTEES).filter((t) => t['inheritance_id'] === contract.id))
        remove(state, TRUSTEES, trustee);
      remove(state, CONTRACTS, contract);
      return ok(null, 'Inheritance deleted successfully');
    }),
  );

  api.post(
    '/user/trustee',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const contract = ownContract(state, user, body['inheritance_id']);
      if (!contract) return reply.code(404).send(fail('Inheritance not found'));
      // The body has to name the secret the contract holds now, so a page still showing a previous
      // secret is refused. An unusable id becomes null and never matches.
      if (wholeNumber(body['secret_id']) !== Number(contract['secret_id']))
        return reply.code(400).send(fail('The secret does not belong to this inheritance'));
      if (trusteeOf(state, contract))
        return reply.code(400).send(fail('The inheritance already has a trustee'));
      const email = text(body['trustee_email']);
      if (!EMAIL.test(email)) return reply.code(400).send(fail('Please enter valid email'));
      if (!NOTIFICATIONS.includes(String(body['notification_trustee'])))
        return reply.code(400).send(fail('Please select you want to inform to trustee or not'));
      const trustee = state.insert(TRUSTEES, {
        owner_id: user.id,
        inheritance_id: contract.id,
        trustee_email: email,
        created_at: new Date().toISOString(),
      });
      // The contract gets its copy of the e-mail and the notification choice only after the
      // trustee record is stored.
      contract['trustee_email'] = email;
      contract['notification_trustee'] = body['notification_trustee'];
      return ok(listedTrustee(state, user, trustee), 'Trustee added successfully');
    }),
  );

  api.put(
    '/user/trustee',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const contract = ownContract(state, user, body['inheritance_id']);
      if (!contract) return reply.code(404).send(fail('Inheritance not found'));
      const trustee = trusteeOf(state, contract);
      // The contract's trustee has to be the one the body names. An id of a trustee on another
      // contract is answered as not found, even when the owner is the same.
      if (!trustee || trustee.id !== wholeNumber(body['trustee_unique_id']))
        return reply.code(404).send(fail('Trustee not found'));
      const email = text(body['trustee_email']);
      if (!EMAIL.test(email)) return reply.code(400).send(fail('Please enter valid email'));
      // Only the address changes; the names follow from the contact with the new e-mail when the
      // trustee is listed again.
      trustee['trustee_email'] = email;
      contract['trustee_email'] = email;
      return ok(listedTrustee(state, user, trustee), 'Trustee updated successfully');
    }),
  );

  api.delete(
    '/user/trustee',
    signedIn(ctx, async (request, user, reply) => {
      const id = wholeNumber((request.query as { trustee_unique_id?: string }).trustee_unique_id);
      // Ownership is read from the trustee record itself, as no contract id is sent. A malformed
      // id is null here, matches no record and ends in the 404 below.
      const trustee = state.list(TRUSTEES).find((t) => t.id === id && t['owner_id'] === user.id);
      if (!trustee) return reply.code(404).send(fail('Trustee not found'));
      const contract = ownContract(state, user, trustee['inheritance_id']);
      // The copy on the contract has to go with the trustee, or the contract would still look as
      // if it had one. The notification choice is kept.
      if (contract) delete contract['trustee_email'];
      remove(state, TRUSTEES, trustee);
      return ok(null, 'Trustee deleted successfully');
    }),
  );
};
