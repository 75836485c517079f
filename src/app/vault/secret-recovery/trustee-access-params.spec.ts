/*
 * Checks that a truthy isTrusty decides whether there is a trustee query: the text 'true' marks a
 * call as the boolean does, and a payload without the field gives undefined. The numeric user id
 * 12 must come out as text.
 */
import { trusteeAccessParams } from './trustee-access-params';

describe('TrusteeAccessParams', () => {
  it.each([
    ['marked', { isTrusty: true, userId: 12 }, { accessType: 'TRUSTEE', targetUserId: '12' }],
    ['marked by text', { isTrusty: 'true', userId: 'u-3' }, { accessType: 'TRUSTEE', targetUserId: 'u-3' }],
    ['not marked', { isTrusty: false, userId: 12 }, undefined],
    ['the vault', { id: 4, sessionId: 's' } as object, undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, payload, query) => {
    expect(trusteeAccessParams(payload)).toEqual(query);
  });
});
