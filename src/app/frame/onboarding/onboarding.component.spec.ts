import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CommonService, RoleNotice } from '../common.service';
import { BrowserStorage } from '../storage/browser-storage';
import { OnboardingComponent } from './onboarding.component';

/**
 * The members the tests use, some of them protected in the component. Signals appear here as plain
 * functions, since the tests only read them.
 */
interface Dialog {
  show(key: string): void;
  nextOnboardingSteps(): void;
  roleSelected(): void;
  close(): void;
  chooseRole(key: string): void;
  tickDoNotShowAgain(checked: boolean): void;
  activeStep(): number;
  tab(): string;
  slides(): { title: string }[];
  selectedRole(): string;
  doNotShowAgain(): boolean;
}

/**
 * The reply is what `setUserRole` gives back; by default it accepts the role.
 */
function setUp(reply: Observable<unknown> = of({ success: true, message: 'Role saved' })) {
  // One list for all sources, so that the order between service calls, outputs and announcements
  // can be checked.
  const events: string[] = [];
  const common = {
    setLoading: vi.fn((flag: boolean) => events.push(`loading ${flag}`)),
    setUserRole: vi.fn((body: unknown) => {
      events.push(`setRole ${JSON.stringify(body)}`);
      return reply;
    }),
    showToasterMessage: vi.fn((message: string) => {
      events.push(`toast ${message}`);
      return Promise.resolve();
    }),
    userRoleSet$$: new Subject<RoleNotice>(),
  };
  // Subscribed before the component exists, so no announcement can be missed.
  common.userRoleSet$$.subscribe(({ role }) => events.push(`userRoleSet ${role}`));
  const http = { put: vi.fn(() => of({ success: true })) };
  // Closing the dialog writes a mark to local storage; one left by an earlier test would satisfy a
  // later check.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      BrowserStorage,
      { provide: CommonService, useValue: common },
      { provide: HttpClient, useValue: http },
    ],
  });
  // With an empty template there is no modal to find, so `close` skips the dismissal and only the
  // class's own work is tested.
  TestBed.overrideComponent(OnboardingComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(OnboardingComponent);
  fixture.componentInstance.roleUpdated.subscribe(() => events.push('roleUpdated'));
  return { dialog: fixture.componentInstance as unknown as Dialog, common, http, events };
}

/**
 * A timer runs after the pending promise steps, which lets the save handler get past its awaited
 * toast and on to the announcement and `close`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('role onboarding', () => {
  it('saves the role, then tells the shell, shows the toast, announces the role and closes', async () => {
    const { dialog, events, http } = setUp();
    dialog.nextOnboardingSteps();
    dialog.chooseRole('benificiary');
    dialog.roleSelected();
    await settle();
    // The role is announced only after the toast's promise completes, while `roleUpdated` goes out
    // before it.
    expect(events).toEqual([
      'loading true',
      'setRole {"role":"BENEFICIARY"}',
      'loading false',
      'roleUpdated',
      'toast Role saved',
      'userRoleSet BENEFICIARY',
    ]);
    // These values show that `close` ran at the end: it resets the step and the choice and sets
    // the local mark. Nothing is sent by `put`, because the tick was not set.
    expect(dialog.activeStep()).toBe(1);
    expect(dialog.selectedRole()).toBe('');
    expect(localStorage.getItem('doNotShowOnboarding')).toBe('true');
    expect(http.put).not.toHaveBeenCalled();
  });

  it('with "Don\'t show again" one closing sends one onboarding mark, however often it runs', () => {
    const { dialog, http } = setUp();
    dialog.tickDoNotShowAgain(true);
    dialog.close();
    // The first call clears the tick before sending, so this one finds it false and sends nothing.
    dialog.close();
    expect(http.put).toHaveBeenCalledTimes(1);
    // Matches just the end of the address, leaving the host open.
    expect(http.put).toHaveBeenCalledWith(expect.stringMatching(/\/user\/useronboarding$/), {});
    expect(dialog.doNotShowAgain()).toBe(false);
  });

  it('a refused role keeps the choice and the tick', async () => {
    const { dialog, events } = setUp(of({ success: false, message: 'No' }));
    dialog.nextOnboardingSteps();
    dialog.chooseRole('trustee');
    dialog.tickDoNotShowAgain(true);
    dialog.roleSelected();
    await settle();
    expect(events).toEqual(['loading true', 'setRole {"role":"TRUSTEE"}']);
    // `close` is not reached after a refusal, so the second step, the chosen role and the tick all
    // stay for another try.
    expect(dialog.activeStep()).toBe(2);
    expect(dialog.selectedRole()).toBe('trustee');
    expect(dialog.doNotShowAgain()).toBe(true);
  });

  it('a failed role save only lowers the overlay', async () => {
    const { dialog, events } = setUp(throwError(() => new Error('offline')));
    dialog.nextOnboardingSteps();
    dialog.chooseRole('nft');
    dialog.roleSelected();
    await settle();
    // The error handler does nothing but lower the overlay: no toast, no announcement and no
    // closing, so the dialog stays on step 2.
    expect(events).toEqual(['loading true', 'setRole {"role":"USER"}', 'loading false']);
    expect(dialog.activeStep()).toBe(2);
  });

  it("switching tabs shows that role's slides and closing returns to the owner tab", () => {
    const { dialog } = setUp();
    dialog.show('trustee');
    // `slides` is computed from the tab, so it follows `show` at once, and follows the reset to
    // `nft` in `close` as well.
    expect(dialog.slides()[0].title).toBe('Trustee');
    dialog.close();
    expect(dialog.tab()).toBe('nft');
    expect(dialog.slides()[0].title).toBe('Digital Asset Inheritance');
  });
});
