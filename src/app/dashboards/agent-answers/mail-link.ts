/** A mail link to exactly this address: nothing in it can add a header, a subject or a body. */
export function mailLink(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
