/*
 * Calls the HTTP interface directly, with no page, and checks the order in which the back end
 * accepts the steps of a secret's recovery. One secret of owner2 goes through token, session
 * registration, report and completion of the identity check, notification of the agents and, last,
 * a reset. Between the accepted steps come calls that are too early, repeated or made by another
 * owner, and the status tells the refusals apart: 404 for someone else's secret, 409 for a step
 * out of turn, 403 for an attestation of another transaction. The steps change one shared record,
 * so they cannot be reordered freely.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER2, OWNER2_ID } from './agents-helpers';
import { OWNER, finaliseOwner2WithEngineAgents, secretRecord } from './secrets-helpers';

type Reply = { status: number; body: { success?: boolean; data?: unknown; message?: string } };

/**
 * Resolves for refusals too, because Playwright's fetch does not throw on a 4xx status, so a test
 * can compare the code. The body is parsed as JSON whatever the status, so a reply that is not
 * JSON rejects here.
 */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  options: { data?: object; params?: Record<string, string> } = {},
): Promise<Reply> {
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    ...options,
  });
  return { status: response.status(), body: await response.json() };
}

/**
 * Carries no secret id. It shares just the enrollmentId 'e-1' with the record seeded in the test,
 * so change both together.
 */
const RECORD = { sessionID: 'session-1', enrollmentId: 'e-1', recoverySession: 'c2Vzc2lvbg==' };

test.describe("secret recovery: the back end's rules for the owner", () => {
  test('the token names a transaction of the own secret; only its attestation completes the request; only then are the agents notified', async ({
    request,
    context,
    standIn,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    const { token } = await standIn.session(OWNER2);
    const other = await standIn.session(OWNER);
    const [secret] = (await standIn.addRecords(
      'secrets',
      secretRecord(OWNER2_ID, { secretName: 'Seed', enrollment_record: { enrollmentId: 'e-1' } }),
    )) as { id: number }[];
    // The asker varies while the secret id stays the same, so the 404 for the other owner is about
    // ownership and not about an unknown id.
    const tokenOf = (who: string) =>
      call(request, who, 'GET', '/user/kyc/token', { params: { transId: String(secret.id), from: 'USER' } });

    expect((await tokenOf(other.token)).status).toBe(404);
    const issued = await tokenOf(token);
    // The transaction id is taken from the reply. The attestation and the report below are built
    // from it, not from the secret id that was sent.
    const { transId, token: access } = issued.body.data as { transId: string; token: string };
    expect([issued.body.success, typeof access, typeof transId]).toEqual([true, 'string', 'string']);
    // The user's own check keeps its rule.
    expect(
      (await call(request, token, 'GET', '/user/kyc/token', { params: { transId: String(secret.id) } }))
        .status,
    ).toBe(403);

    const complete = (attestation: string) =>
      call(request, token, 'GET', '/recovery-agent/vexholt/kyc/initateUserRecoveryRequest', {
        params: { status: 'complete', secretId: String(secret.id), token: attestation },
      });
    const notify = () =>
      call(request, token, 'POST', '/recovery-agent/SecretKeyRecoverRequest', {
        data: { secretKeyId: secret.id },
      });

    // The attestation is the right one here, yet no session has been registered, so the refusal is
    // about the order. The same text is accepted further down.
    expect((await complete(`stand-in-attestation-${transId}`)).status).toBe(409);
    expect(
      (
        await call(request, token, 'POST', '/recovery-agent/vexholt/initateUserRecoveryRequest', {
          data: RECORD,
          params: { status: 'incomplete' },
        })
      ).body.success,
    ).toBe(true);
    // Registering a session is not enough: until the check is completed, the agents cannot be
    // notified.
    expect((await notify()).status).toBe(409);
    // Now that a session is registered, the answer changes from 409 to 403, because the
    // attestation names another transaction.
    expect((await complete('stand-in-attestation-someone-else')).status).toBe(403);
    expect(
      (await call(request, other.token, 'POST', '/user/initiate/kycUpdate', { data: { transId } })).status,
    ).toBe(404);
    expect(
      (await call(request, token, 'POST', '/user/initiate/kycUpdate', { data: { transId } })).body.success,
    ).toBe(true);
    expect((await complete(`stand-in-attestation-${transId}`)).body.success).toBe(true);

    expect(
      (
        await call(request, other.token, 'POST', '/recovery-agent/SecretKeyRecoverRequest', {
          data: { secretKeyId: secret.id },
        })
      ).status,
    ).toBe(404);
    const notified = await notify();
    expect([notified.body.success, notified.body.message]).toEqual([true, 'Recover initiated']);
    // A running recovery can neither notify its agents twice nor obtain a fresh token.
    expect((await notify()).status).toBe(409);
    expect((await tokenOf(token)).status).toBe(409);

    const listed = (await call(request, token, 'GET', '/recovery-agent/EnrollSecret')).body.data as Record<
      string,
      unknown
    >[];
    const started = listed.find((s) => s['id'] === secret.id)!;
    expect(started).toMatchObject({ vexholt_status: 'INITIATED', acceptedRA: 0, rejectedRA: 0 });
    const answers = started['RADetails'] as Record<string, unknown>[];
    expect(answers.map((a) => [a['user_email'], a['request_status']])).toEqual([
      ['agent1@demo.test', 'SENT'],
      ['agent2@demo.test', 'SENT'],
      ['agent3@demo.test', 'SENT'],
    ]);
    for (const answer of answers) expect(answer['sent_at']).toBeTruthy();
    const alerts = (await standIn.records('alerts')).filter(
      (a) => a['actions'] === 'CRYPTO_RA_RECOVERY_REQUEST',
    );
    // Exactly three alerts, one for each agent, also show that the refused notifications before
    // and after the accepted one left none behind.
    expect(alerts.map((a) => a['user_id'])).toEqual([2, 3, 4]);

    // Not approved yet: no hand-over, no viewing.
    expect(
      (
        await call(request, token, 'POST', '/recovery-agent/vexholt/finalizeRecovery', {
          data: { id: secret.id, sessionTransportRequest: { sessionID: 'session-1' } },
        })
      ).status,
    ).toBe(409);
    expect(
      (await call(request, token, 'PUT', '/user/secretKey/status', { data: { id: secret.id } })).status,
    ).toBe(409);

    // A reset withdraws it; the next recovery lists only its own answers.
    expect(
      (
        await call(request, token, 'POST', '/recovery-agent/vexholt/resetRecovery', {
          data: { id: secret.id },
        })
      ).body.success,
    ).toBe(true);
    const after = (await call(request, token, 'GET', '/recovery-agent/EnrollSecret')).body.data as Record<
      string,
      unknown
    >[];
    // An empty array in toMatchObject matches only an empty array, so a leftover answer of an
    // agent would fail here.
    expect(after.find((s) => s['id'] === secret.id)).toMatchObject({ vexholt_status: null, RADetails: [] });
  });
});
