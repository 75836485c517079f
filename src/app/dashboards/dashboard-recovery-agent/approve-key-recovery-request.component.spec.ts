/*
 * Checks the logic of the approval dialog without its template: the device check started by each
 * new payload, the password round that runs the approval, and what is reported on closing. setUp
 * hands out stubs whose promises the tests settle themselves, so they can answer device checks out
 * of order and hold an approval open while they press again. Payloads go in as a component input,
 * and the reports collected from onModalClose show what a parent would receive.
 */
import { WritableSignal, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../frame/common.service';
import type { SecretsClientData } from '../agent-answers/answer-dispatch';
import { ApproveKeyRecoveryRequestComponent } from './approve-key-recovery-request.component';
import { ApprovalEnd, RecoveryApproval } from './recovery-approval.service';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The uuid is what the device check needs. The names are in mixed case on purpose: "OSCAR" and
 * "owner" must come out as "Oscar Owner".
 */
const payload = (id: number): SecretsClientData => ({
  id,
  uuid: 'u-1',
  secret_id: 3,
  recovery_id: 5,
  user_first_name: 'OSCAR',
  user_last_name: 'owner',
});

function setUp() {
  // Holds each device check in the order it was asked, with its own promise, so a test can settle
  // a later check before an earlier one.
  const checks: { uuid: unknown; answer: ReturnType<typeof deferred<boolean>> }[] = [];
  const common = {
    verifyDevicePermission: vi.fn((_e: string, _m: string, _k: string, target: { uuid?: string }) => {
      const answer = deferred<boolean>();
      checks.push({ uuid: target.uuid, answer });
      return answer.promise;
    }),
    showToasterMessage: vi.fn(() => Promise.resolve()),
  };
  const approval = { approve: vi.fn<(p: SecretsClientData, password: string) => Promise<ApprovalEnd>>() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: CommonService, useValue: common },
      { provide: RecoveryApproval, useValue: approval },
    ],
  });
  // With no template and no imports, the Ionic parts and the password dialog are never built; the
  // tests call the handlers that the template would call.
  TestBed.overrideComponent(ApproveKeyRecoveryRequestComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(ApproveKeyRecoveryRequestComponent);
  // The members are protected, which only TypeScript enforces, so the cast lets the tests reach
  // them by name.
  const dialog = fixture.componentInstance as unknown as Record<string, (...args: unknown[]) => unknown>;
  const reports: unknown[] = [];
  fixture.componentInstance.onModalClose.subscribe((value) => reports.push(value));
  const give = (value: SecretsClientData | null) => {
    // Setting the input alone checks nothing yet: the effect that starts the device check runs
    // with change detection.
    fixture.componentRef.setInput('payload', value);
    fixture.detectChanges();
  };
  return { fixture, dialog, common, approval, checks, reports, give };
}

describe('ApproveKeyRecoveryRequestComponent', () => {
  it('checks the device for every new payload with a uuid, and shows only the latest answer', async () => {
    const { dialog, checks, give } = setUp();
    give(null);
    give({ ...payload(1), uuid: undefined });
    expect(checks).toHaveLength(0);
    give(payload(1));
    give(payload(2));
    expect(checks.map((c) => c.uuid)).toEqual(['u-1', 'u-1']);
    // The newer check answers first with false, then the older one with true. Counting null and
    // the payload without a uuid, the two checks carry the numbers 3 and 4; the late answer of 3
    // no longer matches 4 and is dropped, so the device stays refused.
    checks[1].answer.resolve(false);
    await Promise.resolve();
    checks[0].answer.resolve(true);
    await Promise.resolve();
    expect(dialog['isLoaded']()).toBe(true);
    expect(dialog['isDeviceAllowed']()).toBe(false);
    expect(dialog['ownerName']()).toBe('Oscar Owner');
  });

  it('runs one approval at a time; an error shows until "OK", and a success reports true', async () => {
    const { dialog, approval, reports, give, common } = setUp();
    give(payload(1));
    const running = deferred<ApprovalEnd>();
    approval.approve.mockReturnValueOnce(running.promise);
    dialog['approve']();
    expect(dialog['isPasswordOpen']()).toBe(true);
    // The first report starts the approval. The second, and the press of "approve" after it, find
    // one running: approve is called once and the password dialog stays closed.
    dialog['onPasswordModalClose']('secret');
    dialog['onPasswordModalClose']('secret');
    dialog['approve']();
    expect(approval.approve).toHaveBeenCalledTimes(1);
    expect(dialog['isPasswordOpen']()).toBe(false);
    running.resolve({ approved: false, message: 'invalid recovery agent credentials' });
    // The flag that blocks a second approval is cleared in the handler of this promise, together
    // with setting the error, so the test waits for it before going on.
    await running.promise;
    await Promise.resolve();
    expect(dialog['errorMessage']()).toBe('invalid recovery agent credentials');
    dialog['clearError']();
    expect(dialog['errorMessage']()).toBe('');

    // An empty report (the password dialog closed) runs nothing.
    dialog['onPasswordModalClose']('');
    expect(approval.approve).toHaveBeenCalledTimes(1);
    approval.approve.mockResolvedValueOnce({ approved: true });
    dialog['onPasswordModalClose']('right');
    // The report is sent after the toast is started, so once it has arrived the toast can be
    // checked at once. Exactly one report also proves that the failed attempt sent none.
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(common.showToasterMessage).toHaveBeenCalledWith('Request accepted successfully', 'top', 'success');
  });

  it('closing reports nothing and clears the error', () => {
    const { dialog, reports } = setUp();
    // Puts the error in place directly, which spares a failed approval just to have something to
    // clear.
    (dialog['errorMessage'] as unknown as WritableSignal<string>).set('Something went wrong');
    dialog['close']();
    // Closing does emit once, but without a value; a parent tells it from a success by the missing
    // true.
    expect(reports).toEqual([undefined]);
    expect(dialog['errorMessage']()).toBe('');
  });
});
