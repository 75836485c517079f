import type { FastifyReply } from 'fastify';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StoredRecord } from '../state';

const RELATIONSHIPS = new Set([
  'Spouse',
  'Child',
  'Guardian',
  'Sibling',
  'Parent',
  'Executor',
  'Beneficiary',
  'Friend',
  'Family',
  'Lawyer',
  'Accountant',
  'Doctor',
  'Trustee',
  'Other',
]);
const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

interface ContactBody {
  email?: unknown;
  relationship?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  countryCode?: unknown;
  phoneNumber?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** What is wrong with a contact's body, checked as the contact dialog checks it, or null. */
function refusalOf(body: ContactBody): string | null {
  const email = text(body.email);
  if (!email) return 'Email is required';
  if (email.length > 50 || !EMAIL.test(email)) return 'Please enter a valid email address';
  if (!RELATIONSHIPS.has(text(body.relationship))) return 'Please select a valid relationship';
  for (const [label, value] of [
    ['First name', body.firstName],
    ['Last name', body.lastName],
  ] as const) {
    const name = text(value);
    if (name.length < 3 || name.length > 25) return `${label} must be between 3 and 25 characters`;
  }
  const code = text(body.countryCode);
  const number = text(body.phoneNumber);
  if (code && !number) return 'Please enter the mobile number of the country code';
  if (number && !code) return 'Please choose the country code of the mobile number';
  return null;
}

/** Whether the stored flag says the contact has an account: the seed keeps booleans, new records "YES"/"NO". */
function hasAccount(flag: unknown): boolean {
  return flag === true || flag === 'YES';
}

/** A contact as the back end sends it: without the owner's bookkeeping field, the flag as "YES"/"NO". */
function contactOf(record: StoredRecord): StoredRecord {
  const { owner_id: _owner, ...contact } = record;
  return { ...contact, user_has_account: hasAccount(record['user_has_account']) ? 'YES' : 'NO' };
}

/** The phone fields of a contact record from a checked body. */
function phoneOf(body: ContactBody): StoredRecord {
  const code = text(body.countryCode);
  const number = text(body.phoneNumber);
  return {
    ContactNumber: number || null,
    countryCode1: code ? { countryCode: code } : null,
  };
}

/** The body as a record, or null when it is not one. */
function contactBody(body: unknown): ContactBody | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ContactBody) : null;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send(fail(message));
}

/**
 * The signed-in user's contacts (caretakers): list, create, update and delete. Only the
 * caller's own contacts can be changed; an update keeps the stored e-mail address. Malformed
 * input is answered 400; a well-formed contact that cannot be added (the user themself, a
 * duplicate) is answered with success false, as the back end does.
 */
export const contactsRoutes: ApiRoutes = (api, ctx) => {
  const contacts = () => ctx.state.list('contacts');
  const mine = (user: SeedUser) => contacts().filter((c) => c['owner_id'] === user.id);
  const ownContact = (user: SeedUser, id: string) =>
    mine(user).find((c) => String(c['user_caretaker_id']) === id);

  for (const path of ['/caretaker', '/caretaker/']) {
    api.get(
      path,
      signedIn(ctx, async (_request, user) => ok(mine(user).map(contactOf))),
    );

    api.post(
      path,
      signedIn(ctx, async (request, user, reply) => {
        const body = contactBody(request.body);
        if (!body) return refuse(reply, 'Invalid request');
        const refusal = refusalOf(body);
        if (refusal) return refuse(reply, refusal);
        const email = text(body.email).toLowerCase();
        if (email === user.user_email.toLowerCase()) {
          return fail("You can't add yourself as a contact");
        }
        if (mine(user).some((c) => String(c['user_email']).toLowerCase() === email)) {
          return fail('This contact already exists');
        }
        const account = ctx.state.userByEmail(email);
        const record = ctx.state.insert<StoredRecord>(
          'contacts',
          {
            owner_id: user.id,
            user_email: email,
            user_first_name: text(body.firstName),
            user_last_name: text(body.lastName),
            relationship: text(body.relationship),
            user_has_account: account ? 'YES' : 'NO',
            profile_pic: null,
            ...phoneOf(body),
            is_kyc_update: 'NO',
          },
          'user_caretaker_id',
        );
        return ok({ user_caretaker_id: record['user_caretaker_id'] }, 'Contact added successfully');
      }),
    );
  }

  api.put<{ Params: { id: string } }>(
    '/caretaker/:id',
    signedIn(ctx, async (request, user, reply) => {
      const params = request.params as { id: string };
      const contact = ownContact(user, params.id);
      if (!contact) return reply.code(404).send(fail('Contact not found'));
      const body = contactBody(request.body);
      if (!body) return refuse(reply, 'Invalid request');
      const refusal = refusalOf(body);
      if (refusal) return refuse(reply, refusal);
      // The e-mail address names the contact: an update never changes it.
      Object.assign(contact, {
        user_first_name: text(body.firstName),
        user_last_name: text(body.lastName),
        relationship: text(body.relationship),
        ...phoneOf(body),
      });
      return ok(contactOf(contact), 'Contact updated successfully');
    }),
  );

  api.delete<{ Params: { id: string } }>(
    '/caretaker/:id',
    signedIn(ctx, async (request, user, reply) => {
      const params = request.params as { id: string };
      const contact = ownContact(user, params.id);
      if (!contact) return reply.code(404).send(fail('Contact not found'));
      const list = contacts();
      list.splice(list.indexOf(contact), 1);
      return ok(null, 'Contact deleted');
    }),
  );
};
