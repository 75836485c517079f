/*
 * Supplies the collection names, input limits, stage table and helpers behind the disbursement
 * endpoints. Answers, notes, files and audit entries point to their request through
 * disbursement_id, and files also to their note through note_id. Ids from callers pass through
 * idOf, on which requestById builds, while notesOf and person turn stored ids into names at the
 * time of reading.
 */
import type { FastifyReply } from 'fastify';
import { fail } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';

// The records of the disbursement requests and the lookups the requester's, the addressees' and
// the administrator's endpoints share.

/** The requests, each addressee's answer record, the notes, the stored files and the audit trail. */
export const REQUESTS = 'disbursementRequests';
export const ANSWERS = 'disbursementAnswers';
export const NOTES = 'disbursementNotes';
export const FILES = 'disbursementFiles';
export const AUDIT = 'disbursementAudit';
export const CONTACTS = 'contacts';

export const REASONS = ['Deceased', 'Incapacitated', 'Missing', 'Other'];
/**
 * Looks at the last extension only, in any letter case: "scan.PDF" passes, "scan.pdf.exe" does
 * not. The content is not examined.
 */
export const FILE_TYPE = /\.(doc|docx|xls|xlsx|rtf|txt|pdf|png|bmp|jpg|jpeg|csv)$/i;
export const LARGEST_FILE = 10485760;
export const LONGEST_NAME = 100;
export const ID = /^\d+$/;

/** The administrator's stages: each step's endpoint, the stage it starts from and the one it leads to. */
export const STAGES: Readonly<Record<string, { from: string; to: string; done: string }>> = {
  approve: { from: 'Request Initiated', to: 'Approved', done: 'Disbursement request approved' },
  review: { from: 'Approved', to: 'Review', done: 'Disbursement request marked as Review' },
  'ready-for-disbursement': {
    from: 'Review',
    to: 'Ready-for-Disbursement',
    done: 'Disbursement request marked as Ready for disbursement',
  },
};

/**
 * Gives a list of one or none, so an unknown user becomes an empty list instead of an error.
 */
export function person(user: SeedUser | undefined): StoredRecord[] {
  return user ? [{ user_first_name: user['user_first_name'], user_last_name: user['user_last_name'] }] : [];
}

/**
 * Accepts digits only: "12" and 12 give 12, while "", "-1", "1.5" and "12a" give null. Callers
 * must treat null as no match.
 */
export function idOf(value: unknown): number | null {
  const text = String(value ?? '');
  return ID.test(text) ? Number(text) : null;
}

export function now(): string {
  return new Date().toISOString();
}

export function audit(state: StandInState, requestId: number, by: SeedUser, notes: string): void {
  state.insert(AUDIT, { disbursement_id: requestId, user_id: by.id, notes, dateEntered: now() });
}

export function requestById(state: StandInState, id: unknown): StoredRecord | undefined {
  const wanted = idOf(id);
  return wanted === null ? undefined : state.list(REQUESTS).find((r) => r.id === wanted);
}

/** Users who keep the requester's e-mail among their contacts. */
export function offeredUsers(state: StandInState, requester: SeedUser): SeedUser[] {
  // Both addresses are lowercased before comparing, so "Ann@x" in a contact matches "ann@x". The
  // requester is left out even when their own contacts hold their address.
  const email = requester.user_email.toLowerCase();
  const owners = new Set(
    state
      .list(CONTACTS)
      .filter((c) => String(c['user_email'] ?? '').toLowerCase() === email)
      .map((c) => Number(c['owner_id'])),
  );
  return state.users().filter((u) => owners.has(u.id) && u.id !== requester.id);
}

export function notesOf(state: StandInState, requestId: number): StoredRecord[] {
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

export function sendFile(reply: FastifyReply, file: StoredRecord | undefined): unknown {
  if (!file) return reply.code(404).send(fail('File not found'));
  // Characters outside printable ASCII, double quotes and backslashes become underscores, because
  // a quote would end the quoted file name early and a line break is not allowed in a header. For
  // example, a"b.pdf is sent as a_b.pdf.
  const name = String(file['docName']).replace(/[^\x20-\x7e]|["\\]/g, '_');
  return reply
    .header('Content-Type', 'application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${name}"`)
    .send(file['bytes'] as Buffer);
}
