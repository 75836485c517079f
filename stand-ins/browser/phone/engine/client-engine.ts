/*
 * Does the secret owner's part: it splits a secret among recovery agents, opens a recovery
 * session, and rebuilds the secret from the agents' contributions. Enrolment stores nothing on the
 * phone; its record comes back in the request to startRecovery, which stores a session with a
 * sealed private key. Agents then encrypt their shares to the session's public key, and
 * completeRecovery needs the stored session and its password to open them. A session stays in the
 * store, blocking another for the same enrolment, until it is cancelled or completed with
 * endSession set to true.
 */
import { combine, split } from 'shamir-secret-sharing';
import { DeviceStore } from './device-store';
import { concatBytes, fromBase64, latin1Text, randomId, sameBytes, toBase64, utf8 } from './encoding';
import {
  Contribution,
  EncryptedShare,
  EnrollmentRecord,
  contributionContext,
  contributionsOf,
  enrollmentOf,
  shareContext,
} from './engine-records';
import {
  decryptWith,
  encryptTo,
  exportPrivateKey,
  exportPublicKey,
  generateKeyPair,
  importPrivateKey,
} from './key-agreement';
import { asRecord, refuse, requiredText } from './refusal';
import { SealedBytes, seal, unseal } from './sealing';

/** A recovery session as the owner's phone keeps it: the private key only sealed. */
interface StoredSession {
  sessionID: string;
  enrollmentId: string;
  groupname: string;
  /**
   * Copied from the enrolment record, so completion can count approvals without being handed that
   * record again.
   */
  threshold: number;
  secretType: string;
  sessionPublicKey: string;
  sealedPrivateKey: SealedBytes;
  openedAt: string;
}

const BUSY = 'Recovery session already in progress';
const NO_SESSION = 'recovery session not found';
const WRONG_PASSWORD = 'invalid recovery session credentials';
/**
 * Bytes of digest appended to the secret before splitting and cut off after combining; both sides
 * must use the same length.
 */
const CHECK_LENGTH = 16;

/** A short digest split together with the secret, so that a wrong combination is noticed. */
async function checkOf(secret: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  // The fixed label goes in front of the secret before hashing. Changing the label or the length
  // makes completeRecovery reject every secret enrolled earlier.
  const digest = await crypto.subtle.digest('SHA-256', concatBytes(utf8('vexholt-secret-check'), secret));
  return new Uint8Array(digest).slice(0, CHECK_LENGTH);
}

interface AgentKey {
  username: string;
  groupname: string;
  publicKey: string;
}

/**
 * Accepts an agent's public record either directly or wrapped in recoveryAgentRecord; the wrapper
 * is opened only when the outer record has no publicKey string.
 */
function agentKeyOf(entry: unknown): AgentKey {
  let record = asRecord(entry, 'recovery agent record');
  if (typeof record['publicKey'] !== 'string' && record['recoveryAgentRecord'] !== undefined) {
    record = asRecord(record['recoveryAgentRecord'], 'recovery agent record');
  }
  return {
    username: requiredText(record, 'username', 'recovery agent record'),
    groupname: requiredText(record, 'groupname', 'recovery agent record'),
    publicKey: requiredText(record, 'publicKey', 'recovery agent record'),
  };
}

function sessionPassword(request: Record<string, unknown>): string {
  if (request['sessionAuthType'] !== 'PasswordBased') refuse('unsupported session authentication type');
  try {
    // One byte per character, as the bridge encodes it.
    const password = latin1Text(
      fromBase64(requiredText(request, 'sessionAuthData', 'session authentication data')),
    );
    if (password.length === 0) refuse('invalid session authentication data');
    return password;
  } catch {
    return refuse('invalid session authentication data');
  }
}

/** EnrollSecret: one share per agent, each encrypted to that agent's key. */
export async function enrollSecret(
  _store: DeviceStore,
  request: Record<string, unknown>,
): Promise<EnrollmentRecord> {
  const secretType = requiredText(request, 'secretType', 'secret type');
  let secret: Uint8Array<ArrayBuffer>;
  try {
    secret = fromBase64(requiredText(request, 'secret', 'secret')) as Uint8Array<ArrayBuffer>;
  } catch {
    return refuse('invalid secret');
  }
  if (secret.length === 0) refuse('invalid secret');
  const agentList = asRecord(request['recoveryAgents'], 'recovery agents')['agents'];
  // A quorum is at least two, so a list with fewer agents could never satisfy the threshold check
  // below.
  if (!Array.isArray(agentList) || agentList.length < 2) refuse('at least two recovery agents are needed');
  const agents = agentList.map(agentKeyOf);
  // Usernames must be unique because recoverSplit finds a share by username and completeRecovery
  // counts one contribution per username.
  if (new Set(agents.map((agent) => agent.username)).size !== agents.length)
    refuse('duplicate recovery agent');
  const threshold = Number(request['threshold']);
  // With three agents, 2 and 3 pass while 1, 4 and 2.5 are refused. A missing threshold becomes
  // NaN and fails the integer test.
  if (!Number.isInteger(threshold) || threshold < 2 || threshold > agents.length) refuse('invalid threshold');

  const enrollmentId = randomId();
  // A 32-byte secret is split as 48 bytes, the last 16 being its check.
  const shares = await split(concatBytes(secret, await checkOf(secret)), agents.length, threshold);
  secret.fill(0);
  const encrypted: EncryptedShare[] = [];
  for (const [index, agent] of agents.entries()) {
    // Share and agent are paired by position. The context ties the envelope to this enrolment and
    // username, and recoverSplit must rebuild the same one to open it.
    const envelope = await encryptTo(
      agent.publicKey,
      shares[index] as Uint8Array<ArrayBuffer>,
      shareContext(enrollmentId, agent.username),
    );
    // The plain share is overwritten as soon as its encrypted form exists.
    shares[index].fill(0);
    encrypted.push({ username: agent.username, groupname: agent.groupname, ...envelope });
  }
  return {
    enrollmentId,
    groupname: agents[0].groupname,
    threshold,
    agentCount: agents.length,
    secretType,
    shares: encrypted,
    createdAt: new Date().toISOString(),
  };
}

/** StartRecovery: a password-protected session with its own key pair, one per enrolment. */
export async function startRecovery(store: DeviceStore, request: Record<string, unknown>) {
  const enrollment = enrollmentOf(request['enrollmentRecord']);
  const password = sessionPassword(request);
  const open = await store.all<StoredSession>('sessions');
  // A forgotten session has to be ended with cancelRecovery before the same enrolment can be
  // recovered again.
  if (open.some((session) => session.enrollmentId === enrollment.enrollmentId)) refuse(BUSY);

  const sessionID = randomId();
  const keys = await generateKeyPair();
  const sessionPublicKey = await exportPublicKey(keys.publicKey);
  await store.put('sessions', {
    sessionID,
    enrollmentId: enrollment.enrollmentId,
    groupname: enrollment.groupname,
    threshold: enrollment.threshold,
    secretType: enrollment.secretType,
    sessionPublicKey,
    sealedPrivateKey: await seal(await exportPrivateKey(keys.privateKey), password, `session|${sessionID}`),
    openedAt: new Date().toISOString(),
  } satisfies StoredSession);
  // Holds just what an agent's phone needs: the two ids it compares or echoes and the key it
  // encrypts to. It travels as base64 of JSON.
  const handOver = { sessionID, enrollmentId: enrollment.enrollmentId, sessionPublicKey };
  return {
    sessionID,
    enrollmentId: enrollment.enrollmentId,
    groupname: enrollment.groupname,
    threshold: enrollment.threshold,
    recoverySessionType: request['recoverySessionType'],
    sessionPublicKey,
    recoverySession: toBase64(utf8(JSON.stringify(handOver))),
  };
}

async function sessionNamed(store: DeviceStore, sessionID: unknown): Promise<StoredSession> {
  const session =
    typeof sessionID === 'string' ? await store.get<StoredSession>('sessions', sessionID) : undefined;
  // An id that is not a string and an id the store does not know get the same refusal.
  return session ?? refuse(NO_SESSION);
}

/** PrecompleteRecovery: what the back end needs to gather the session's contributions. */
export async function precompleteRecovery(store: DeviceStore, request: Record<string, unknown>) {
  const session = await sessionNamed(store, request['sessionID']);
  return {
    sessionID: session.sessionID,
    enrollmentId: session.enrollmentId,
    threshold: session.threshold,
    requestedAt: new Date().toISOString(),
  };
}

/** CompleteRecovery: opens the contributions with the session key and combines a quorum. */
export async function completeRecovery(store: DeviceStore, request: Record<string, unknown>) {
  const { sessionID, contributions } = contributionsOf(request['recoveryResponse']);
  // When the response carries no session id of its own, the first contribution's id is used; with
  // no contributions either, the session counts as not found.
  const session = await sessionNamed(store, sessionID ?? contributions[0]?.sessionID);
  const password = sessionPassword(request);
  const privateKey = await importPrivateKey(
    await unseal(session.sealedPrivateKey, password, `session|${session.sessionID}`, WRONG_PASSWORD),
  );

  // Keyed by username, so an agent who contributes twice still counts once towards the threshold.
  const opened = new Map<string, Uint8Array>();
  for (const contribution of contributions as Contribution[]) {
    // A name is taken only after its contribution opened, so a broken entry does not shut out a
    // later good one from the same agent.
    if (contribution.sessionID !== session.sessionID || opened.has(contribution.username)) continue;
    try {
      opened.set(
        contribution.username,
        await decryptWith(
          privateKey,
          contribution,
          contributionContext(session.sessionID, contribution.username),
        ),
      );
    } catch {
      // A contribution that was not made for this session does not count.
    }
  }
  // With a threshold of 3, two opened contributions stop here, whatever number was sent.
  if (opened.size < session.threshold) refuse('not enough recovery agent approvals to recover the secret');
  // Every opened share goes in, not just a threshold's worth. Shamir combining does not itself
  // detect a wrong share; it yields different bytes, which the check below catches.
  const combined = await combine([...opened.values()]);
  // Undoes the layout made in enrollSecret: of 48 combined bytes, the first 32 are the secret and
  // the last 16 its check.
  const secret = combined.slice(0, combined.length - CHECK_LENGTH);
  if (!sameBytes(combined.slice(combined.length - CHECK_LENGTH), await checkOf(secret))) {
    refuse('the recovered secret failed its integrity check');
  }
  // Reached only after the integrity check, so a failed attempt leaves the session in place for
  // another try with more contributions.
  if (request['endSession'] === true) await store.delete('sessions', session.sessionID);
  return { secret: toBase64(secret), secretType: session.secretType };
}

/** CancelRecovery: ends a session on this phone. */
export async function cancelRecovery(store: DeviceStore, request: Record<string, unknown>) {
  // Looking the session up first makes cancelling an unknown or already ended one a refusal rather
  // than a silent success. No password is asked for.
  const session = await sessionNamed(store, request['sessionID']);
  await store.delete('sessions', session.sessionID);
  return { sessionID: session.sessionID, cancelled: true };
}
