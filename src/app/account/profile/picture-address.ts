import { environment } from '../../../environments/environment';

/** The placeholder a user without a picture shows. */
export const PROFILE_PLACEHOLDER = 'assets/images/user-placeholder.png';

/**
 * The stored picture's address: the file store's prefix, the stored path and a random query, so
 * the browser fetches the picture afresh after a change; empty text without a stored picture.
 */
export function storedPictureAddress(
  profilePic: string | null | undefined,
  random: () => number = Math.random,
): string {
  if (!profilePic) return '';
  return `${environment.s3}${profilePic}?${Math.floor(random() * 1_000_000_000)}`;
}
