import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { Contact } from '../models/contact';
import { Country } from '../models/country';
import { UserProfile } from '../models/user-profile';
import { setContacts, setCountries, setUserProfile } from './app.actions';

export interface CountriesSlice {
  countries: Country[];
}
export interface ContactsSlice {
  contacts: Contact[];
}
export interface UserProfileSlice {
  userProfile: UserProfile;
}

/** The global store: each slice is a record with one field named like the slice. */
export interface AppState {
  countries: CountriesSlice;
  contacts: ContactsSlice;
  userProfile: UserProfileSlice;
}

// Each reducer replaces its value whole: a new record is never merged into the old one.
export const countriesReducer = createReducer<CountriesSlice>(
  { countries: [] },
  on(setCountries, (_, { countries }) => ({ countries })),
);
export const contactsReducer = createReducer<ContactsSlice>(
  { contacts: [] },
  on(setContacts, (_, { contacts }) => ({ contacts })),
);
export const userProfileReducer = createReducer<UserProfileSlice>(
  { userProfile: {} },
  on(setUserProfile, (_, { userProfile }) => ({ userProfile })),
);

export const appReducers: ActionReducerMap<AppState> = {
  countries: countriesReducer,
  contacts: contactsReducer,
  userProfile: userProfileReducer,
};
