/*
 * Calls the reward points endpoint directly, without a page: no token gives 401, while a session
 * token gives the six rows.
 */
import { expect, test } from '../fixtures';
import { EMPTY_OWNER } from './info-pages';

test.describe('back end: the reward points', () => {
  test('the reward points need a signed-in caller and carry the users’ names and e-mails', async ({
    request,
    standIn,
  }) => {
    const refused = await request.get('/api/v1/user/reward-points');
    expect(refused.status()).toBe(401);
    expect((await refused.json()).success).toBe(false);
    const { token } = await standIn.session(EMPTY_OWNER);
    const reply = await (
      await request.get('/api/v1/user/reward-points', { headers: { 'x-access-token': token } })
    ).json();
    expect(reply.data).toHaveLength(6);
    // toEqual compares the whole row, so an additional field with a value would fail the test too.
    expect(reply.data[3]).toEqual({
      user_first_name: 'Arthur',
      user_last_name: 'Agent',
      user_email: 'agent1@demo.test',
      module_id: 103,
      module_name: 'Recovery Agents',
      point: 10,
    });
  });
});
