import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, useFrameTestBed, windowScope } from '../../frame/testing/frame-test-bed';
import { SecretKey } from '../secret-key';
import { CompanionSessionPoll } from './companion-session-poll.service';
import { RecoveryStart } from './recovery-start.service';

@Component({ template: '', providers: [RecoveryStart, CompanionSessionPoll] })
class StartHost {
  readonly start = inject(RecoveryStart);
}

const SECRET = { id: 5, secretName: 'Seed', key_type: 'BIP39', vexholt_status: null } as SecretKey;
const UK = { uuid: 'u-9', user_country: { id: 230, country: 'United Kingdom' } };
const POLL = '/companion-local/get-recovery-session/tok';

describe('RecoveryStart', () => {
  const bed = useFrameTestBed({ windowGlobals: ['HyperKycConfig', 'HyperKYCModule'] });
  let start: RecoveryStart;
  let launches: { config: Record<string, unknown>; handler: (r: unknown) => void }[];

  beforeEach(() => {
    localStorage.setItem('token', 'tok');
    launches = [];
    windowScope['HyperKycConfig'] = class {
      inputs: Record<string, unknown> = {};
      constructor(
        readonly accessToken: string,
        readonly workflowId: string,
        readonly transactionId: string,
      ) {}
      setInputs(inputs: Record<string, unknown>) {
        this.inputs = inputs;
      }
    };
    windowScope['HyperKYCModule'] = {
      launch: (config: Record<string, unknown>, handler: (r: unknown) => void) =>
        launches.push({ config, handler }),
    };
    start = TestBed.createComponent(StartHost).componentInstance.start;
  });

  function proceedWithToken(): void {
    start.recoverRequest({ ...SECRET, old_session_id: null });
    start.proceed(UK);
    const token = bed.http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
    token.flush({ success: true, data: { token: 'access', transId: 'trans-1' } });
  }

  it.each([
    ['no country', { uuid: 'u' }, 'Please update your country before initiating request'],
    [
      'Canada',
      { uuid: 'u', user_country: { id: 38, country: 'Canada' } },
      'KYC not available for your country',
    ],
  ])('%s: the toast and no token request', async (_case, profile, text) => {
    start.recoverRequest(SECRET);
    start.proceed(profile);
    await nextTask();
    bed.http.expectNone((r) => r.url === ApiEndpoints.getKycToken);
    expect(bed.messages()).toEqual([text]);
    expect(start.isDialogOpen()).toBe(false);
  });

  it('the token opens the dialog with "None" for a secret without an old session, and a failure tells', async () => {
    proceedWithToken();
    expect(start.isDialogOpen()).toBe(true);
    expect(start.recoverObj()).toEqual({ secretId: 5, old_session_id: 'None' });
    start.proceed(UK);
    bed.http
      .expectOne((r) => r.url === ApiEndpoints.getKycToken)
      .flush(null, { status: 500, statusText: 'Error' });
    await nextTask();
    expect(bed.messages()).toEqual(['Unable to start KYC']);
  });

  it("launches once with the recovery workflow and inputs; the companion's later session launches nothing", () => {
    vi.useFakeTimers();
    proceedWithToken();
    start.recoverSecret({ flag: true, data: { recoverySession: btoa('{"sessionID":"s-1"}') } });
    expect(start.isDialogOpen()).toBe(false);
    expect(launches.map((l) => l.config)).toEqual([
      {
        accessToken: 'access',
        workflowId: 'workflow_uk_input',
        transactionId: 'trans-1',
        inputs: { reqFrom: 'RECOVERY', inputToken: '{"sessionID":"s-1"}', uniqueSessionId: 'trans-1' },
      },
    ]);
    vi.advanceTimersByTime(3000);
    bed.http.expectNone(POLL);
    start.recoverSecret({ flag: true, data: { recoverySession: btoa('{"sessionID":"s-2"}') } });
    expect(launches).toHaveLength(1);
  });

  it("the companion's session launches the check unchanged; a result without a session only closes the dialog", () => {
    vi.useFakeTimers();
    proceedWithToken();
    start.recoverSecret({ flag: true, data: {} });
    expect(start.isDialogOpen()).toBe(false);
    vi.advanceTimersByTime(1000);
    bed.http.expectOne(POLL).flush({ recoverySession: 'companion-text' });
    expect(launches.map((l) => (l.config['inputs'] as Record<string, unknown>)['inputToken'])).toEqual([
      'companion-text',
    ]);
  });

  it('an approval sends the status update with the attestation, then the report; success notifies the agents', async () => {
    const changed: number[] = [];
    start.listChanged.subscribe(() => changed.push(1));
    proceedWithToken();
    start.recoverSecret({ flag: true, data: { recoverySession: btoa('s') } });
    launches[0].handler({
      status: 'auto_approved',
      details: { hypervergeAttestation: { signedToken: 'signed' } },
    });
    launches[0].handler({ status: 'auto_approved', details: {} });
    const update = bed.http.expectOne((r) => r.url === ApiEndpoints.updateSecretRecoverStatus);
    expect(update.request.params.get('token')).toBe('signed');
    expect(update.request.params.get('secretId')).toBe('5');
    expect(update.request.params.get('status')).toBe('complete');
    bed.http.expectOne(ApiEndpoints.updateInitiateRecoverKyc).flush({ success: true });
    update.flush({ success: true, data: null });
    const notify = bed.http.expectOne(ApiEndpoints.keyRecoverRequest);
    expect(notify.request.body).toEqual({ secretKeyId: 5 });
    notify.flush({ success: true, data: null, message: 'Recover initiated' });
    await nextTask();
    expect(bed.toasts.map((t) => [t['message'], t['color']])).toEqual([['Recover initiated', 'success']]);
    expect(changed).toEqual([1]);
  });

  it('a failed status update shows "initatation failed" and notifies nobody', async () => {
    proceedWithToken();
    start.recoverSecret({ flag: true, data: { recoverySession: btoa('s') } });
    launches[0].handler({
      status: 'manually_approved',
      details: { hypervergeAttestation: { signedToken: 't' } },
    });
    bed.http.expectOne(ApiEndpoints.updateInitiateRecoverKyc).flush({ success: true });
    bed.http
      .expectOne((r) => r.url === ApiEndpoints.updateSecretRecoverStatus)
      .flush(null, { status: 500, statusText: 'Error' });
    await nextTask();
    bed.http.expectNone(ApiEndpoints.keyRecoverRequest);
    expect(bed.toasts.map((t) => [t['message'], t['color']])).toEqual([['initatation failed', 'error']]);
  });

  it('"needs_review" reports and tells, and goes no further', async () => {
    proceedWithToken();
    start.recoverSecret({ flag: true, data: { recoverySession: btoa('s') } });
    launches[0].handler({ status: 'needs_review', details: {} });
    const report = bed.http.expectOne(ApiEndpoints.updateInitiateRecoverKyc);
    expect(report.request.body).toEqual({ transId: 'trans-1' });
    report.flush({ success: true });
    await nextTask();
    bed.http.expectNone((r) => r.url === ApiEndpoints.updateSecretRecoverStatus);
    expect(bed.messages()).toEqual(['KYC needs review']);
  });
});
