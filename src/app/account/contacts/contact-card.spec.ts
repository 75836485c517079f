/*
 * Checks the pure functions behind a contact card: which role marks are lit, what the status badge
 * reads, how the name is joined and where the picture comes from. No test bed is needed, as the
 * functions depend on their arguments and the environment's file store address alone.
 */
import { environment } from '../../../environments/environment';
import { DEFAULT_CONTACT_PICTURE, contactName, contactPicture, roleMarks, statusText } from './contact-card';

describe('a contact card', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a guardian lights the recovery agent', 'Guardian', ['Recovery Agent']],
    ['a beneficiary', 'Beneficiary', ['Beneficiary']],
    ['a trustee', 'Trustee', ['Trustee']],
    ['an executor', 'Executor', ['Executor']],
    ['a spouse lights nothing', 'Spouse', []],
    ['no relationship lights nothing', undefined, []],
    ['the case counts', 'guardian', []],
  ])('%s', (_case, relationship, lit) => {
    const marks = roleMarks(relationship);
    // The four marks come back in the same order in every case; a relationship changes which one
    // is lit, not which are listed.
    expect(marks.map((m) => m.title)).toEqual(['Beneficiary', 'Recovery Agent', 'Trustee', 'Executor']);
    expect(marks.filter((m) => m.lit).map((m) => m.title)).toEqual(lit);
  });

  // Only the exact text YES counts as registered. The boolean true and lower-case yes do not, and
  // the cast below lets such values past the type.
  it.each<[unknown, string]>([
    ['YES', 'Registered'],
    ['NO', 'Not Registered'],
    [true, 'Not Registered'],
    [undefined, 'Not Registered'],
    ['yes', 'Not Registered'],
  ])('an account flag %s reads %s', (flag, text) => {
    expect(statusText({ user_has_account: flag as string })).toBe(text);
  });

  it('joins the names with one blank and finds the picture in the file store or the default', () => {
    expect(contactName({ user_first_name: 'Arthur', user_last_name: 'Agent' })).toBe('Arthur Agent');
    expect(contactPicture({ profile_pic: 'profile/a.png' })).toBe(`${environment.s3}profile/a.png`);
    expect(contactPicture({ profile_pic: null })).toBe(DEFAULT_CONTACT_PICTURE);
    expect(contactPicture({})).toBe(DEFAULT_CONTACT_PICTURE);
  });
});
