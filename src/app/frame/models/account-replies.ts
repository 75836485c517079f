import { UserProfile } from './user-profile';

/** What a registration answers: the new account's token and record, or why it was refused. */
export interface Registration {
  authToken?: string;
  user?: UserProfile;
  relationship?: string;
  is_crypto_user?: boolean;
}

/** What the existence check of an e-mail address answers. */
export interface UserExistence {
  exists?: unknown;
  verified?: unknown;
}
