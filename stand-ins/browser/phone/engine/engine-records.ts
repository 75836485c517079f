import { SealedEnvelope } from './key-agreement';
import { asRecord, refuse } from './refusal';

/** One agent's share, encrypted to that agent's public key. */
export interface EncryptedShare extends SealedEnvelope {
  username: string;
  groupname: string;
}

/** What the back end keeps of an enrolment: ids, the quorum and encrypted shares only. */
export interface EnrollmentRecord {
  enrollmentId: string;
  groupname: string;
  threshold: number;
  agentCount: number;
  secretType: string;
  shares: EncryptedShare[];
  createdAt: string;
}

/** The public part of a recovery session that agents encrypt their shares to. */
export interface SessionRecord {
  sessionID: string;
  enrollmentId: string;
  sessionPublicKey: string;
}

/** One agent's share, encrypted again to a recovery session's key. */
export interface Contribution extends SealedEnvelope {
  sessionID: string;
  enrollmentId: string;
  username: string;
  groupname: string;
}

export const shareContext = (enrollmentId: string, username: string) => `share|${enrollmentId}|${username}`;
export const contributionContext = (sessionID: string, username: string) =>
  `contribution|${sessionID}|${username}`;

function isEnvelope(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['ephemeralPublicKey', 'iv', 'ciphertext', 'username'].every(
    (field) => typeof entry[field] === 'string',
  );
}

/** Reads an enrolment record, also when the back end wraps it (`enrollmentRecord`, `enrollData`). */
export function enrollmentOf(value: unknown): EnrollmentRecord {
  let record = asRecord(value, 'enrollment record');
  for (const wrapper of ['enrollmentRecord', 'enrollData']) {
    if (record['enrollmentId'] === undefined && record[wrapper] !== undefined) {
      record = asRecord(record[wrapper], 'enrollment record');
    }
  }
  const threshold = Number(record['threshold']);
  if (
    typeof record['enrollmentId'] !== 'string' ||
    !Number.isInteger(threshold) ||
    !Array.isArray(record['shares']) ||
    !record['shares'].every(isEnvelope)
  ) {
    refuse('invalid enrollment record');
  }
  return { ...(record as unknown as EnrollmentRecord), threshold };
}

/** Reads the recovery session from what the back end hands an agent with the enrolment. */
export function sessionOf(value: Record<string, unknown>): SessionRecord {
  const candidates = [
    value['recoveryRequestRecord'],
    value['recoveryRequest'],
    value['vexholt_request_json'],
    value,
  ];
  for (const candidate of candidates) {
    if (candidate === undefined || candidate === null) continue;
    let record: Record<string, unknown>;
    try {
      record = asRecord(candidate, 'recovery request record');
    } catch {
      continue;
    }
    if (typeof record['sessionID'] === 'string' && typeof record['sessionPublicKey'] === 'string') {
      return {
        sessionID: record['sessionID'],
        enrollmentId: String(record['enrollmentId']),
        sessionPublicKey: record['sessionPublicKey'],
      };
    }
  }
  return refuse('invalid recovery request record');
}

/** The agents' contributions in a recovery response (`contributions`, or the list itself). */
export function contributionsOf(value: unknown): {
  sessionID: string | undefined;
  contributions: Contribution[];
} {
  if (Array.isArray(value))
    return { sessionID: undefined, contributions: value.filter(isEnvelope) as Contribution[] };
  const record = asRecord(value, 'recovery response');
  const list = Array.isArray(record['contributions']) ? record['contributions'] : [];
  const parsed = list
    .map((entry) => (typeof entry === 'string' ? JSON.parse(entry) : entry))
    .filter(isEnvelope);
  return {
    sessionID: typeof record['sessionID'] === 'string' ? record['sessionID'] : undefined,
    contributions: parsed as Contribution[],
  };
}
