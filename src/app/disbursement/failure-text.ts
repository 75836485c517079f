/** The text of a reply's `error.message`, else the fallback. */
export function replyErrorText(reply: unknown, fallback: string): string {
  const error = (reply as { error?: unknown } | null)?.error;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The text of a reply's `message`, else the fallback. */
export function replyMessage(reply: unknown, fallback: string): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The `message` of a failed request's body, else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  return replyErrorText(failure, fallback);
}
