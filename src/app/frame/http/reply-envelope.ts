import { ApiResponse, DEFAULT_FAILURE_TEXT } from './api-response';

/**
 * The envelope a JSON reply is handed on in: a record with its own `success` passes as it
 * is; a record without one keeps its fields and gets the failure defaults; anything else
 * (a list, a bare value, no body) becomes the bare failure envelope.
 */
export function withEnvelope(body: unknown): unknown {
  const failure: ApiResponse<null> = { success: false, data: null, error: DEFAULT_FAILURE_TEXT };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return failure;
  if ('success' in body) return body;
  return { ...body, ...failure };
}
