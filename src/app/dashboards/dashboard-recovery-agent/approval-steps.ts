import type { EngineResult } from '../../bridges/engine-result';
import { errorText } from '../../frame/messages/error-text';
import type { RequestAnswer } from './acceptance-steps';

export const ENROLLMENT_FAILED_TEXT =
  'Something went wrong while fetching enrollment record. Please try again';
export const HAND_OVER_REFUSED_TEXT = 'Something went wrong. Please try again!';
export const HAND_OVER_FAILED_TEXT = 'Something went wrong. Please try again';
export const ACCEPTANCE_FAILED_TEXT = 'Something went wrong while getting the details. Please try again!';
export const APPROVED_TEXT = 'Request accepted successfully';

/** What the enrolment read hands the agent's phone: the whole reply data and its group. */
export interface ApprovalEnrollment {
  groupname: string;
  record: Record<string, unknown>;
}

/** One step's outcome: go on with a value, or stop with the text the dialog shows. */
export type StepOutcome<T> = { next: T } | { stop: string };

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** After the enrolment read: its data and the enrolment's group, or why it stopped. */
export function afterEnrollmentRead(answer: RequestAnswer): StepOutcome<ApprovalEnrollment> {
  if ('failure' in answer) return { stop: errorText(answer.failure) ?? ENROLLMENT_FAILED_TEXT };
  const { reply } = answer;
  if (reply.success !== true) return { stop: nonEmptyText(reply.error) ?? ENROLLMENT_FAILED_TEXT };
  const data = reply.data;
  const enrollment = isRecord(data) ? data['enrollmentRecord'] : undefined;
  const groupname = isRecord(enrollment) ? nonEmptyText(enrollment['groupname']) : null;
  if (!isRecord(data) || groupname === null) return { stop: ENROLLMENT_FAILED_TEXT };
  return { next: { groupname, record: data } };
}

/** After the phone's split: the engine's output for the back end, or the engine's reason. */
export function afterSplit(result: EngineResult | null): StepOutcome<unknown> {
  if (result?.status === true) return { next: result.data };
  return { stop: nonEmptyText(result?.error) ?? ENROLLMENT_FAILED_TEXT };
}

/** After handing the engine's output to the back end. */
export function afterHandOver(answer: RequestAnswer): StepOutcome<null> {
  if ('failure' in answer) return { stop: errorText(answer.failure) ?? HAND_OVER_FAILED_TEXT };
  if (answer.reply.success === true) return { next: null };
  return { stop: nonEmptyText(answer.reply.message) ?? HAND_OVER_REFUSED_TEXT };
}

/** After the acceptance on the back end. */
export function afterApprovalAccepted(answer: RequestAnswer): StepOutcome<null> {
  if ('failure' in answer) return { stop: errorText(answer.failure) ?? ACCEPTANCE_FAILED_TEXT };
  if (answer.reply.success === true) return { next: null };
  return { stop: nonEmptyText(answer.reply.message) ?? ACCEPTANCE_FAILED_TEXT };
}
