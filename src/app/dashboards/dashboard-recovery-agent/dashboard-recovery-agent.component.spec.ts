/*
 * Exercises the recovery agent dashboard's class without its view: a shared `setUp` builds the
 * component over stubbed services and hands back the stubs with its recordings. The stubs answer
 * synchronously, so the loads started by the constructor have finished when `setUp` returns and
 * their order can be compared exactly. Tests then call the page's public methods, play the popup's
 * or the KYC's answer by hand, and check signals, toasts, stored kind and list reloads. State that
 * outlives a component, such as `localStorage` and the KYC globals on `window`, is reset around
 * the tests.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import type { GuardianTabNotice, RoleNotice } from '../../frame/page-notices/page-notices.service';
import { AgentDevice } from './agent-device.service';
import { DashboardRecoveryAgentComponent } from './dashboard-recovery-agent.component';
import { AcceptanceProgress, InvitationAcceptance } from './invitation-acceptance.service';
import { InvitationRequests } from '../agent-answers/invitation-requests.service';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import { RecoveryApprovalRequests } from '../agent-answers/recovery-approval-requests.service';

/**
 * 'refused' is a reply that arrives with `success: false`, while 'failed' is an error with no
 * reply at all. The component takes different callbacks for the two, so tests have to tell them
 * apart.
 */
type Answer = 'ok' | 'refused' | 'failed';

/**
 * Emits during `subscribe`, with no timer or microtask between, which is what lets tests assert
 * right after a call. A refusal carries the message 'No' and drops `data`.
 */
function replyOf(answer: Answer, data: unknown): Observable<unknown> {
  if (answer === 'failed') return throwError(() => new Error('offline'));
  return of(answer === 'ok' ? { success: true, data } : { success: false, message: 'No' });
}

/**
 * An answer left out counts as 'ok'. `lists` governs all six list reads together, the
 * self-recovery ones included. Anything the component reads while being created, such as a stored
 * kind, must be in `localStorage` before this is called.
 */
function setUp(
  state: unknown,
  answers: { lists?: Answer; device?: Answer; rejection?: Answer; token?: Answer } = {},
  profile: Record<string, unknown> = { uuid: 'u-1' },
) {
  const lists = answers.lists ?? 'ok';
  // The stubs and the test hold this same array, so a test that wants only later calls empties it
  // with `calls.length = 0`; assigning a new array would leave the stubs writing to the old one.
  const calls: string[] = [];
  const busy: boolean[] = [];
  // Records the name when the method is called and builds a new reply each time, so a reload shows
  // up as a second entry.
  const list = (name: string, data: unknown) =>
    vi.fn(() => {
      calls.push(name);
      return replyOf(lists, data);
    });
  // One object serves as both `CommonService` and `DashboardReads` below, so the list reads and
  // the shared subjects sit side by side in it.
  const common = {
    navigationUserRoleSet$$: new Subject<RoleNotice>(),
    setGuardianTabSubject$: new Subject<GuardianTabNotice>(),
    setLoading: vi.fn((flag: boolean) => busy.push(flag)),
    handleError: vi.fn(),
    showToasterMessage: vi.fn(() => Promise.resolve()),
    saveDeviceId: vi.fn(),
    isRaOrGuardianUpdated$$: new BehaviorSubject(false),
    getRecentGuardiansRequests: list('active invitations', [{ id: 1, request_status: 'SENT' }]),
    getPastGuardiansRequests: list('past invitations', []),
    getRecentSecretKeysRequests: list('active recoveries', { recoveryDetails: [] }),
    getPastSecretKeysRequests: list('past recoveries', { recoveryDetails: [] }),
    getRecoveryGuardiansRequests: list('self invitations', [
      { id: 2, request_status: 'SENT' },
      { id: 3, request_status: 'ACCEPTED' },
    ]),
    getSecretRecoveryRequests: list('self recoveries', { recoveryDetails: [] }),
  };
  // Subscribed before the component exists: a plain `Subject` does not replay, and the role is
  // announced from the constructor, so a later subscription would miss it.
  const roles: string[] = [];
  common.navigationUserRoleSet$$.subscribe(({ role }) => roles.push(role));
  const device = {
    getDeviceDetails: vi.fn(() =>
      replyOf(answers.device ?? 'ok', {
        deviceDetails: { guardian_device_id: 'p-1', guardian_os: 'ANDROID' },
      }),
    ),
  };
  // Neither mock has a result of its own. A test that approves an invitation must first give
  // `start` one, as with `mockResolvedValue`.
  const acceptance = {
    start: vi.fn<(id: number) => Promise<AcceptanceProgress>>(),
    finish: vi.fn<(pending: unknown, password: string) => Promise<AcceptanceProgress>>(),
  };
  const rejection = () => replyOf(answers.rejection ?? 'ok', null);
  const invitationRequests = { reject: vi.fn(rejection), rejectBrevane: vi.fn(rejection) };
  const approvalRequests = {
    reject: vi.fn(rejection),
    rejectBrevane: vi.fn(rejection),
    updateUserKycStatus: vi.fn(() => of({ success: true, data: null })),
  };
  const kyc = {
    // Answers with a position, not a boolean: 'United States' gives 0, 'India' gives 1 and
    // 'Canada' gives -1. Zero therefore means allowed, and a plain truthiness check would turn the
    // first country away.
    isKycAllowed: (country: string) => ['United States', 'India'].indexOf(country),
    getKycWorkflowId: () => 'workflow-us',
    getKycToken: vi.fn(() => replyOf(answers.token ?? 'ok', 'access-1')),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: InvitationAcceptance, useValue: acceptance },
      { provide: InvitationRequests, useValue: invitationRequests },
      { provide: RecoveryApprovalRequests, useValue: approvalRequests },
      { provide: KycLaunch, useValue: kyc },
      provideZonelessChangeDetection(),
      { provide: Router, useValue: { currentNavigation: () => (state ? { extras: { state } } : null) } },
      { provide: CommonService, useValue: common },
      { provide: DashboardReads, useValue: common },
      { provide: AgentDevice, useValue: device },
      { provide: Store, useValue: { select: () => of(profile) } },
    ],
  });
  // With no template or child components, only the class logic runs. The component's own providers
  // are left as they are, so `AcceptanceFlow` and `AgentAnswers` take part for real, on top of the
  // request stubs provided above.
  TestBed.overrideComponent(DashboardRecoveryAgentComponent, { set: { imports: [], template: '' } });
  // Creation alone runs the constructor and with it all the first loads; no change detection is
  // needed.
  const fixture = TestBed.createComponent(DashboardRecoveryAgentComponent);
  const page = fixture.componentInstance;
  // Reaches signals the class declares `protected`, which the compiler would refuse on `page`
  // directly. The name is not checked by the compiler, so renaming a signal makes this throw at
  // run time instead.
  const read = <T>(name: string) => (page as unknown as Record<string, () => T>)[name]();
  return {
    fixture,
    page,
    common,
    calls,
    busy,
    roles,
    read,
    acceptance,
    invitationRequests,
    approvalRequests,
    kyc,
  };
}

describe('DashboardRecoveryAgentComponent', () => {
  // The component reads `requestType` from storage as it is created, so a kind left by one test
  // would change how the next one starts.
  beforeEach(() => localStorage.clear());

  it('opens with the device read and the four lists, each self-recovery list after its Active one', () => {
    const { calls, busy, read } = setUp(null);
    // Each self-recovery list is requested from inside the reply handler of its Active list. As
    // replies are immediate, it comes before the Past list that the constructor asks for next.
    expect(calls).toEqual([
      'active invitations',
      'self invitations',
      'past invitations',
      'active recoveries',
      'self recoveries',
      'past recoveries',
    ]);
    // Four pairs for six list reads: the self-recovery lists and the device read load without
    // touching the busy flag.
    expect(busy).toEqual([true, false, true, false, true, false, true, false]);
    expect(read<{ deviceId: string; platform: string }>('deviceCard')).toEqual({
      deviceId: 'p-1',
      platform: 'Android',
    });
    expect(read<{ text: string }>('invitationBadge').text).toBe('1 requests');
  });

  it('keeps only the waiting self-recovery invitations at first, and re-selects on the client', () => {
    const { page, calls } = setUp(null);
    // Of the two stubbed invitations, 2 is SENT and 3 is ACCEPTED, so the first selection keeps
    // only 2 and the past filter below only 3.
    expect(page.selfInvitationsShown().map((r) => r.id)).toEqual([2]);
    calls.length = 0;
    page.selfRecoveryAgentFilterBtnAction('key-past-requests');
    expect(page.selfInvitationsShown().map((r) => r.id)).toEqual([3]);
    expect(calls).toEqual([]);
  });

  // On an error `loadList` runs only `afterAny`, which the invitations use; the recovery requests
  // follow up through `afterReply`, which needs a reply.
  it('a failed request still loads the self-recovery invitations but not the self-recovery requests', () => {
    const { calls, busy, common } = setUp(null, { lists: 'failed' });
    expect(calls).toContain('self invitations');
    expect(calls).not.toContain('self recoveries');
    // The flag has to drop on the error path too, once for each of the four loads, or the page
    // would stay busy.
    expect(busy.filter((flag) => !flag)).toHaveLength(4);
    // Failed lists are silent. The device read, whose failures do reach `handleError`, succeeds
    // here.
    expect(common.handleError).not.toHaveBeenCalled();
  });

  // A refusal is still a reply, so both `afterAny` and `afterReply` run; only the step that
  // replaces the list is skipped.
  it('a refused reply keeps the lists and still loads both self-recovery lists', () => {
    const { calls, read } = setUp(null, { lists: 'refused' });
    expect(calls).toContain('self invitations');
    expect(calls).toContain('self recoveries');
    expect(read<unknown[]>('activeInvitations')).toEqual([]);
  });

  it.each<[Answer, unknown]>([
    ['refused', 'No'],
    ['failed', new Error('offline')],
  ])('a %s device read goes to the common error display and keeps "N/A"', (device, shown) => {
    const { common, read } = setUp(null, { device });
    // A refusal passes on the reply's message and a failure the error object itself. Errors are
    // compared by content, so the separate `Error` in the table matches.
    expect(common.handleError).toHaveBeenCalledWith(shown);
    expect(read<{ deviceId: string }>('deviceCard').deviceId).toBe('N/A');
  });

  // The presence of a `from` key decides, not its value. A state that only names a tab announces
  // nothing.
  it.each([
    [{ from: 'header' }, ['recovery-agent']],
    [{ tab: 'ra', action: 'recovery-key' }, []],
    [null, []],
  ])('the navigation state %j announces %j', (state, roles) => {
    expect(setUp(state).roles).toEqual(roles);
  });

  it('stores the kind a navigation or a tab notice names, and removes it on leaving', () => {
    const { fixture, page, common } = setUp({ tab: 'ra', action: 'recovery-key' });
    expect(page.requestType()).toBe('recovery-key');
    expect(localStorage.getItem('requestType')).toBe('recovery-key');
    common.setGuardianTabSubject$.next({ tab: 'ra', action: 'guardians' });
    expect(localStorage.getItem('requestType')).toBe('guardians');
    // Without `tab` the notice names no kind, so the stored 'guardians' stays although the action
    // alone would suggest the other one.
    common.setGuardianTabSubject$.next({ action: 'recovery-key' });
    expect(localStorage.getItem('requestType')).toBe('guardians');
    // Destroying the fixture fires the `DestroyRef` callback that removes the key.
    fixture.destroy();
    expect(localStorage.getItem('requestType')).toBeNull();
  });

  it('starts from the stored kind; choosing it again clears it, another kind reloads its lists', () => {
    localStorage.setItem('requestType', 'guardians');
    const { page, calls } = setUp(null);
    expect(page.requestType()).toBe('guardians');
    page.setRequestBtnAction('guardians');
    // A second choice of the same kind toggles it to the empty string, which is stored by removing
    // the key rather than by writing an empty value.
    expect(page.requestType()).toBe('');
    expect(localStorage.getItem('requestType')).toBeNull();
    calls.length = 0;
    page.setRequestBtnAction('recovery-key');
    expect(localStorage.getItem('requestType')).toBe('recovery-key');
    expect(calls).toEqual(['active recoveries', 'self recoveries', 'past recoveries']);
  });

  it('choosing a tab records it and reloads only that list', () => {
    const { page, calls, read } = setUp(null);
    calls.length = 0;
    page.setFilterBtnAction('guardian-past-requests');
    page.setRecoveryKeyFilterBtnAction('key-past-requests');
    // An unknown tab is still recorded as selected but matches neither load, so `calls` gains no
    // third entry.
    page.setRecoveryKeyFilterBtnAction('other');
    expect(calls).toEqual(['past invitations', 'past recoveries']);
    expect(read('selectedRecoveryKeyFilter')).toBe('other');
  });

  it('a confirmed self-recovery answer opens its companion task; "No" opens nothing', () => {
    const { page, read } = setUp(null);
    page.confirmationPopupClose({ flag: false, type: 'guardian-request-approve', val: { id: 4 } });
    expect(read('isGuardianTaskOpen')).toBe(false);
    page.confirmationPopupClose({ flag: true, type: 'guardian-request-approve', val: { id: 4 } });
    expect(read('isGuardianTaskOpen')).toBe(true);
    expect(read<{ uuid: string }>('guardianClientData').uuid).toBe('u-1');
    // The 'brevane' tag leads to the companion task. The same answer tagged 'orvanta' opens the
    // approval dialog instead, as tested further down.
    page.confirmationPopupClose({
      flag: true,
      type: 'secret-request-approve',
      val: { id: 5, requestFrom: 'brevane' },
    });
    expect(read('isRecoveryTaskOpen')).toBe(true);
  });

  describe('answering an invitation', () => {
    const invitation = { id: 7, request_status: 'SENT' };

    it('an accepted invitation shows the past recoveries, binds this phone, tells and reloads', async () => {
      const { page, common, acceptance, calls, read } = setUp(null);
      acceptance.start.mockResolvedValue({ accepted: true, message: 'Accepted' });
      calls.length = 0;
      page.approve(invitation);
      // `start` answers with a promise, so unlike the list reads its effects come after `approve`
      // has returned and must be waited for.
      await vi.waitFor(() => expect(common.saveDeviceId).toHaveBeenCalled());
      // Only the end of the address is matched, leaving whatever precedes it free to vary.
      expect(common.saveDeviceId).toHaveBeenCalledWith(
        expect.stringMatching(/\/recovery-agent\/ra_device$/),
        {
          uuid: 'u-1',
          os: 'Android',
        },
      );
      expect(read('selectedRecoveryKeyFilter')).toBe('key-past-requests');
      expect(common.showToasterMessage).toHaveBeenCalledWith('Accepted', 'top', 'success');
      // The recovery tab is switched by setting its signal alone, so no recovery list is
      // requested; the self-recovery invitations follow from the Active reload.
      expect(calls).toEqual(['active invitations', 'self invitations']);
    });

    it('"Reject" asks first, tagged with the engine family', () => {
      const { page, read, invitationRequests } = setUp(null);
      page.reject(invitation);
      expect(read('confirmation')).toEqual({
        open: true,
        heading: 'Rejecting to be a Recovery Agent',
        content: 'Are you sure you would like to reject the Recovery Agent Responsibility?',
        type: 'guardian-request-reject',
        val: { ...invitation, requestFrom: 'orvanta' },
      });
      page.confirmationPopupClose({ flag: false, type: 'guardian-request-reject', val: invitation });
      expect(invitationRequests.reject).not.toHaveBeenCalled();
    });

    // A 'brevane' rejection reloads just the self-recovery invitations and leaves
    // `isRaOrGuardianUpdated$$` false. An 'orvanta' one reloads Active, which pulls in the
    // self-recovery list, then Past, and sets the flag.
    it.each([
      ['orvanta', 'reject', ['active invitations', 'self invitations', 'past invitations'], true],
      ['brevane', 'rejectBrevane', ['self invitations'], false],
    ] as const)('a confirmed rejection tagged %s goes to %s', (tag, call, reloads, announced) => {
      const { page, common, calls, invitationRequests } = setUp(null);
      calls.length = 0;
      page.reject(invitation, tag);
      // `reject` only opens the question. No popup is rendered, so the test supplies its "Yes"
      // with the tagged request it would hand back.
      page.confirmationPopupClose({
        flag: true,
        type: 'guardian-request-reject',
        val: { ...invitation, requestFrom: tag },
      });
      expect(invitationRequests[call]).toHaveBeenCalledWith(7);
      expect(common.showToasterMessage).toHaveBeenCalledWith(
        'Recovery agent request rejected successfully',
        'top',
        'success',
      );
      expect(calls).toEqual(reloads);
      expect(common.isRaOrGuardianUpdated$$.value).toBe(announced);
    });

    it.each<[Answer, unknown]>([
      ['refused', 'No'],
      ['failed', new Error('offline')],
    ])('a %s rejection goes to the common error display', (rejection, shown) => {
      const { page, common } = setUp(null, { rejection });
      // No `reject` call comes first: the outcome carries the type and the request, which is
      // enough to dispatch it.
      page.confirmationPopupClose({ flag: true, type: 'guardian-request-reject', val: invitation });
      expect(common.handleError).toHaveBeenCalledWith(shown);
      expect(common.showToasterMessage).not.toHaveBeenCalled();
      expect(common.isRaOrGuardianUpdated$$.value).toBe(false);
    });
  });
  describe('answering a recovery request', () => {
    const request = {
      id: 21,
      recovery_id: 5,
      secret_id: 3,
      request_id: 42,
      keyDetails: { kyc_required: 'NO' },
    };
    // Differs from `request` only in `kyc_required`, the value that decides between a plain
    // question and a KYC run.
    const guarded = { ...request, keyDetails: { kyc_required: 'YES' } };
    const usAgent = { uuid: 'u-1', user_country: { id: 231, country: 'United States' } };
    // Shared by the tests of this group and filled by the class below, hence emptied in place
    // before each one.
    const launches: unknown[][] = [];

    beforeEach(() => {
      launches.length = 0;
      const scope = window as unknown as Record<string, unknown>;
      // The KYC library is reached through globals on `window`. This class keeps its constructor
      // arguments so that a test can check the token, workflow and reference in order.
      scope['HyperKycConfig'] = class {
        constructor(...args: unknown[]) {
          launches.push(args);
        }
      };
      scope['HyperKYCModule'] = { launch: vi.fn() };
    });
    // Removes the globals again so that they do not leak into tests outside this group.
    afterEach(() => {
      delete (window as unknown as Record<string, unknown>)['HyperKycConfig'];
      delete (window as unknown as Record<string, unknown>)['HyperKYCModule'];
    });

    it('asks first without KYC; "Yes" opens the approval dialog with a new payload', () => {
      const { page, read, kyc } = setUp(null);
      page.approveSecretRequest(request);
      expect(read('confirmation')).toEqual({
        open: true,
        heading: 'Approve Recovery Request',
        content: 'Are you sure you would like to approve the recovery request?',
        type: 'secret-request-approve',
        val: { ...request, requestFrom: 'orvanta' },
      });
      page.confirmationPopupClose({
        flag: true,
        type: 'secret-request-approve',
        val: { ...request, requestFrom: 'orvanta' },
      });
      expect(read('isApprovalOpen')).toBe(true);
      expect(read<{ id: number; uuid: string }>('secretsClientData')).toMatchObject({
        id: 21,
        uuid: 'u-1',
        recovery_id: 5,
      });
      expect(kyc.getKycToken).not.toHaveBeenCalled();
    });

    it('with KYC demanded: the token and launch by "<uuid>_<request_id>", no question, one KYC at a time', () => {
      const { page, read, kyc } = setUp(null, {}, usAgent);
      page.approveSecretRequest(guarded);
      // Arrives while the first request still waits for its KYC result and is dropped: no second
      // token is requested, and 42 stays the request being approved.
      page.approveSecretRequest({ ...guarded, id: 22, request_id: 43 });
      expect(kyc.getKycToken).toHaveBeenCalledTimes(1);
      // The reference joins the agent's uuid and `request_id`, here 'u-1' and 42, not the row's
      // `id` 21.
      expect(kyc.getKycToken).toHaveBeenCalledWith('u-1_42');
      expect(launches).toEqual([['access-1', 'workflow-us', 'u-1_42']]);
      expect(read<{ open: boolean }>('confirmation').open).toBe(false);
      expect(page.currentApprovingRequest).toEqual({ ...guarded, requestFrom: 'orvanta' });
    });

    it.each([
      ['auto_approved', true, null],
      ['manually_approved', true, null],
      ['needs_review', false, 'KYC needs review'],
      ['user_cancelled', false, 'KYC cancelled'],
    ])('a KYC result %s reports it; approval opens: %s', (status, opens, toast) => {
      const { page, read, approvalRequests, common } = setUp(null, {}, usAgent);
      // Has to come first: the result handler works on the request that is waiting for KYC, and
      // the reported reference 'u-1_42' is built from it.
      page.approveSecretRequest(guarded);
      page.approveRequetHandler({ status });
      // Reported for the unsuccessful results as well, so the report says that KYC ended, not that
      // it was passed.
      expect(approvalRequests.updateUserKycStatus).toHaveBeenCalledWith('u-1_42');
      expect(read('isApprovalOpen')).toBe(opens);
      if (toast) expect(common.showToasterMessage).toHaveBeenCalledWith(toast, 'top', 'danger');
      expect(read<{ open: boolean }>('confirmation').open).toBe(false);
    });

    it('a status outside the six is neither reported nor acted on', () => {
      const { page, read, approvalRequests } = setUp(null, {}, usAgent);
      page.approveSecretRequest(guarded);
      // Close to 'auto_approved' and 'manually_approved' but equal to neither; statuses are
      // matched whole.
      page.approveRequetHandler({ status: 'approved' });
      expect(approvalRequests.updateUserKycStatus).not.toHaveBeenCalled();
      expect(read('isApprovalOpen')).toBe(false);
    });

    // Two separate refusals: a profile with no country is asked to fill it in, while Canada is
    // known but has position -1 in the stub's list.
    it.each([
      [{ uuid: 'u-1' }, 'Please update your country before start KYC'],
      [{ uuid: 'u-1', user_country: { id: 38, country: 'Canada' } }, 'KYC not available for your country'],
    ])('%j is refused before any request', (profile, text) => {
      const { page, common, kyc } = setUp(null, {}, profile);
      page.approveSecretRequest(guarded);
      expect(common.showToasterMessage).toHaveBeenCalledWith(text, 'top', 'danger');
      expect(kyc.getKycToken).not.toHaveBeenCalled();
    });

    it('a failed token request tells its message, else "Unable to start KYC"', () => {
      const { page, common } = setUp(null, { token: 'failed' }, usAgent);
      page.approveSecretRequest(guarded);
      expect(common.showToasterMessage).toHaveBeenCalledWith('Unable to start KYC', 'top', 'danger');
      // The launch needs the token, so without one the KYC configuration is never built.
      expect(launches).toEqual([]);
    });

    it.each([
      ['orvanta', 'reject'],
      ['brevane', 'rejectBrevane'],
    ] as const)('a confirmed rejection tagged %s goes to %s and reloads both lists', (tag, call) => {
      const { page, read, calls, approvalRequests, common } = setUp(null);
      page.rejectSecretKeyRequest(request, tag);
      expect(read<{ heading: string; type: string }>('confirmation')).toMatchObject({
        heading: 'Reject Secret Key Request',
        content: 'Are you sure you want to reject this secret key request?',
        type: 'secret-request-reject',
      });
      calls.length = 0;
      page.confirmationPopupClose({
        flag: true,
        type: 'secret-request-reject',
        val: { ...request, requestFrom: tag },
      });
      // The rejection is addressed by the row's `id`, 21, and not by `recovery_id` 5 or
      // `request_id` 42.
      expect(approvalRequests[call]).toHaveBeenCalledWith(21);
      expect(common.showToasterMessage).toHaveBeenCalledWith(
        'Recovery request rejected successfully',
        'top',
        'success',
      );
      // Unlike invitations, both tags reload the same lists here, and both set the update flag.
      expect(calls).toEqual(['active recoveries', 'self recoveries', 'past recoveries']);
      expect(common.isRaOrGuardianUpdated$$.value).toBe(true);
    });
  });
});
