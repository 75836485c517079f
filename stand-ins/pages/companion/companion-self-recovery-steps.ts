/*
 * Carries a secret through the separate recovery service: agents accept, the owner enrols and
 * later starts a recovery, agents approve, and the owner views the result. The steps share no
 * variables here; what one leaves for the next lies in the back end's records and the engine.
 * Expected failures come back as a `StepOutcome` message for the page to show, and each step stops
 * at its first one.
 */
import { callBackEnd, messageOf } from './companion-back-end';
import {
  agentContribution,
  agentIdentity,
  encodedSecret,
  enroll,
  openRecoverySession,
  recoveredSecret,
} from './companion-engine';
import { StepOutcome, readableSecret } from './companion-recovery-steps';

/** The separate recovery service's steps on this computer's engine, one per companion task. */

const failed = <T>(message: string): StepOutcome<T> => ({ done: false, message });
/**
 * Turns missing or non-string payload values into '', so callers need just one emptiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "approve-ra-request": the agent's identity for the inviting owner, registered with the acceptance. */
export async function acceptInvitation(
  token: string,
  invitation: Record<string, unknown>,
  password: string,
): Promise<StepOutcome<string>> {
  const username = text(invitation['uuid']);
  if (!username) return failed('The launch names no recovery agent');
  // The group name ties the identity to one owner, so an agent invited by two owners gets a
  // different group for each.
  const identity = await agentIdentity(
    { username, groupname: `self-recovery-${text(invitation['user_email'])}` },
    password,
  );
  if (!identity.status) return failed(identity.error);
  const reply = await callBackEnd('POST', '/tessaline-service/recovery-agent/accept', token, {
    body: { id: invitation['id'], recoveryAgentRecord: identity.data },
  });
  if (!reply.ok) return failed(messageOf(reply, 'Unable to accept the request'));
  return { done: true, value: messageOf(reply, 'Recovery agent request accepted successfully') };
}

/** "self-enroll": the seed phrase split to the owner's accepted agents; the back end files the shares. */
export async function enrollSelfSecret(
  token: string,
  secretName: string,
  phrase: string,
): Promise<StepOutcome<string>> {
  const records = await callBackEnd('GET', '/tessaline-service/recovery-agent/records', token);
  const data = records.body['data'] as { agents?: unknown; threshold?: unknown } | undefined;
  if (!records.ok) return failed(messageOf(records, 'Unable to find recovery agents'));
  // One agent is refused and two pass. A reply without an agent list fails here too, which is why
  // `data` can be used freely below.
  if (!Array.isArray(data?.agents) || data.agents.length < 2)
    return failed('At least two Recovery Agents must accept your request first');
  let encoded: string;
  // `encodedSecret` throws on a phrase it can't encode. Catching that here gives a readable
  // message before any share is made or anything is filed.
  try {
    encoded = encodedSecret('bip39', phrase);
  } catch {
    return failed('Invalid mnemonic');
  }
  const enrolled = await enroll(secretName, 'bip39', data.threshold, { agents: data.agents }, encoded);
  if (!enrolled.status) return failed(enrolled.error);
  const reply = await callBackEnd('POST', '/tessaline-service/keys/enroll', token, {
    body: { secretName, key_type: 'BIP39', enrollment_record: enrolled.data },
  });
  if (!reply.ok) return failed(messageOf(reply, 'Secret enrollment failed'));
  return { done: true, value: messageOf(reply, 'Secret enrolled successfully') };
}

/** "initiate-recovery": a session under the password; the back end gets its public part and asks the agents. */
export async function startSelfRecovery(
  token: string,
  keyId: unknown,
  password: string,
): Promise<StepOutcome<string>> {
  const read = await callBackEnd('GET', '/tessaline-service/keys/enrollment', token, {
    query: { id: String(keyId) },
  });
  const data = read.body['data'] as { enrollmentRecord?: unknown; old_session_id?: unknown } | undefined;
  if (!read.ok || !data?.enrollmentRecord) return failed(messageOf(read, 'Unable to read the enrolment'));
  // A missing, empty or non-string earlier session becomes 'None', the same marker the vault's
  // recovery form uses: null turns into '' and then 'None'.
  const session = await openRecoverySession(
    data.enrollmentRecord,
    password,
    text(data.old_session_id) || 'None',
  );
  if (!session.status) return failed(session.error);
  // Just these three fields are sent. The engine's reply also holds `recoverySession`, which the
  // vault's flow hands over but which must not go into this request.
  const { sessionID, enrollmentId, sessionPublicKey } = session.data;
  const reply = await callBackEnd('POST', '/tessaline-service/recovery/initiate', token, {
    body: { secretId: keyId, recoveryRequest: { sessionID, enrollmentId, sessionPublicKey } },
  });
  if (!reply.ok) return failed(messageOf(reply, 'Unable to start the recovery'));
  return { done: true, value: 'Recovery started: your Recovery Agents are asked to approve' };
}

/** "approve-recover-request": the agent's share opened under its password and sealed to the owner's session. */
export async function approveSelfRecovery(
  token: string,
  request: Record<string, unknown>,
  password: string,
): Promise<StepOutcome<string>> {
  const username = text(request['uuid']);
  const read = await callBackEnd('GET', '/tessaline-service/recovery/request/enrollment', token, {
    query: { id: String(request['id']) },
  });
  const data = read.body['data'] as { enrollmentRecord?: { shares?: unknown } } | undefined;
  if (!read.ok || !data) return failed(messageOf(read, 'Recovery request not found'));
  // A record without a share list is treated as an empty one, so it ends in the "No share" message
  // instead of an exception.
  const shares = Array.isArray(data.enrollmentRecord?.shares) ? data.enrollmentRecord.shares : [];
  const share = shares.find(
    (s): s is { groupname: string } =>
      typeof s === 'object' && s !== null && (s as Record<string, unknown>)['username'] === username,
  );
  // The empty name is tested as well, because '' could otherwise match a share whose username is
  // also empty.
  if (!username || !share) return failed('No share of this secret for this recovery agent');
  // The group name comes from the matched share, not from the launch, so it is the one the secret
  // was enrolled with. The engine gets the whole reply, not only this share.
  const contribution = await agentContribution({ username, groupname: share.groupname }, password, data);
  if (!contribution.status)
    return failed(
      contribution.error === 'invalid recovery agent credentials'
        ? 'The password does not open this recovery agent'
        : contribution.error,
    );
  const reply = await callBackEnd('POST', '/tessaline-service/recovery/approve', token, {
    body: { id: request['id'], contribution: contribution.data },
  });
  if (!reply.ok) return failed(messageOf(reply, 'Unable to approve the request'));
  return { done: true, value: messageOf(reply, 'Recovery request approved successfully') };
}

/** "view-self-secret": the agents' approvals opened with the session's password. */
export async function viewSelfSecret(
  token: string,
  keyId: unknown,
  password: string,
): Promise<StepOutcome<string>> {
  const relayed = await callBackEnd('POST', '/tessaline-service/recovery/contributions', token, {
    body: { secretId: keyId },
  });
  if (!relayed.ok) return failed(messageOf(relayed, 'Unable to fetch the secret'));
  const opened = await recoveredSecret(relayed.body['data'] ?? {}, password);
  // The comparisons rely on the engine's exact error texts. If those change, the raw text is shown
  // instead of these sentences.
  if (!opened.status)
    return failed(
      opened.error === 'invalid recovery session credentials'
        ? 'The password does not open this recovery session'
        : opened.error === 'recovery session not found'
          ? 'This computer holds no session of this recovery'
          : opened.error,
    );
  // Null means the secret was absent, empty or not decodable. Unlike `viewApprovedSecret`, this
  // step doesn't report the viewing to the back end afterwards.
  const secret = readableSecret(opened.data);
  return secret === null ? failed('Unable to fetch the secret') : { done: true, value: secret };
}
