import { VexholtClientRun } from './engine-exchange';
import { EngineResult } from './engine-result';
import {
  EngineRecord,
  completeRecoveryRequest,
  enrollmentRequest,
  sessionRequest,
  startRecoveryRequest,
} from './engine-requests';
import { singleByteBase64 } from './password-encoding';

const BUSY_SESSION = 'recovery session already in progress';

/** Splits a secret (Base64 of its bytes) among the owner's agents. */
export function EnrollSecret(
  secretName: string,
  threshold: unknown,
  recoveryAgents: EngineRecord,
  secret: string,
  secretType: string,
): Promise<EngineResult> {
  return VexholtClientRun(
    'EnrollSecret',
    enrollmentRequest(secretName, secretType, threshold, secret, recoveryAgents),
  );
}

/** True when the engine still holds an earlier recovery session for the secret. */
export function isBusySession(result: EngineResult): boolean {
  return (
    result.status === false && typeof result.error === 'string' && result.error.toLowerCase() === BUSY_SESSION
  );
}

/**
 * Opens a recovery session under the given password. While the engine still holds an earlier
 * session, that one (`oldSessionId`, possibly "None") is cancelled and the start is tried once
 * more; that second start answers only when it opened a session, and gives no result otherwise,
 * so that the caller shows its own text rather than the engine's.
 */
export async function StartRecovery(
  enrollmentRecord: EngineRecord,
  password: string,
  oldSessionId: string,
): Promise<EngineResult | null> {
  const request = startRecoveryRequest(enrollmentRecord, singleByteBase64(password));
  const first = await VexholtClientRun('StartRecovery', request);
  if (!isBusySession(first)) return first;
  await CancelRecovery(oldSessionId);
  const second = await VexholtClientRun('StartRecovery', request);
  return second.status === true ? second : null;
}

/** Gives the session's transport request, which the back end answers with the recovery response. */
export function PreCompleteRecovery(session: { sessionID: string }): Promise<EngineResult> {
  return VexholtClientRun('PrecompleteRecovery', sessionRequest(session.sessionID));
}

/** Combines the agents' contributions; `data` holds `secret` (Base64) and `secretType`. */
export async function CompleteRecovery(
  recoveryResponse: EngineRecord,
  password: string,
  endSession: boolean,
): Promise<EngineResult> {
  const request = completeRecoveryRequest(singleByteBase64(password), recoveryResponse, endSession);
  return VexholtClientRun('CompleteRecovery', request);
}

/** Ends a recovery session. */
export function CancelRecovery(sessionId: string): Promise<EngineResult> {
  return VexholtClientRun('CancelRecovery', sessionRequest(sessionId));
}
