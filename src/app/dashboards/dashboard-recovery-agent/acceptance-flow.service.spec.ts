/*
 * Checks how AcceptanceFlow takes an invitation from "Approve" to its end, with the acceptance
 * service, the common service and the store replaced by stubs. A test sets what start or finish
 * will answer, calls approve, and lets the promise handlers run before it looks at the toasts, the
 * device binding and the onAccepted callback. The flow drops a second "Approve" until the first
 * has ended, so several tests call approve again to prove that the end was reached.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { of } from 'rxjs';
import { CommonService } from '../../frame/common.service';
import { AcceptanceFlow } from './acceptance-flow.service';
import { AcceptanceProgress, InvitationAcceptance } from './invitation-acceptance.service';

/** An acceptance the test ends by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before the return;
  // the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const common = {
    showToasterMessage: vi.fn(() => Promise.resolve()),
    saveDeviceId: vi.fn(),
  };
  const acceptance = {
    start: vi.fn<(id: number) => Promise<AcceptanceProgress>>(),
    finish: vi.fn<(pending: unknown, password: string) => Promise<AcceptanceProgress>>(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      AcceptanceFlow,
      { provide: CommonService, useValue: common },
      { provide: InvitationAcceptance, useValue: acceptance },
      { provide: Store, useValue: { select: () => of({ uuid: 'u-1' }) } },
    ],
  });
  const flow = TestBed.inject(AcceptanceFlow);
  const accepted = vi.fn();
  flow.onAccepted(accepted);
  return { flow, common, acceptance, accepted };
}

describe('AcceptanceFlow', () => {
  const invitation = { id: 7, request_status: 'SENT' };

  it('ignores a second "Approve" while an acceptance runs', async () => {
    const { flow, acceptance } = setUp();
    const running = deferred<AcceptanceProgress>();
    acceptance.start.mockReturnValue(running.promise);
    flow.approve(invitation);
    flow.approve({ id: 8 });
    expect(acceptance.start).toHaveBeenCalledTimes(1);
    // The flow accepts a new "Approve" only after its own handler on this promise has run, so the
    // test lets pending promise work go first. The last call with 8 then comes from the second
    // attempt for invitation 8, as the first one was dropped.
    running.resolve({ accepted: false, message: null });
    await running.promise;
    await Promise.resolve();
    flow.approve({ id: 8 });
    expect(acceptance.start).toHaveBeenLastCalledWith(8);
  });

  it('an accepted invitation binds this phone, tells, then hands back to the dashboard', async () => {
    const { flow, common, acceptance, accepted } = setUp();
    acceptance.start.mockResolvedValue({ accepted: true, message: 'Accepted' });
    flow.approve(invitation);
    // The callback is the last thing a successful end does, so once it has run the binding and the
    // toast can be checked without more waiting.
    await vi.waitFor(() => expect(accepted).toHaveBeenCalledTimes(1));
    expect(common.saveDeviceId).toHaveBeenCalledWith(expect.stringMatching(/\/recovery-agent\/ra_device$/), {
      uuid: 'u-1',
      os: 'Android',
    });
    expect(common.showToasterMessage).toHaveBeenCalledWith('Accepted', 'top', 'success');
  });

  it('an acceptance that breaks off unexpectedly tells nothing and lets "Approve" start again', async () => {
    const { flow, common, acceptance, accepted } = setUp();
    acceptance.start.mockRejectedValueOnce(new Error('broken'));
    flow.approve(invitation);
    await vi.waitFor(() => expect(acceptance.start).toHaveBeenCalledTimes(1));
    // start is called within approve itself, so the wait above does not show that the rejection
    // was handled. A timer turn lets the rejection handler run and free the flow; without it the
    // next approve could be ignored.
    await new Promise((resolve) => setTimeout(resolve));
    acceptance.start.mockResolvedValue({ accepted: false, message: null });
    flow.approve(invitation);
    expect(acceptance.start).toHaveBeenCalledTimes(2);
    expect(common.showToasterMessage).not.toHaveBeenCalled();
    expect(accepted).not.toHaveBeenCalled();
  });

  it('a stopped acceptance tells why in "error" and binds nothing', async () => {
    const { flow, common, acceptance, accepted } = setUp();
    acceptance.start.mockResolvedValue({ accepted: false, message: 'Not on this phone' });
    flow.approve(invitation);
    await vi.waitFor(() =>
      expect(common.showToasterMessage).toHaveBeenCalledWith('Not on this phone', 'top', 'error'),
    );
    expect(common.saveDeviceId).not.toHaveBeenCalled();
    expect(accepted).not.toHaveBeenCalled();
  });

  it('asks for a password; a closed dialog ends the acceptance, a later one starts again', async () => {
    const { flow, acceptance } = setUp();
    const pending = { id: 7, identity: { agentId: 'u-1', groupName: 'g' } };
    acceptance.start.mockResolvedValue({ needsPassword: pending });
    acceptance.finish.mockResolvedValue({ accepted: false, message: null });
    flow.approve(invitation);
    await vi.waitFor(() => expect(flow.isPasswordOpen()).toBe(true));
    // The first report takes the pending acceptance and clears it; the second finds null and
    // returns, so finish runs once even if the dialog reports twice.
    flow.setPassword('');
    flow.setPassword('');
    expect(flow.isPasswordOpen()).toBe(false);
    expect(acceptance.finish).toHaveBeenCalledTimes(1);
    expect(acceptance.finish).toHaveBeenCalledWith(pending, '');
    // Closing the dialog does not free the flow at once: that happens when the handler on the
    // finish promise runs. Without these turns the next approve would be ignored and start would
    // stay at one call.
    await Promise.resolve();
    await Promise.resolve();
    flow.approve(invitation);
    expect(acceptance.start).toHaveBeenCalledTimes(2);
  });
});
