/** The account check's replies, as the back end sends them, for unit tests. */
export const VERIFIED = { success: true, data: { exists: true, verified: true }, message: 'User exists' };
export const UNVERIFIED = {
  success: true,
  data: { exists: true, verified: false },
  message: 'Not verified yet',
};
export const NO_ACCOUNT = {
  success: true,
  data: { exists: false, verified: false },
  message: 'User not found',
};
