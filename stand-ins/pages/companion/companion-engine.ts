import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import {
  cancelRecovery,
  completeRecovery,
  enrollSecret,
  precompleteRecovery,
  startRecovery,
} from '../../browser/phone/engine/client-engine';
import { createAgent, getAgent, recoverSplit } from '../../browser/phone/engine/agent-engine';
import { DeviceStore } from '../../browser/phone/engine/device-store';
import { toBase64, utf8, utf8Text, fromBase64 } from '../../browser/phone/engine/encoding';
import { EngineRefusal } from '../../browser/phone/engine/refusal';

/** The companion's one engine state on this computer. */
export const COMPANION_DEVICE_ID = 'stand-in-computer';

const BUSY_SESSION = 'recovery session already in progress';

/** An engine answer: its record, or the engine's error text. */
export type EngineAnswer = { status: true; data: Record<string, unknown> } | { status: false; error: string };

/**
 * Takes in the recovery sessions the stand-in's seed says this computer opened before (their
 * keys sealed under the recovery password, as the engine keeps every session). The seed hands
 * out a session only while the back end's key still names it, so a cancelled one stays ended.
 */
async function adoptSeededSessions(opened: DeviceStore): Promise<DeviceStore> {
  try {
    const response = await fetch('/__control/companion-seeded-sessions', { cache: 'no-store' });
    const body = (await response.json()) as { sessions?: unknown };
    const sessions = Array.isArray(body.sessions) ? body.sessions : [];
    for (const session of sessions as { sessionID?: unknown }[]) {
      if (typeof session.sessionID !== 'string') continue;
      if (!(await opened.get('sessions', session.sessionID))) await opened.put('sessions', session);
    }
  } catch {
    // Without the seed's sessions this computer holds only the ones opened here.
  }
  return opened;
}

let store: Promise<DeviceStore> | null = null;
const openStore = (): Promise<DeviceStore> =>
  (store ??= DeviceStore.open(COMPANION_DEVICE_ID).then(adoptSeededSessions));

async function run(command: (store: DeviceStore) => Promise<unknown>): Promise<EngineAnswer> {
  try {
    return { status: true, data: (await command(await openStore())) as Record<string, unknown> };
  } catch (failure) {
    return { status: false, error: failure instanceof EngineRefusal ? failure.message : 'engine failure' };
  }
}

/** The secret as the engine takes it: Base64 of the seed phrase's entropy or the password's UTF-8 bytes. */
export function encodedSecret(secretType: 'bip39' | 'password', secret: string): string {
  if (secretType === 'password') return toBase64(utf8(secret));
  const entropy = mnemonicToEntropy(secret.normalize('NFKD').trim().split(/\s+/).join(' '), wordlist);
  return toBase64(entropy);
}

/** Base64 of a password with one byte per character, as the application's bridge sends it. */
function singleByteBase64(password: string): string {
  if ([...password].some((c) => c.charCodeAt(0) > 0xff))
    throw new RangeError('The password holds a character that cannot be sent');
  return btoa(password);
}

export function enroll(
  secretName: string,
  secretType: 'bip39' | 'password',
  threshold: unknown,
  recoveryAgents: unknown,
  secret: string,
): Promise<EngineAnswer> {
  return run((s) =>
    enrollSecret(s, { secretName, secretType, threshold, secret, recoveryAgents } as Record<string, unknown>),
  );
}

/**
 * Opens a recovery session under the password; while the engine still holds the earlier one
 * (`oldSessionId`, possibly "None"), that is ended and the start tried once more.
 */
export async function openRecoverySession(
  enrollmentRecord: unknown,
  password: string,
  oldSessionId: string,
): Promise<EngineAnswer> {
  let sessionAuthData: string;
  try {
    sessionAuthData = singleByteBase64(password);
  } catch {
    return { status: false, error: 'The password holds a character that cannot be sent' };
  }
  const request = {
    enrollmentRecord,
    sessionAuthType: 'PasswordBased',
    recoverySessionType: 'PasswordBased-Soft-Attestation-1',
    sessionAuthData,
  };
  const first = await run((s) => startRecovery(s, request));
  if (first.status || first.error.toLowerCase() !== BUSY_SESSION) return first;
  await endSession(oldSessionId);
  return run((s) => startRecovery(s, request));
}

/** Ends a recovery session when this engine holds it; true when it did. */
export async function endSession(sessionId: unknown): Promise<boolean> {
  if (typeof sessionId !== 'string' || sessionId.length === 0) return false;
  const answer = await run((s) => cancelRecovery(s, { sessionID: sessionId }));
  return answer.status;
}

/**
 * Opens the agents' contributions with the session's password: first what the back end needs to
 * gather them (`precompleteRecovery`), then, with the gathered reply, the secret itself.
 */
export function sessionTransport(sessionId: string): Promise<EngineAnswer> {
  return run((s) => precompleteRecovery(s, { sessionID: sessionId }));
}

export async function recoveredSecret(recoveryResponse: unknown, password: string): Promise<EngineAnswer> {
  let sessionAuthData: string;
  try {
    sessionAuthData = singleByteBase64(password);
  } catch {
    return { status: false, error: 'The password holds a character that cannot be sent' };
  }
  return run((s) =>
    completeRecovery(s, {
      recoveryResponse,
      sessionAuthType: 'PasswordBased',
      sessionAuthData,
      endSession: false,
    }),
  );
}

/** The session text the vault takes: the UTF-8 text of the engine's Base64 `recoverySession`. */
export function sessionText(recoverySession: unknown): string | null {
  if (typeof recoverySession !== 'string' || recoverySession.length === 0) return null;
  try {
    return utf8Text(fromBase64(recoverySession));
  } catch {
    return null;
  }
}

/** The operating system the companion reports for this computer. */
export function computerOs(userAgent: string): string {
  if (userAgent.includes('Mac OS X')) return 'mac os';
  if (userAgent.includes('Windows')) return 'windows';
  return 'linux';
}

/** An agent identity on this computer's engine: whose share it opens, for which owner's group. */
export interface AgentIdentity {
  username: string;
  groupname: string;
}

/** The organisation of the separate recovery service's agent identities. */
const SERVICE_ORGANIZATION = 'Brevane';

/** Agent passwords are kept to plain ASCII, which every engine command reads alike. */
function asciiBase64(password: string): string | null {
  return /^[\x20-\x7e]+$/.test(password) ? btoa(password) : null;
}

const UNSENDABLE = 'The password holds a character that cannot be sent';

/** The agent's identity for this group, made under the password when this computer has none yet. */
export async function agentIdentity(identity: AgentIdentity, password: string): Promise<EngineAnswer> {
  const agentAuthData = asciiBase64(password);
  if (!agentAuthData) return { status: false, error: UNSENDABLE };
  const request = { ...identity, organization: SERVICE_ORGANIZATION };
  const existing = await run((s) => getAgent(s, request));
  if (existing.status) return existing;
  return run((s) =>
    createAgent(s, { ...request, algorithm: 'secp384r1', agentAuthType: 'PasswordBased', agentAuthData }),
  );
}

/** The agent's share of the enrolment, opened under the password and sealed to the session's key. */
export function agentContribution(
  identity: AgentIdentity,
  password: string,
  recoveryRequestRecord: unknown,
): Promise<EngineAnswer> {
  const agentAuthData = asciiBase64(password);
  if (!agentAuthData) return Promise.resolve({ status: false, error: UNSENDABLE });
  return run((s) =>
    recoverSplit(s, {
      ...identity,
      organization: SERVICE_ORGANIZATION,
      agentAuthType: 'PasswordBased',
      agentAuthData,
      recoveryRequestRecord,
    }),
  );
}
