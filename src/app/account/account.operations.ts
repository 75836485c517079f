/** The account's operations that the frame's `CommonService` loads on first use. */
export { KycHistory } from './kyc/kyc-history.service';
