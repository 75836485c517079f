import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';

const OWNER2_ID = 9;

/** One call of the back end's stand-in with a user's token; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  data?: object,
): Promise<{ status: number; body: { success?: boolean; data?: unknown; message?: string } }> {
  // Playwright's fetch resolves for 4xx replies too, so a refusal comes back as a status to
  // compare and not as an exception. The body is parsed whatever the status, so a reply that is
  // not JSON makes the call throw.
  const response = await request.fetch(`/api/v1/tessaline-service${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("the self-recovery service: the back end's rules", () => {
  // The tests reject, cancel and invite, and they address entries by fixed ids. Without the reset,
  // one test's writes would decide the status codes of the next.
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('only the owner cancels or resends; a resent entry is not sent again', async ({
    request,
    standIn,
  }) => {
    const owner = (await standIn.session('owner@demo.test')).token;
    const other = (await standIn.session('owner2@demo.test')).token;
    // Another owner's entry is answered with 404, the same as an id that does not exist, so the
    // reply does not reveal that the entry is there. A list read is no error for that user: it is
    // just empty.
    expect((await call(request, other, 'PUT', '/cancelRecovery', { secretId: 2 })).status).toBe(404);
    expect((await call(request, other, 'PUT', '/recovery/resent', { id: 1 })).status).toBe(404);
    expect((await call(request, other, 'PUT', '/recovery-agent/resent', { id: 3 })).status).toBe(404);
    expect((await call(request, other, 'GET', '/keys')).body.data).toEqual([]);

    // Entry 1 is accepted, so there is nothing to ask again. Entry 3 is rejected and can be resent
    // once; that puts it back to waiting, and the identical second call therefore gets 409.
    expect((await call(request, owner, 'PUT', '/recovery-agent/resent', { id: 1 })).status).toBe(409);
    expect((await call(request, owner, 'PUT', '/recovery-agent/resent', { id: 3 })).body.success).toBe(true);
    expect((await call(request, owner, 'PUT', '/recovery-agent/resent', { id: 3 })).status).toBe(409);
    expect((await call(request, owner, 'PUT', '/recovery/resent', { id: 1 })).body.success).toBe(true);
    // The agent sees the request sent again.
    const agent1 = (await standIn.session('agent1@demo.test')).token;
    const asked = (await call(request, agent1, 'GET', '/recovery/request')).body.data as {
      recoveryDetails: { id: number; request_status: string }[];
    };
    expect(asked.recoveryDetails.find((r) => r.id === 1)?.request_status).toBe('RESENT');

    // Cancelling takes the id of the secret, not of the recovery request. Secret 1 has no recovery
    // to cancel and gives 409. Secret 4 has one, stored as request 3: its key status returns to
    // null, while the request stays on record as CANCELLED.
    expect((await call(request, owner, 'PUT', '/cancelRecovery', { secretId: 1 })).status).toBe(409);
    expect((await call(request, owner, 'PUT', '/cancelRecovery', { secretId: 4 })).body.success).toBe(true);
    const keys = (await call(request, owner, 'GET', '/keys')).body.data as {
      id: number;
      key_status: unknown;
    }[];
    expect(keys.find((k) => k.id === 4)?.key_status).toBeNull();
    const requests = await standIn.records('selfSecretRecoveryRequests');
    expect(requests.find((r) => r['id'] === 3)?.['request_status']).toBe('CANCELLED');
  });

  test('an agent answers only what is addressed to them and still waits', async ({ request, standIn }) => {
    const agent1 = await standIn.session('agent1@demo.test');
    const agent2 = await standIn.session('agent2@demo.test');
    expect((await call(request, agent2.token, 'PUT', '/recovery/reject', { id: 1 })).status).toBe(404);
    expect((await call(request, agent1.token, 'PUT', '/recovery/reject', { id: 3 })).status).toBe(404);
    // The first rejection uses up the request: the same agent repeating it gets 404, as if it were
    // addressed to someone else.
    expect((await call(request, agent1.token, 'PUT', '/recovery/reject', { id: 1 })).body.success).toBe(true);
    expect((await call(request, agent1.token, 'PUT', '/recovery/reject', { id: 1 })).status).toBe(404);
    expect((await call(request, agent1.token, 'PUT', '/recovery-agent/reject', { id: 2 })).status).toBe(404);
    // This invitation is agent1's own but already accepted, so it no longer waits for an answer.
    expect((await call(request, agent1.token, 'PUT', '/recovery-agent/reject', { id: 1 })).status).toBe(404);
    expect((await call(request, agent2.token, 'PUT', '/recovery-agent/reject', { id: 2 })).body.success).toBe(
      true,
    );
    const invitations = (await call(request, agent2.token, 'GET', '/recovery-agent/request')).body.data;
    // A rejected invitation stays in the agent's list with its new status. Comparing the whole
    // reply also pins which details of the owner an agent gets: an added field would fail here.
    expect(invitations).toEqual([
      {
        id: 2,
        recovery_agent_id: 2,
        request_status: 'REJECTED',
        requestUserDetails: [
          { user_first_name: 'Olivia', user_last_name: 'Owner', user_email: 'owner@demo.test' },
        ],
      },
    ]);
  });

  test('an owner invites only own contacts, once each; an agent with an account sees the invitation', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session('owner2@demo.test');
    // The contact carries the email of an existing account, which is how the invitation reaches
    // agent3 at the end of the test.
    await standIn.addRecords('contacts', {
      user_caretaker_id: 601,
      owner_id: OWNER2_ID,
      user_email: 'agent3@demo.test',
      user_first_name: 'Aiden',
      user_last_name: 'Agent',
      relationship: 'Guardian',
    });
    // Contact 1 is not among owner2's contacts, so inviting it is refused with 404. An empty list
    // of ids is a malformed request and gets 400.
    expect(
      (
        await call(request, token, 'POST', '/recovery-agent/create', {
          recovery_agent_ids: [1],
          comments: [],
        })
      ).status,
    ).toBe(404);
    expect(
      (await call(request, token, 'POST', '/recovery-agent/create', { recovery_agent_ids: [], comments: [] }))
        .status,
    ).toBe(400);
    // Inviting the same contact twice succeeds both times, yet the list read afterwards holds one
    // entry: the repeat is accepted without creating a duplicate.
    for (let round = 0; round < 2; round += 1) {
      const created = await call(request, token, 'POST', '/recovery-agent/create', {
        recovery_agent_ids: [601],
        comments: [],
      });
      expect(created.body.success).toBe(true);
    }
    const agents = (await call(request, token, 'GET', '/recovery-agent')).body.data as unknown[];
    expect(agents).toHaveLength(1);
    const agent3 = (await standIn.session('agent3@demo.test')).token;
    const invitations = (await call(request, agent3, 'GET', '/recovery-agent/request')).body.data as {
      request_status: string;
      requestUserDetails: { user_email: string }[];
    }[];
    // agent3 sees the seeded invitation that was rejected and the new one side by side, so an
    // answer to one owner does not affect another's. The order of the two is checked as well.
    expect(invitations.map((i) => [i.request_status, i.requestUserDetails[0].user_email])).toEqual([
      ['REJECTED', 'owner@demo.test'],
      ['SENT', 'owner2@demo.test'],
    ]);
  });

  test('the stored secrets are the caller’s own, held with an accepted agent entry', async ({
    request,
    standIn,
  }) => {
    const owner = (await standIn.session('owner@demo.test')).token;
    const other = (await standIn.session('owner2@demo.test')).token;
    // Separate from call() because this route lies outside the tessaline-service prefix and takes
    // its id in the query.
    const read = async (token: string, id: string) => {
      const response = await request.get(`/api/v1/recovery-agent/secretKeyDetails?recovery_agent_id=${id}`, {
        headers: { 'x-access-token': token },
      });
      return { status: response.status(), body: await response.json() };
    };
    // Entry 1 is accepted and holds four secrets. Entry 3 belongs to the same owner but is not
    // accepted, so it gives an empty list and no error. Another user's entry and an id that is not
    // a number both give 404.
    expect((await read(owner, '1')).body.data).toHaveLength(4);
    expect((await read(owner, '3')).body.data).toEqual([]);
    expect((await read(other, '1')).status).toBe(404);
    expect((await read(owner, 'x')).status).toBe(404);
  });

  test('the identity check before viewing: a token only for the owner’s approved key, a report only of an issued transaction', async ({
    request,
    standIn,
  }) => {
    const owner = (await standIn.session('owner@demo.test')).token;
    const other = (await standIn.session('owner2@demo.test')).token;
    const headers = (token: string) => ({ 'x-access-token': token, 'api-req-from': 'CRYPTO' });
    const ask = async (token: string, query: string) => {
      const response = await request.get(`/api/v1/user/kyc/tessaline/token?${query}`, {
        headers: headers(token),
      });
      return { status: response.status(), body: await response.json() };
    };
    const report = async (token: string, transId: unknown) =>
      (
        await request.post('/api/v1/user/initiate/kycUpdate', { headers: headers(token), data: { transId } })
      ).status();

    expect((await ask(other, 'transId=4&from=USER')).status).toBe(404);
    expect((await ask(owner, 'transId=99&from=USER')).status).toBe(404);
    expect((await ask(owner, 'transId=4')).status).toBe(400);
    // Not viewable yet: no recovery, or one the agents have not approved.
    expect((await ask(owner, 'transId=1&from=USER')).status).toBe(409);
    expect((await ask(owner, 'transId=2&from=USER')).status).toBe(409);
    // None of the five refused calls above may leave a transaction behind.
    expect(await standIn.records('selfRecoveryKycTransactions')).toEqual([]);

    // In this query transId is the id of the key, here 4. The transId in the reply is a different
    // value that names the issued transaction, and it is the one the report has to send back.
    const issued = await ask(owner, 'transId=4&from=USER');
    expect(issued.status).toBe(200);
    const { token, transId } = issued.body.data as { token: string; transId: string };
    expect(token).toMatch(/^kyc-/);
    expect(await report(other, transId)).toBe(404);
    expect(await report(owner, 'made-up')).toBe(404);
    expect(await report(owner, transId)).toBe(200);
    // Three reports were sent, but the one from another user and the one with an invented id were
    // refused, so the count is 1. The array also proves that a single transaction exists, tied to
    // key 4 and user 1.
    expect(await standIn.records('selfRecoveryKycTransactions')).toEqual([
      expect.objectContaining({ transId, key_id: 4, user_id: 1, reports: 1 }),
    ]);
  });
});
