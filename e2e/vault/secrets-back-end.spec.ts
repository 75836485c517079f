import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER2, OWNER2_ID } from './agents-helpers';
import { OWNER, OWNER2_UUID, finaliseOwner2WithEngineAgents, secretRecord } from './secrets-helpers';

/**
 * Refusals show up in two ways: some tests read the HTTP status, others the success flag in the
 * body, so both are kept.
 */
type Reply = { status: number; body: { success?: boolean; data?: unknown; message?: string } };

/** One call of the back end's stand-in as a signed-in user; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: object,
): Promise<Reply> {
  // The path is relative and resolves against the configured base URL. Playwright does not throw
  // on 4xx replies here, so refusals come back to the test as ordinary results.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

/**
 * A record the back end accepts once the set is finalised. The given fields are spread last and
 * win, so record({ secretName: '' }) differs from the valid one in that field alone.
 */
const record = (fields: object) => ({
  enrollmentId: 'e-1',
  groupname: `group-${OWNER2_UUID}`,
  secretType: 'bip39',
  threshold: 2,
  shares: [],
  UserSecretName: 'Seed',
  secretName: 'Seed',
  ...fields,
});

test.describe("secrets vault: the back end's rules", () => {
  test("enrolment needs a finalised set and a record of the owner's group; the record is kept whole and counted", async ({
    request,
    context,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER2);
    expect((await call(request, token, 'GET', '/recovery-agent/vexholt/agents')).body.data).toEqual({
      agents: [],
    });
    // The same record({}) is accepted further down, so what is refused here is the lack of a
    // finalised set, not the content.
    expect(
      (await call(request, token, 'POST', '/recovery-agent/vexholt/EnrollSecret', record({}))).body.success,
    ).toBe(false);

    await finaliseOwner2WithEngineAgents(context, standIn);
    const agents = (await call(request, token, 'GET', '/recovery-agent/vexholt/agents')).body.data as {
      agents: { agent_user_id: number }[];
    };
    expect(agents.agents.map((a) => a.agent_user_id)).toEqual([2, 3, 4]);
    expect((await call(request, token, 'GET', '/recovery-agent/EntrollDetails')).body.data).toEqual({
      threshold: 2,
    });

    // Each record breaks one rule: a foreign group, an unsupported type, an empty name. Agents are
    // in place by now, so they cannot be the cause.
    for (const refused of [
      record({ groupname: 'group-someone-else' }),
      record({ secretType: 'file' }),
      record({ secretName: '' }),
    ])
      expect(
        (await call(request, token, 'POST', '/recovery-agent/vexholt/EnrollSecret', refused)).body.success,
      ).toBe(false);

    expect(
      (await call(request, token, 'POST', '/recovery-agent/vexholt/EnrollSecret', record({}))).body.success,
    ).toBe(true);
    const [stored] = (await standIn.records('secrets')).filter((s) => s['owner_id'] === OWNER2_ID);
    // The type arrives as "bip39" and is stored in key_type as "BIP39", while enrollment_record
    // keeps the fields as they were sent.
    expect(stored).toMatchObject({ key_type: 'BIP39', vexholt_status: null, enrollment_record: record({}) });
    const listed = (await call(request, token, 'GET', '/recovery-agent/EnrollSecret')).body.data as Record<
      string,
      unknown
    >[];
    // Matching a one-element array also proves that the refused attempts left no entry behind.
    expect(listed).toEqual([
      expect.objectContaining({ secretName: 'Seed', inheritance: 'NO', RADetails: [] }),
    ]);
    const summary = (await call(request, token, 'GET', '/user/secretKey/dashboard/v1')).body.data as {
      data: { enrolled_secrets: { totalCount: number } };
    };
    expect(summary.data.enrolled_secrets.totalCount).toBe(1);
  });

  test('an owner deletes only their own secrets, never one under recovery; resends reach only their own waiting or refused entries', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER2);
    const [idle, busy] = (await standIn.addRecords('secrets', [
      secretRecord(OWNER2_ID, { secretName: 'Idle' }),
      secretRecord(OWNER2_ID, { secretName: 'Busy', vexholt_status: 'INITIATED' }),
    ])) as { id: number }[];
    // The index pairs status with agent: SENT goes to agent 2 and ACCEPTED to agent 3, both for
    // the busy secret.
    const [sent, accepted] = (await standIn.addRecords(
      'secretRecoveryRequests',
      ['SENT', 'ACCEPTED'].map((request_status, i) => ({
        owner_id: OWNER2_ID,
        agent_user_id: [2, 3][i],
        secret_id: busy.id,
        request_status,
      })),
    )) as { id: number }[];
    const { token: otherToken } = await standIn.session(OWNER);

    // The idle secret can be deleted, as the end of the test shows, so only the wrong owner
    // explains this 404. The busy one below is refused to its real owner because its recovery has
    // begun.
    expect((await call(request, otherToken, 'DELETE', `/user/secret_vault?id=${idle.id}`)).status).toBe(404);
    expect((await call(request, token, 'DELETE', `/user/secret_vault?id=${busy.id}`)).body.success).toBe(
      false,
    );
    expect((await call(request, otherToken, 'POST', '/user/secretKey/resent', { id: sent.id })).status).toBe(
      404,
    );
    // An agent who has already accepted needs no reminder, so the request is refused although the
    // entry is the owner's own.
    expect(
      (await call(request, token, 'POST', '/user/secretKey/resent', { id: accepted.id })).body.success,
    ).toBe(false);
    expect((await call(request, token, 'POST', '/user/secretKey/resent', { id: sent.id })).body.success).toBe(
      true,
    );
    const entries = await standIn.records('secretRecoveryRequests');
    expect(entries.find((e) => e['id'] === sent.id)?.['request_status']).toBe('RESENT');
    // The first resend moved the entry from SENT to RESENT, and that status no longer allows
    // another one.
    expect((await call(request, token, 'POST', '/user/secretKey/resent', { id: sent.id })).body.success).toBe(
      false,
    );
    expect((await call(request, token, 'DELETE', `/user/secret_vault?id=${idle.id}`)).body.success).toBe(
      true,
    );
    expect((await standIn.records('secrets')).some((s) => s['id'] === idle.id)).toBe(false);
  });
});
