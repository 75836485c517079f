import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { StoredRecord } from '../state';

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

/** What is wrong with a new contact's body, or null. */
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
  return null;
}

/** A contact as the back end sends it: without the owner's bookkeeping field. */
function contactOf(record: StoredRecord): StoredRecord {
  const { owner_id: _owner, ...contact } = record;
  return contact;
}

/**
 * The signed-in user's contacts (caretakers): list and create. Malformed input is answered 400;
 * a well-formed contact that cannot be added (the user themself, a duplicate) is answered with
 * success false, as the back end does.
 */
export const contactsRoutes: ApiRoutes = (api, ctx) => {
  const contacts = () => ctx.state.list('contacts');

  for (const path of ['/caretaker', '/caretaker/']) {
    api.get(
      path,
      signedIn(ctx, async (_request, user) =>
        ok(
          contacts()
            .filter((c) => c['owner_id'] === user.id)
            .map(contactOf),
        ),
      ),
    );
  }

  api.post(
    '/caretaker/',
    signedIn(ctx, async (request, user, reply) => {
      const body = (request.body ?? {}) as ContactBody;
      if (typeof body !== 'object' || Array.isArray(body))
        return reply.code(400).send(fail('Invalid request'));
      const refusal = refusalOf(body);
      if (refusal) return reply.code(400).send(fail(refusal));
      const email = text(body.email).toLowerCase();
      if (email === user.user_email.toLowerCase()) {
        return fail("You can't add yourself as a contact");
      }
      const mine = contacts().filter((c) => c['owner_id'] === user.id);
      if (mine.some((c) => String(c['user_email']).toLowerCase() === email)) {
        return fail('This contact already exists');
      }
      const account = ctx.state.userByEmail(email);
      const record = ctx.state.insert(
        'contacts',
        {
          owner_id: user.id,
          user_email: email,
          user_first_name: text(body.firstName),
          user_last_name: text(body.lastName),
          relationship: text(body.relationship),
          user_has_account: !!account,
          profile_pic: null,
          ContactNumber: text(body.phoneNumber),
          is_kyc_update: 'NO',
        },
        'user_caretaker_id',
      );
      return ok({ user_caretaker_id: record['user_caretaker_id'] }, 'Contact added successfully');
    }),
  );
};
