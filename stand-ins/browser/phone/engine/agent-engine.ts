/*
 * Does the recovery agent's part on the phone: it creates and looks up agent identities in the
 * device store and turns an enrolled share into a contribution to one recovery session. An
 * identity must be created before it can contribute, since the share is opened with the stored
 * private key. That share was encrypted by enrollSecret to the agent's public key, and
 * completeRecovery later opens the contribution with the session's private key. Requests arrive as
 * untyped records, and a request that fails a check ends in refuse.
 */
import { DeviceStore } from './device-store';
import { fromBase64, latin1Text, utf8Text } from './encoding';
import {
  exportPrivateKey,
  exportPublicKey,
  generateKeyPair,
  importPrivateKey,
  decryptWith,
  encryptTo,
} from './key-agreement';
import {
  EnrollmentRecord,
  contributionContext,
  enrollmentOf,
  sessionOf,
  shareContext,
} from './engine-records';
import { asRecord, refuse, requiredText } from './refusal';
import { SealedBytes, seal, unseal } from './sealing';

/** An agent identity as this phone keeps it: the private key only sealed under the password. */
interface StoredAgent {
  /**
   * The joined identity from identityOf; it is both the lookup key in the store and part of the
   * sealing context.
   */
  key: string;
  username: string;
  groupname: string;
  organization: string;
  algorithm: 'secp384r1';
  publicKey: string;
  sealedPrivateKey: SealedBytes;
  createdAt: string;
}

const NOT_FOUND = 'recovery agent not found';
const WRONG_PASSWORD = 'invalid recovery agent credentials';

/**
 * The NUL separator keeps neighbouring parts apart: group "ab" with user "c" and group "a" with
 * user "bc" give different keys.
 */
function identityOf(request: Record<string, unknown>) {
  const username = requiredText(request, 'username', 'username');
  const groupname = requiredText(request, 'groupname', 'groupname');
  const organization = requiredText(request, 'organization', 'organization');
  return { username, groupname, organization, key: [organization, groupname, username].join('\u0000') };
}

function passwordBased(request: Record<string, unknown>): void {
  if (request['agentAuthType'] !== 'PasswordBased') refuse('unsupported agent authentication type');
}

/**
 * The caller supplies the byte-to-text reading because createAgent and recoverSplit receive
 * differently encoded passwords.
 */
function decodedPassword(request: Record<string, unknown>, read: (bytes: Uint8Array) => string): string {
  try {
    const password = read(fromBase64(requiredText(request, 'agentAuthData', 'agent authentication data')));
    if (password.length === 0) refuse('invalid agent authentication data');
    return password;
  } catch {
    // Bad base64, a missing field and an empty password all end here, so the caller sees one
    // message for each.
    return refuse('invalid agent authentication data');
  }
}

/**
 * Copies the fields by name, so the sealed private key and the store key stay out of every answer.
 */
function publicRecord(agent: StoredAgent) {
  return {
    username: agent.username,
    groupname: agent.groupname,
    organization: agent.organization,
    algorithm: agent.algorithm,
    publicKey: agent.publicKey,
    createdAt: agent.createdAt,
  };
}

/** GetRA: the identity's public record, or "recovery agent not found". */
export async function getAgent(store: DeviceStore, request: Record<string, unknown>) {
  const agent = await store.get<StoredAgent>('agents', identityOf(request).key);
  if (!agent) refuse(NOT_FOUND);
  return publicRecord(agent);
}

/** CreateRA: a P-384 key pair whose private key is sealed under the agent's password. */
export async function createAgent(store: DeviceStore, request: Record<string, unknown>) {
  const identity = identityOf(request);
  if (request['algorithm'] !== 'secp384r1') refuse('unsupported algorithm');
  passwordBased(request);
  // The password arrives as one byte per character.
  const password = decodedPassword(request, latin1Text);
  // An existing identity is refused rather than replaced: shares already encrypted to its public
  // key could not be opened with a new key pair.
  if (await store.get<StoredAgent>('agents', identity.key)) refuse('recovery agent already exists');
  const keys = await generateKeyPair();
  const agent: StoredAgent = {
    ...identity,
    algorithm: 'secp384r1',
    publicKey: await exportPublicKey(keys.publicKey),
    sealedPrivateKey: await seal(await exportPrivateKey(keys.privateKey), password, `agent|${identity.key}`),
    createdAt: new Date().toISOString(),
  };
  await store.put('agents', agent);
  return publicRecord(agent);
}

/**
 * RecoverSplit: opens this agent's share of the enrolment with the agent's password and
 * encrypts it again to the recovery session's key.
 */
export async function recoverSplit(store: DeviceStore, request: Record<string, unknown>) {
  const identity = identityOf(request);
  passwordBased(request);
  // The approving dialog sends the password's UTF-8 bytes.
  const password = decodedPassword(request, utf8Text);
  const handedOver = asRecord(request['recoveryRequestRecord'], 'recovery request record');
  const enrollment: EnrollmentRecord = enrollmentOf(handedOver);
  const session = sessionOf(handedOver);
  // A session opened for another enrolment is turned down before the password is tried or a share
  // is decrypted.
  if (session.enrollmentId !== enrollment.enrollmentId)
    refuse('recovery session does not belong to this enrollment');

  const agent = await store.get<StoredAgent>('agents', identity.key);
  if (!agent) refuse(NOT_FOUND);
  // The context string must be built exactly as createAgent built it when sealing.
  const privateKey = await importPrivateKey(
    await unseal(agent.sealedPrivateKey, password, `agent|${identity.key}`, WRONG_PASSWORD),
  );
  // The username alone picks the share; enrollSecret refuses duplicate usernames, so its records
  // hold at most one match.
  const share = enrollment.shares.find((entry) => entry.username === identity.username);
  if (!share) refuse('no share of this secret for this recovery agent');
  let plainShare: Uint8Array<ArrayBuffer>;
  try {
    plainShare = await decryptWith(
      privateKey,
      share,
      shareContext(enrollment.enrollmentId, identity.username),
    );
  } catch {
    return refuse('the share cannot be opened by this recovery agent');
  }
  const sealedForSession = await encryptTo(
    session.sessionPublicKey,
    plainShare,
    contributionContext(session.sessionID, identity.username),
  );
  // The opened share is overwritten once its re-encrypted copy exists; nothing below reads it.
  plainShare.fill(0);
  return {
    sessionID: session.sessionID,
    enrollmentId: enrollment.enrollmentId,
    username: identity.username,
    groupname: enrollment.groupname,
    ...sealedForSession,
  };
}
