/**
 * What every shard-engine call hands back. An accepted command has `status` true and the
 * engine's parsed reply as `data`; a refused one has `status` false with the reply's fields
 * copied over it (its reason in `error`). A result with neither `status` nor `error` is the
 * bare failure of the agent lookup and creation.
 */
export interface EngineResult {
  status?: boolean;
  data?: unknown;
  error?: string;
  [field: string]: unknown;
}

/** A send code counts as accepted when it reads as the number zero ("0" and "" included). */
export function isAcceptedCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 0;
  if (typeof code === 'string') return Number(code) === 0;
  return false;
}

function isEmptyReply(reply: unknown): boolean {
  return reply === '' || reply === null || reply === undefined;
}

function parseReply(reply: unknown): unknown {
  if (typeof reply === 'string') return JSON.parse(reply);
  if (reply === undefined) throw new SyntaxError('The engine gave no reply');
  return reply;
}

/**
 * Turns a send code and the reply text into a result. Throws when a reply that has to be read
 * is not JSON (an empty reply after a refusal included).
 */
export function toEngineResult(code: unknown, reply: unknown): EngineResult {
  if (isAcceptedCode(code)) {
    return isEmptyReply(reply) ? { status: true, data: reply } : { status: true, data: parseReply(reply) };
  }
  const parsed = parseReply(reply);
  const result: EngineResult = { status: false };
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) Object.assign(result, parsed);
  return result;
}
