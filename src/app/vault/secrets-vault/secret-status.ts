import { SecretKey } from '../secret-key';

/** What the page draws for a secret in one engine recovery state. */
export interface SecretStatusView {
  /** The list view's "Status" column: a button or plain text. */
  listLabel: string;
  listIsButton: boolean;
  /** The grid card's line: clickable text or plain text. */
  gridLabel: string;
  gridIsAction: boolean;
  /** Which dialog the status control opens, when it is one. */
  action: 'recover' | 'view' | null;
  /** Whether the expiration line belongs on the grid card. */
  showsExpiry: boolean;
  /** A recovery is under way: no delete, "Cancel Request" and the approval status are offered. */
  underRecovery: boolean;
}

const NOT_STARTED: SecretStatusView = {
  listLabel: 'Recover',
  listIsButton: true,
  gridLabel: 'Initiate Recovery',
  gridIsAction: true,
  action: 'recover',
  showsExpiry: false,
  underRecovery: false,
};

const IN_RECOVERY: Record<string, SecretStatusView> = {
  INITIATED: {
    listLabel: 'Request Initiated',
    listIsButton: false,
    gridLabel: 'Recovery Initiated',
    gridIsAction: false,
    action: null,
    showsExpiry: false,
    underRecovery: true,
  },
  IN_PROGRESS: {
    listLabel: 'In Progress',
    listIsButton: false,
    gridLabel: 'Recovery in Progress',
    gridIsAction: false,
    action: null,
    showsExpiry: false,
    underRecovery: true,
  },
  VIEW: {
    listLabel: 'View Secret',
    listIsButton: true,
    gridLabel: 'View Secret',
    gridIsAction: true,
    action: 'view',
    showsExpiry: true,
    underRecovery: true,
  },
};

/** An unknown state still counts as a recovery under way, with no status text of its own. */
const UNKNOWN: SecretStatusView = {
  listLabel: '',
  listIsButton: false,
  gridLabel: '',
  gridIsAction: false,
  action: null,
  showsExpiry: false,
  underRecovery: true,
};

export function secretStatusView(status: string | null | undefined): SecretStatusView {
  if (status === null || status === undefined) return NOT_STARTED;
  return Object.prototype.hasOwnProperty.call(IN_RECOVERY, status) ? IN_RECOVERY[status] : UNKNOWN;
}

/** "Cancel Request" is offered only for the three known recovery states. */
export function canCancelRequest(secret: SecretKey): boolean {
  return ['INITIATED', 'IN_PROGRESS', 'VIEW'].includes(String(secret.vexholt_status));
}

export function isUnderRecovery(secret: SecretKey): boolean {
  return secret.vexholt_status !== null && secret.vexholt_status !== undefined;
}

export function getNotStartedSecretsCount(secrets: readonly SecretKey[]): number {
  return secrets.filter((s) => !isUnderRecovery(s)).length;
}

export function getAvailableSecretsCount(secrets: readonly SecretKey[]): number {
  return secrets.filter(isUnderRecovery).length;
}

/** "Quorum:", a no-break space, then the threshold " of " the number of agents. */
export function quorumLine(secret: SecretKey): string {
  return `Quorum:\u00a0${secret.threshold ?? 0} of ${secret.RADetails?.length ?? 0}`;
}

/** The background of an agent's mark by that agent's answer. */
export function getRequestStatusBgColor(status: string | null | undefined): string {
  if (status === 'ACCEPTED') return '#d2ffd2';
  if (status === 'REJECTED') return '#FDEAF6';
  return '#ededed';
}

/** The payload of the companion's cancel task: the engine session (or null) and the secret. */
export function cancelRequestData(secret: SecretKey): Record<string, unknown> {
  return { sessionId: secret.vexholt_request_json?.sessionID ?? null, requestId: secret.id };
}

/** The payload of the companion's download task. */
export function downloadFileData(secret: SecretKey): Record<string, unknown> {
  return { fileName: secret.secretName, tcfilename: secret.tcFilename };
}
