/*
 * Checks the pure functions that judge each stage of approving a recovery: the enrolment read, the
 * phone's split, the hand-over and the acceptance. Each turns an answer into either { next } with
 * the value to go on with or { stop } with the text to show. The tables pair the same kinds of
 * answer with each function, because they differ in which field of a refusal they read and which
 * fallback they use.
 */
import { describe, expect, it } from 'vitest';
import type { EngineResult } from '../../bridges/engine-result';
import type { RequestAnswer } from './acceptance-steps';
import {
  ACCEPTANCE_FAILED_TEXT,
  ENROLLMENT_FAILED_TEXT,
  HAND_OVER_FAILED_TEXT,
  HAND_OVER_REFUSED_TEXT,
  afterApprovalAccepted,
  afterEnrollmentRead,
  afterHandOver,
  afterSplit,
} from './approval-steps';

/**
 * A bare refusal by default; the given fields are spread last and override it. So reply({}) is a
 * refusal without a text and reply({ success: true }) a success.
 */
const reply = (fields: Record<string, unknown>): RequestAnswer => ({
  reply: { success: false, data: null, ...fields },
});
const failed = (body: unknown): RequestAnswer => ({ failure: { status: 500, error: body } });

describe('afterEnrollmentRead', () => {
  // The group sits inside enrollmentRecord, yet the whole object must be passed on,
  // recoveryRequest included; returning only the enrolment would fail the first test.
  const data = {
    enrollmentRecord: { groupname: 'group-o', shares: [] },
    recoveryRequest: { sessionID: 's' },
  };

  it('keeps the whole data and the enrolment group', () => {
    expect(afterEnrollmentRead(reply({ success: true, data }))).toEqual({
      next: { groupname: 'group-o', record: data },
    });
  });

  // This step reads a refusal's error field, not its message, so "Nope" is passed over for the
  // fallback. A success does not suffice either: with an empty enrollmentRecord there is no group
  // to go on with, and the step stops.
  it.each<[string, RequestAnswer, string]>([
    ['a refusal with its error', reply({ error: 'no such request' }), 'no such request'],
    ['a refusal with a message only', reply({ message: 'Nope' }), ENROLLMENT_FAILED_TEXT],
    [
      'a reply without a group',
      reply({ success: true, data: { enrollmentRecord: {} } }),
      ENROLLMENT_FAILED_TEXT,
    ],
    [
      'a failure with a message',
      failed({ message: 'Recovery request not found' }),
      'Recovery request not found',
    ],
    ['a failure without a body', failed(null), ENROLLMENT_FAILED_TEXT],
  ])('%s stops with %j', (_case, answer, text) => {
    expect(afterEnrollmentRead(answer)).toEqual({ stop: text });
  });
});

describe('afterSplit', () => {
  // null is a call that gave no result at all. It ends with the same fallback as a refusal without
  // a reason, and must not throw when its status is read.
  it.each<[string, EngineResult | null, unknown]>([
    ['an accepted split', { status: true, data: { sessionID: 's' } }, { next: { sessionID: 's' } }],
    [
      'a refusal with the engine reason',
      { status: false, error: 'invalid recovery agent credentials' },
      { stop: 'invalid recovery agent credentials' },
    ],
    ['a refusal without a reason', { status: false }, { stop: ENROLLMENT_FAILED_TEXT }],
    ['a call that failed outright', null, { stop: ENROLLMENT_FAILED_TEXT }],
  ])('%s', (_case, result, expected) => {
    expect(afterSplit(result)).toEqual(expected);
  });
});

describe('the hand-over and the acceptance', () => {
  // Both functions take an answer and return the same kind of outcome, so the second column picks
  // the one to run. The hand-over has separate fallbacks for a refusal and for a failed request,
  // which differ only in the closing "!", while the acceptance uses one for both.
  // ACCEPTANCE_FAILED_TEXT is the constant of the approval steps; the acceptance steps export
  // another text under that name.
  it.each<[string, typeof afterHandOver, RequestAnswer, unknown]>([
    ['hand-over taken', afterHandOver, reply({ success: true }), { next: null }],
    ['hand-over refused with a message', afterHandOver, reply({ message: 'Too late' }), { stop: 'Too late' }],
    ['hand-over refused bare', afterHandOver, reply({}), { stop: HAND_OVER_REFUSED_TEXT }],
    [
      'hand-over failed with a body',
      afterHandOver,
      failed({ message: 'Bad output' }),
      { stop: 'Bad output' },
    ],
    // A failed body is never shown whole ("[object Object]"): its message, else the fallback.
    [
      'hand-over failed without a message',
      afterHandOver,
      failed({ code: 7 }),
      { stop: HAND_OVER_FAILED_TEXT },
    ],
    ['acceptance taken', afterApprovalAccepted, reply({ success: true }), { next: null }],
    [
      'acceptance refused',
      afterApprovalAccepted,
      reply({ message: 'Approve first' }),
      { stop: 'Approve first' },
    ],
    ['acceptance refused bare', afterApprovalAccepted, reply({}), { stop: ACCEPTANCE_FAILED_TEXT }],
    ['acceptance failed', afterApprovalAccepted, failed({}), { stop: ACCEPTANCE_FAILED_TEXT }],
  ])('%s', (_case, step, answer, expected) => {
    expect(step(answer)).toEqual(expected);
  });
});
