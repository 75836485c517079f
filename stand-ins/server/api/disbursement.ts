import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiContext, ApiRoutes, adminOnly, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The requests, each addressee's answer record, the notes, the stored files and the audit trail. */
const REQUESTS = 'disbursementRequests';
const ANSWERS = 'disbursementAnswers';
const NOTES = 'disbursementNotes';
const FILES = 'disbursementFiles';
const AUDIT = 'disbursementAudit';
const CONTACTS = 'contacts';

const REASONS = ['Deceased', 'Incapacitated', 'Missing', 'Other'];
const FILE_TYPE = /\.(doc|docx|xls|xlsx|rtf|txt|pdf|png|bmp|jpg|jpeg|csv)$/i;
const LARGEST_FILE = 10485760;
const LONGEST_NAME = 100;
const ID = /^\d+$/;

/** The administrator's stages: each step's endpoint, the stage it starts from and the one it leads to. */
const STAGES: Readonly<Record<string, { from: string; to: string; done: string }>> = {
  approve: { from: 'Request Initiated', to: 'Approved', done: 'Disbursement request approved' },
  review: { from: 'Approved', to: 'Review', done: 'Disbursement request marked as Review' },
  'ready-for-disbursement': {
    from: 'Review',
    to: 'Ready-for-Disbursement',
    done: 'Disbursement request marked as Ready for disbursement',
  },
};

function person(user: SeedUser | undefined): StoredRecord[] {
  return user ? [{ user_first_name: user['user_first_name'], user_last_name: user['user_last_name'] }] : [];
}

function idOf(value: unknown): number | null {
  const text = String(value ?? '');
  return ID.test(text) ? Number(text) : null;
}

function now(): string {
  return new Date().toISOString();
}

function audit(state: StandInState, requestId: number, by: SeedUser, notes: string): void {
  state.insert(AUDIT, { disbursement_id: requestId, user_id: by.id, notes, dateEntered: now() });
}

function requestById(state: StandInState, id: unknown): StoredRecord | undefined {
  const wanted = idOf(id);
  return wanted === null ? undefined : state.list(REQUESTS).find((r) => r.id === wanted);
}

/** Users who keep the requester's e-mail among their contacts. */
function offeredUsers(state: StandInState, requester: SeedUser): SeedUser[] {
  const email = requester.user_email.toLowerCase();
  const owners = new Set(
    state
      .list(CONTACTS)
      .filter((c) => String(c['user_email'] ?? '').toLowerCase() === email)
      .map((c) => Number(c['owner_id'])),
  );
  return state.users().filter((u) => owners.has(u.id) && u.id !== requester.id);
}

function notesOf(state: StandInState, requestId: number): StoredRecord[] {
  return state
    .list(NOTES)
    .filter((n) => n['disbursement_id'] === requestId)
    .map((n) => {
      const author = state.userById(Number(n['user_id']));
      return {
        id: n.id,
        dateEntered: n['dateEntered'],
        firstName: author?.['user_first_name'] ?? '',
        lastName: author?.['user_last_name'] ?? '',
        notes: n['notes'],
        documents: state
          .list(FILES)
          .filter((f) => f['note_id'] === n.id)
          .map((f) => ({ id: f.id, docName: f['docName'] })),
      };
    });
}

function sendFile(reply: FastifyReply, file: StoredRecord | undefined): unknown {
  if (!file) return reply.code(404).send(fail('File not found'));
  const name = String(file['docName']).replace(/[^\x20-\x7e]|["\\]/g, '_');
  return reply
    .header('Content-Type', 'application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${name}"`)
    .send(file['bytes'] as Buffer);
}

/** The file upload, in a scope of its own that parses multipart bodies of "file" parts. */
async function uploadRoutes(scope: FastifyInstance, ctx: ApiContext): Promise<void> {
  const { state } = ctx;
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  await scope.register(multipart, { limits: { fileSize: LARGEST_FILE + 1, files: 20, fields: 0 } });
  scope.post(
    '/disbursement/crypto/doc/:id/:noteId',
    signedIn(ctx, async (request, user, reply) => {
      const params = request.params as Record<string, string>;
      const target = requestById(state, params['id']);
      if (!target || target['requester_id'] !== user.id)
        return reply.code(404).send(fail('Disbursement request not found'));
      const noteId = idOf(params['noteId']);
      const note = state.list(NOTES).find((n) => n.id === noteId && n['disbursement_id'] === target.id);
      if (!note) return reply.code(404).send(fail('Note not found'));
      if (!request.isMultipart()) return reply.code(400).send(fail('Please choose a file'));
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
 * answer; the audit timeline; and the administrator's stages, which go strictly in order.
 */
export const disbursementRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;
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
      const concerned = offeredUsers(state, user).find((u) => u.id === Number(body['userid']));
      if (!concerned) return fail('Please select a user you may request the disbursement for');
      const reason = String(body['reason'] ?? '');
      if (!REASONS.includes(reason)) return fail('Please select a reason');
      const notes = typeof body['notes'] === 'string' ? body['notes'].trim() : '';
      if (!notes) return fail('Please enter a summary');
      const created = state.insert<StoredRecord>(REQUESTS, {
        requester_id: user.id,
        user_id: concerned.id,
        reason,
        notes,
        status: 'Request Initiated',
        dateCreated: now(),
        lastUpdated: now(),
      });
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

  const answer = (accepted: boolean) =>
    signedIn(ctx, async (request, user) => {
      const body = bodyOf(request);
      const wanted = idOf(body['id']);
      const record = state.list(ANSWERS).find((a) => a.id === wanted && a['user_id'] === user.id);
      const refuse = (message: string) =>
        accepted ? { success: false, error: { message } } : { success: false, message };
      if (!record) return refuse('Disbursement request not found');
      if (record['status'] === 'ACCEPTED' || record['status'] === 'REJECTED')
        return refuse('You have already answered this request');
      const reason = typeof body['reason'] === 'string' ? body['reason'].trim() : '';
      if (!accepted && !reason) return refuse('Please enter a reason');
      record['status'] = accepted ? 'ACCEPTED' : 'REJECTED';
      if (!accepted) record['reason'] = reason;
      const target = requestById(state, record['disbursement_id']);
      if (target) target['lastUpdated'] = now();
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
      const owner = file && requestById(state, file['disbursement_id']);
      return sendFile(reply, owner && owner['requester_id'] === user.id ? file : undefined);
    }),
  );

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

  api.get(
    '/admin/crypto/disbursement',
    adminOnly(ctx, async () =>
      ok(
        state.list(REQUESTS).map((r) => ({
          id: r.id,
          disbursementUser: person(state.userById(Number(r['user_id']))),
          requestedUser: person(state.userById(Number(r['requester_id']))),
          dateCreated: r['dateCreated'],
          status: r['status'],
        })),
      ),
    ),
  );

  for (const [step, stage] of Object.entries(STAGES)) {
    api.put(
      `/admin/crypto/disbursement/${step}`,
      adminOnly(ctx, async (request, user) => {
        const target = requestById(state, bodyOf(request)['id']);
        const refuse = (message: string) =>
          step === 'approve' ? { success: false, error: { message } } : { success: false, message };
        if (!target) return refuse('Disbursement request not found');
        if (target['status'] !== stage.from)
          return refuse(`Only a request in "${stage.from}" can take this step`);
        target['status'] = stage.to;
        target['lastUpdated'] = now();
        audit(state, Number(target.id), user, `Disbursement request moved to ${stage.to}`);
        return ok(null, stage.done);
      }),
    );
  }

  api.get(
    '/admin/crypto/disbursement/request',
    adminOnly(ctx, async (request) => {
      const target = requestById(state, (request.query as Record<string, unknown>)['disbursement_id']);
      if (!target) return fail('Disbursement request not found');
      return ok(
        state
          .list(ANSWERS)
          .filter((a) => a['disbursement_id'] === target.id)
          .map((a) => ({
            careTakerDetails: person(state.userById(Number(a['user_id']))),
            requestedUser: person(state.userById(Number(target['requester_id']))),
            status: a['status'],
          })),
      );
    }),
  );

  api.get(
    '/admin/crypto/disbursement/details/:id',
    adminOnly(ctx, async (request) => {
      const target = requestById(state, (request.params as Record<string, string>)['id']);
      if (!target) return fail('Disbursement request not found');
      return ok({ disbursementDetails: notesOf(state, Number(target.id)) });
    }),
  );

  api.get(
    '/admin/crypto/doc/:id/:docId',
    adminOnly(ctx, async (request, _user, reply) => {
      const params = request.params as Record<string, string>;
      const target = requestById(state, params['id']);
      const wanted = idOf(params['docId']);
      return sendFile(
        reply,
        state.list(FILES).find((f) => f.id === wanted && target && f['disbursement_id'] === target.id),
      );
    }),
  );
};
