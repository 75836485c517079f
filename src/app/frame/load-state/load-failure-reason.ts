/**
 * The server's own words for a failed read: the body's `message` of a failed request, or the
 * `message` of a reply without `success`; null when there are none (a dropped connection, an
 * unreadable reply). The transport's own wording is never shown.
 */
export function loadFailureReason(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const body = (failure as { error?: unknown }).error;
  if (typeof body === 'object' && body !== null) {
    const message = (body as { message?: unknown }).message;
    if (isText(message)) return message.trim();
  }
  if ((failure as { success?: unknown }).success === false) {
    const message = (failure as { message?: unknown }).message;
    if (isText(message)) return message.trim();
  }
  return null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}
