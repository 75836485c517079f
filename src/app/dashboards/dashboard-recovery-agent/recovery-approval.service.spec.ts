/*
 * Plays the back end and the engine's split around an approval, whose steps run strictly in
 * sequence: enrolment read, split, hand-over, acceptance. Each reply has to be given before the
 * next request can be expected, and a step that fails ends the run with a message. The query
 * parameters for a trustee-marked payload are checked both alone and within the whole run.
 */
import { TestBed } from '@angular/core/testing';
import type { EngineResult } from '../../bridges/engine-result';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import type { SecretsClientData } from '../agent-answers/answer-dispatch';
import { ENROLLMENT_FAILED_TEXT } from './approval-steps';
import { RecoveryApproval, SPLIT_ENGINE } from './recovery-approval.service';
import { trusteeAccessParams } from '../agent-answers/recovery-approval-requests.service';

/**
 * The three ids differ so that a mix-up shows: 7 is sent as the enrolment's `id`, 501 as its
 * `recovery_id`, and 11 goes into the acceptance body and `targetUserId`.
 */
const payload: SecretsClientData = {
  id: 11,
  recovery_id: 501,
  secret_id: 7,
  uuid: 'u-2',
  user_first_name: 'Oscar',
  user_last_name: 'Owner',
};
const enrolment = { enrollmentRecord: { groupname: 'group-o' }, recoveryRequest: { sessionID: 's' } };

describe('trusteeAccessParams', () => {
  // Only the text 'true' marks a trustee; the boolean `true` adds no parameters.
  it.each<[unknown, Record<string, string>]>([
    ['true', { accessType: 'TRUSTEE', targetUserId: '11' }],
    [true, {}],
    [undefined, {}],
  ])('isTrusty %j', (isTrusty, expected) => {
    expect(trusteeAccessParams({ ...payload, isTrusty })).toEqual(expected);
  });
});

describe('RecoveryApproval', () => {
  const bed = useFrameTestBed();
  let split: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<EngineResult>>>;

  beforeEach(() => {
    // A fresh mock for each test keeps recorded calls and replies from leaking into the next one.
    split = vi.fn<(...args: unknown[]) => Promise<EngineResult>>();
    // The module is already built: the engine the service holds is changed in place.
    Object.assign(TestBed.inject(SPLIT_ENGINE), { approveKeyRecoverRequest: split });
  });

  // Compares the complete parameter set, so a trustee parameter sent for an ordinary agent fails
  // as surely as a missing one.
  async function answerEnrolment(params: Record<string, string>) {
    const read = bed.http.expectOne((r) => r.url === ApiEndpoints.getEnrollmentRecord);
    expect(
      Object.fromEntries(read.request.params.keys().map((k) => [k, read.request.params.get(k)])),
    ).toEqual(params);
    read.flush({ success: true, data: enrolment });
    await nextTask();
  }

  it.each<[string, SecretsClientData, Record<string, string>]>([
    ['an agent', payload, {}],
    [
      'a trustee-marked payload',
      { ...payload, isTrusty: 'true' },
      { accessType: 'TRUSTEE', targetUserId: '11' },
    ],
  ])('runs the four steps in order for %s', async (_case, given, trustee) => {
    split.mockResolvedValue({ status: true, data: { contribution: 'c' } });
    const done = TestBed.inject(RecoveryApproval).approve(given, 'pässword');
    await answerEnrolment({ id: '7', recovery_id: '501', ...trustee });
    // The password travels as Base64 of its UTF-8 bytes. `btoa` takes one byte per character, so
    // "ä" is written as its two bytes, C3 and A4; passing "ä" itself would encode the single byte
    // E4.
    expect(split).toHaveBeenCalledWith('u-2', 'group-o', btoa('p\u00c3\u00a4ssword'), enrolment, 'BrevaneQA');
    // A string is matched against the URL with its query, so the agent case also proves that no
    // query was added.
    const handOver = bed.http.expectOne(
      ApiEndpoints.initiateAgentRecoveryRequest +
        (trustee.accessType ? '?accessType=TRUSTEE&targetUserId=11' : ''),
    );
    expect(handOver.request.body).toEqual({ contribution: 'c' });
    handOver.flush({ success: true, data: null });
    await nextTask();
    const accept = bed.http.expectOne((r) => r.url === ApiEndpoints.updateRAaccpet);
    expect(accept.request.body).toEqual({ id: 11 });
    // `params.get` gives null for an absent parameter, hence the `?? null` for the agent case.
    expect(accept.request.params.get('accessType')).toBe(trustee.accessType ?? null);
    accept.flush({ success: true, data: null });
    expect(await done).toEqual({ approved: true });
  });

  it('a split that fails outright stops with the fallback and sends nothing more', async () => {
    // The service catches the rejection and treats it as a missing result, which is why the
    // fallback text appears and not "no plugin".
    split.mockRejectedValue(new Error('no plugin'));
    const done = TestBed.inject(RecoveryApproval).approve(payload, 'secret');
    await answerEnrolment({ id: '7', recovery_id: '501' });
    expect(await done).toEqual({ approved: false, message: ENROLLMENT_FAILED_TEXT });
    bed.http.expectNone(ApiEndpoints.initiateAgentRecoveryRequest);
  });

  it("a refused split stops with the engine's reason", async () => {
    // Here the promise resolves with a refusal, so the engine's own error text survives to the
    // end.
    split.mockResolvedValue({ status: false, error: 'invalid recovery agent credentials' });
    const done = TestBed.inject(RecoveryApproval).approve(payload, 'secret');
    await answerEnrolment({ id: '7', recovery_id: '501' });
    expect(await done).toEqual({ approved: false, message: 'invalid recovery agent credentials' });
  });
});
