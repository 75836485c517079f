import { SIGNED_IN_WILL_ENTRY, PUBLIC_WILL_ENTRY } from '../will-entry';
import { executorType, fullName, makerPlace, sectionLink } from './document-text';

describe('will document text', () => {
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

  it('writes the place with its separators, also when every part is missing', () => {
    expect(
      makerPlace({
        user_city: 'Austin',
        user_state: { id: 1, state: 'Texas' },
        user_zip_code: '73301',
        user_country: { id: 231, country: 'United States' },
      }),
    ).toBe('Austin, Texas, 73301 United States');
    expect(makerPlace({})).toBe(', ,  ');
  });

  it.each([
    [SIGNED_IN_WILL_ENTRY, ['/will', 7, 'assets', { edit: true }]],
    [PUBLIC_WILL_ENTRY, ['/crypto-will', 7, 'assets']],
  ])('leads into the %o wizard', (entry, link) => {
    expect(sectionLink(entry, 7, 'assets')).toEqual(link);
  });
});
