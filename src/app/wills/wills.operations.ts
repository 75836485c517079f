/** The wills' operations that the frame's `CommonService` loads on first use. */
export { PublicEntryAccounts } from './crypto-will/public-entry-accounts.service';
