/*
 * Sends requests straight to the API with the tokens of signed-in owners and checks which contract
 * and trustee changes are accepted or refused, and with what status. A test takes its token from
 * the session fixture, sends through one shared helper and compares status and body. The tests
 * lean on the starting records: the owner's secret 1 already belongs to contract 1 and secret 2 is
 * free. Refused bodies go first and the valid one after them, so that the later success shows the
 * changed field caused the refusals.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, OWNER2 } from './contracts-helpers';

type Reply = { status: number; body: { success?: boolean; data?: unknown; message?: string } };

/** One call of the back end's stand-in as a signed-in user; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: object,
): Promise<Reply> {
  // The API prefix is added here, so callers pass paths such as "/user/trustee". For GET and
  // DELETE data stays undefined and no body is sent.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  // json() throws when the body is not JSON, so a refusal has to answer with JSON too, or the test
  // fails here instead of at its status check.
  return { status: response.status(), body: await response.json() };
}

/**
 * The overrides are spread last, so a case replaces just the field it names; contract({}) is the
 * valid body for the free secret 2.
 */
const contract = (fields: object) => ({
  secret_id: 2,
  type_of_token: 'SELF_CUSTODY',
  exchange_account: '',
  name: 'Exchange plan',
  ...fields,
});

test.describe("inheritance contracts: the back end's rules", () => {
  test("a contract is made only for the caller's own secret without one, of the one type, with a name", async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER);
    const { token: other } = await standIn.session(OWNER2);
    // Each row spoils one field of the valid body. A name of two spaces counts as empty, and
    // secret 1 is refused with 400 because it already has a contract, while an id that is unknown
    // or not a number gives 404.
    for (const [body, status] of [
      [contract({ name: '  ' }), 400],
      [contract({ type_of_token: 'NFT' }), 400],
      [contract({ secret_id: 1 }), 400],
      [contract({ secret_id: 999 }), 404],
      [contract({ secret_id: 'x' }), 404],
    ] as const) {
      const reply = await call(request, token, 'POST', '/user/inheritance', body);
      // The body serves as the assertion message, so a failure in the loop tells which row it was.
      expect([reply.status, reply.body.success], JSON.stringify(body)).toEqual([status, false]);
    }
    // Another owner's secret answers 404, the same as the unknown id 999. This has to come before
    // the valid request below: once secret 2 is taken, a refusal could no longer be put down to
    // ownership alone.
    expect((await call(request, other, 'POST', '/user/inheritance', contract({}))).status).toBe(404);

    const made = await call(request, token, 'POST', '/user/inheritance', contract({}));
    expect(made.body.success).toBe(true);
    const id = (made.body.data as { id: number }).id;
    const secrets = await call(request, token, 'GET', '/recovery-agent/EnrollSecret');
    expect(
      (secrets.body.data as { id: number; inheritance: string; inheritance_id: number | null }[]).map((s) => [
        s.id,
        s.inheritance,
        s.inheritance_id,
      ]),
    ).toEqual([
      [1, 'YES', 1],
      [2, 'YES', id],
    ]);
    // The very body that succeeded above is refused now, since secret 2 has its contract.
    expect((await call(request, token, 'POST', '/user/inheritance', contract({}))).status).toBe(400);
    const summary = await call(request, token, 'GET', '/user/secretKey/dashboard/v1');
    // Both of the owner's secrets now have a contract, so 2 are configured and 2 - 2 = 0 are
    // unprotected.
    expect((summary.body.data as { data: { inheritance_plan: unknown } }).data.inheritance_plan).toEqual({
      configured: 2,
      unprotected: 0,
    });
  });

  test('one trustee per contract, after the contract; names from the contact, "active" from the accounts', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER);
    const { token: other } = await standIn.session(OWNER2);
    const id = (
      (await call(request, token, 'POST', '/user/inheritance', contract({}))).body.data as { id: number }
    ).id;
    const trustee = (fields: object) => ({
      trustee_email: 'trustee@demo.test',
      secret_id: 2,
      inheritance_id: id,
      notification_trustee: 'YES',
      ...fields,
    });
    // The second row names a real contract and a real secret that do not belong together: the
    // contract is for secret 2, the body says 1.
    for (const [body, status] of [
      [trustee({ inheritance_id: 999 }), 404],
      [trustee({ secret_id: 1 }), 400],
      [trustee({ trustee_email: 'x@' }), 400],
      [trustee({ notification_trustee: 'MAYBE' }), 400],
    ] as const) {
      const reply = await call(request, token, 'POST', '/user/trustee', body);
      expect([reply.status, reply.body.success], JSON.stringify(body)).toEqual([status, false]);
    }
    expect((await call(request, other, 'POST', '/user/trustee', trustee({}))).status).toBe(404);
    const added = await call(request, token, 'POST', '/user/trustee', trustee({}));
    // The request carried no names or relationship, so these values must have been looked up from
    // the e-mail address.
    expect(added.body.data).toMatchObject({
      trustee_email: 'trustee@demo.test',
      trustee_first_name: 'Theo',
      trustee_last_name: 'Trustee',
      relationship: 'Trustee',
      active: 'YES',
    });
    expect((await call(request, token, 'POST', '/user/trustee', trustee({}))).status).toBe(400);

    const trusteeId = (added.body.data as { id: number }).id;
    // The new address matches no contact, so the looked-up names are emptied rather than left over
    // from the old trustee, and the record keeps its id.
    const moved = await call(request, token, 'PUT', '/user/trustee', {
      trustee_unique_id: trusteeId,
      inheritance_id: id,
      trustee_email: 'stranger@elsewhere.test',
    });
    expect(moved.body.data).toMatchObject({
      id: trusteeId,
      trustee_first_name: '',
      relationship: '',
      active: 'NO',
    });
    // Trustee 1 is not the trustee of this contract, so pairing it with this contract's id finds
    // nothing.
    expect(
      (
        await call(request, token, 'PUT', '/user/trustee', {
          trustee_unique_id: 1,
          inheritance_id: id,
          trustee_email: 'x@elsewhere.test',
        })
      ).status,
    ).toBe(404);

    // Another owner neither reads nor changes nor deletes the contract.
    const listed = await call(request, other, 'GET', `/user/inheritance?id=${id}`);
    // Reading another owner's contract gives an empty list, whereas the two deletes below answer
    // 404.
    expect(listed.body.data).toEqual([]);
    expect((await call(request, other, 'DELETE', `/user/inheritance?id=${id}`)).status).toBe(404);
    expect(
      (await call(request, other, 'DELETE', `/user/trustee?trustee_unique_id=${trusteeId}`)).status,
    ).toBe(404);
    expect((await call(request, token, 'GET', '/user/inheritance?id=abc')).status).toBe(400);

    // Deleting a contract removes its trustee; the secret is free again.
    expect((await call(request, token, 'DELETE', `/user/inheritance?id=${id}`)).body.success).toBe(true);
    const left = await standIn.records<{ inheritance_id: number }>('inheritanceTrustees');
    // The read covers the whole collection, so the single entry left shows both that the deleted
    // contract's trustee went and that contract 1 kept its own.
    expect(left.map((t) => t.inheritance_id)).toEqual([1]);
    const secrets = await call(request, token, 'GET', '/recovery-agent/EnrollSecret');
    expect((secrets.body.data as { inheritance: string }[]).map((s) => s.inheritance)).toEqual(['YES', 'NO']);
  });

  test("an update keeps the contract its own: another contract's secret or trustee is refused", async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER);
    const id = (
      (await call(request, token, 'POST', '/user/inheritance', contract({}))).body.data as { id: number }
    ).id;
    // The trustee id is null because this test adds no trustee; the last check expects
    // trusteeDetails to be null for the same reason.
    const update = (fields: object) => ({
      id,
      trustee_unique_id: null,
      secret_id: 2,
      trustee_first_name: '',
      trustee_last_name: '',
      type_of_token: 'SELF_CUSTODY',
      notification_trustee: 'NO',
      name: 'Renamed',
      ...fields,
    });
    // Secret 1 and trustee 1 exist but belong elsewhere, hence 400; only the unknown contract id
    // gives 404.
    for (const [body, status] of [
      [update({ secret_id: 1 }), 400],
      [update({ trustee_unique_id: 1 }), 400],
      [update({ name: '' }), 400],
      [update({ id: 999 }), 404],
    ] as const) {
      const reply = await call(request, token, 'PUT', '/user/inheritance', body);
      expect([reply.status, reply.body.success], JSON.stringify(body)).toEqual([status, false]);
    }
    const saved = await call(request, token, 'PUT', '/user/inheritance', update({}));
    expect(saved.body.data).toMatchObject({
      id,
      name: 'Renamed',
      notification_trustee: 'NO',
      trusteeDetails: null,
    });
  });
});
