/*
 * Calls the self-recovery service directly, without a page, to pin down who may take each step and
 * in what order. One long test walks a key from the agents' acceptance through enrolment, start
 * and approval to the hand-over of the contributions. Before most successful steps it makes the
 * calls that must be refused, so each refusal is judged in the state that precedes the success. In
 * these checks 404 answers a request that is not open to the caller, 400 a body that does not fit,
 * and 409 a step out of order.
 */
import { APIRequestContext } from '@playwright/test';
import { AGENTS } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';

const OWNER2_ID = 9;
/**
 * The username is the agent's uuid, the value that acceptance compares with the caller's own
 * identity.
 */
const AGENT_RECORD = (uuid: string) => ({ username: uuid, groupname: 'g', publicKey: 'k' });
/**
 * Serves as an enrolment share as it stands, and as an approval's contribution once a sessionID is
 * added.
 */
const SHARE = (username: string) => ({ username, ephemeralPublicKey: 'e', iv: 'i', ciphertext: 'c' });

async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: object,
): Promise<{ status: number; body: { success?: boolean; data?: unknown; message?: string } }> {
  // Playwright's fetch does not throw on a 4xx answer by default, so refusals come back as a
  // status that the test can compare.
  const response = await request.fetch(`/api/v1/tessaline-service${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("the self-recovery service's engine steps: the back end's rules", () => {
  test('addressee, ownership and the order of acceptance, enrolment, start, approval and viewing', async ({
    request,
    standIn,
  }) => {
    const [first, second] = (await standIn.addRecords(
      'selfRecoveryAgentRequests',
      AGENTS.slice(0, 2).map((agent) => ({
        owner_id: OWNER2_ID,
        agent_user_id: agent.id,
        request_status: 'SENT',
      })),
    )) as { id: number }[];
    const owner = (await standIn.session('owner2@demo.test')).token;
    const agent1 = (await standIn.session(AGENTS[0].email)).token;
    const agent2 = (await standIn.session(AGENTS[1].email)).token;

    // Only the addressed agent accepts, and only with an identity of its own.
    const accept = (token: string, id: number, uuid: string) =>
      call(request, token, 'POST', '/recovery-agent/accept', { id, recoveryAgentRecord: AGENT_RECORD(uuid) });
    // The four calls differ in one thing at a time: the wrong agent gets 404, the right agent with
    // another's uuid 400, the right pair succeeds, and the same pair again gets 404 because the
    // request is no longer waiting.
    expect((await accept(agent2, first.id, AGENTS[1].uuid)).status).toBe(404);
    expect((await accept(agent1, first.id, AGENTS[1].uuid)).status).toBe(400);
    expect((await accept(agent1, first.id, AGENTS[0].uuid)).body.success).toBe(true);
    expect((await accept(agent1, first.id, AGENTS[0].uuid)).status).toBe(404);

    // The enrolment's shares must all be for accepted agents: agent2 has not accepted yet.
    const enrolment = {
      secretName: 'Rules',
      enrollment_record: { enrollmentId: 'e-1', shares: [SHARE(AGENTS[0].uuid), SHARE(AGENTS[1].uuid)] },
    };
    // The same enrolment object is posted again further down and accepted; only agent2's
    // acceptance lies between, so that is what the 400 depends on.
    expect((await call(request, owner, 'POST', '/keys/enroll', enrolment)).status).toBe(400);
    expect((await accept(agent2, second.id, AGENTS[1].uuid)).body.success).toBe(true);
    expect((await call(request, owner, 'GET', '/recovery-agent/records')).body.data).toEqual({
      agents: [AGENT_RECORD(AGENTS[0].uuid), AGENT_RECORD(AGENTS[1].uuid)],
      threshold: 2,
    });
    // An account without accepted agents gets an empty list and not an error, with the threshold
    // still 2.
    expect((await call(request, agent1, 'GET', '/recovery-agent/records')).body.data).toEqual({
      agents: [],
      threshold: 2,
    });
    const enrolled = await call(request, owner, 'POST', '/keys/enroll', enrolment);
    const keyId = (enrolled.body.data as { id: number }).id;
    // The owner's list keeps the enrolment to itself.
    const listed = (await call(request, owner, 'GET', '/keys')).body.data as Record<string, unknown>[];
    expect(listed.find((k) => k['id'] === keyId)).not.toHaveProperty('enrollment_record');

    // Nothing to approve or view before the start; another account cannot start it.
    expect((await call(request, owner, 'POST', '/recovery/contributions', { secretId: keyId })).status).toBe(
      409,
    );
    const session = { sessionID: 's-1', enrollmentId: 'e-1', sessionPublicKey: 'p' };
    expect(
      (
        await call(request, agent1, 'POST', '/recovery/initiate', {
          secretId: keyId,
          recoveryRequest: session,
        })
      ).status,
    ).toBe(404);
    // The session must name the key's own enrolment: "other" does not match "e-1".
    expect(
      (
        await call(request, owner, 'POST', '/recovery/initiate', {
          secretId: keyId,
          recoveryRequest: { ...session, enrollmentId: 'other' },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call(request, owner, 'POST', '/recovery/initiate', {
          secretId: keyId,
          recoveryRequest: session,
        })
      ).body.success,
    ).toBe(true);
    // Repeating the accepted start is refused, so an open recovery cannot be replaced by starting
    // again.
    expect(
      (
        await call(request, owner, 'POST', '/recovery/initiate', {
          secretId: keyId,
          recoveryRequest: session,
        })
      ).status,
    ).toBe(409);

    const asked = (await standIn.records('selfSecretRecoveryRequests')).filter(
      (r) => r['secret_id'] === keyId,
    );
    // Finds each agent's own request for this key by agent id, so the approvals below do not
    // depend on the order of the records.
    const of = (agentId: number) => asked.find((r) => r['agent_user_id'] === agentId)!['id'] as number;
    const approve = (token: string, id: number, username: string, sessionID = 's-1') =>
      call(request, token, 'POST', '/recovery/approve', {
        id,
        contribution: { ...SHARE(username), sessionID },
      });
    expect((await approve(agent2, of(AGENTS[0].id), AGENTS[1].uuid)).status).toBe(404);
    expect((await approve(agent1, of(AGENTS[0].id), AGENTS[1].uuid)).status).toBe(400);
    // Agent and identity are right here, but the contribution is for "s-other" while the open
    // session is "s-1", so a share split for another session is not taken.
    expect((await approve(agent1, of(AGENTS[0].id), AGENTS[0].uuid, 's-other')).status).toBe(400);
    expect((await approve(agent1, of(AGENTS[0].id), AGENTS[0].uuid)).body.success).toBe(true);
    // One approval of the two needed is in, so the owner still gets 409; the second approval below
    // lifts it.
    expect((await call(request, owner, 'POST', '/recovery/contributions', { secretId: keyId })).status).toBe(
      409,
    );
    expect((await approve(agent2, of(AGENTS[1].id), AGENTS[1].uuid)).body.success).toBe(true);

    // Asked once both approvals are in, so the 404 is about ownership and not about readiness.
    expect((await call(request, agent1, 'POST', '/recovery/contributions', { secretId: keyId })).status).toBe(
      404,
    );
    const handed = await call(request, owner, 'POST', '/recovery/contributions', { secretId: keyId });
    // Array order counts in this comparison: the contributions are expected with the first agent's
    // before the second's.
    expect(handed.body.data).toEqual({
      sessionID: 's-1',
      contributions: [
        { ...SHARE(AGENTS[0].uuid), sessionID: 's-1' },
        { ...SHARE(AGENTS[1].uuid), sessionID: 's-1' },
      ],
    });
  });
});
