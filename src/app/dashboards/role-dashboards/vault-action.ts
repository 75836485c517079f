import { TrusteeVault } from '../dashboard-records';

export type CompanionTask = 'initiate-key-recover' | 'view-secret' | 'cancel-recovery-request';

/** The action a vault offers: its task and its labels on a card and in a table. */
export interface VaultAction {
  task: CompanionTask;
  label: string;
  shortLabel: string;
}

const ACTIONS: Readonly<Record<string, VaultAction>> = {
  none: { task: 'initiate-key-recover', label: 'Recover', shortLabel: 'Recover' },
  VIEW: { task: 'view-secret', label: 'View Secret', shortLabel: 'View' },
  INITIATED: { task: 'cancel-recovery-request', label: 'Cancel Request', shortLabel: 'Cancel' },
};

/** By the secret's recovery status; none while a recovery runs or for a status not known here. */
export function vaultAction(vault: TrusteeVault): VaultAction | null {
  const status = vault.keyDetails?.vexholt_status;
  if (status === null || status === undefined) return ACTIONS['none'];
  return status === 'VIEW' || status === 'INITIATED' ? ACTIONS[status] : null;
}

function sessionOf(vault: TrusteeVault): string | null {
  const id = vault.keyDetails?.vexholt_request_json?.sessionID;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The record the companion application is launched with for a task, fields in their order. */
export function launchRecord(task: CompanionTask, vault: TrusteeVault): Record<string, unknown> {
  const secret = vault.keyDetails;
  switch (task) {
    case 'initiate-key-recover':
      return {
        id: vault.user_unique_id,
        secretId: vault.secret_id,
        isTrusty: true,
        old_session_id: secret?.old_session_id ? secret.old_session_id : 'None',
      };
    case 'view-secret':
      return { isTrusty: true, userId: vault.user_unique_id, id: secret?.id, sessionId: sessionOf(vault) };
    case 'cancel-recovery-request':
      return { isTrusty: true, id: vault.user_unique_id, sessionId: sessionOf(vault), requestId: secret?.id };
  }
}

/** "Active" or "Inactive", by the contract's mark. */
export function vaultActiveLabel(vault: TrusteeVault): 'Active' | 'Inactive' {
  return vault.active === 'YES' ? 'Active' : 'Inactive';
}
