/*
 * Checks whom willMaker picks for a will's user id: the signed-in user, a listed client, or
 * nobody.
 */
import { UserProfile } from '../../frame/models/user-profile';
import { ClientSummary } from '../dashboard-records';
import { willMaker } from './will-maker';

/**
 * Id 5 is in no client entry, so a match on it can only come from the profile.
 */
const user: UserProfile = {
  id: 5,
  user_first_name: 'Bella',
  user_last_name: 'Beneficiary',
  user_city: 'Austin',
};
/**
 * The second client has no last name, which tests the fallback to an empty string.
 */
const clients: ClientSummary[] = [
  { id: 1, first_name: 'Olivia', last_name: 'Owner' },
  { id: 2, first_name: 'Oscar' },
];

describe('willMaker', () => {
  // Ids come as numbers and as text because the match compares their string forms: '5' finds user
  // 5.
  it.each<[string, unknown, UserProfile | undefined]>([
    ["the user's own will names the user, with the place", 5, user],
    ['the same id as text', '5', user],
    [
      "a client's will names the client, without a place",
      1,
      { user_first_name: 'Olivia', user_last_name: 'Owner' },
    ],
    ['a missing name is empty', '2', { user_first_name: 'Oscar', user_last_name: '' }],
    ['an id of nobody listed names no one', 7, undefined],
    ['no id names no one', null, undefined],
    ['an empty id names no one', '', undefined],
  ])('%s', (_case, userId, maker) => {
    expect(willMaker(userId, user, clients)).toEqual(maker);
  });

  it('without a profile, a client is still found', () => {
    expect(willMaker(1, undefined, clients)?.user_first_name).toBe('Olivia');
  });
});
