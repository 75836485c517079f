import type { SelfRecoveryKey } from './self-recovery-records';

/** What a row of the self-recovery page offers; each follows from the key on its own. */
export interface KeyActions {
  viewFile: boolean;
  initiateRecovery: boolean;
  viewSecret: boolean;
  requestInitiated: boolean;
  inProgress: boolean;
  /** The status icon and " Cancel Request ". */
  statusAndCancel: boolean;
}

const RECOVERING = ['VIEW', 'IN_PROGRESS', 'INITIATED'];

export function isRecovering(key: SelfRecoveryKey): boolean {
  return RECOVERING.includes(String(key.key_status));
}

export function keyActionsOf(key: SelfRecoveryKey): KeyActions {
  const self = key.recovery_type === 'SELF';
  return {
    viewFile: key.key_type === 'FILE' && self,
    initiateRecovery: !isRecovering(key) && !self,
    viewSecret: key.key_status === 'VIEW',
    requestInitiated: key.key_status === 'INITIATED',
    inProgress: key.key_status === 'IN_PROGRESS',
    statusAndCancel: isRecovering(key),
  };
}

/** The key chosen for a companion task, as it was at that moment. */
export interface ChosenKey {
  id: number;
  secretName: string;
  secretType: string;
  recovery_type: string;
  fileName: string | null | undefined;
}

export function chosenKeyOf(key: SelfRecoveryKey): ChosenKey {
  return {
    id: key.id,
    secretName: key.secretName,
    secretType: key.key_type,
    recovery_type: key.recovery_type,
    fileName: key.file_name,
  };
}

/** The payload of "view-self-secret". */
export function viewSelfSecretPayload(key: ChosenKey): Record<string, unknown> {
  return {
    id: key.id,
    secretName: key.secretName,
    recovery_type: key.recovery_type,
    secretType: key.secretType,
    fileName: key.fileName,
  };
}

/** The payload of "initiate-recovery". */
export function initiateRecoveryPayload(key: ChosenKey): Record<string, unknown> {
  return { id: key.id, secretName: key.secretName, secretType: key.secretType, fileName: key.fileName };
}

/** How an agent entry's status reads in the agents table. */
export interface AgentStatusText {
  text: string;
  resendable: boolean;
  tone: 'sent' | 'accepted' | 'rejected' | 'none';
}

export function agentStatusText(status: string | null | undefined): AgentStatusText {
  switch (status) {
    case 'SENT':
    case 'RESENT':
      return { text: 'Request Sent', resendable: false, tone: 'sent' };
    case 'ACCEPTED':
      return { text: ' Accepted', resendable: false, tone: 'accepted' };
    case 'REJECTED':
      return { text: ' Rejected', resendable: true, tone: 'rejected' };
    default:
      return { text: '', resendable: false, tone: 'none' };
  }
}
