import type { ConfirmationOutcome } from '../../frame/confirmation-popup/confirmation-outcome';
import type { RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';

/** The confirmed answers the agents' dashboards know. */
export type AnswerType =
  | 'guardian-request-approve'
  | 'guardian-request-reject'
  | 'secret-request-approve'
  | 'secret-request-reject';

/** Which endpoint family answers a request: the shard engine's (default) or the self-recovery service's. */
export type RequestSource = 'orvanta' | 'brevane';

export const DEFAULT_SOURCE: RequestSource = 'orvanta';

/** The payload of the companion task that accepts an invitation of the self-recovery service. */
export interface GuardianClientData {
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  uuid: string;
  id: number;
  recovery_agent_id?: number;
  requestFrom?: string;
  [field: string]: unknown;
}

/** The payload of the approval dialog and of the companion tasks that approve a recovery. */
export interface SecretsClientData {
  id: number;
  recovery_id?: number;
  secret_id?: number;
  recovery_type?: string;
  uuid?: string;
  secretName?: string;
  user_first_name: string;
  user_last_name: string;
  fileName?: string;
  requestFrom?: string;
  [field: string]: unknown;
}

export function guardianClientDataOf(
  request: RecoveryAgentRequest,
  uuid: string | undefined,
): GuardianClientData {
  const owner = request.requestUserDetails?.[0];
  return {
    user_first_name: owner?.user_first_name ?? '',
    user_last_name: owner?.user_last_name ?? '',
    user_email: owner?.user_email ?? '',
    uuid: uuid ?? '',
    id: request.id,
    recovery_agent_id: request.recovery_agent_id,
    requestFrom: request.requestFrom,
  };
}

export function secretsClientDataOf(
  request: SecretRecoveryRequest,
  uuid: string | undefined,
): SecretsClientData {
  return {
    id: request.id,
    recovery_id: request.recovery_id,
    secret_id: request.secret_id,
    recovery_type: request.keyDetails?.key_type,
    uuid,
    secretName: request.keyDetails?.secretName,
    user_first_name: request.userDetails?.user_first_name ?? '',
    user_last_name: request.userDetails?.user_last_name ?? '',
    ...(request.fileName ? { fileName: request.fileName } : {}),
    requestFrom: request.requestFrom,
  };
}

/** What a confirmed answer leads to. */
export type AnswerStep =
  | { step: 'nothing' }
  | { step: 'refuse-on-phone' }
  | { step: 'launch-invitation-task'; data: GuardianClientData }
  | { step: 'reject-invitation'; request: RecoveryAgentRequest }
  | { step: 'open-engine-approval'; data: SecretsClientData }
  | { step: 'launch-recovery-task'; data: SecretsClientData }
  | { step: 'reject-recovery'; request: SecretRecoveryRequest };

/** The toast of a companion task asked for on a phone. */
export const PHONE_REFUSAL = 'Client Application related activities are not available';

/**
 * The answer dispatcher: what the confirmation's report asks for. Only a "Yes" with a type
 * does anything; `onPhone` says whether the dashboard treats this device as a phone.
 */
export function dispatchAnswer(
  outcome: ConfirmationOutcome,
  onPhone: boolean,
  uuid: string | undefined,
): AnswerStep {
  if (typeof outcome === 'boolean' || outcome.flag !== true || !outcome.type) return { step: 'nothing' };
  switch (outcome.type) {
    case 'guardian-request-approve':
      if (onPhone) return { step: 'refuse-on-phone' };
      return {
        step: 'launch-invitation-task',
        data: guardianClientDataOf(outcome.val as RecoveryAgentRequest, uuid),
      };
    case 'guardian-request-reject':
      return { step: 'reject-invitation', request: outcome.val as RecoveryAgentRequest };
    case 'secret-request-approve': {
      if (onPhone) return { step: 'refuse-on-phone' };
      const data = secretsClientDataOf(outcome.val as SecretRecoveryRequest, uuid);
      return data.requestFrom === 'brevane'
        ? { step: 'launch-recovery-task', data }
        : { step: 'open-engine-approval', data };
    }
    case 'secret-request-reject':
      return { step: 'reject-recovery', request: outcome.val as SecretRecoveryRequest };
    default:
      return { step: 'nothing' };
  }
}
