/*
 * Drives the owner's identity check from start to end with a fake SDK on the window and a testing
 * HTTP backend. The fake launch only stores its configuration and handler, so a test plays the
 * vendor by calling the stored handler with a status. The usual path is sign in, start, answer the
 * token request, call the handler, answer the report, then look at the messages and the viewed
 * keys. The last group tests the country and status rules as plain functions, without any of this
 * setup.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, signInAs, useFrameTestBed, windowScope } from '../../frame/testing/frame-test-bed';
import type { ChosenKey } from './key-actions';
import { SelfViewKyc } from './self-view-kyc.service';
import { selfKycRefusal, selfKycStep } from './self-view-kyc';

const KEY: ChosenKey = {
  id: 4,
  secretName: 'Trading account',
  secretType: 'PASSWORD',
  recovery_type: 'RA',
  fileName: undefined,
};
/**
 * A profile that passes the country rule, so tests using it get as far as the token request.
 */
const US = { uuid: 'u-1', user_country: { id: 231, country: 'United States' } };

describe('the owner’s identity check before viewing a self-recovery key', () => {
  const bed = useFrameTestBed({ windowGlobals: ['HyperKycConfig', 'HyperKYCModule'] });
  const launches: Array<{ config: unknown; handler: (r: unknown) => void }> = [];
  let check: SelfViewKyc;
  let viewed: ChosenKey[];

  beforeEach(() => {
    // Emptied in place: the array is a constant that the fake launch keeps pushing to.
    launches.length = 0;
    viewed = [];
    // Keeps its three arguments as named fields, so a test can compare the configuration with a
    // plain object and notice swapped arguments.
    windowScope['HyperKycConfig'] = class {
      constructor(
        readonly accessToken: string,
        readonly workflowId: string,
        readonly transactionId: string,
      ) {}
    };
    windowScope['HyperKYCModule'] = {
      launch: (config: unknown, handler: (r: unknown) => void) => launches.push({ config, handler }),
    };
    // The class reads its dependencies with `inject()` in field initialisers, which needs an
    // injection context. A new instance per test also starts with no check running and no profile
    // read.
    check = TestBed.runInInjectionContext(() => new SelfViewKyc());
  });

  const start = () => check.start(KEY, (key) => viewed.push(key));
  const token = () => bed.http.expectOne((r) => r.url === ApiEndpoints.getKycTessalineToken);

  it.each([
    ['no country', { uuid: 'u-1' }, 'Please update your country before start KYC'],
    [
      'Canada',
      { uuid: 'u-1', user_country: { id: 38, country: 'Canada' } },
      'KYC not available for your country',
    ],
  ])('refuses a user with %s, without a request', async (_case, profile, text) => {
    signInAs(profile);
    start();
    // `start` does not wait for the message it asks for, so the test lets a task pass before
    // reading the messages.
    await nextTask();
    expect(bed.messages()).toEqual([text]);
    expect(check.isRunning()).toBe(false);
  });

  it('the user record read when the page opened decides over the stored one', async () => {
    // The stored record alone would be accepted; the refusal below can only come from the Canadian
    // record in the profile reply.
    signInAs(US);
    check.readProfile();
    bed.http
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ success: true, data: { uuid: 'u-1', user_country: { id: 38, country: 'Canada' } } });
    start();
    await nextTask();
    expect(bed.messages()).toEqual(['KYC not available for your country']);
  });

  it("launches with the token, the country's workflow and the issued transaction; an approval views the key", async () => {
    signInAs(US);
    start();
    const request = token();
    expect(request.request.params.get('transId')).toBe('4');
    expect(request.request.params.get('from')).toBe('USER');
    request.flush({ success: true, data: { token: 'access-1', transId: 't-9' } });
    // The transaction is 't-9' from the reply, not key id 4, which served only to ask for the
    // token.
    expect(launches.map((l) => l.config)).toEqual([
      { accessToken: 'access-1', workflowId: 'workflow_t9U9Kem', transactionId: 't-9' },
    ]);
    // A second press while the check runs starts nothing.
    start();
    bed.http.expectNone((r) => r.url === ApiEndpoints.getKycTessalineToken);
    launches[0].handler({ status: 'auto_approved', details: {} });
    // The handler is called twice on purpose. The second answer must be dropped, otherwise
    // `expectOne` would find two reports and the key would be viewed twice.
    launches[0].handler({ status: 'auto_approved', details: {} });
    const report = bed.http.expectOne(ApiEndpoints.updateInitiateRecoverKyc);
    expect(report.request.body).toEqual({ transId: 't-9' });
    report.flush({ success: true });
    expect(viewed).toEqual([KEY]);
    await nextTask();
    expect(bed.messages()).toEqual([]);
    expect(check.isRunning()).toBe(false);
  });

  it.each([
    ['user_cancelled', 'KYC cancelled'],
    ['error', 'Unable to complete KYC'],
    ['auto_declined', 'KYC declined'],
    ['needs_review', 'KYC needs review'],
  ])('%s is reported and says "%s"; nothing is viewed', async (status, text) => {
    signInAs(US);
    start();
    token().flush({ success: true, data: { token: 'access-1', transId: 't-9' } });
    launches[0].handler({ status });
    // The report is answered without success, yet the toast still appears: its text depends on the
    // vendor's status alone.
    bed.http.expectOne(ApiEndpoints.updateInitiateRecoverKyc).flush({ success: false });
    await nextTask();
    expect(bed.toasts).toEqual([
      expect.objectContaining({ message: text, color: 'danger', position: 'top' }),
    ]);
    expect(viewed).toEqual([]);
  });

  it('a token reply without success does nothing; a failure shows its message or "Unable to start KYC"', async () => {
    signInAs(US);
    start();
    token().flush({ success: false, data: null });
    // Each new start also proves that the previous ending cleared the running flag; were it still
    // set, no token request would be sent and `token()` would fail.
    start();
    token().flush({ success: false, message: 'Not ready to view' }, { status: 409, statusText: 'Conflict' });
    start();
    token().flush(null, { status: 500, statusText: 'Error' });
    start();
    // A successful reply that lacks the token counts as a failed start. Four starts thus give
    // three messages, as the first reply, without success, ends silently.
    token().flush({ success: true, data: { transId: 't-9' } });
    await nextTask();
    expect(launches).toEqual([]);
    expect(bed.messages()).toEqual(['Not ready to view', 'Unable to start KYC', 'Unable to start KYC']);
    expect(check.isRunning()).toBe(false);
  });
});

describe('the self-recovery KYC rules', () => {
  it.each([
    [null, 'Please update your country before start KYC'],
    [{ user_country: null }, 'Please update your country before start KYC'],
    [{ user_country: { id: 1, country: 'Albania' } }, 'KYC not available for your country'],
    [{ user_country: { id: 101, country: 'India' } }, null],
  ])('%j gives %s', (profile, refusal) => {
    // The country test is passed in as a function, so only India is allowed here. A missing record
    // and a null country give the same text, while Albania reaches the function and is refused.
    expect(selfKycRefusal(profile, (c) => c === 'India')).toBe(refusal);
  });

  // 'toString' exists on every plain object by inheritance; the own-property check makes it null
  // instead of returning a function. 'approved' is close to two known statuses but matches
  // neither.
  it.each([
    ['auto_approved', { step: 'view' }],
    ['manually_approved', { step: 'view' }],
    ['approved', null],
    [undefined, null],
    ['toString', null],
  ])('%s leads to %j', (status, step) => {
    expect(selfKycStep(status)).toEqual(step);
  });
});
