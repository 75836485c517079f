import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER2, OWNER_ID, named, trustRecord } from './trust-helpers';

type Reply = { status: number; body: { success?: boolean; data?: unknown; message?: string } };

/** One call of the back end's stand-in as a signed-in user; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: object,
): Promise<Reply> {
  // An error status does not make fetch throw, so refusals come back as ordinary replies. Without
  // data no body is sent, and a reply that is not JSON makes the call fail.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

const refused = (message: string) => ({ status: 400, body: { success: false, data: null, message } });

test.describe("trusts: the back end's rules", () => {
  // The tests compare whole lists, such as exactly one trust or none, so records left by an
  // earlier test would break them.
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('create, list, update and delete the user’s own trust', async ({ request, standIn }) => {
    const { token } = await standIn.session(OWNER2);
    const created = await call(request, token, 'POST', '/user/trust', {
      country_id: 230,
      data: '{"basicDetailsForm":{}}',
      status: 'INCOMPLETE',
    });
    expect(created.status).toBe(200);
    const id = (created.body.data as { trust_id: unknown }).trust_id;
    expect(typeof id).toBe('number');
    let listed = await call(request, token, 'GET', '/user/trust');
    expect(listed.body.data).toEqual([
      expect.objectContaining({
        trust_id: id,
        data: '{"basicDetailsForm":{}}',
        status: 'INCOMPLETE',
        active: 'YES',
      }),
    ]);
    // The owner's id is stored with the record but is not part of what the list returns.
    expect((listed.body.data as Record<string, unknown>[])[0]).not.toHaveProperty('fk_user_id');

    const updated = await call(request, token, 'PUT', '/user/trust', {
      trust_id: id,
      country_id: 230,
      data: named('Mine'),
      status: 'COMPLETE',
    });
    expect(updated.body.success).toBe(true);
    listed = await call(request, token, 'GET', '/user/trust');
    const [trust] = listed.body.data as Record<string, unknown>[];
    expect(trust).toMatchObject({ data: named('Mine'), status: 'COMPLETE' });
    expect(trust['updated_at']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    expect((await call(request, token, 'DELETE', `/user/trust?trust_id=${id}`)).body.success).toBe(true);
    expect((await call(request, token, 'GET', '/user/trust')).body.data).toEqual([]);
  });

  test('refuses bodies out of shape, an update without an id and another user’s trust', async ({
    request,
    standIn,
  }) => {
    await standIn.addRecords(
      'trusts',
      trustRecord({ trust_id: 900, fk_user_id: OWNER_ID, data: named('Theirs') }),
    );
    const { token } = await standIn.session(OWNER2);
    const body = { country_id: 230, data: '{}', status: 'INCOMPLETE' };
    // Each row breaks one field of a valid body, so the message must name that field. An undefined
    // country_id is dropped when the body becomes JSON and so counts as missing; '[]' parses as
    // JSON but is not a document; { a: 1 } is an object where text is due.
    for (const [shape, message] of [
      [{ ...body, country_id: undefined }, 'A known country_id is required'],
      [{ ...body, country_id: 999 }, 'A known country_id is required'],
      [{ ...body, data: 'not json' }, 'data must be the trust document as JSON text'],
      [{ ...body, data: '[]' }, 'data must be the trust document as JSON text'],
      [{ ...body, data: { a: 1 } }, 'data must be the trust document as JSON text'],
      [{ ...body, status: 'DONE' }, 'status must be INCOMPLETE or COMPLETE'],
    ] as const)
      expect(await call(request, token, 'POST', '/user/trust', shape)).toEqual(refused(message));
    expect(await call(request, token, 'PUT', '/user/trust', body)).toEqual(refused('trust_id is required'));
    expect(await call(request, token, 'PUT', '/user/trust', { ...body, trust_id: 900 })).toEqual(
      refused('Trust not found'),
    );
    // Another user's trust gets the same answer as a missing id, so the reply does not tell that
    // trust 900 exists.
    expect(await call(request, token, 'DELETE', '/user/trust?trust_id=900')).toEqual(
      refused('Trust not found'),
    );
    expect(await call(request, token, 'DELETE', '/user/trust')).toEqual(refused('Trust not found'));
    // Read from the store, since the list for this user would not show the record either way.
    const kept = (await standIn.records('trusts')).find((t) => t['trust_id'] === 900);
    expect(kept).toMatchObject({ trust_id: 900, data: named('Theirs') });
    expect((await call(request, token, 'GET', '/user/trust')).body.data).toEqual([]);
  });

  test('the states of every seeded country, out of alphabetical order', async ({ request }) => {
    for (const [country, first] of [
      [230, 'England'],
      [231, 'California'],
      [101, 'Karnataka'],
      [38, 'Ontario'],
    ] as const) {
      const reply = await request.get(`/api/v1/startup/getAllStates/${country}`);
      const states = ((await reply.json()).data as { id: number; state: string }[]).map((s) => s.state);
      expect(states.length).toBeGreaterThanOrEqual(3);
      expect(states[0]).toBe(first);
      // sort() works in place, so it gets a copy; otherwise the list would be compared with
      // itself. The minimum of three states leaves room for an order that differs from the sorted
      // one.
      expect(states).not.toEqual([...states].sort());
    }
  });
});
