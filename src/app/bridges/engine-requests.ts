/** The commands of the agent plugin and of the client plugin. */
export type AgentCommand = 'GetRA' | 'CreateRA' | 'RecoverSplit';
export type ClientCommand =
  | 'EnrollSecret'
  | 'StartRecovery'
  | 'PrecompleteRecovery'
  | 'CompleteRecovery'
  | 'CancelRecovery';

/** An engine or back-end record handed on unread. */
export type EngineRecord = unknown;

export const AGENT_ALGORITHM = 'secp384r1';
export const PASSWORD_BASED = 'PasswordBased';
export const RECOVERY_SESSION_TYPE = 'PasswordBased-Soft-Attestation-1';

// Each builder writes its fields in the order in which the engine reads them.

export function getRARequest(username: string, groupname: string, organization: string) {
  return { username, groupname, organization };
}

export function createRARequest(
  username: string,
  groupname: string,
  organization: string,
  agentAuthData: string,
) {
  return {
    username,
    groupname,
    organization,
    algorithm: AGENT_ALGORITHM,
    agentAuthType: PASSWORD_BASED,
    agentAuthData,
  };
}

export function recoverSplitRequest(
  username: string,
  groupname: string,
  organization: string,
  agentAuthData: string,
  recoveryRequestRecord: EngineRecord,
) {
  return {
    username,
    groupname,
    organization,
    agentAuthType: PASSWORD_BASED,
    agentAuthData,
    recoveryRequestRecord,
  };
}

export function enrollmentRequest(
  secretName: string,
  secretType: string,
  threshold: unknown,
  secret: string,
  recoveryAgents: EngineRecord,
) {
  return { secretName, secretType, threshold, secret, recoveryAgents };
}

export function startRecoveryRequest(enrollmentRecord: EngineRecord, sessionAuthData: string) {
  return {
    enrollmentRecord,
    sessionAuthType: PASSWORD_BASED,
    recoverySessionType: RECOVERY_SESSION_TYPE,
    sessionAuthData,
  };
}

export function sessionRequest(sessionID: string) {
  return { sessionID };
}

export function completeRecoveryRequest(
  sessionAuthData: string,
  recoveryResponse: EngineRecord,
  endSession: boolean,
) {
  return { sessionAuthType: PASSWORD_BASED, sessionAuthData, recoveryResponse, endSession };
}
