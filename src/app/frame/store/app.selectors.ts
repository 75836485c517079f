/*
 * Each selector steps through a slice's record to the single value held inside it.
 */
import { AppState } from './app.state';

export const selectCountries = (state: AppState) => state.countries.countries;
export const selectContacts = (state: AppState) => state.contacts.contacts;
export const selectUserProfile = (state: AppState) => state.userProfile.userProfile;
