import type { RecoveryAgentRequest } from '../dashboard-records';
import type { AnswerType } from '../agent-answers/answer-dispatch';

/** The confirmation before an invitation of the self-recovery service is accepted; a fixed text. */
export function acceptanceQuestion(request: RecoveryAgentRequest): {
  heading: string;
  content: string;
  type: AnswerType;
  val: RecoveryAgentRequest;
} {
  return {
    heading: 'Accepting to be a Recovery Agent',
    content:
      'Are you sure you would like to accept the Recovery Agent Responsibility?<br>Your acceptance is tied to this device. Recovery request approvals can only be accepted from this device.',
    type: 'guardian-request-approve',
    val: request,
  };
}

/** The look of a past entry's status: green for "ACCEPTED", red for every other status. */
export function pastStatusTone(status: string | null | undefined): 'accepted' | 'refused' {
  return status === 'ACCEPTED' ? 'accepted' : 'refused';
}
