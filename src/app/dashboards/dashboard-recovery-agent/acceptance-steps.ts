import type { EngineResult } from '../../bridges/engine-result';
import type { ApiResponse } from '../../frame/http/api-response';
import { errorText } from '../../frame/messages/error-text';

/** The engine's answer to a lookup of an identity this phone does not hold. */
export const NOT_FOUND_TEXT = 'recovery agent not found';

export const PHONE_ONLY_TEXT =
  'Invitations can be accepted only in the phone app, on the phone that will approve recoveries.';
export const UNUSABLE_PASSWORD_TEXT =
  'This password holds a character that cannot be used. Please choose another password.';
export const CREATION_FAILED_TEXT = 'Unable to create your recovery agent identity. Please try again.';
export const REGISTRATION_FAILED_TEXT = 'Something went wrong. Please try again!';
export const ACCEPTANCE_FAILED_TEXT = 'Something went wrong. Please try again';

/** The agent's identity in the engine, as the back end names it for one invitation. */
export interface AgentIdentity {
  /** The agent's user name in the engine. */
  agentId: string;
  /** The engine group of the inviting owner's agents. */
  groupName: string;
  /** False while the back end holds no engine record of this agent for this group. */
  isAgentRegistered?: boolean;
}

/** What a back-end request came to: a reply, or the failure of the request. */
export type RequestAnswer<T = unknown> = { reply: ApiResponse<T> } | { failure: unknown };

/** The next thing an acceptance does, or how it ended. */
export type AcceptanceStep =
  | { step: 'ask-password' }
  | { step: 'create'; password: string }
  | { step: 'register'; record: unknown }
  | { step: 'accept' }
  | { step: 'accepted'; message: string }
  | { step: 'stop'; message: string | null };

const stop = (message: string | null): AcceptanceStep => ({ step: 'stop', message });

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The identity the details reply names, or null when it names none. */
export function identityOf(data: unknown): AgentIdentity | null {
  if (typeof data !== 'object' || data === null) return null;
  const { agentId, groupName, isAgentRegistered } = data as Record<string, unknown>;
  const id = nonEmptyText(agentId);
  const group = nonEmptyText(groupName);
  if (id === null || group === null) return null;
  return {
    agentId: id,
    groupName: group,
    ...(typeof isAgentRegistered === 'boolean' ? { isAgentRegistered } : {}),
  };
}

/**
 * After the engine's lookup. A known identity is accepted at once, or first registered when the
 * back end still lacks its record; a missing one asks for a new password. Without the phone's
 * engine nothing can be created, so the acceptance stops before any password is asked.
 */
export function afterLookup(result: EngineResult, identity: AgentIdentity): AcceptanceStep {
  if (result.status === true)
    return identity.isAgentRegistered === false
      ? { step: 'register', record: result.data }
      : { step: 'accept' };
  const error = nonEmptyText(result.error);
  if (error !== null && !error.includes(NOT_FOUND_TEXT)) return stop(error);
  if (error === null && !('status' in result)) return stop(PHONE_ONLY_TEXT);
  return { step: 'ask-password' };
}

/** Whether every character fits in one byte, as the engine's creation carries a password. */
function fitsOneByte(password: string): boolean {
  for (let i = 0; i < password.length; i++) if (password.charCodeAt(i) > 0xff) return false;
  return true;
}

/** After the set-password dialog: nothing typed ends quietly; an unusable password is refused. */
export function afterPassword(password: string | null | undefined): AcceptanceStep {
  if (!password) return stop(null);
  if (!fitsOneByte(password)) return stop(UNUSABLE_PASSWORD_TEXT);
  return { step: 'create', password };
}

/** After the engine's creation: only a created identity goes on to be registered. */
export function afterCreation(result: EngineResult): AcceptanceStep {
  if (result.status === true) return { step: 'register', record: result.data };
  return stop(nonEmptyText(result.error) ?? CREATION_FAILED_TEXT);
}

/** After the registration of the engine's record with the back end. */
export function afterRegistration(answer: RequestAnswer): AcceptanceStep {
  if ('failure' in answer) return stop(errorText(answer.failure) ?? REGISTRATION_FAILED_TEXT);
  if (answer.reply.success === true) return { step: 'accept' };
  return stop(nonEmptyText(answer.reply.message) ?? REGISTRATION_FAILED_TEXT);
}

/** After the acceptance on the back end. */
export function afterAcceptance(answer: RequestAnswer): AcceptanceStep {
  if ('failure' in answer) return stop(errorText(answer.failure) ?? ACCEPTANCE_FAILED_TEXT);
  if (answer.reply.success === true)
    return { step: 'accepted', message: nonEmptyText(answer.reply.message) ?? '' };
  return stop(nonEmptyText(answer.reply.message) ?? ACCEPTANCE_FAILED_TEXT);
}
