import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER2, OWNER2_ID, seedAgents } from './agents-helpers';

/** One call of the back end's stand-in as the signed-in owner; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: object,
): Promise<{ status: number; body: { success?: boolean; data?: unknown; message?: string } }> {
  // The body is read as JSON whatever the status, so a refusal comes back as a normal result for
  // the caller to check. A reply that is not JSON makes the call throw.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("recovery agents: the back end's rules", () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('an owner invites only their own contacts; an invited address stays one invitation', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER2);
    await standIn.addRecords('contacts', {
      user_caretaker_id: 501,
      owner_id: OWNER2_ID,
      user_email: 'agent1@demo.test',
      user_first_name: 'Arthur',
      user_last_name: 'Agent',
      relationship: 'Guardian',
    });
    const othersContact = (await standIn.records('contacts')).find((c) => c['owner_id'] === 1);

    const refused = await call(request, token, 'POST', '/recovery-agent/create', {
      recovery_agent_ids: [othersContact?.['user_caretaker_id']],
      comments: [],
    });
    expect(refused.body.success).toBe(false);

    // Both rounds must succeed, yet the list and the records below hold a single invitation:
    // repeating the request is accepted without adding a second one.
    for (let round = 0; round < 2; round += 1) {
      const created = await call(request, token, 'POST', '/recovery-agent/create', {
        recovery_agent_ids: [501],
        comments: [],
      });
      expect(created.body.success).toBe(true);
    }
    const list = await call(request, token, 'GET', '/recovery-agent/');
    expect(list.body.data).toEqual([
      expect.objectContaining({
        request_status: 'SENT',
        recovery_agent: [expect.objectContaining({ user_email: 'agent1@demo.test', request_status: 'SENT' })],
      }),
    ]);
    const invitations = (await standIn.records('recoveryAgents')).filter((a) => a['owner_id'] === OWNER2_ID);
    // The contact was stored without an account id. The invitation still points to user 2, one of
    // the seeded agent accounts.
    expect(invitations).toEqual([expect.objectContaining({ agent_user_id: 2, request_status: 'SENT' })]);
  });

  test("another owner's invitation can be neither resent, corrected nor deleted", async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER2);
    // Taken before the three attempts and compared as a whole at the end, so a request that
    // answers "refused" but still changes the record would be noticed.
    const foreign = (await standIn.records('recoveryAgents')).find((a) => a['owner_id'] === 1);
    const id = foreign?.id;
    expect((await call(request, token, 'POST', '/recovery-agent/resent', { id })).body.success).toBe(false);
    expect(
      (
        await call(request, token, 'PUT', '/recovery-agent/update', {
          id,
          recovery_first_name: 'Mallory',
          recovery_last_name: 'Mallory',
          countryCode: '',
          userPhone: '',
        })
      ).body.success,
    ).toBe(false);
    expect((await call(request, token, 'DELETE', `/recovery-agent/delete?id=${id}`)).body.success).toBe(
      false,
    );
    expect((await standIn.records('recoveryAgents')).find((a) => a.id === id)).toEqual(foreign);
  });

  test('finalising takes at least three accepted agents of the caller and a threshold below their number', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER2);
    // The ids come back in the order of the states. The first three belong to the seeded agent
    // accounts, while the fourth, rejected one has no account.
    const [a, b, c, rejected] = await seedAgents(standIn, ['ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'REJECTED']);
    const foreign = (await standIn.records('recoveryAgents')).find((r) => r['owner_id'] === 1)?.id;
    // In order: too few agents, a rejected one, another owner's, a threshold equal to the number
    // of agents, a threshold of 1, and a repeated id. With three agents, 3 is too high and 1 too
    // low, which leaves 2.
    for (const body of [
      { ids: [a, b], threshold: 2 },
      { ids: [a, b, rejected], threshold: 2 },
      { ids: [a, b, foreign], threshold: 2 },
      { ids: [a, b, c], threshold: 3 },
      { ids: [a, b, c], threshold: 1 },
      { ids: [a, a, b, c], threshold: 2 },
    ]) {
      const refused = await call(request, token, 'POST', '/recovery-agent/finalizeRA', body);
      expect(refused.body.success, JSON.stringify(body)).toBe(false);
    }
    // The refused thresholds 3 and 1 were not stored: the value reads 2 before any finalising has
    // succeeded.
    expect((await call(request, token, 'GET', '/user/thershold')).body.data).toEqual({ threshold: 2 });

    // This also shows that the refused attempts finalised nothing, since a second finalising is
    // turned down, as the end of the test checks.
    const done = await call(request, token, 'POST', '/recovery-agent/finalizeRA', {
      ids: [a, b, c],
      threshold: 2,
    });
    expect(done.body).toMatchObject({ success: true, message: 'Recovery Agents are finalized' });
    const profile = await call(request, token, 'GET', '/user/details');
    expect(profile.body.data).toMatchObject({ is_finalize_ra: 'YES' });

    // Once finalised, an accepted agent stays; a rejected one may still go.
    expect((await call(request, token, 'DELETE', `/recovery-agent/delete?id=${a}`)).body.success).toBe(false);
    expect((await call(request, token, 'DELETE', `/recovery-agent/delete?id=${rejected}`)).body.success).toBe(
      true,
    );
    // The very body that succeeded above is now refused, so the refusal comes from the finalised
    // state and not from the ids or the threshold.
    expect(
      (await call(request, token, 'POST', '/recovery-agent/finalizeRA', { ids: [a, b, c], threshold: 2 }))
        .body.success,
    ).toBe(false);
  });
});
