import type { SecretRecoveryRequest } from '../dashboard-records';
import type { AnswerType } from './answer-dispatch';

export const RECOVERY_REJECTED_TEXT = 'Recovery request rejected successfully';

interface Question {
  heading: string;
  content: string;
  type: AnswerType;
  val: SecretRecoveryRequest;
}

/** The confirmation before an approval that needs no KYC; `val` carries the tagged request. */
export function approvalQuestion(request: SecretRecoveryRequest): Question {
  return {
    heading: 'Approve Recovery Request',
    content: 'Are you sure you would like to approve the recovery request?',
    type: 'secret-request-approve',
    val: request,
  };
}

/** The confirmation before a recovery request is rejected. */
export function recoveryRejectionQuestion(request: SecretRecoveryRequest): Question {
  return {
    heading: 'Reject Secret Key Request',
    content: 'Are you sure you want to reject this secret key request?',
    type: 'secret-request-reject',
    val: request,
  };
}
