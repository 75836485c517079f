/*
 * Checks the pure text functions behind the will document: executor titles, names, the maker's
 * place and the links into the wizard. Each is called directly with partial records, because most
 * cases concern what is written when something is missing. Blanks are compared exactly, including
 * those at the edges.
 */
import { UserProfile } from '../../frame/models/user-profile';
import { SIGNED_IN_WILL_ENTRY, PUBLIC_WILL_ENTRY } from '../will-entry';
import { executorType, fullName, makerPlace, sectionLink } from './document-text';

describe('will document text', () => {
  // Successors are numbered from priority 2, so priority 3 gives 3 - 1 = 2.
  it.each<[number | undefined, string]>([
    [1, ' Primary Executor '],
    [2, ' Successor Executor 1'],
    [3, ' Successor Executor 2'],
  ])('priority %s is %j', (priority, type) => {
    expect(executorType(priority)).toBe(type);
  });

  it('writes names as first name, one blank, last name; missing parts as nothing', () => {
    expect(fullName({ user_first_name: 'Ada', user_last_name: 'Lo' })).toBe('Ada Lo');
    expect(fullName({ user_first_name: 'Ada' })).toBe('Ada ');
    expect(fullName(undefined)).toBe(' ');
  });

  // A state or country left out makes the whole nested record undefined, not a record with an
  // empty name.
  const place = (city?: string, state?: string, zip?: string, country?: string): UserProfile => ({
    user_city: city,
    user_state: state === undefined ? undefined : { id: 1, state },
    user_zip_code: zip,
    user_country: country === undefined ? undefined : { id: 231, country },
  });

  // Zip code and country are joined by a blank first, and that pair then counts as one part
  // between commas. Without a state this gives 'Austin' and '73301 United States', hence one
  // comma. Parts made of blanks are trimmed to nothing and take their separator with them.
  it.each<[string, UserProfile | undefined, string]>([
    ['every part', place('Austin', 'Texas', '73301', 'United States'), 'Austin, Texas, 73301 United States'],
    [
      'no city or zip code',
      place(undefined, 'California', undefined, 'United States'),
      'California, United States',
    ],
    ['the country alone', place(undefined, undefined, undefined, 'India'), 'India'],
    ['no country', place('Austin', 'Texas', '73301'), 'Austin, Texas, 73301'],
    ['no state', place('Austin', undefined, '73301', 'United States'), 'Austin, 73301 United States'],
    ['the city alone', place('Austin'), 'Austin'],
    ['blank parts', place(' ', '', '  ', 'Canada'), 'Canada'],
    ['no part at all', {}, ''],
    ['no maker yet', undefined, ''],
  ])('writes the place from %s: %j', (_case, maker, text) => {
    expect(makerPlace(maker)).toBe(text);
  });

  // Just the signed-in link ends with the edit parameter; the public one stops at the section.
  it.each([
    [SIGNED_IN_WILL_ENTRY, ['/will', 7, 'assets', { edit: true }]],
    [PUBLIC_WILL_ENTRY, ['/crypto-will', 7, 'assets']],
  ])('leads into the %o wizard', (entry, link) => {
    expect(sectionLink(entry, 7, 'assets')).toEqual(link);
  });
});
