import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { fromBase64, utf8Text } from '../../browser/phone/engine/encoding';
import { callBackEnd, messageOf } from './companion-back-end';
import {
  COMPANION_DEVICE_ID,
  computerOs,
  openRecoverySession,
  recoveredSecret,
  sessionTransport,
} from './companion-engine';
import { KYC_REFUSALS, isApproved, runRecoveryKyc } from './companion-kyc';

/** The query that lets a trustee act on the owner's secret; none for the owner's own. */
export type SecretAccess = Record<string, string>;

export const OWN_SECRET: SecretAccess = {};

export function trusteeAccess(ownerId: unknown): SecretAccess {
  return { accessType: 'TRUSTEE', targetUserId: String(ownerId ?? '') };
}

/** A step's outcome: done with its result, or what went wrong. */
export type StepOutcome<T> = { done: true; value: T } | { done: false; message: string };

const failed = <T>(message: string): StepOutcome<T> => ({ done: false, message });

export const ENROLLMENT_FAILURE = 'Something went wrong while fetching enrollment record. Please try again';
const VIEW_FAILURE = 'Something went wrong while fetching the secret. Please try again';
const WRONG_PASSWORD = 'The password does not open this recovery session';

/**
 * The engine session of a recovery start under the password, registered with the back end as
 * incomplete and bound to this computer. Answers the engine's reply (with its `recoverySession`).
 */
export async function openRegisteredSession(
  token: string,
  secretId: number,
  oldSessionId: string,
  password: string,
  access: SecretAccess,
): Promise<StepOutcome<Record<string, unknown>>> {
  const enrollment = await callBackEnd('GET', '/user/recovery-request/enrollData', token, {
    query: { id: String(secretId), ...access },
  });
  const enrollData = (enrollment.body['data'] as { enrollData?: unknown } | undefined)?.enrollData;
  if (!enrollment.ok || !enrollData) return failed(messageOf(enrollment, ENROLLMENT_FAILURE));

  const session = await openRecoverySession(enrollData, password, oldSessionId);
  if (!session.status) return failed(session.error || ENROLLMENT_FAILURE);

  const registered = await callBackEnd('POST', '/recovery-agent/vexholt/initateUserRecoveryRequest', token, {
    query: { status: 'incomplete', ...access },
    body: session.data,
  });
  if (!registered.ok) return failed(messageOf(registered, ENROLLMENT_FAILURE));

  const bound = await callBackEnd('POST', '/recovery-agent/key_device', token, {
    query: access,
    body: { secretId, os: computerOs(navigator.userAgent), deviceId: COMPANION_DEVICE_ID },
  });
  if (!bound.ok) return failed(messageOf(bound, 'Something went wrong. Please try again'));
  return { done: true, value: session.data };
}

/**
 * The identity check of a registered start, then the agents' notification: the check's token,
 * the vendor's check on this page, its report, the completion by its attestation and the start.
 */
export async function checkIdentityAndNotify(
  token: string,
  secretId: number,
  access: SecretAccess,
): Promise<StepOutcome<string>> {
  const issued = await callBackEnd('GET', '/user/kyc/token', token, {
    query: { transId: String(secretId), from: 'USER', ...access },
  });
  const data = issued.body['data'] as { token?: unknown; transId?: unknown } | undefined;
  if (!issued.ok || typeof data?.token !== 'string' || typeof data.transId !== 'string')
    return failed(messageOf(issued, 'Unable to start KYC'));
  const transId = data.transId;
  const check = runRecoveryKyc(data.token, transId, {
    reqFrom: 'RECOVERY',
    inputToken: data.token,
    uniqueSessionId: transId,
  });
  if (!check) return failed('The identity check is not available on this computer');
  const outcome = await check;
  await callBackEnd('POST', '/user/initiate/kycUpdate', token, { body: { transId } });
  if (!isApproved(outcome.status)) return failed(KYC_REFUSALS[outcome.status] ?? 'Unable to complete KYC');
  const attestation = outcome.details?.hypervergeAttestation?.signedToken;
  if (typeof attestation !== 'string') return failed('Unable to complete KYC');

  const completed = await callBackEnd(
    'GET',
    '/recovery-agent/vexholt/kyc/initateUserRecoveryRequest',
    token,
    {
      query: { status: 'complete', secretId: String(secretId), token: attestation, ...access },
    },
  );
  if (!completed.ok) return failed(messageOf(completed, ENROLLMENT_FAILURE));
  const notified = await callBackEnd('POST', '/recovery-agent/SecretKeyRecoverRequest', token, {
    query: access,
    body: { secretKeyId: secretId },
  });
  if (!notified.ok) return failed(messageOf(notified, 'Something went wrong. Please try again'));
  return { done: true, value: messageOf(notified, 'Recover initiated') };
}

/** The recovered secret as a person reads it: the seed phrase's words or the password. */
export function readableSecret(data: Record<string, unknown>): string | null {
  const { secret, secretType } = data;
  if (typeof secret !== 'string' || secret === '') return null;
  try {
    const bytes = fromBase64(secret);
    const text =
      String(secretType).toLowerCase() === 'password' ? utf8Text(bytes) : entropyToMnemonic(bytes, wordlist);
    bytes.fill(0);
    return text;
  } catch {
    return null;
  }
}

/**
 * The viewing of an approved recovery whose session this computer holds: the agents'
 * contributions from the back end, opened with the session's password, and the viewing recorded.
 */
export async function viewApprovedSecret(
  token: string,
  secretId: number,
  sessionId: string,
  password: string,
  access: SecretAccess,
): Promise<StepOutcome<string>> {
  const transport = await sessionTransport(sessionId);
  if (!transport.status) return failed('This computer holds no session of this recovery');
  const relayed = await callBackEnd('POST', '/recovery-agent/vexholt/finalizeRecovery', token, {
    query: access,
    body: { id: secretId, sessionTransportRequest: transport.data },
  });
  if (!relayed.ok) return failed(messageOf(relayed, VIEW_FAILURE));
  const opened = await recoveredSecret(relayed.body['data'] ?? {}, password);
  if (!opened.status)
    return failed(opened.error === 'invalid recovery session credentials' ? WRONG_PASSWORD : opened.error);
  const secret = readableSecret(opened.data);
  if (secret === null) return failed(VIEW_FAILURE);
  const marked = await callBackEnd('PUT', '/user/secretKey/status', token, {
    query: access,
    body: { id: secretId },
  });
  if (!marked.ok) return failed(messageOf(marked, VIEW_FAILURE));
  return { done: true, value: secret };
}
