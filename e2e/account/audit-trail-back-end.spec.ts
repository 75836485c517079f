/*
 * Calls the activity report directly, without a page, to check that the token decides whose
 * entries come back. The owner gets 12 seeded entries, another account gets an empty list, and an
 * empty token gets 401.
 */
import { expect, test } from '../fixtures';
import { OWNER } from './account-helpers';
import { EMPTY_OWNER } from './info-pages';

test.describe('back end: the activity report', () => {
  test('the activity report answers only the caller’s own entries; 401 without a token', async ({
    request,
    standIn,
  }) => {
    const owner = await standIn.session(OWNER);
    const other = await standIn.session(EMPTY_OWNER);
    const report = (token: string) =>
      request.post('/api/v1/reports/myActivity', { headers: { 'x-access-token': token }, data: {} });
    const mine = await (await report(owner.token)).json();
    expect(mine.success).toBe(true);
    expect(mine.data).toHaveLength(12);
    // `toEqual` rejects extra fields too, so an added owner id in an entry would fail here.
    expect(mine.data[0]).toEqual({
      id: 1,
      entity: 'Account',
      sub_entity: 'Sign in',
      action: 'LOGIN',
      notes: 'Signed in with e-mail and one-time code',
      date: '2026-01-02T08:15:00.000Z',
    });
    expect((await (await report(other.token)).json()).data).toEqual([]);
    expect((await report('')).status()).toBe(401);
  });
});
