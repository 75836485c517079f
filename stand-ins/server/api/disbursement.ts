/*
 * Serves the two sides of a disbursement request: the requester who creates it and adds notes and
 * files, and the addressees who accept or reject it. Creating a request also creates a pending
 * answer record for each addressee, which the answer endpoints later settle. Files hang on a note,
 * so a client saves the note first and uploads to the id it gets back. Creation, answers and stage
 * moves write audit entries, which the requester and the addressees can read.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { ApiContext, ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { StoredRecord } from '../state';
import { bodyOf } from './request-body';
import {
  ANSWERS,
  AUDIT,
  audit,
  CONTACTS,
  FILE_TYPE,
  FILES,
  idOf,
  LARGEST_FILE,
  LONGEST_NAME,
  NOTES,
  notesOf,
  now,
  offeredUsers,
  person,
  REASONS,
  requestById,
  REQUESTS,
  sendFile,
} from './disbursement-records';

/** The file upload, in a scope of its own that parses multipart bodies of "file" parts. */
async function uploadRoutes(scope: FastifyInstance, ctx: ApiContext): Promise<void> {
  const { state } = ctx;
  // Fastify throws when a parser is added for a content type that already has one, so an inherited
  // multipart parser has to go before the plugin is registered. The removal affects this scope
  // only.
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  // The spare byte lets a file of exactly 10485760 bytes through without reaching the limit, while
  // one of 10485761 bytes is still refused by the length check in the handler.
  await scope.register(multipart, { limits: { fileSize: LARGEST_FILE + 1, files: 20, fields: 0 } });
  scope.post(
    '/disbursement/crypto/doc/:id/:noteId',
    signedIn(ctx, async (request, user, reply) => {
      const params = request.params as Record<string, string>;
      const target = requestById(state, params['id']);
      if (!target || target['requester_id'] !== user.id)
        return reply.code(404).send(fail('Disbursement request not found'));
      const noteId = idOf(params['noteId']);
      // The note must belong to the request in the path, not merely exist; otherwise files could
      // be attached to another request's note.
      const note = state.list(NOTES).find((n) => n.id === noteId && n['disbursement_id'] === target.id);
      if (!note) return reply.code(404).send(fail('Note not found'));
      if (!request.isMultipart()) return reply.code(400).send(fail('Please choose a file'));
      // Files are collected here and stored only after all of them have passed the checks, so one
      // bad file among several leaves nothing saved.
      const files: { docName: string; bytes: Buffer }[] = [];
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== 'file') continue;
          const bytes = await part.toBuffer();
          if (part.file.truncated || bytes.length > LARGEST_FILE)
            return reply.code(400).send(fail('File must be less than 10MB'));
          files.push({ docName: part.filename, bytes });
        }
      } catch {
        // With the plugin's default settings toBuffer throws when a file runs past the limit, so a
        // clearly oversized upload ends here and not at the check inside the loop.
        return reply.code(400).send(fail('File must be less than 10MB'));
      }
      if (files.length === 0) return reply.code(400).send(fail('Please choose a file'));
      for (const file of files) {
        if (!FILE_TYPE.test(file.docName)) return reply.code(400).send(fail('Invalid file format'));
        if (file.docName.length > LONGEST_NAME)
          return reply.code(400).send(fail('File name should be less than 100 characters'));
      }
      for (const file of files)
        state.insert(FILES, { note_id: note.id, disbursement_id: target.id, ...file });
      return ok(null, 'Files saved');
    }),
  );
}

/**
 * Disbursement requests: the requester's own list, creation and notes with files; each addressee's
 * answer; and the audit timeline. The administrator's endpoints are in `disbursement-admin.ts`.
 */
export const disbursementRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;
  // Registering the upload as a child scope keeps its multipart parser away from the other routes,
  // which go on using the body parsing of api.
  api.register((scope) => uploadRoutes(scope, ctx));

  api.get(
    '/disbursement/users',
    signedIn(ctx, async (_request, user) =>
      ok({ usersList: offeredUsers(state, user).map((u) => ({ id: u.id, email: u.user_email })) }),
    ),
  );

  api.get('/startup/getAllDisbursementReasons', async () => ok(REASONS));

  api.post(
    '/disbursement/crypto',
    signedIn(ctx, async (request, user) => {
      const body = bodyOf(request);
      // The choice is checked against the same list that the users endpoint offers, so a caller
      // cannot name someone outside it. A missing userid becomes NaN, which equals no id.
      const concerned = offeredUsers(state, user).find((u) => u.id === Number(body['userid']));
      if (!concerned) return fail('Please select a user you may request the disbursement for');
      const reason = String(body['reason'] ?? '');
      if (!REASONS.includes(reason)) return fail('Please select a reason');
      const notes = typeof body['notes'] === 'string' ? body['notes'].trim() : '';
      if (!notes) return fail('Please enter a summary');
      // The starting status must equal the from value of the approve stage in STAGES, or the
      // administrator could never move the request on. The summary stays on the request itself;
      // notesOf reads only the notes collection and does not return it.
      const created = state.insert<StoredRecord>(REQUESTS, {
        requester_id: user.id,
        user_id: concerned.id,
        reason,
        notes,
        status: 'Request Initiated',
        dateCreated: now(),
        lastUpdated: now(),
      });
      // Addressees come from the contacts of the user concerned. Contacts without an account, the
      // requester, the user concerned and repeats are skipped: if user 3 asks about user 7, whose
      // contacts lead to accounts 3, 9 and 9, a single answer record is made, for user 9.
      const addressed = new Set<number>();
      for (const contact of state.list(CONTACTS).filter((c) => c['owner_id'] === concerned.id)) {
        const account = state.userByEmail(contact['user_email']);
        if (!account || account.id === user.id || account.id === concerned.id || addressed.has(account.id))
          continue;
        addressed.add(account.id);
        state.insert(ANSWERS, { disbursement_id: created.id, user_id: account.id, status: 'PENDING' });
      }
      audit(state, Number(created.id), user, 'Disbursement request created');
      return ok({ disbursementId: created.id }, 'Disbursement Request Created Successfully');
    }),
  );

  api.get(
    '/disbursement/crypto',
    signedIn(ctx, async (_request, user) =>
      ok({
        disbursementsList: state
          .list(REQUESTS)
          .filter((r) => r['requester_id'] === user.id)
          .map((r) => {
            const concerned = state.userById(Number(r['user_id']));
            return {
              disbursementId: r.id,
              avatar: concerned?.['profile_pic'] ?? '',
              firstName: concerned?.['user_first_name'] ?? '',
              lastName: concerned?.['user_last_name'] ?? '',
              email: concerned?.user_email ?? '',
              status: r['status'],
              lastUpdated: r['lastUpdated'],
            };
          }),
      }),
    ),
  );

  api.get(
    '/disbursement/crypto/request',
    signedIn(ctx, async (_request, user) =>
      ok(
        state
          .list(ANSWERS)
          .filter((a) => a['user_id'] === user.id)
          .map((a) => {
            // An answer stays in the list even if its request cannot be found; the optional
            // chaining then leaves requested_at undefined.
            const target = requestById(state, a['disbursement_id']);
            return {
              id: a.id,
              disbursement_id: a['disbursement_id'],
              disbursementUser: person(state.userById(Number(target?.['user_id']))),
              requestedUser: person(state.userById(Number(target?.['requester_id']))),
              requested_at: target?.['dateCreated'],
              status: a['status'],
            };
          }),
      ),
    ),
  );

  // Builds the handler for both accept and reject. All checks come before the first change, so a
  // refused call leaves the record as it was.
  const answer = (accepted: boolean) =>
    signedIn(ctx, async (request, user) => {
      const body = bodyOf(request);
      const wanted = idOf(body['id']);
      // The id in the body is that of the answer record, as returned in the id field of the
      // addressee's list, not the disbursement_id. Requiring the user's own id stops one addressee
      // from answering for another.
      const record = state.list(ANSWERS).find((a) => a.id === wanted && a['user_id'] === user.id);
      const refuse = (message: string) =>
        accepted ? { success: false, error: { message } } : { success: false, message };
      if (!record) return refuse('Disbursement request not found');
      // An answer is final: once accepted or rejected, neither endpoint changes it again.
      if (record['status'] === 'ACCEPTED' || record['status'] === 'REJECTED')
        return refuse('You have already answered this request');
      const reason = typeof body['reason'] === 'string' ? body['reason'].trim() : '';
      // Only a rejection needs a reason, and blanks alone do not count. A reason sent along with
      // an acceptance is ignored.
      if (!accepted && !reason) return refuse('Please enter a reason');
      record['status'] = accepted ? 'ACCEPTED' : 'REJECTED';
      if (!accepted) record['reason'] = reason;
      // Answering refreshes the request's lastUpdated but not its status; the stages move only
      // through the administrator's endpoints.
      const target = requestById(state, record['disbursement_id']);
      if (target) target['lastUpdated'] = now();
      // The rejection reason goes into the audit text, so the requester and the other addressees
      // can read it in the timeline.
      audit(
        state,
        Number(record['disbursement_id']),
        user,
        accepted ? 'Disbursement request accepted' : `Disbursement request rejected: ${reason}`,
      );
      return ok(null, accepted ? 'Disbursement request accepted' : 'Disbursement request rejected');
    });
  api.put('/disbursement/crypto/accept', answer(true));
  api.put('/disbursement/crypto/reject', answer(false));

  api.get(
    '/disbursement/crypto/audit',
    signedIn(ctx, async (request, user) => {
      const target = requestById(state, (request.query as Record<string, unknown>)['disbursementId']);
      // Having an answer record is enough to read the timeline, whatever its status. Outsiders get
      // the same message as for an unknown request, which does not reveal that the request exists.
      const addressee =
        target &&
        state.list(ANSWERS).some((a) => a['disbursement_id'] === target.id && a['user_id'] === user.id);
      if (!target || (target['requester_id'] !== user.id && !addressee))
        return fail('Disbursement request not found');
      return ok(
        state
          .list(AUDIT)
          .filter((e) => e['disbursement_id'] === target.id)
          .map((e) => ({
            dateEntered: e['dateEntered'],
            notes: e['notes'],
            requestedUser: person(state.userById(Number(e['user_id']))),
          })),
      );
    }),
  );

  api.get(
    '/disbursement/crypto/doc/:docId',
    signedIn(ctx, async (request, user, reply) => {
      const wanted = idOf((request.params as Record<string, string>)['docId']);
      const file = state.list(FILES).find((f) => f.id === wanted);
      // A file is traced to its request, and only that request's requester receives it here.
      // Otherwise undefined is passed on, so a file belonging to someone else gives the same 404
      // as a missing one.
      const owner = file && requestById(state, file['disbursement_id']);
      return sendFile(reply, owner && owner['requester_id'] === user.id ? file : undefined);
    }),
  );

  // Fastify matches fixed paths before parameters, so "request" and "audit" still reach their own
  // handlers and are not taken as an id here.
  api.get(
    '/disbursement/crypto/:id',
    signedIn(ctx, async (request, user) => {
      const target = requestById(state, (request.params as Record<string, string>)['id']);
      if (!target || target['requester_id'] !== user.id) return fail('Disbursement request not found');
      const concerned = state.userById(Number(target['user_id']));
      const name = concerned ? `${concerned['user_first_name']} ${concerned['user_last_name']}` : '';
      return ok({ name, disbursementDetails: notesOf(state, Number(target.id)) });
    }),
  );

  api.post(
    '/disbursement/crypto/:id',
    signedIn(ctx, async (request, user) => {
      const target = requestById(state, (request.params as Record<string, string>)['id']);
      if (!target || target['requester_id'] !== user.id) return fail('Disbursement request not found');
      const body = bodyOf(request);
      const notes = typeof body['notes'] === 'string' ? body['notes'].trim() : '';
      if (!notes) return fail('Please enter the notes');
      // The returned insertId is what the upload endpoint expects as noteId, so the note has to be
      // saved before its files can be sent.
      const note = state.insert<StoredRecord>(NOTES, {
        disbursement_id: target.id,
        user_id: user.id,
        notes,
        dateEntered: now(),
      });
      target['lastUpdated'] = now();
      return ok({ insertId: note.id }, 'Notes Saved Successfully');
    }),
  );
};
