import { VexholtAgentRun } from './engine-exchange';
import { EngineResult } from './engine-result';
import { EngineRecord, createRARequest, getRARequest, recoverSplitRequest } from './engine-requests';
import { singleByteBase64 } from './password-encoding';

/** The lookup and the creation never fail: a failed exchange gives this result. */
function bareFailure(): EngineResult {
  return {};
}

/** Looks up an agent identity on this phone. */
export async function checkRaExists(
  username: string,
  groupname: string,
  organization: string,
): Promise<EngineResult> {
  try {
    return await VexholtAgentRun('GetRA', getRARequest(username, groupname, organization));
  } catch {
    return bareFailure();
  }
}

/** Makes an agent identity on this phone, protected by the agent's new password. */
export async function createNewRA(
  username: string,
  groupname: string,
  password: string,
  organization: string,
): Promise<EngineResult> {
  try {
    const request = createRARequest(username, groupname, organization, singleByteBase64(password));
    return await VexholtAgentRun('CreateRA', request);
  } catch {
    return bareFailure();
  }
}

/** Gives this agent's contribution to a recovery; `agentAuthData` is already Base64. */
export function approveKeyRecoverRequest(
  username: string,
  groupname: string,
  agentAuthData: string,
  recoveryRequestRecord: EngineRecord,
  organization: string,
): Promise<EngineResult> {
  return VexholtAgentRun(
    'RecoverSplit',
    recoverSplitRequest(username, groupname, organization, agentAuthData, recoveryRequestRecord),
  );
}
