import type { RecoveryAgentRequest } from '../dashboard-records';
import type { AnswerType } from './answer-dispatch';

export const REJECTION_HEADING = 'Rejecting to be a Recovery Agent';
export const REJECTION_CONTENT = 'Are you sure you would like to reject the Recovery Agent Responsibility?';
export const REJECTED_TEXT = 'Recovery agent request rejected successfully';

/** The confirmation that asks before an invitation is rejected; `val` carries the tagged invitation. */
export function rejectionQuestion(request: RecoveryAgentRequest): {
  heading: string;
  content: string;
  type: AnswerType;
  val: RecoveryAgentRequest;
} {
  return {
    heading: REJECTION_HEADING,
    content: REJECTION_CONTENT,
    type: 'guardian-request-reject',
    val: request,
  };
}
