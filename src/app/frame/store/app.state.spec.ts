/*
 * Calls the three reducers directly, with no store or test bed, and pins down whole replacement,
 * starting values, slice independence and the action type strings.
 */
import { setContacts, setCountries, setUserProfile } from './app.actions';
import { contactsReducer, countriesReducer, userProfileReducer } from './app.state';

describe('global store', () => {
  it('replaces the user record whole, without merging the old fields', () => {
    const before = userProfileReducer(undefined, setUserProfile({ userProfile: { id: 1, isAdmin: true } }));
    const after = userProfileReducer(before, setUserProfile({ userProfile: { id: 2 } }));
    expect(after).toEqual({ userProfile: { id: 2 } });
    // `toEqual` overlooks a field whose value is undefined, so this line also rules out a leftover
    // `isAdmin` key.
    expect('isAdmin' in after.userProfile).toBe(false);
  });

  it('starts with empty lists and an empty record', () => {
    // No reducer handles this type, so an undefined state comes back as the initial one.
    const init = { type: '@@init' };
    expect(countriesReducer(undefined, init)).toEqual({ countries: [] });
    expect(contactsReducer(undefined, init)).toEqual({ contacts: [] });
    expect(userProfileReducer(undefined, init)).toEqual({ userProfile: {} });
  });

  it('leaves a slice the same record for another slice’s action', () => {
    const countries = countriesReducer(undefined, setCountries({ countries: [] }));
    // Identity matters here: a fresh `{ countries: [] }` would pass `toEqual` yet count as a
    // changed slice.
    expect(countriesReducer(countries, setContacts({ contacts: [] }))).toBe(countries);
  });

  it('uses the action types the back end’s neighbours rely on', () => {
    expect([setCountries.type, setContacts.type, setUserProfile.type]).toEqual([
      '[COUNTRIES] Set',
      '[CONTACTS] Set',
      '[PROFILE] Set',
    ]);
  });
});
