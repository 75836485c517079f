import { DisbursementPerson } from './disbursement';

/** What the requester's card shows for a stage. */
export function ownRequestLabel(status: string): string {
  if (status === 'Ready-for-Disbursement') return 'Ready for Disbursement';
  if (status === 'Review') return 'In Review';
  return status;
}

/** Whether an addressee may still accept or reject. */
export function isOpenAnswer(status: string): boolean {
  return status !== 'ACCEPTED' && status !== 'REJECTED';
}

export type StageStep = 'approve' | 'review' | 'ready';

/** The administrator's one action for a stage, with its question and its fallback failure text. */
export interface StageAction {
  step: StageStep;
  button: string;
  question: string;
  fallback: string;
}

const STAGE_ACTIONS: Readonly<Record<string, StageAction>> = {
  'Request Initiated': {
    step: 'approve',
    button: 'Approve',
    question: 'Are you sure you want to Approve?',
    fallback: 'Unable to accept',
  },
  Approved: {
    step: 'review',
    button: 'Review',
    question: 'Are you sure you want to mark it as Review?',
    fallback: 'Unable to reject',
  },
  Review: {
    step: 'ready',
    button: 'Ready For Disbursement',
    question: 'Are you sure you want to mark it as Ready for disbursement?',
    fallback: 'Unable to change status',
  },
};

/** The stage action offered for a status, or null when the status offers none. */
export function stageAction(status: string): StageAction | null {
  return Object.hasOwn(STAGE_ACTIONS, status) ? STAGE_ACTIONS[status] : null;
}

/** The name of a person list: the first element's names with one blank, or nothing. */
export function personName(people: readonly DisbursementPerson[] | null | undefined): string {
  const first = people?.[0];
  if (!first) return '';
  return `${first.user_first_name ?? ''} ${first.user_last_name ?? ''}`;
}
