/** A request's JSON body as a record; a missing or non-record body reads as empty. */
export function bodyOf(request: { body?: unknown }): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
