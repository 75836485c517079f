/*
 * Tests the rules of the disbursement API by calling it directly, without opening a page. Tokens
 * come from `standIn.session`, and most calls go through `call`, which returns the status and the
 * parsed body together. The stored data is reset before each test, so ids can be written out: the
 * existing request is 1 and the next one is 2. Within a test the order of calls matters, because
 * an accepted request or a completed stage changes what the next call may do.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { ADMIN, AGENT1, BENEFICIARY, OWNER } from './disbursement-helpers';

/**
 * The fields are optional because answers differ in shape: a refusal may carry its text in
 * `message` or inside `error`.
 */
interface Reply {
  status: number;
  body: { success?: boolean; data?: unknown; message?: string; error?: { message?: string } };
}

/**
 * Sends one JSON call under the user's token. An HTTP error status does not throw, so refusals
 * come back as ordinary replies for the test to check. The body is parsed whatever the status, so
 * this suits JSON answers only; file uploads and downloads below use `request` directly.
 */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  data?: object,
): Promise<Reply> {
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("disbursement requests: the back end's rules", () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('a new request is addressed to the concerned user’s contacts with accounts, once', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(BENEFICIARY);
    const created = await call(request, token, 'POST', '/disbursement/crypto', {
      userid: 1,
      reason: 'Deceased',
      notes: 'Start',
    });
    expect(created.body).toMatchObject({ success: true, data: { disbursementId: 2 } });
    const admin = (await standIn.session(ADMIN)).token;
    const status = await call(request, admin, 'GET', '/admin/crypto/disbursement/request?disbursement_id=2');
    const names = (status.body.data as { careTakerDetails: { user_first_name: string }[] }[]).map(
      (r) => r.careTakerDetails[0].user_first_name,
    );
    // Sorting makes the comparison independent of the order in the answer. Since the whole list is
    // compared, a contact addressed twice or left out fails the test.
    expect(names.sort()).toEqual(['Aiden', 'Amelia', 'Arthur', 'Theo']);

    const refused = await call(request, token, 'POST', '/disbursement/crypto', {
      userid: 8,
      reason: 'Deceased',
      notes: 'x',
    });
    expect(refused.body.success).toBe(false);
  });

  test('only the addressee answers, once; only the requester reads notes', async ({ request, standIn }) => {
    const agent = (await standIn.session(AGENT1)).token;
    const owner = (await standIn.session(OWNER)).token;
    // The owner is refused first, while the request is still unanswered, so the refusal is due to
    // who is asking and not to an earlier answer.
    expect((await call(request, owner, 'PUT', '/disbursement/crypto/accept', { id: 1 })).body).toMatchObject({
      success: false,
      error: { message: expect.any(String) },
    });
    expect((await call(request, agent, 'PUT', '/disbursement/crypto/accept', { id: 1 })).body.success).toBe(
      true,
    );
    // The agent has accepted by now, so a second answer is refused even though it is a different
    // one. Its text is at the top level of the body, unlike the owner's refusal above.
    expect(
      (await call(request, agent, 'PUT', '/disbursement/crypto/reject', { id: 1, reason: 'x' })).body,
    ).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    // Having answered gives the agent the audit trail but not the notes. The owner, whom the
    // request concerns, is denied the audit trail as well.
    expect((await call(request, agent, 'GET', '/disbursement/crypto/1')).body.success).toBe(false);
    expect(
      (await call(request, agent, 'GET', '/disbursement/crypto/audit?disbursementId=1')).body.success,
    ).toBe(true);
    expect(
      (await call(request, owner, 'GET', '/disbursement/crypto/audit?disbursementId=1')).body.success,
    ).toBe(false);
  });

  test('the stages go in order and only for administrators', async ({ request, standIn }) => {
    const admin = (await standIn.session(ADMIN)).token;
    const user = (await standIn.session(BENEFICIARY)).token;
    // A user without the role gets status 403, whereas a stage taken out of order is recognised by
    // `success: false` in the body.
    expect((await call(request, user, 'GET', '/admin/crypto/disbursement')).status).toBe(403);
    expect(
      (await call(request, admin, 'PUT', '/admin/crypto/disbursement/approve', { id: 1 })).body,
    ).toMatchObject({
      success: false,
      error: { message: expect.any(String) },
    });
    // Request 1 is already at Review, so neither going back to approval nor repeating the review
    // is accepted. Only the next stage, ready for disbursement, succeeds.
    expect(
      (await call(request, admin, 'PUT', '/admin/crypto/disbursement/review', { id: 1 })).body.success,
    ).toBe(false);
    const ready = await call(request, admin, 'PUT', '/admin/crypto/disbursement/ready-for-disbursement', {
      id: 1,
    });
    expect(ready.body.success).toBe(true);
    const list = await call(request, admin, 'GET', '/admin/crypto/disbursement');
    // The array must hold exactly one request, while `objectContaining` leaves its other fields
    // open.
    expect(list.body.data).toEqual([expect.objectContaining({ id: 1, status: 'Ready-for-Disbursement' })]);
  });

  test('an upload checks the files again and keeps them for the requester only', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(BENEFICIARY);
    const note = await call(request, token, 'POST', '/disbursement/crypto/1', { notes: 'With a file' });
    // A file belongs to a note, so the note is saved first and its id goes into the upload path.
    const insertId = (note.body.data as { insertId: number }).insertId;
    // No content type is set by hand: Playwright writes the multipart header together with its
    // boundary. Both files claim to be PDFs, so the differing answers come from their names.
    const upload = (name: string) =>
      request.post(`/api/v1/disbursement/crypto/doc/1/${insertId}`, {
        headers: { 'x-access-token': token },
        multipart: { file: { name, mimeType: 'application/pdf', buffer: Buffer.from('bytes') } },
      });
    expect((await upload('invoice.pdf.exe')).status()).toBe(400);
    expect((await upload('report.pdf')).status()).toBe(200);
    const notes = await call(request, token, 'GET', '/disbursement/crypto/1');
    // Index 1 is the new note, after the one already stored. The refused file is not listed and
    // used up no id, as the accepted one has id 1.
    const documents = (
      notes.body.data as { disbursementDetails: { documents: { id: number; docName: string }[] }[] }
    ).disbursementDetails[1].documents;
    expect(documents).toEqual([{ id: 1, docName: 'report.pdf' }]);
    const file = await request.get('/api/v1/disbursement/crypto/doc/1', {
      headers: { 'x-access-token': token },
    });
    // The file was uploaded as a PDF but comes back as plain bytes marked as an attachment, so a
    // browser saves it instead of displaying it.
    expect(file.headers()['content-type']).toBe('application/octet-stream');
    expect(file.headers()['content-disposition']).toMatch(/^attachment/);
    expect((await file.body()).toString()).toBe('bytes');
    const other = (await standIn.session(AGENT1)).token;
    // Even an agent to whom the request is addressed cannot fetch the file, and gets 404 instead
    // of 403.
    expect(
      (
        await request.get('/api/v1/disbursement/crypto/doc/1', { headers: { 'x-access-token': other } })
      ).status(),
    ).toBe(404);
  });
});
