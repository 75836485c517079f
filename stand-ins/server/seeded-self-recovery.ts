import { createAgent, recoverSplit } from '../browser/phone/engine/agent-engine';
import { enrollSecret, startRecovery } from '../browser/phone/engine/client-engine';
import type { DeviceStore, StoreName } from '../browser/phone/engine/device-store';
import { toBase64, utf8 } from '../browser/phone/engine/encoding';
import type { StandInState, StoredRecord } from './state';

/**
 * The seeded "Trading account" of owner@demo.test, recovered as the companion application would
 * have recovered it: enrolled to two Recovery Agents on the shard-engine stand-in, a recovery
 * session opened on the demo computer under `SEEDED_RECOVERY_PASSWORD`, and both agents'
 * approvals sealed to that session. Made once per server start; the secret and the agents'
 * passwords exist only while it is made. The back end gets what a real one would hold (the
 * enrolment with its encrypted shares, the session's public part, the sealed approvals); the
 * companion on this computer gets the session as its own engine keeps it (the key sealed).
 */

/** The recovery password of the seeded session, told to players in the README. */
export const SEEDED_RECOVERY_PASSWORD = 'Trading desk 2026';
/** The seeded secret itself: a password the companion shows once the session is opened. */
const SEEDED_SECRET = 'Northwind-trading-7781';

const KEY_ID = 4;
const RECOVERY_ID = 13;
const ORGANIZATION = 'Brevane';
const GROUP = 'self-recovery-owner@demo.test';
/** Arthur (agent1) approved with the seeded request 3; Amelia (agent2) approved as well. */
const AGENTS = [
  { userId: 2, uuid: '7b0c6f1e-0002-4000-8000-000000000002', requestId: 3 },
  { userId: 3, uuid: '7b0c6f1e-0003-4000-8000-000000000003', requestId: 5 },
];
const RECOVERY_REQUESTS = 'selfSecretRecoveryRequests';

interface SeededRecovery {
  enrollmentRecord: Record<string, unknown>;
  recoveryRequest: Record<string, unknown>;
  contributions: Record<string, unknown>[];
  /** The session as the companion's engine keeps it. */
  session: Record<string, unknown>;
}

/** An engine store held in memory, only while the seed is made. */
function memoryStore(): { store: DeviceStore; records: Map<StoreName, Map<string, object>> } {
  const records = new Map<StoreName, Map<string, object>>([
    ['agents', new Map()],
    ['sessions', new Map()],
  ]);
  const keyOf = (name: StoreName, value: object): string =>
    String((value as Record<string, unknown>)[name === 'agents' ? 'key' : 'sessionID']);
  const store = {
    get: async (name: StoreName, key: string) => records.get(name)!.get(key),
    all: async (name: StoreName) => [...records.get(name)!.values()],
    put: async (name: StoreName, value: object) => void records.get(name)!.set(keyOf(name, value), value),
    delete: async (name: StoreName, key: string) => void records.get(name)!.delete(key),
  };
  return { store: store as unknown as DeviceStore, records };
}

/** A password for an agent identity that lives only while the seed is made. */
const throwawayPassword = (): string => toBase64(crypto.getRandomValues(new Uint8Array(18)));

async function makeSeededRecovery(): Promise<SeededRecovery> {
  const { store, records } = memoryStore();
  const agents = [];
  for (const agent of AGENTS) {
    const password = throwawayPassword();
    const identity = { username: agent.uuid, groupname: GROUP, organization: ORGANIZATION };
    const record = await createAgent(store, {
      ...identity,
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: btoa(password),
    });
    agents.push({ identity, password, record });
  }
  const enrollmentRecord = (await enrollSecret(store, {
    secretName: 'Trading account',
    secretType: 'password',
    threshold: 2,
    secret: toBase64(utf8(SEEDED_SECRET)),
    recoveryAgents: { agents: agents.map((a) => a.record) },
  })) as unknown as Record<string, unknown>;
  const started = await startRecovery(store, {
    enrollmentRecord,
    sessionAuthType: 'PasswordBased',
    recoverySessionType: 'PasswordBased-Soft-Attestation-1',
    sessionAuthData: btoa(SEEDED_RECOVERY_PASSWORD),
  });
  const recoveryRequest = {
    sessionID: started.sessionID,
    enrollmentId: started.enrollmentId,
    sessionPublicKey: started.sessionPublicKey,
  };
  const contributions = [];
  for (const agent of agents) {
    contributions.push(
      (await recoverSplit(store, {
        ...agent.identity,
        agentAuthType: 'PasswordBased',
        agentAuthData: btoa(agent.password),
        recoveryRequestRecord: { enrollmentRecord, recoveryRequest },
      })) as Record<string, unknown>,
    );
  }
  const session = records.get('sessions')!.get(started.sessionID) as Record<string, unknown>;
  return { enrollmentRecord, recoveryRequest, contributions, session };
}

let made: SeededRecovery | null = null;

/** Settles once the seeded recovery is made; the server answers no request before. */
export const seededRecoveryReady: Promise<void> = makeSeededRecovery().then(
  (recovery) => {
    made = recovery;
  },
  () => {
    // Without it the key stays as seeded, without an enrolment.
  },
);

function applyTo(state: StandInState, recovery: SeededRecovery): void {
  const key = state.list('selfRecoveryKeys').find((k) => k.id === KEY_ID);
  if (!key) return;
  key['enrollment_record'] = structuredClone(recovery.enrollmentRecord);
  key['recovery_request'] = structuredClone(recovery.recoveryRequest);
  key['old_session_id'] = recovery.recoveryRequest['sessionID'];
  key['recovery_id'] = RECOVERY_ID;
  const requests = state.list(RECOVERY_REQUESTS);
  for (const [index, agent] of AGENTS.entries()) {
    let asked = requests.find((r) => r.id === agent.requestId);
    if (!asked) {
      asked = state.insert<StoredRecord>(RECOVERY_REQUESTS, {
        id: agent.requestId,
        owner_id: 1,
        agent_user_id: agent.userId,
        agent_entry_id: 2,
        secret_id: KEY_ID,
        recovery_id: RECOVERY_ID,
        request_id: 1005,
        request_status: 'ACCEPTED',
        sent_at: '2026-03-18T09:00:00.000Z',
      });
    }
    asked['contribution'] = structuredClone(recovery.contributions[index]);
  }
}

/** Puts the seeded recovery into the state, now or as soon as it is made. */
export function seedRecoveryInto(state: StandInState): void {
  if (made) return applyTo(state, made);
  void seededRecoveryReady.then(() => {
    if (made) applyTo(state, made);
  });
}

/**
 * The seeded sessions the demo computer's companion keeps, while the back end still names them:
 * a cancelled recovery's session is not handed out again.
 */
export function seededCompanionSessions(state: StandInState): Record<string, unknown>[] {
  if (!made) return [];
  const sessionID = made.recoveryRequest['sessionID'];
  const named = state.list('selfRecoveryKeys').some((k) => {
    const request = k['recovery_request'] as Record<string, unknown> | null | undefined;
    return request?.['sessionID'] === sessionID;
  });
  return named ? [structuredClone(made.session)] : [];
}
