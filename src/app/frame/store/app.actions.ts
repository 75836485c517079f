/*
 * Declares the three actions that fill the global store; the one field of each payload bears the
 * name that the reducer in `app.state.ts` destructures and stores.
 */
import { createAction, props } from '@ngrx/store';
import { Contact } from '../models/contact';
import { Country } from '../models/country';
import { UserProfile } from '../models/user-profile';

export const setCountries = createAction('[COUNTRIES] Set', props<{ countries: Country[] }>());
export const setContacts = createAction('[CONTACTS] Set', props<{ contacts: Contact[] }>());
export const setUserProfile = createAction('[PROFILE] Set', props<{ userProfile: UserProfile }>());
