/*
 * Drives the self-recovery agent's dashboard through its public handlers and checks the signals,
 * toasts and back-end calls that follow. The component's own AgentAnswers runs for real; the
 * services beneath it are stubs that answer synchronously, so a test can assert right after a call
 * without waiting. `setUp` builds a fresh page for a test, and `installSdk` must run before a
 * handler that reaches the KYC launch. The template is emptied, so nothing here covers the markup.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import type { KycResult } from '../../frame/kyc/kyc-result';
import type { SecretRecoveryRequest } from '../dashboard-records';
import { InvitationRequests } from '../agent-answers/invitation-requests.service';
import { RecoveryApprovalRequests } from '../agent-answers/recovery-approval-requests.service';
import { DashboardSelfRecoveryAgentComponent } from './dashboard-self-recovery-agent.component';

/**
 * `setUp` installs this as the browser's user agent to make the page take itself for a phone.
 */
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const REFUSAL = 'Client Application related activities are not available';

/**
 * Two invitations belong under each tab: ids 1 and 2 are Active, 3 and 4 are Past. Only the first
 * carries a user's name, which the acceptance payload test relies on.
 */
const INVITATIONS = [
  { id: 1, request_status: 'SENT', requestUserDetails: [{ user_first_name: 'Olivia' }] },
  { id: 2, request_status: 'RESENT' },
  { id: 3, request_status: 'ACCEPTED' },
  { id: 4, request_status: 'REJECTED' },
];
/**
 * The first two entries are Active and differ in what approval demands: 42 needs no KYC, 43 does.
 * The other four cover the Past tab, so a list's length alone tells which tab is shown: 2 or 4.
 */
const REQUESTS: SecretRecoveryRequest[] = [
  { id: 11, request_id: 42, request_status: 'SENT', keyDetails: { secretName: 'Plain', kyc_required: 'NO' } },
  {
    id: 12,
    request_id: 43,
    request_status: 'RESENT',
    keyDetails: { secretName: 'Checked', kyc_required: 'YES' },
  },
  { id: 13, request_status: 'ACCEPTED' },
  { id: 14, request_status: 'CANCELLED' },
  { id: 15, request_status: 'RECOVERED' },
  { id: 16, request_status: 'REJECTED' },
];

/**
 * 'refused' and 'failed' take different paths in a subscriber: a refusal arrives through `next`
 * with `success: false`, a failure through `error`.
 */
function replyOf(answer: 'ok' | 'refused' | 'failed', data: unknown): Observable<unknown> {
  if (answer === 'failed') return throwError(() => new Error('offline'));
  return of(answer === 'ok' ? { success: true, data } : { success: false, message: 'No' });
}

/**
 * Builds the page with its stubs and returns both. The default profile has an allowed country and
 * the uuid 'u1', so a test passes its own profile only when the country matters.
 */
function setUp(
  profile: Record<string, unknown> = { uuid: 'u1', user_country: { country: 'United States' } },
  userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0',
) {
  // This must come before the component is created, because `isMobile` is read once in a field
  // initialiser.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const toasts: [string, string][] = [];
  const common = {
    setLoading: vi.fn(),
    handleError: vi.fn(),
    showToasterMessage: vi.fn((message: string, _at: string, colour: string) => {
      // Toasts are kept as message and colour; the position is dropped, so no test here depends on
      // it.
      toasts.push([message, colour]);
      return Promise.resolve();
    }),
    isRaOrGuardianUpdated$$: new BehaviorSubject(false),
    getRecoveryGuardiansRequests: vi.fn(() => replyOf('ok', INVITATIONS)),
    getSecretRecoveryRequests: vi.fn(() => replyOf('ok', { recoveryDetails: REQUESTS })),
  };
  // A test replaces this reply with `mockReturnValue` when it needs a refusal; by default
  // rejections succeed and so trigger a reload.
  const invitationRequests = { rejectBrevane: vi.fn(() => replyOf('ok', null)) };
  const approvalRequests = {
    rejectBrevane: vi.fn(() => replyOf('ok', null)),
    updateUserKycStatus: vi.fn(() => of({ success: true, data: null })),
  };
  const kyc = {
    // The answer is an index, not a boolean: 'United States' gives 1 and 'Canada' gives -1.
    // 'India' gives 0, which is falsy but still allowed.
    isKycAllowed: (country: string) =>
      ['India', 'United States', 'Australia', 'United Arab Emirates', 'United Kingdom'].indexOf(country),
    getKycWorkflowId: () => 'workflow-us',
    getKycToken: vi.fn(() => replyOf('ok', 'access-1')),
  };
  // One `common` object is provided under two tokens, so loading, toasts and the list reads can
  // all be inspected on the same stub.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: CommonService, useValue: common },
      { provide: DashboardReads, useValue: common },
      { provide: InvitationRequests, useValue: invitationRequests },
      { provide: RecoveryApprovalRequests, useValue: approvalRequests },
      { provide: KycLaunch, useValue: kyc },
      { provide: Store, useValue: { select: () => of(profile) } },
    ],
  });
  // With no imports and no template the child components are never created, so their own
  // dependencies need no providers. The component's own `providers` are untouched by this
  // override.
  TestBed.overrideComponent(DashboardSelfRecoveryAgentComponent, { set: { imports: [], template: '' } });
  const page = TestBed.createComponent(DashboardSelfRecoveryAgentComponent).componentInstance;
  // The signals are protected, so they are called by name through a cast. A misspelt name is not
  // caught by the compiler and fails when the test runs.
  const read = <T>(name: string) => (page as unknown as Record<string, () => T>)[name]();
  return { page, read, common, toasts, kyc, approvalRequests, invitationRequests };
}

/** The KYC vendor's SDK as the window offers it; `result` is what its one handler call reports. */
function installSdk(result: KycResult) {
  // Filled with the constructor arguments of each config, in their order, so that a test can
  // compare them after the launch.
  const configs: unknown[][] = [];
  const scope = window as unknown as Record<string, unknown>;
  scope['HyperKycConfig'] = class {
    constructor(...args: unknown[]) {
      configs.push(args);
    }
  };
  // The handler is called inside `launch` itself, so the whole KYC path has finished when
  // `approveSecretRequest` returns.
  scope['HyperKYCModule'] = {
    launch: (_config: unknown, handler: (r: KycResult) => void) => handler(result),
  };
  return configs;
}

describe('DashboardSelfRecoveryAgentComponent', () => {
  // The SDK classes live on the global window and would otherwise leak into the next test;
  // restoring the mocks also gives back the real user agent.
  afterEach(() => {
    const scope = window as unknown as Record<string, unknown>;
    delete scope['HyperKycConfig'];
    delete scope['HyperKYCModule'];
    vi.restoreAllMocks();
  });

  it('shows each list under its tab: invitations by answer, requests SENT and RESENT as Active', () => {
    const { page, read } = setUp();
    // Reduces the shown entries to their request ids, which checks the filtering and the order
    // without tying the test to the presentation fields.
    const ids = (name: string) => read<{ request: { id: number } }[]>(name).map((e) => e.request.id);
    expect(ids('invitationsShown')).toEqual([1, 2]);
    expect(ids('requestsShown')).toEqual([11, 12]);
    // The two filters are separate signals, so each list has to be switched to Past by its own
    // handler.
    page.selfRecoveryAgentFilterBtnAction('key-past-requests');
    page.selfRecoveryKeyFilterBtnAction('key-past-requests');
    expect(ids('invitationsShown')).toEqual([3, 4]);
    expect(ids('requestsShown')).toEqual([13, 14, 15, 16]);
  });

  it('a reload after a rejection keeps the chosen tab', () => {
    const { page, read, common } = setUp();
    page.selfRecoveryKeyFilterBtnAction('key-past-requests');
    // Closing the popup with `flag: true` is the user's yes. The test calls it directly, without
    // first opening the question through `rejectSecretKeyRequest`.
    page.confirmationPopupClose({
      flag: true,
      type: 'secret-request-reject',
      val: { ...REQUESTS[0], requestFrom: 'brevane' },
    });
    // The first call comes from the constructor and the second from the reload after the
    // rejection.
    expect(common.getSecretRecoveryRequests).toHaveBeenCalledTimes(2);
    expect(common.isRaOrGuardianUpdated$$.value).toBe(true);
    // Four entries are the Past ones, ids 13 to 16; had the reload reset the tab to Active there
    // would be two.
    expect(read<unknown[]>('requestsShown')).toHaveLength(4);
  });

  it('on a phone every handler refuses with the toast and nothing opens', () => {
    const { page, read, toasts, kyc } = setUp(undefined, PHONE);
    expect(page.isMobile).toBe(true);
    page.approve(INVITATIONS[0]);
    page.reject(INVITATIONS[0]);
    page.approveSecretRequest(REQUESTS[0]);
    // The second request demands KYC, so this call also shows that the phone check comes before
    // the token is asked for.
    page.approveSecretRequest(REQUESTS[1]);
    page.rejectSecretKeyRequest(REQUESTS[0]);
    // Five handler calls give exactly five toasts, so no handler refuses twice or stays silent.
    expect(toasts).toEqual(Array(5).fill([REFUSAL, 'danger']));
    expect(read<{ open: boolean }>('confirmation').open).toBe(false);
    expect(kyc.getKycToken).not.toHaveBeenCalled();
  });

  it('a request that demands KYC asks for no confirmation and launches the check with "<uuid>_<request_id>"', () => {
    const configs = installSdk({ status: 'manually_approved', details: {} });
    const { page, read, kyc, approvalRequests } = setUp();
    page.approveSecretRequest(REQUESTS[1], 'brevane');
    // The id joins the profile's uuid and the `request_id`, not the entry's own `id`: 'u1' and 43
    // give 'u1_43', although that entry's id is 12.
    expect(kyc.getKycToken).toHaveBeenCalledWith('u1_43');
    // The SDK's config takes the token, the workflow and the transaction id by position, so a
    // swapped order would fail here.
    expect(configs).toEqual([['access-1', 'workflow-us', 'u1_43']]);
    expect(approvalRequests.updateUserKycStatus).toHaveBeenCalledWith('u1_43');
    expect(read<{ open: boolean }>('confirmation').open).toBe(false);
    expect(read<boolean>('isRecoveryTaskOpen')).toBe(true);
    expect(read<{ requestFrom?: string; secretName?: string }>('secretsClientData')).toMatchObject({
      requestFrom: 'brevane',
      secretName: 'Checked',
    });
  });

  // None of these ends counts as an approval, yet each is still passed on to the back end before
  // the dialog would have opened.
  it.each([
    ['user_cancelled', 'KYC cancelled'],
    ['error', 'Unable to complete KYC'],
    ['auto_declined', 'KYC declined'],
    ['needs_review', 'KYC needs review'],
  ] as const)('a KYC "%s" is reported, says "%s" and launches nothing', (status, message) => {
    installSdk({ status, details: {} });
    const { page, read, toasts, approvalRequests } = setUp();
    page.approveSecretRequest(REQUESTS[1]);
    expect(approvalRequests.updateUserKycStatus).toHaveBeenCalledWith('u1_43');
    expect(toasts).toEqual([[message, 'danger']]);
    expect(read<boolean>('isRecoveryTaskOpen')).toBe(false);
  });

  // The first profile has no country at all and the second has one outside the allowed list; the
  // two get different messages.
  it.each([
    [{ uuid: 'u1' }, 'Please update your country before start KYC'],
    [{ uuid: 'u1', user_country: { country: 'Canada' } }, 'KYC not available for your country'],
  ])('the country decides before any token is asked: %j', (profile, message) => {
    const { page, toasts, kyc } = setUp(profile);
    page.approveSecretRequest(REQUESTS[1]);
    expect(toasts).toEqual([[message, 'danger']]);
    expect(kyc.getKycToken).not.toHaveBeenCalled();
  });

  it('an invitation is accepted through the companion with its payload', () => {
    const { page, read } = setUp();
    // Accepting takes two steps: `approve` only opens the question, and the popup's outcome then
    // opens the companion dialog. The question's `val` carries the request from one step to the
    // next.
    page.approve(INVITATIONS[0]);
    const question = read<{ open: boolean; heading: string; content: string; val: unknown }>('confirmation');
    expect(question).toMatchObject({ open: true, heading: 'Accepting to be a Recovery Agent' });
    page.confirmationPopupClose({ flag: true, type: 'guardian-request-approve', val: question.val });
    expect(read<boolean>('isGuardianTaskOpen')).toBe(true);
    // `requestFrom` comes from the default tag of `approve`, and the missing name and email become
    // empty texts. `toEqual` treats an undefined property like an absent one, so the
    // `recovery_agent_id` line documents the shape more than it tests it.
    expect(read('guardianClientData')).toEqual({
      user_first_name: 'Olivia',
      user_last_name: '',
      user_email: '',
      uuid: 'u1',
      id: 1,
      recovery_agent_id: undefined,
      requestFrom: 'brevane',
    });
  });

  it('a refused rejection shows the reply’s message and reloads nothing', () => {
    const { page, common, invitationRequests } = setUp();
    // The reply is changed after the page has loaded but before the outcome is handled, since the
    // rejection is sent only then.
    invitationRequests.rejectBrevane.mockReturnValue(replyOf('refused', null));
    page.confirmationPopupClose({ flag: true, type: 'guardian-request-reject', val: INVITATIONS[0] });
    expect(common.handleError).toHaveBeenCalledWith('No');
    // The single call is the one from the constructor, so the refusal caused no reload.
    expect(common.getRecoveryGuardiansRequests).toHaveBeenCalledTimes(1);
  });
});
