/** The text `handleError` shows for a failure, or null. */
export function errorText(failure: unknown): string | null {
  if (typeof failure === 'string') return failure.length > 0 ? failure : null;
  if (typeof failure === 'object' && failure !== null) {
    const body = (failure as { error?: unknown }).error;
    if (typeof body === 'object' && body !== null) {
      const message = (body as { message?: unknown }).message;
      if (typeof message === 'string' && message.length > 0) return message;
    }
  }
  return null;
}

/** What the sign-in and password requests tell when the back end gives no reason. */
export const FALLBACK_FAILURE_TEXT = 'something went wrong';

/** What a user's action is told when its request never got a readable answer. */
export const UNREACHABLE_TEXT = 'Unable to reach the server. Please try again.';
