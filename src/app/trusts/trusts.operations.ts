/** The trusts' operations that the frame's `CommonService` loads on first use. */
export { TrustOperations } from './trust-operations.service';
