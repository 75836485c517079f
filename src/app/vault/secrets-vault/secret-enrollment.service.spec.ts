/*
 * Runs SecretEnrollment against a scripted phone bridge and Angular's HTTP testing controller, so
 * both halves of an enrolment can be made to succeed or fail separately. The engine's answers are
 * queued on the fake phone before the call; the filing request is answered while the call is still
 * pending. The main rule under test is that a record the engine has produced is reused until it is
 * filed, as long as the entry stays the same. Each test gets a new SecretEnrollment, so no unfiled
 * record carries over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakePhoneBridge } from '../../bridges/phone-bridge.fake';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { EnrollSecretInput } from '../secret-key';
import {
  ENROLLED_TEXT,
  ENROLMENT_FAILED_TEXT,
  EnrollmentOutcome,
  SecretEnrollment,
  enrollmentRecordBody,
  keepsDialogOpen,
} from './secret-enrollment.service';

const CLIENT = 'VexholtClientPlugin';
const TWELVE = `${'abandon '.repeat(11)}about`;
const agents = { agents: [{ username: 'a' }, { username: 'b' }, { username: 'c' }] };
const entry: EnrollSecretInput = { secretName: 'Main', secretType: 'bip39', secretKey: TWELVE };

describe('SecretEnrollment', () => {
  let enrollment: SecretEnrollment;
  let http: HttpTestingController;
  let phone: FakePhoneBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        SecretEnrollment,
      ],
    });
    // SecretEnrollment is not provided in root, so it has to be listed in the providers above
    // before it can be injected.
    enrollment = TestBed.inject(SecretEnrollment);
    http = TestBed.inject(HttpTestingController);
    phone = new FakePhoneBridge();
  });

  // The fake is removed after each test so that the desktop case, which installs none, really
  // finds no phone.
  afterEach(() => {
    http.verify();
    FakePhoneBridge.remove();
  });

  /** Runs an enrolment, answering the filing request (if one comes) with the given reply. */
  async function run(
    input: EnrollSecretInput,
    reply?: { body: object; status?: number },
  ): Promise<{ outcome: EnrollmentOutcome; posted: unknown[] }> {
    const posted: unknown[] = [];
    // Not awaited yet: the promise settles only after the filing request is answered below, so
    // awaiting it here would hang.
    const pending = enrollment.enroll(input, agents, 2);
    if (reply) {
      // The request appears only once the engine's answer has been awaited inside enroll, so the
      // helper polls; throwing makes waitFor try again. match also takes the requests off the
      // controller's pending list, which keeps verify satisfied.
      await vi.waitFor(() => {
        const requests = http.match(ApiEndpoints.enrollSecret);
        if (requests.length === 0) throw new Error('not yet');
        for (const request of requests) {
          posted.push(request.request.body);
          // An error status makes the observable fail, which leads through the catch branch of
          // file; without a status the reply is judged by its success field.
          if (reply.status) request.flush(reply.body, { status: reply.status, statusText: 'Bad' });
          else request.flush(reply.body);
        }
      });
    }
    return { outcome: await pending, posted };
  }

  it('sends the entropy in Base64 with the threshold and the agents, then files the record with its name', async () => {
    // The engine's record arrives with the name 'old', which must be replaced by the typed 'Main'
    // before filing.
    phone.exchange(CLIENT, 0, JSON.stringify({ enrollmentId: 'e1', secretName: 'old' })).install();
    const { outcome, posted } = await run(entry, { body: { success: true } });
    // A twelve-word BIP39 phrase stands for 16 bytes of entropy, and 16 bytes take 24 Base64
    // characters. The engine is expected to get those, not the words.
    expect(phone.sentRequests()[0]).toMatchObject({
      command: 'EnrollSecret',
      request: {
        secretName: 'Main',
        secretType: 'bip39',
        threshold: 2,
        secret: 'AAAAAAAAAAAAAAAAAAAAAA==',
        recoveryAgents: agents,
      },
    });
    expect(posted).toEqual([{ enrollmentId: 'e1', secretName: 'Main', UserSecretName: 'Main' }]);
    // The phrase itself must not reach the back end in any field of the record.
    expect(JSON.stringify(posted)).not.toContain('abandon');
    expect(outcome).toEqual({ kind: 'enrolled', message: ENROLLED_TEXT });
    expect(keepsDialogOpen(outcome)).toBe(false);
  });

  // All three shapes fail the same guard, which wants an array with at least one agent. The dialog
  // may close, because nothing typed there could change the outcome.
  it.each<[string, unknown, boolean]>([
    ['no record', null, true],
    ['no agents list', {}, true],
    ['an empty list', { agents: [] }, true],
  ])('stops before the engine with %s', async (_case, records) => {
    phone.install();
    const outcome = await enrollment.enroll(entry, records as never, 2);
    expect(outcome).toEqual({ kind: 'no-agents' });
    expect(keepsDialogOpen(outcome)).toBe(false);
    // No call at all shows that the guard runs before the secret is handed to the engine.
    expect(phone.calls).toEqual([]);
  });

  it('keeps the dialog and tells the engine refusal', async () => {
    // The exchange is scripted with 1 instead of 0, and the error text of its answer has to become
    // the message shown.
    phone.exchange(CLIENT, 1, JSON.stringify({ error: 'invalid threshold' })).install();
    const outcome = await enrollment.enroll(entry, agents, 2);
    expect(outcome).toEqual({ kind: 'engine-refused', message: 'invalid threshold' });
    expect(keepsDialogOpen(outcome)).toBe(true);
  });

  it('tells a desktop browser that enrolment needs the phone', async () => {
    // With no fake installed, the engine call rejects, and enroll turns that into an outcome
    // instead of throwing.
    const outcome = await enrollment.enroll(entry, agents, 2);
    expect(outcome).toEqual({ kind: 'no-engine' });
    expect(keepsDialogOpen(outcome)).toBe(true);
  });

  it('files the same record again, without a second split, after a refusal and after a failure', async () => {
    // A second engine answer is queued although it must stay unused: if a retry did split again,
    // e2 would show up in the posted records.
    phone
      .exchange(CLIENT, 0, JSON.stringify({ enrollmentId: 'e1' }))
      .exchange(CLIENT, 0, '{"enrollmentId":"e2"}');
    phone.install();
    const first = await run(entry, { body: { success: false } });
    expect(first.outcome).toEqual({ kind: 'not-filed', message: ENROLMENT_FAILED_TEXT });
    // The record kept after the first refusal is posted again. This time the HTTP call itself
    // fails, so the message comes from errorText, and the record has to survive that path too.
    const second = await run(entry, { body: { success: false, message: 'Down for repairs' }, status: 500 });
    expect(second.outcome).toEqual({ kind: 'not-filed', message: 'Down for repairs' });
    const third = await run(entry, { body: { success: true, message: 'Filed' } });
    expect(third.outcome).toEqual({ kind: 'enrolled', message: 'Filed' });
    expect(phone.sentRequests()).toHaveLength(1);
    expect([...first.posted, ...second.posted, ...third.posted]).toEqual(
      Array(3).fill({ enrollmentId: 'e1', UserSecretName: 'Main', secretName: 'Main' }),
    );
  });

  it('enrols afresh once the name or the secret changed', async () => {
    phone.exchange(CLIENT, 0, '{"enrollmentId":"e1"}').exchange(CLIENT, 0, '{"enrollmentId":"e2"}').install();
    await run(entry, { body: { success: false, message: 'Name taken' } });
    // Only the name differs, which is enough for sameEntry to reject the kept e1 record. The
    // engine is asked a second time and e2 is filed under 'Other'.
    const { posted } = await run({ ...entry, secretName: 'Other' }, { body: { success: true } });
    expect(phone.sentRequests()).toHaveLength(2);
    expect(posted).toEqual([{ enrollmentId: 'e2', UserSecretName: 'Other', secretName: 'Other' }]);
  });

  it('names the record, replacing any such fields', () => {
    expect(enrollmentRecordBody({ a: 1, UserSecretName: 'x', secretName: 'y' }, 'N')).toEqual({
      a: 1,
      UserSecretName: 'N',
      secretName: 'N',
    });
    // A record that is not an object adds no fields, so only the two names remain.
    expect(enrollmentRecordBody(null, 'N')).toEqual({ UserSecretName: 'N', secretName: 'N' });
  });
});
