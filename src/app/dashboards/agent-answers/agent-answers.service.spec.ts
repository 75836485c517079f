/*
 * Drives AgentAnswers through its public methods with every collaborator stubbed, and compares
 * what happened as one ordered log. The stubs for requests, toasts and notices push a line to that
 * log, and so do the reload callbacks, so an expectation covers both which calls were made and
 * their order. The stubbed replies arrive synchronously, so each test can assert right after the
 * call without waiting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { CommonService } from '../../frame/common.service';
import { AgentAnswerRules, AgentAnswers } from './agent-answers.service';
import { AgentKycListener, AgentKycStart } from './agent-kyc-start.service';
import { InvitationRequests } from './invitation-requests.service';
import { RecoveryApprovalRequests } from './recovery-approval-requests.service';

type Answer = 'ok' | 'refused' | 'failed';

/**
 * 'refused' is a reply that arrives with success false, 'failed' is an error on the stream; the
 * service handles them in different callbacks.
 */
function replyOf(answer: Answer): Observable<unknown> {
  if (answer === 'failed') return throwError(() => new Error('offline'));
  return of(answer === 'ok' ? { success: true, data: null } : { success: false, message: 'No' });
}

const invitation = { id: 7, request_status: 'SENT' };
const request = { id: 21, request_id: 42, keyDetails: { kyc_required: 'NO', secretName: 'Plain' } };
/**
 * Differs from the plain request in kyc_required, the value that makes approveSecretRequest start
 * the KYC instead of asking a question.
 */
const guarded = { ...request, keyDetails: { kyc_required: 'YES', secretName: 'Checked' } };

/**
 * Builds a fresh service per test; `rejection` decides how all four reject calls answer, while the
 * KYC report always succeeds.
 */
function setUp(rules: Partial<AgentAnswerRules> = {}, rejection: Answer = 'ok') {
  const events: string[] = [];
  const notices = new BehaviorSubject(false);
  // A BehaviorSubject replays its current false on subscribing; the guard keeps that out, so
  // 'notice' is logged only when the service sends true.
  notices.subscribe((flag) => flag && events.push('notice'));
  const common = {
    handleError: vi.fn(),
    showToasterMessage: vi.fn((message: string) => {
      events.push(`toast ${message}`);
      return Promise.resolve();
    }),
    isRaOrGuardianUpdated$$: notices,
  };
  // Invitation and approval stubs share the names 'reject' and 'rejectBrevane', so in the log only
  // the id tells them apart: 7 for the invitation, 21 for the recovery request.
  const sent = (name: string) =>
    vi.fn((id: number) => {
      events.push(`${name} ${id}`);
      return replyOf(rejection);
    });
  const invitationRequests = { reject: sent('reject'), rejectBrevane: sent('rejectBrevane') };
  const approvalRequests = {
    reject: sent('reject'),
    rejectBrevane: sent('rejectBrevane'),
    updateUserKycStatus: vi.fn((transId: string) => {
      events.push(`report ${transId}`);
      return of({ success: true, data: null });
    }),
  };
  const listeners: AgentKycListener[] = [];
  // Returns true, meaning the check has started, and only stores the listener. The KYC therefore
  // stays running until a test calls finished or stopped itself.
  const kyc = {
    start: vi.fn((_id: unknown, listener: AgentKycListener) => {
      listeners.push(listener);
      return true;
    }),
  };
  // The store stub answers any selector with the same profile at once, so the uuid 'u-1' is
  // already there when the first answer is dispatched.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      AgentAnswers,
      { provide: CommonService, useValue: common },
      { provide: AgentKycStart, useValue: kyc },
      { provide: InvitationRequests, useValue: invitationRequests },
      { provide: RecoveryApprovalRequests, useValue: approvalRequests },
      { provide: Store, useValue: { select: () => of({ uuid: 'u-1' }) } },
    ],
  });
  const answers = TestBed.inject(AgentAnswers);
  // The rules under test are spread last, so a test can also replace the logging callbacks;
  // whatever is left out falls back to the service's defaults.
  answers.use({
    invitationRejected: (selfService) => events.push(`reload invitations ${selfService}`),
    recoveryRejected: () => events.push('reload recoveries'),
    ...rules,
  });
  return { answers, common, events, kyc, listeners };
}

describe('AgentAnswers', () => {
  // The third row shows selfServiceOnly overruling the tag. The closing notice is sent only after
  // the ordinary endpoint; a self-service rejection ends with the reload.
  it.each([
    ['orvanta', {}, 'reject', ['reload invitations false', 'notice']],
    ['brevane', {}, 'rejectBrevane', ['reload invitations true']],
    ['orvanta', { selfServiceOnly: true }, 'rejectBrevane', ['reload invitations true']],
  ] as const)('an invitation tagged %s under %j goes to %s, tells, reloads', (tag, rules, call, after) => {
    const { answers, events } = setUp(rules);
    answers.reject(invitation, tag);
    expect(answers.confirmation()).toMatchObject({ open: true, type: 'guardian-request-reject' });
    // The record is handed back from the confirmation's own val because the tag was added there;
    // passing the bare invitation would lose the tag and change the endpoint.
    answers.confirmationPopupClose({
      flag: true,
      type: 'guardian-request-reject',
      val: answers.confirmation().val,
    });
    expect(answers.confirmation().open).toBe(false);
    expect(events).toEqual([`${call} 7`, 'toast Recovery agent request rejected successfully', ...after]);
  });

  it.each([
    ['orvanta', {}, 'reject'],
    ['brevane', {}, 'rejectBrevane'],
    ['orvanta', { selfServiceOnly: true }, 'rejectBrevane'],
  ] as const)(
    'a recovery request tagged %s under %j goes to %s, reloads, then tells the shell',
    (tag, rules, call) => {
      const { answers, events } = setUp(rules);
      answers.rejectSecretKeyRequest(request, tag);
      answers.confirmationPopupClose({
        flag: true,
        type: 'secret-request-reject',
        val: answers.confirmation().val,
      });
      // Unlike an invitation, a rejected recovery request sends the notice for both endpoints, and
      // always after the reload.
      expect(events).toEqual([
        `${call} 21`,
        'toast Recovery request rejected successfully',
        'reload recoveries',
        'notice',
      ]);
    },
  );

  // A refusal hands over only the reply's message, a failure the whole error object. Neither
  // record carries a tag here, so both go to the ordinary reject; no toast, reload or notice
  // follows.
  it.each<[Answer, unknown]>([
    ['refused', 'No'],
    ['failed', new Error('offline')],
  ])('a %s rejection goes to the common error display and reloads nothing', (rejection, shown) => {
    const { answers, common, events } = setUp({}, rejection);
    answers.confirmationPopupClose({ flag: true, type: 'secret-request-reject', val: request });
    answers.confirmationPopupClose({ flag: true, type: 'guardian-request-reject', val: invitation });
    expect(common.handleError.mock.calls).toEqual([[shown], [shown]]);
    expect(events).toEqual(['reject 21', 'reject 7']);
  });

  // With no tag argument the default parameter reads rules.source, and the tag is copied into val
  // under requestFrom.
  it('the tag defaults to the source of the rules', () => {
    const { answers } = setUp({ source: 'brevane' });
    answers.approveSecretRequest(request);
    expect(answers.confirmation()).toMatchObject({
      open: true,
      type: 'secret-request-approve',
      val: { ...request, requestFrom: 'brevane' },
    });
  });

  it('a confirmed approval opens the engine dialog or, for the self-recovery service, the companion task', () => {
    const { answers } = setUp();
    answers.confirmationPopupClose({ flag: true, type: 'secret-request-approve', val: request });
    expect(answers.isApprovalOpen()).toBe(true);
    expect(answers.isRecoveryTaskOpen()).toBe(false);
    // Clears the approval flag left by the first half, so the checks after it see only what the
    // second answer opens.
    answers.closeRecoveryTask();
    answers.confirmationPopupClose({
      flag: true,
      type: 'secret-request-approve',
      val: { ...request, requestFrom: 'brevane' },
    });
    expect(answers.isRecoveryTaskOpen()).toBe(true);
    // The dispatcher joins the uuid from the profile with the request's id and secret name, and
    // the data is set before the flag that opens the task.
    expect(answers.secretsClientData()).toMatchObject({ id: 21, uuid: 'u-1', secretName: 'Plain' });
    answers.closeRecoveryTask();
    expect([answers.isRecoveryTaskOpen(), answers.isApprovalOpen()]).toEqual([false, false]);
  });

  it('on a phone every answer is refused with the toast before any question or KYC', () => {
    const { answers, events, kyc } = setUp({ onPhone: true });
    expect(answers.refusedOnPhone()).toBe(true);
    answers.reject(invitation);
    answers.approveSecretRequest(request);
    answers.approveSecretRequest(guarded);
    answers.rejectSecretKeyRequest(request);
    answers.confirmationPopupClose({ flag: true, type: 'guardian-request-approve', val: invitation });
    // Six refusals: the direct refusedOnPhone call, the four answer methods, and the confirmed
    // outcome, which the dispatcher refuses on its own even though no question was opened.
    expect(events).toEqual(Array(6).fill('toast Client Application related activities are not available'));
    expect(answers.confirmation().open).toBe(false);
    expect(answers.isGuardianTaskOpen()).toBe(false);
    expect(kyc.start).not.toHaveBeenCalled();
  });

  // The second approval returns before touching currentApprovingRequest, so the running check
  // keeps its request. The check is started with request_id 42, not the record's id 21.
  it('KYC runs one approval at a time; a stopped check lets the next one start', () => {
    const { answers, kyc, listeners } = setUp();
    answers.approveSecretRequest(guarded);
    answers.approveSecretRequest({ ...guarded, id: 22, request_id: 43 });
    expect(kyc.start).toHaveBeenCalledTimes(1);
    expect(kyc.start).toHaveBeenCalledWith(42, expect.anything());
    expect(answers.confirmation().open).toBe(false);
    // Clears the running flag without reporting or approving anything; without it the retry on the
    // next line would be ignored like the one before.
    listeners[0].stopped();
    answers.approveSecretRequest({ ...guarded, id: 22, request_id: 43 });
    expect(kyc.start).toHaveBeenLastCalledWith(43, expect.anything());
    expect(answers.currentApprovingRequest).toMatchObject({ id: 22, requestFrom: 'orvanta' });
  });

  // A status with no follow-up step, 'approved' here, is reported only when every end is to be
  // reported, and opens nothing either way. 'auto_approved' is reported first and then goes on as
  // a confirmed "Yes", so the dialog opens without a question.
  it.each([
    ['auto_approved', false, ['report u-1_42'], true],
    ['needs_review', false, ['report u-1_42', 'toast KYC needs review'], false],
    ['approved', false, [], false],
    ['approved', true, ['report u-1_42'], false],
  ] as const)(
    'a KYC "%s" (every end reported: %s) leads to %j; approval opens: %s',
    (status, reportEveryKycEnd, events, opens) => {
      const set = setUp({ reportEveryKycEnd });
      set.answers.approveSecretRequest(guarded);
      // The service uses only the result; the reported u-1_42 is built again from the profile's
      // uuid and the request_id of the request being approved.
      set.listeners[0].finished({ status } as never, 'u-1_42');
      expect(set.events).toEqual(events);
      expect(set.answers.isApprovalOpen()).toBe(opens);
    },
  );
});
