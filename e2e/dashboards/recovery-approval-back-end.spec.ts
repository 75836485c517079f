import { expect, test } from '../fixtures';
import type { StandInServer } from '../stand-in-server';
import { AGENTS, OWNER2, OWNER2_ID } from './agent-phones';

/**
 * The enrolment id and session id here match the defaults in `contributionOf`, so a contribution
 * built without overrides fits the secret seeded before each test.
 */
const SESSION = { sessionID: 'session-1', enrollmentId: 'enrol-1', sessionPublicKey: 'key-1' };
const ENROLLMENT = { enrollmentId: 'enrol-1', groupname: 'group-x', threshold: 2, shares: [] };

/** A contribution as an agent's phone makes it for the open session. */
const contributionOf = (uuid: string, sessionID = 'session-1') => ({
  sessionID,
  enrollmentId: 'enrol-1',
  username: uuid,
  groupname: 'group-x',
  ephemeralPublicKey: 'e',
  iv: 'i',
  ciphertext: `c-${uuid}`,
});

/**
 * Signs in as `email` for each request, so consecutive calls can switch between owner and agents.
 * The body is parsed for refusals too: an error reply without JSON would reject here, before the
 * caller could check its status.
 */
async function call(
  standIn: StandInServer,
  email: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: { success: boolean; data: unknown; message?: string } }> {
  const { token } = await standIn.session(email);
  const response = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: {
      'x-access-token': token,
      'api-req-from': 'CRYPTO',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Reads the secret through the owner's own listing, so the counts and status checked are those the
 * owner is shown. A missing secret yields an empty object, which makes the caller's
 * `toMatchObject` fail on the absent fields instead of throwing.
 */
async function ownersSecret(standIn: StandInServer, id: number) {
  const listed = await call(standIn, OWNER2, 'GET', '/recovery-agent/EnrollSecret');
  return (listed.body.data as Record<string, unknown>[]).find((s) => s['id'] === id) ?? {};
}

test.describe("the stand-in back end's recovery approvals", () => {
  // Reassigned before each test. `entries[0]` belongs to `AGENTS[0]` and `entries[1]` to
  // `AGENTS[1]`, and the tests rely on that order.
  let secretId: number;
  let entries: { id: number; agent_user_id: number }[];

  test.beforeEach(async ({ standIn }) => {
    const [secret] = (await standIn.addRecords('secrets', {
      owner_id: OWNER2_ID,
      secretName: 'Seed',
      key_type: 'BIP39',
      kyc_required: 'NO',
      threshold: 2,
      enrollment_record: ENROLLMENT,
      vexholt_status: 'INITIATED',
      vexholt_request_json: SESSION,
      recovery_id: 77,
    })) as { id: number }[];
    secretId = secret.id;
    // The secret must exist first because each request carries its id. Agent 0 gets request 90 and
    // agent 1 gets request 91, while `AGENTS[2]` gets none and so serves as the outsider.
    entries = (await standIn.addRecords(
      'secretRecoveryRequests',
      AGENTS.slice(0, 2).map((agent, index) => ({
        owner_id: OWNER2_ID,
        agent_user_id: agent.id,
        secret_id: secretId,
        recovery_id: 77,
        request_id: 90 + index,
        request_status: 'SENT',
      })),
    )) as { id: number; agent_user_id: number }[];
  });

  test('the enrolment and the open session go only to an agent asked in this recovery', async ({
    standIn,
  }) => {
    const read = (email: string, recoveryId: number) =>
      call(
        standIn,
        email,
        'GET',
        `/user/recovery-request/enrollData?id=${secretId}&recovery_id=${recoveryId}`,
      );
    const asked = await read(AGENTS[0].email, 77);
    expect(asked.body).toMatchObject({
      success: true,
      data: { enrollmentRecord: ENROLLMENT, recoveryRequest: SESSION },
    });
    // Each refusal changes one thing: first the right agent with recovery 78 instead of 77, then
    // the right recovery with an agent who was not asked.
    expect((await read(AGENTS[0].email, 78)).status).toBe(404);
    expect((await read(AGENTS[2].email, 77)).status).toBe(404);
    // Without a recovery id an agent is not the owner.
    const bare = await call(
      standIn,
      AGENTS[0].email,
      'GET',
      `/user/recovery-request/enrollData?id=${secretId}`,
    );
    expect(bare.status).toBe(404);
    // The same address without a recovery id answers the owner, who finds the enrolment under
    // `enrollData`, not under `enrollmentRecord` as the agent does.
    const owner = await call(standIn, OWNER2, 'GET', `/user/recovery-request/enrollData?id=${secretId}`);
    expect(owner.body).toMatchObject({ success: true, data: { enrollData: ENROLLMENT } });
  });

  test("acceptance only after the agent's own contribution; the threshold opens the view", async ({
    standIn,
  }) => {
    const [first, second] = entries;
    const accept = (index: number, id: number) =>
      call(standIn, AGENTS[index].email, 'POST', '/user/secretKey/accept', { id });
    // Sender and body are passed separately so that an agent can send a contribution bearing
    // another agent's name.
    const contribute = (index: number, body: unknown) =>
      call(
        standIn,
        AGENTS[index].email,
        'POST',
        '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest',
        body,
      );

    expect((await accept(0, first.id)).body).toMatchObject({
      success: false,
      message: 'Approve the request on your phone before accepting it',
    });
    // Another agent's entry, another agent's name, another session: refused.
    expect((await accept(1, first.id)).status).toBe(404);
    expect((await contribute(1, contributionOf(AGENTS[0].uuid))).status).toBe(400);
    expect((await contribute(0, contributionOf(AGENTS[0].uuid, 'session-2'))).status).toBe(404);

    // One contribution per agent: a repeated approval replaces it.
    expect((await contribute(0, contributionOf(AGENTS[0].uuid))).body.success).toBe(true);
    expect((await contribute(0, contributionOf(AGENTS[0].uuid))).body.success).toBe(true);
    // The exact list also proves that the two refused contributions above stored nothing.
    const kept = await standIn.records('recoveryContributions');
    expect(kept).toEqual([
      expect.objectContaining({
        secret_id: secretId,
        recovery_id: 77,
        agent_user_id: AGENTS[0].id,
        username: AGENTS[0].uuid,
        contribution: contributionOf(AGENTS[0].uuid),
      }),
    ]);

    expect((await accept(0, first.id)).body).toMatchObject({
      success: true,
      message: 'Request accepted successfully',
    });
    // One acceptance against a threshold of 2 moves the status on from `INITIATED` but sets no
    // expiry yet.
    expect(await ownersSecret(standIn, secretId)).toMatchObject({
      vexholt_status: 'IN_PROGRESS',
      acceptedRA: 1,
      expireTime: null,
    });
    // An entry can be accepted once; otherwise agent 0 alone could bring the count to 2.
    expect((await accept(0, first.id)).status).toBe(404);

    await contribute(1, contributionOf(AGENTS[1].uuid));
    expect((await accept(1, second.id)).body.success).toBe(true);
    const viewable = await ownersSecret(standIn, secretId);
    expect(viewable).toMatchObject({ vexholt_status: 'VIEW', acceptedRA: 2 });
    // The expiry is text with minutes and no seconds. `String` turns a null or absent value into a
    // word that fails the pattern.
    expect(String(viewable['expireTime'])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  test('a rejection raises the rejected count; KYC tokens and reports only for own waiting requests', async ({
    standIn,
  }) => {
    const rejected = await call(standIn, AGENTS[1].email, 'POST', '/user/secretKey/reject', {
      id: entries[1].id,
    });
    expect(rejected.body).toMatchObject({ success: true });
    expect(await ownersSecret(standIn, secretId)).toMatchObject({ rejectedRA: 1, acceptedRA: 0 });
    expect(
      (await call(standIn, AGENTS[0].email, 'POST', '/user/secretKey/reject', { id: entries[1].id })).status,
    ).toBe(404);

    // A `transId` joins the agent's uuid and the `request_id` with an underscore, so agent 0's
    // valid one ends in `_90`.
    const token = (email: string, transId: string) =>
      call(standIn, email, 'GET', `/user/kyc/token?transId=${encodeURIComponent(transId)}`);
    expect((await token(AGENTS[0].email, `${AGENTS[0].uuid}_90`)).body).toMatchObject({
      success: true,
      data: expect.any(String),
    });
    // Both halves must fit the caller: here the uuid is right but request 91 is agent 1's, and
    // next the number is right but the uuid is not.
    expect((await token(AGENTS[0].email, `${AGENTS[0].uuid}_91`)).status).toBe(403);
    expect((await token(AGENTS[0].email, `${AGENTS[1].uuid}_90`)).status).toBe(403);
    // The answered request takes no KYC any more.
    expect((await token(AGENTS[1].email, `${AGENTS[1].uuid}_91`)).status).toBe(403);

    const report = (email: string, transId: string) =>
      call(standIn, email, 'POST', '/user/recovery/kycUpdate', { transId });
    expect((await report(AGENTS[0].email, `${AGENTS[0].uuid}_90`)).body.success).toBe(true);
    expect((await report(AGENTS[2].email, `${AGENTS[0].uuid}_90`)).status).toBe(404);
    // The single row shows that the refused report from agent 2 was not recorded.
    expect(await standIn.records('agentKycReports')).toEqual([
      expect.objectContaining({ transId: `${AGENTS[0].uuid}_90`, agent_user_id: AGENTS[0].id }),
    ]);
  });

  test('a secret that demands KYC takes no contribution before the KYC report', async ({ standIn }) => {
    // A second secret beside the seeded one, with its own session and enrolment ids so that a
    // contribution can match just one of them.
    const [secret] = (await standIn.addRecords('secrets', {
      owner_id: OWNER2_ID,
      secretName: 'Guarded',
      kyc_required: 'YES',
      threshold: 2,
      enrollment_record: { ...ENROLLMENT, enrollmentId: 'enrol-2' },
      vexholt_status: 'INITIATED',
      vexholt_request_json: { ...SESSION, sessionID: 'session-2', enrollmentId: 'enrol-2' },
    })) as { id: number }[];
    await standIn.addRecords('secretRecoveryRequests', {
      owner_id: OWNER2_ID,
      agent_user_id: AGENTS[2].id,
      secret_id: secret.id,
      recovery_id: 78,
      request_id: 95,
      request_status: 'SENT',
    });
    // The same body is sent before and after the report, so the KYC report is the one thing that
    // can turn refusal into success.
    const body = { ...contributionOf(AGENTS[2].uuid, 'session-2'), enrollmentId: 'enrol-2' };
    const path = '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest';
    expect((await call(standIn, AGENTS[2].email, 'POST', path, body)).body).toMatchObject({
      success: false,
      message: 'Complete your KYC before approving this request',
    });
    // The ending `_95` is the `request_id` seeded above. This reply is not checked, so a failed
    // report would surface in the next expectation.
    await call(standIn, AGENTS[2].email, 'POST', '/user/recovery/kycUpdate', {
      transId: `${AGENTS[2].uuid}_95`,
    });
    expect((await call(standIn, AGENTS[2].email, 'POST', path, body)).body.success).toBe(true);
  });
});
