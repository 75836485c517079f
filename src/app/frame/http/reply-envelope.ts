import { ApiResponse, DEFAULT_FAILURE_TEXT } from './api-response';

/**
 * The envelope a JSON reply is handed on in: a record with its own `success` passes as it
 * is; a record without one keeps its fields and gets the failure defaults; anything else
 * (a list, a bare value, no body) becomes the bare failure envelope. With `missingMessage`, a
 * defaulted envelope without a message of its own gets that one to show.
 */
export function withEnvelope(body: unknown, missingMessage?: string): unknown {
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  if ('success' in record) return record;
  const enveloped: ApiResponse<null> = {
    ...record,
    success: false,
    data: null,
    error: DEFAULT_FAILURE_TEXT,
  };
  const own = (record as { message?: unknown }).message;
  if (missingMessage !== undefined && !(typeof own === 'string' && own.length > 0))
    enveloped.message = missingMessage;
  return enveloped;
}

/**
 * Whether a reply is the envelope given above to a body that had none (an unreadable answer),
 * rather than a refusal the back end sent: screens that show nothing for a refusal still tell it.
 */
export function isDefaultEnvelope(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { error?: unknown }).error === DEFAULT_FAILURE_TEXT
  );
}
