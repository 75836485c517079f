/*
 * Keeps each user's crypto wills as plain records in the shared state and answers the requests
 * that list, create, edit, finalise and trim them. A handler finds the will among the caller's own
 * records, checks the body, changes the record in place and then lets `touched` note that a
 * recorded will has moved on. Finalising sets the chain details that `touched` looks for and
 * clears its flag, so the two work as a cycle: finalise, edit, finalise again. Checks come before
 * the changes to a will, so a refused request leaves it as it was.
 */
import type { FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { WILL_REPORTS, WILL_REPORTS_PATH } from '../will-documents';
import { willReportPdf } from '../will-report-pdf';
import { bodyOf } from './request-body';
import { willsShownTo } from './role-dashboards';

/** A will as stored here: the record the application reads, plus its owner. */
interface StoredWill extends StoredRecord {
  will_id: number;
  fk_user_id: number;
  name: string;
  description: string;
  country_id: number;
  createdAt: string;
  /**
   * Kept in ascending priority by the bulk save.
   */
  executorDetails: StoredRecord[];
  careTakerDetails: StoredRecord[];
  /**
   * An empty list is a valid choice: the report then words it as all assets.
   */
  wallet_address: { data: string[] };
  isReportExist: boolean;
  /**
   * True when the will was changed after its last finalising; stays false while it has never been
   * finalised.
   */
  cryptoWillUpdate: boolean;
  /**
   * Null until the first finalising; later ones replace it with a new transaction id.
   */
  blockChainDetails: { active: string; transactionId: string } | null;
  cryptoWillHistory: { fileUrl: string } | null;
}

const WILLS = 'wills';
/**
 * Counter names handed to `nextEntryId`; executors and nominees are numbered apart, so the same
 * number may occur in both lists.
 */
const EXECUTOR_IDS = 'willExecutors';
const NOMINEE_IDS = 'willNominees';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A positive whole number from a body field or a query value, or null. */
function idOf(value: unknown): number | null {
  // Text must be digits only: "12" gives 12, while "", "1.5" and "-3" become NaN and end as null.
  // Zero passes the pattern but fails the check below.
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** Fills the fields a will record always carries (records added by tests may leave some out). */
function complete(record: StoredRecord): StoredWill {
  // The cast makes no copy: the defaults are written into the record passed in, and `??=` fills
  // null as well as absent fields while leaving false and empty lists alone.
  const will = record as StoredWill;
  will.executorDetails ??= [];
  will.careTakerDetails ??= [];
  will.wallet_address ??= { data: [] };
  will.isReportExist ??= false;
  will.cryptoWillUpdate ??= false;
  will.blockChainDetails ??= null;
  will.cryptoWillHistory ??= null;
  will.createdAt ??= new Date().toISOString();
  return will;
}

function willsOf(state: StandInState, user: SeedUser): StoredWill[] {
  // The array is new but its records are the ones from the state's list. Handlers rely on this:
  // they edit a returned will and never write it back.
  return state
    .list(WILLS)
    .filter((w) => w['fk_user_id'] === user.id)
    .map(complete);
}

function ownWill(state: StandInState, user: SeedUser, id: unknown): StoredWill | undefined {
  const wanted = idOf(id);
  // A malformed id, an unknown id and another user's will all give undefined, so callers answer
  // them alike.
  return wanted === null ? undefined : willsOf(state, user).find((w) => w.will_id === wanted);
}

/** A change to a will recorded on the blockchain marks it as changed since. */
function touched(will: StoredWill): void {
  // Call this after every change to a will's content. Without a finalised record there is nothing
  // to differ from, so the flag is left alone.
  if (will.blockChainDetails?.active === 'YES') will.cryptoWillUpdate = true;
}

/** The will's title and description, or what is wrong with them. */
function detailsOf(
  body: Record<string, unknown>,
): { name: string; description: string; country_id: number } | string {
  const name = text(body['name']);
  const description = text(body['description']);
  const country_id = idOf(body['country_id']);
  // Lengths are measured after trimming, so a title of spaces counts as empty and 25 characters
  // pass where 26 do not.
  if (!name || name.length > 25) return 'Title is required and must be at most 25 characters';
  if (!description || description.length > 300)
    return 'Description is required and must be at most 300 characters';
  if (country_id === null) return 'Please update your profile before creating will';
  return { name, description, country_id };
}

/** Hundredths of a percent, so shares such as 33.3 add up exactly. */
function basisPoints(value: number): number {
  // Sums are compared as whole numbers because fractions drift in floating point. 100 becomes
  // 1000000; shares of 33.3, 33.3 and 33.4 become 333000, 333000 and 334000, which add up to
  // exactly that. Both sides of a comparison must go through this function.
  return Math.round(value * 10_000);
}

function contactIdFor(state: StandInState, user: SeedUser, email: string): number | undefined {
  const wanted = email.toLowerCase();
  // Only the user's own contacts are searched, ignoring letter case; a beneficiary who is not a
  // contact is saved with an undefined id.
  const contact = state
    .list('contacts')
    .find((c) => c['owner_id'] === user.id && String(c['user_email']).toLowerCase() === wanted);
  return contact ? Number(contact['user_caretaker_id']) : undefined;
}

/** A fresh id for an executor or nominee entry, above every id the stored wills hold. */
function nextEntryId(
  state: StandInState,
  counter: string,
  list: 'executorDetails' | 'careTakerDetails',
  field: string,
): number {
  // Looks through the wills of all users, since entry ids come from one shared counter. An entry
  // without a numeric id counts as 0.
  const held = state
    .list(WILLS)
    .flatMap((w) => ((w[list] as StoredRecord[] | undefined) ?? []).map((e) => Number(e[field]) || 0));
  // The leading 0 keeps the result finite when no will has entries; `Math.max` of nothing is
  // -Infinity.
  const highest = Math.max(0, ...held);
  let id = state.nextId(counter);
  // Skips numbers the counter has yet to pass, as when records were added with ids of their own:
  // with 7 as the highest held id, any draw up to 7 is thrown away. Entries of the request in
  // progress are not in the store yet, so they differ only because each draw moves the counter on.
  while (id <= highest) id = state.nextId(counter);
  return id;
}

function fullName(entry: StoredRecord): string {
  return `${String(entry['user_first_name'] ?? '')} ${String(entry['user_last_name'] ?? '')}`.trim();
}

/** The report's text: the will's maker, executors, beneficiaries, assets and transaction. */
function reportOf(will: StoredWill, maker: SeedUser, transactionId: string): Buffer {
  return willReportPdf({
    title: `Last Will and Testament of ${fullName(maker)} for Digital Assets`,
    lines: [
      `Will: ${will.name}`,
      `Description: ${will.description}`,
      'Executors:',
      ...will.executorDetails.map(
        (e) => `  ${fullName(e)} <${String(e['user_email'])}> (priority ${String(e['priority'])})`,
      ),
      'Beneficiaries:',
      ...will.careTakerDetails.map(
        (n) => `  ${fullName(n)} <${String(n['user_email'])}> ${String(n['percentage'])}%`,
      ),
      `Assets: ${will.wallet_address.data.length === 0 ? 'All crypto / NFT assets' : will.wallet_address.data.join(', ')}`,
      `Blockchain transaction: ${transactionId}`,
      `Generated: ${new Date().toISOString()}`,
    ],
  });
}

/** Why a will cannot be finalised yet, or null when it is complete enough to be. */
function unfinishedOf(will: StoredWill): string | null {
  if (will.executorDetails.length === 0) return 'Please add at least one executor before finalizing the will';
  // A share that is not a number counts as 0. With no beneficiaries the total is 0, so such a will
  // is refused too.
  const total = will.careTakerDetails.reduce((sum, n) => sum + basisPoints(Number(n['percentage']) || 0), 0);
  if (total !== basisPoints(100))
    return "The beneficiaries' shares must add up to 100% before finalizing the will";
  return null;
}

function missing(reply: FastifyReply) {
  return reply.code(404).send(fail('Will not found'));
}

/**
 * The signed-in user's crypto wills: one store of wills per user. Executors and nominees are
 * always saved as a whole list, which replaces the will's list; single entries are deleted by
 * their own ids. A user reads and changes only their own wills; another user's will is read
 * only by someone it names.
 */
export const willRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/cryptowill',
    signedIn(ctx, async (request, user) => {
      const { will_id, fk_user_id } = request.query as { will_id?: string; fk_user_id?: string };
      if (will_id === undefined) return ok(willsOf(state, user), 'Wills');
      // An `fk_user_id` that is malformed also lands here, is looked up as user 0, and does not
      // fall back to the caller's own wills.
      if (fk_user_id !== undefined && idOf(fk_user_id) !== user.id) {
        const owner = state.userById(idOf(fk_user_id) ?? 0);
        const will = owner ? ownWill(state, owner, will_id) : undefined;
        // The owner's will is returned only if it is also among those the role dashboards show
        // this user; otherwise the reply is a successful empty list.
        const shown = will && willsShownTo(state, user).some((w) => w['will_id'] === will.will_id);
        return ok(shown ? [will] : [], 'Will');
      }
      const will = ownWill(state, user, will_id);
      return ok(will ? [will] : [], will ? 'Will' : 'Will not found');
    }),
  );

  api.post(
    '/cryptowill',
    signedIn(ctx, async (request, user, reply) => {
      const details = detailsOf(bodyOf(request));
      if (typeof details === 'string') return reply.code(400).send(fail(details));
      // `insert` is told which field holds the id, and the reply reads `will_id` from the record
      // it returns.
      const will = state.insert(
        WILLS,
        complete({ ...details, fk_user_id: user.id, createdAt: new Date().toISOString() }),
        'will_id',
      );
      return ok({ will_id: will.will_id }, 'Will created successfully');
    }),
  );

  api.put(
    '/cryptowill',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const will = ownWill(state, user, body['will_id']);
      if (!will) return missing(reply);
      const details = detailsOf(body);
      if (typeof details === 'string') return reply.code(400).send(fail(details));
      // Replaces only name, description and country; executors, beneficiaries, wallets and chain
      // details stay.
      Object.assign(will, details);
      touched(will);
      return ok({ will_id: will.will_id }, 'Will updated successfully');
    }),
  );

  api.post(
    '/cryptowill/executor/bulk',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const will = ownWill(state, user, body['will_id']);
      if (!will) return missing(reply);
      const executors = body['executors'];
      // An empty list is refused, so the last executor can be removed only through the delete
      // route.
      if (!Array.isArray(executors) || executors.length === 0)
        return reply.code(400).send(fail('Please select atleast one executor'));
      const entries: StoredRecord[] = [];
      for (const raw of executors) {
        const e = bodyOf({ body: raw });
        const email = text(e['email']);
        if (!email) return reply.code(400).send(fail('Every executor needs an email'));
        // Every save gives every executor a new id, even one already on the will, so ids read
        // before the save no longer match.
        entries.push({
          user_will_executor_id: nextEntryId(state, EXECUTOR_IDS, 'executorDetails', 'user_will_executor_id'),
          priority: Number(e['priority']),
          user_email: email,
          user_first_name: text(e['firstName']),
          user_last_name: text(e['lastName']),
          relationship: text(e['relation']),
        });
      }
      entries.sort((a, b) => Number(a['priority']) - Number(b['priority']));
      // Assigned only once the whole list has passed; a bad entry halfway leaves the old executors
      // in place, though the ids drawn so far are used up.
      will.executorDetails = entries;
      touched(will);
      return ok(null, 'Executors saved successfully');
    }),
  );

  api.delete(
    '/cryptowill/executor',
    signedIn(ctx, async (request, user, reply) => {
      const id = idOf((request.query as { user_will_executor_id?: string }).user_will_executor_id);
      // The request names only the entry, so the will is found by searching all of the user's
      // wills for it.
      const will = willsOf(state, user).find((w) =>
        w.executorDetails.some((e) => e['user_will_executor_id'] === id),
      );
      if (!will || id === null) return reply.code(404).send(fail('Executor not found'));
      will.executorDetails = will.executorDetails.filter((e) => e['user_will_executor_id'] !== id);
      touched(will);
      return ok(null, 'Executor deleted successfully');
    }),
  );

  api.post(
    '/cryptowill/nominees/bulk',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const will = ownWill(state, user, body['will_id']);
      if (!will) return missing(reply);
      const nominees = body['nominees'];
      if (!Array.isArray(nominees) || nominees.length === 0)
        return reply.code(400).send(fail('Please add atleast one benificiary'));
      const entries: StoredRecord[] = [];
      const emails = new Set<string>();
      for (const raw of nominees) {
        const n = bodyOf({ body: raw });
        const email = text(n['email']);
        const percentage = Number(n['percentage']);
        // Compared in lower case, so two spellings of one email that differ only in case count as
        // a duplicate.
        if (!email || emails.has(email.toLowerCase()))
          return reply.code(400).send(fail('Every beneficiary needs an email of their own'));
        if (email.toLowerCase() === user.user_email.toLowerCase())
          return reply.code(400).send(fail('Cannot add self as a Beneficiary'));
        // A missing share becomes NaN and text such as "Infinity" is not finite; both are refused
        // here before they can reach the sum.
        if (!Number.isFinite(percentage) || percentage <= 0 || percentage > 100)
          return reply.code(400).send(fail('Every share must be between 1 and 100'));
        emails.add(email.toLowerCase());
        entries.push({
          user_will_nominee_id: nextEntryId(state, NOMINEE_IDS, 'careTakerDetails', 'user_will_nominee_id'),
          user_email: email,
          user_first_name: text(n['firstName']),
          user_last_name: text(n['lastName']),
          relationship: text(n['relation']),
          percentage,
          user_caretaker_id: contactIdFor(state, user, email),
        });
      }
      const total = entries.reduce((sum, e) => sum + basisPoints(Number(e['percentage'])), 0);
      if (total !== basisPoints(100))
        return reply.code(400).send(fail('Remaining asset distribution should be 0%'));
      // The new list takes over only after its shares total 100%, so a bulk save never leaves a
      // partial split.
      will.careTakerDetails = entries;
      touched(will);
      return ok(null, 'Beneficiaries saved successfully');
    }),
  );

  api.delete(
    '/cryptowill/nominees',
    signedIn(ctx, async (request, user, reply) => {
      const id = idOf((request.query as { user_will_nominee_id?: string }).user_will_nominee_id);
      const will = willsOf(state, user).find((w) =>
        w.careTakerDetails.some((n) => n['user_will_nominee_id'] === id),
      );
      if (!will || id === null) return reply.code(404).send(fail('Beneficiary not found'));
      // The remaining shares are not rescaled: deleting the 40 from a 60 and 40 split leaves 60,
      // and finalising is refused until a full list is saved again.
      will.careTakerDetails = will.careTakerDetails.filter((n) => n['user_will_nominee_id'] !== id);
      touched(will);
      return ok(null, 'Beneficiary deleted successfully');
    }),
  );

  // Finalising: the report is generated and stored, the will's hash goes on the (stand-in)
  // blockchain, and the will counts as unchanged until its next save. A will without an
  // executor, or whose shares do not add up to 100%, is refused with success false.
  api.get(
    '/cryptowill/generateWill',
    signedIn(ctx, async (request, user, reply) => {
      const will = ownWill(state, user, (request.query as { will_id?: string }).will_id);
      if (!will) return missing(reply);
      const unfinished = unfinishedOf(will);
      // Sent without an error code, unlike the 404 above, so a caller must look at the envelope to
      // notice the refusal.
      if (unfinished) return fail(unfinished);
      const transactionId = `0x${randomBytes(32).toString('hex')}`;
      // The random part gives each finalising its own file name, so a new report is inserted
      // beside earlier ones under a different name.
      const file = `will-${will.will_id}-${randomBytes(12).toString('hex')}.pdf`;
      const pdf = reportOf(will, user, transactionId);
      state.insert(WILL_REPORTS, { file, will_id: will.will_id, pdf: pdf.toString('base64') });
      const fileUrl = `${request.protocol}://${request.host}${WILL_REPORTS_PATH}${file}`;
      will.isReportExist = true;
      // Clears the mark left by earlier edits; the next edit sets it again because `active` is now
      // YES.
      will.cryptoWillUpdate = false;
      will.blockChainDetails = { active: 'YES', transactionId };
      will.cryptoWillHistory = { fileUrl };
      return ok(fileUrl, 'Will finalized successfully');
    }),
  );

  api.put(
    '/cryptowill/wallet',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const will = ownWill(state, user, body['will_id']);
      if (!will) return missing(reply);
      const data = bodyOf({ body: body['wallet_address'] })['data'];
      if (!Array.isArray(data) || data.some((a) => typeof a !== 'string'))
        return reply.code(400).send(fail('Wallet addresses must be a list of texts'));
      // Copies the list, so the will does not share its array with the request body.
      will.wallet_address = { data: [...(data as string[])] };
      touched(will);
      return ok(null, 'Crypto will saved successfully');
    }),
  );
};
