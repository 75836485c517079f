const SUFFIX = ' Revocable Living Trust';

/** The name offered after sub-step 1: first, middle (when given) and last name, then the suffix. */
export function defaultTrustName(names: { firstName: string; middleName: string; lastName: string }): string {
  const middle = names.middleName ? `${names.middleName} ` : '';
  return `${names.firstName} ${middle}${names.lastName}${SUFFIX}`;
}

/** The account-owner example under the name field, built from the name as it stands. */
export function trusteeExample(name: string): string {
  return `${name}, Trustee of the ${name}${SUFFIX}`;
}
