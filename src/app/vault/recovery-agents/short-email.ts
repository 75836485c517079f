/** Longer addresses are cut on the grid's cards. */
export const SHORT_EMAIL_LENGTH = 20;

/** The address as a card shows it: whole up to 20 characters, else its first 20 and " ...". */
export function shortEmail(email: string | null | undefined): string {
  const address = email ?? '';
  return address.length > SHORT_EMAIL_LENGTH ? `${address.slice(0, SHORT_EMAIL_LENGTH)} ...` : address;
}
