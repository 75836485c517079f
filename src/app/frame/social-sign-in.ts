import { ApiEndpoints } from './http/api-endpoints';

/** The social sign-in providers, by the word stored in session `loginType`. */
export type SocialProvider = 'google' | 'linkedin';

/** Which client the back end returns to: the sign-in pages or the public will entry. */
export type SocialClient = 'CRYPTO' | 'CRYPTO_WILL';

/** The back end's social sign-in address for a provider and client. */
export function socialSignInUrl(provider: SocialProvider, client: SocialClient): string {
  return `${ApiEndpoints.googleLogin}/${provider}?from=${client}`;
}

/** A sign-in token handed back in the address counts only when longer than 10 characters. */
export function isUsableSocialToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 10;
}
