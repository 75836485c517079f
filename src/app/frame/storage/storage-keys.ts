/** Every local-storage key the application writes or reads. */
export type LocalKey =
  | 'token'
  | 'promoCode'
  | 'isLoggedInAsAdmin'
  | 'userEmail'
  | 'isSetPassword'
  | 'loginType'
  | 'otp_key'
  | 'isUserTimezoneSet'
  | 'isActionItemsShown'
  | 'doNotShowOnboarding'
  | 'caretakerComments'
  | 'activeScreen'
  | 'showProfileScreen'
  | 'selectedCountry'
  | 'clientAppDetails'
  | 'clientAppOpened'
  | 'formValues'
  | 'trust_id'
  | 'user_country_id'
  | 'requestType';

/** Every session-storage key (one browser tab). */
export type SessionKey = 'user' | 'loginType';

/** Local keys that survive a logout when present. */
export const KEPT_AT_LOGOUT: readonly LocalKey[] = ['promoCode', 'clientAppDetails'];

/** The record stored under `promoCode` once an invitation code was accepted. */
export interface InvitationMark {
  isValidPromoCode: boolean;
}
