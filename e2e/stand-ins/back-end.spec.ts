import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';

/** One call of the back end's stand-in under a token; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  options: { params?: Record<string, string>; data?: object } = {},
): Promise<{ status: number; body: { success?: boolean; data?: unknown; message?: string } }> {
  // Playwright's fetch returns 4xx replies without throwing, which lets the tests compare refusals
  // by their status.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    params: options.params,
    data: options.data,
  });
  // The body is parsed for refusals too, so an error reply that is not JSON would make the call
  // itself fail.
  return { status: response.status(), body: await response.json() };
}

const ENROLMENT = {
  enrollmentId: 'enrolment-1',
  groupname: 'group-1',
  threshold: 2,
  shares: [],
};
/**
 * Carries the session id twice, in plain form and inside the base64 text, and names the same
 * enrolment as ENROLMENT. Keep them in step when changing one.
 */
const REQUEST_RECORD = {
  sessionID: 'session-1',
  enrollmentId: 'enrolment-1',
  recoverySession: Buffer.from('{"sessionID":"session-1"}').toString('base64'),
};

test.describe("the companion's loopback session", () => {
  test('answers {} until a session is handed over for the account, then the session; DELETE and reset forget it', async ({
    request,
    standIn,
  }) => {
    const owner = await standIn.session('owner@demo.test');
    const owner2 = await standIn.session('owner2@demo.test');
    // The token travels as a path segment, so it is encoded to keep special characters from
    // splitting the path.
    const read = async (token: string) =>
      (await request.get(`/companion-local/get-recovery-session/${encodeURIComponent(token)}`)).json();

    expect(await read(owner.token)).toEqual({});
    // An unknown token gets the same empty answer as an account with nothing waiting, not an
    // error.
    expect(await read('nobody-holds-this')).toEqual({});
    await standIn.armCompanionSession(owner.token, '{"sessionID":"s-1"}');
    // Another sign-in of the same account reads it too; other accounts do not.
    const again = await standIn.session('owner@demo.test');
    expect(await read(again.token)).toEqual({ recoverySession: '{"sessionID":"s-1"}' });
    expect(await read(owner2.token)).toEqual({});

    // A second account is armed so that the deletion for one token can be seen to leave the
    // other's session alone.
    await standIn.armCompanionSession(owner2.token, 'second');
    const one = await request.delete('/__control/companion-session', { params: { token: owner.token } });
    expect(one.ok()).toBe(true);
    expect(await read(owner.token)).toEqual({});
    expect(await read(owner2.token)).toEqual({ recoverySession: 'second' });
    // Without a token the deletion is not limited to one account, so the session left over from
    // the step above goes too.
    await request.delete('/__control/companion-session');
    expect(await read(owner2.token)).toEqual({});

    await standIn.armCompanionSession(owner2.token, 'third');
    await standIn.reset();
    // Signs in again because an unknown token also reads {}; with a fresh one the empty answer
    // shows that the account's session is gone.
    const fresh = await standIn.session('owner2@demo.test');
    expect(await read(fresh.token)).toEqual({});
  });

  // "OWNER" marks where a real token belongs, as no session exists yet while the tests are being
  // declared. A bad token gives 404, whereas a good token with an empty or non-text session gives
  // 400.
  for (const { body, status } of [
    { body: { token: 'unknown', recoverySession: 'x' }, status: 404 },
    { body: { recoverySession: 'x' }, status: 404 },
    { body: { token: 'OWNER', recoverySession: '' }, status: 400 },
    { body: { token: 'OWNER', recoverySession: { sessionID: 'x' } }, status: 400 },
  ]) {
    test(`handing over ${JSON.stringify(body)} is refused with ${status}`, async ({ request, standIn }) => {
      const { token } = await standIn.session('owner@demo.test');
      // The later spread replaces the marker with the real token; the row without a token stays
      // without one, so its absence is what gets tested.
      const sent = { ...body, ...(body.token === 'OWNER' ? { token } : {}) };
      const response = await request.post('/__control/companion-session', { data: sent });
      expect(response.status()).toBe(status);
    });
  }
});

test.describe("the recovery start's endpoints", () => {
  test('only the owner reads the enrolment, registers an incomplete request and binds a device, in that order', async ({
    request,
    standIn,
  }) => {
    const owner = await standIn.session('owner@demo.test');
    const owner2 = await standIn.session('owner2@demo.test');
    const [secret] = (await standIn.addRecords('secrets', {
      owner_id: 1,
      secretName: 'Kept whole',
      key_type: 'BIP39',
      vexholt_status: null,
      old_session_id: null,
      enrollment_record: ENROLMENT,
    })) as { id: number }[];
    // Query values are text, whereas the JSON bodies further down send the id as a number.
    const id = String(secret.id);

    // Another account gets 404, the answer for a secret that does not exist, and not a refusal
    // that would confirm it.
    expect(
      (await call(request, owner2.token, 'GET', '/user/recovery-request/enrollData', { params: { id } }))
        .status,
    ).toBe(404);
    const read = await call(request, owner.token, 'GET', '/user/recovery-request/enrollData', {
      params: { id },
    });
    // The same record is returned under two names, and both must be filled.
    expect(read.body.data).toEqual({
      secretId: secret.id,
      enrollData: ENROLMENT,
      enrollmentRecord: ENROLMENT,
    });

    // Tried before any request is registered: the owner does have the secret, so the answer is a
    // conflict (409) and not 404.
    const bindEarly = await call(request, owner.token, 'POST', '/recovery-agent/key_device', {
      data: { secretId: secret.id, os: 'linux', deviceId: 'computer' },
    });
    expect([bindEarly.status, bindEarly.body.message]).toEqual([
      409,
      'No recovery request of this secret to bind a device to',
    ]);

    const path = '/recovery-agent/vexholt/initateUserRecoveryRequest';
    // The owner and the record are right here, so the 400 comes from leaving out the status query,
    // which the successful call below adds.
    expect((await call(request, owner.token, 'POST', path, { data: REQUEST_RECORD })).status).toBe(400);
    expect(
      (
        await call(request, owner2.token, 'POST', path, {
          params: { status: 'incomplete' },
          data: REQUEST_RECORD,
        })
      ).status,
    ).toBe(404);
    const registered = await call(request, owner.token, 'POST', path, {
      params: { status: 'incomplete' },
      data: REQUEST_RECORD,
    });
    expect(registered.body.success).toBe(true);

    // Registration has succeeded by now, so this 404 comes from the account and not from a missing
    // request.
    expect(
      (
        await call(request, owner2.token, 'POST', '/recovery-agent/key_device', {
          data: { secretId: secret.id, os: 'linux', deviceId: 'x' },
        })
      ).status,
    ).toBe(404);
    const bound = await call(request, owner.token, 'POST', '/recovery-agent/key_device', {
      data: { secretId: secret.id, os: 'linux', deviceId: 'computer' },
    });
    expect(bound.body.success).toBe(true);
    // Registering as incomplete leaves the status at null. It stores the record and copies its
    // sessionID to old_session_id, while binding fills in the device and the system.
    expect((await standIn.records('secrets')).find((s) => s['id'] === secret.id)).toMatchObject({
      vexholt_status: null,
      vexholt_request_json: REQUEST_RECORD,
      old_session_id: 'session-1',
      user_device_id: 'computer',
      os: 'linux',
    });
  });

  test("a reset withdraws the request and its agents' answers, once; a trustee of the secret may reset it", async ({
    request,
    standIn,
  }) => {
    const owner = await standIn.session('owner@demo.test');
    const trustee = await standIn.session('trustee@demo.test');
    const owner2 = await standIn.session('owner2@demo.test');
    const [started] = (await standIn.addRecords('secrets', {
      owner_id: 1,
      secretName: 'Under recovery',
      vexholt_status: 'IN_PROGRESS',
      vexholt_request_json: REQUEST_RECORD,
      acceptedRA: 1,
    })) as { id: number }[];
    // One agent has accepted and one has not answered yet, to show that a reset cancels both
    // kinds.
    await standIn.addRecords('secretRecoveryRequests', [
      { owner_id: 1, agent_user_id: 2, secret_id: started.id, request_status: 'ACCEPTED' },
      { owner_id: 1, agent_user_id: 3, secret_id: started.id, request_status: 'SENT' },
    ]);
    const reset = '/recovery-agent/vexholt/resetRecovery';

    // Comes before the owner's reset, while there still is a recovery to withdraw, so the 404 can
    // only be due to the account.
    expect((await call(request, owner2.token, 'POST', reset, { data: { id: started.id } })).status).toBe(404);
    const done = await call(request, owner.token, 'POST', reset, { data: { id: started.id } });
    expect([done.body.success, done.body.message]).toEqual([true, 'Reset Successfully']);
    // The secret was added without old_session_id, so "session-1" comes from the withdrawn
    // request's sessionID: the request is cleared but its session id is kept.
    expect((await standIn.records('secrets')).find((s) => s['id'] === started.id)).toMatchObject({
      vexholt_status: null,
      vexholt_request_json: null,
      old_session_id: 'session-1',
      acceptedRA: 0,
      rejectedRA: 0,
    });
    const answers = (await standIn.records('secretRecoveryRequests')).filter(
      (r) => r['secret_id'] === started.id,
    );
    expect(answers.map((r) => r['request_status'])).toEqual(['CANCELLED', 'CANCELLED']);
    // The first reset removed the request, so a repeat finds nothing to withdraw and answers 409
    // without pretending success.
    const again = await call(request, owner.token, 'POST', reset, { data: { id: started.id } });
    expect([again.status, again.body.message]).toEqual([409, 'No recovery of this secret to reset']);

    // A trustee acts for the owner with the trustee query, on the secrets handed to them only.
    const [handed] = (await standIn.addRecords('secrets', {
      owner_id: 1,
      secretName: 'Handed to the trustee',
      vexholt_status: 'VIEW',
      vexholt_request_json: { ...REQUEST_RECORD, sessionID: 'session-2' },
    })) as { id: number }[];
    // This row ties the trustee's email to the one secret; the secret with id 999 gets no such
    // row.
    await standIn.addRecords('inheritances', {
      owner_id: 1,
      secret_id: handed.id,
      trustee_email: 'trustee@demo.test',
    });
    // The target is the owner_id of both secrets, as text because it travels in the query.
    const trusteeQuery = { accessType: 'TRUSTEE', targetUserId: '1' };
    await standIn.addRecords('secrets', {
      id: 999,
      owner_id: 1,
      secretName: 'Not handed over',
      vexholt_status: 'VIEW',
      vexholt_request_json: REQUEST_RECORD,
    });
    // The right query alone is not enough: the owner matches, but the secret was not handed over.
    expect(
      (await call(request, trustee.token, 'POST', reset, { data: { id: 999 }, params: trusteeQuery })).status,
    ).toBe(404);
    // The reverse case: the secret was handed over, but without the query the trustee acts for
    // their own account, which does not own it.
    expect((await call(request, trustee.token, 'POST', reset, { data: { id: handed.id } })).status).toBe(404);
    const byTrustee = await call(request, trustee.token, 'POST', reset, {
      data: { id: handed.id },
      params: trusteeQuery,
    });
    expect(byTrustee.body.success).toBe(true);
  });
});
