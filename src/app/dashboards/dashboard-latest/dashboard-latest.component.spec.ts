/*
 * Runs the shell's class against a fake router and a fake CommonService and checks three results:
 * where it navigates, which role the header is told and which role it holds as selected. The
 * constructor reads the navigation state and may ask for the user record at once, so state and
 * reply are fixed in `setUp` before the component exists. Later cases push values through the
 * fakes' subjects. Roles set after a navigation arrive through promises, so those cases await
 * `settle` before they look.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { CommonService, RoleNotice } from '../../frame/common.service';
import { DashboardLatestComponent } from './dashboard-latest.component';

/**
 * `state` is what the router reports as navigation state, except that the string 'none' makes
 * `currentNavigation()` return null. An Error as `reply` makes the user record fail; other values
 * are emitted synchronously on subscribe.
 */
function setUp(state: unknown, reply: unknown = { success: true, data: { user_role: 'GUARDIAN' } }) {
  const navigateByUrl = vi.fn((url: string) => {
    void url;
    return Promise.resolve(true);
  });
  const events = new Subject<unknown>();
  const router = {
    currentNavigation: () => (state === 'none' ? null : { extras: { state } }),
    navigateByUrl,
    events,
  };
  const common = {
    userRoleSet$$: new Subject<RoleNotice>(),
    navigationUserRoleSet$: new Subject<RoleNotice>(),
    dashboardRoleSetForHeader$$: new Subject<RoleNotice>(),
    getUserDetails: vi.fn(() => (reply instanceof Error ? throwError(() => reply) : of(reply))),
    handleError: vi.fn(),
  };
  // Subscribed before the component is created: a Subject replays nothing, and the constructor can
  // already announce a role, which would otherwise be lost.
  const told: string[] = [];
  common.dashboardRoleSetForHeader$$.subscribe(({ role }) => told.push(role));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: router },
      { provide: CommonService, useValue: common },
    ],
  });
  // With an empty template and no imports, neither the router outlet nor the Ionic select has to
  // run; only the class is exercised.
  TestBed.overrideComponent(DashboardLatestComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(DashboardLatestComponent);
  const selected = () =>
    (fixture.componentInstance as unknown as { selectedRole: () => string }).selectedRole();
  return { fixture, navigateByUrl, common, told, selected, events };
}

/**
 * A timer callback runs after the pending promise callbacks, so the catch and then steps behind
 * `navigateByUrl` have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('dashboard shell routing', () => {
  it.each([
    ['no navigation at all', 'none'],
    ['a navigation without state (a typed or reloaded address)', undefined],
    ['a state without "from"', { navigationId: 3 }],
  ])('with %s it routes by the user record', async (_case, state) => {
    const { navigateByUrl, common, told, selected } = setUp(state);
    await settle();
    expect(common.getUserDetails).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/recovery-agent');
    // The fake `navigateByUrl` emits no NavigationEnd, so this single entry comes from reading the
    // user record and not from following the address.
    expect(told).toEqual(['GUARDIAN']);
    expect(selected()).toBe('recovery-agent');
  });

  it.each([{ from: 'header' }, { from: 'notification-side-bar' }])(
    'with %j it keeps the address',
    async (state) => {
      const { navigateByUrl, common } = setUp(state);
      await settle();
      expect(common.getUserDetails).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['USER', '/dashboard/owner', 'OWNER', 'owner'],
    ['BENEFICIARY', '/dashboard/beneficiary', 'BENEFICIARY', 'beneficiary'],
    ['TRUSTEE', '/dashboard/trustee', 'TRUSTEE', 'trustee'],
  ])('a user of role %s is sent to %s', async (role, route, label, value) => {
    const { navigateByUrl, told, selected } = setUp(undefined, { success: true, data: { user_role: role } });
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith(route);
    expect(told).toEqual([label]);
    expect(selected()).toBe(value);
  });

  // The selected role keeps its initial 'owner', because `gotoDashboardPage` returns before it
  // navigates or sets anything. The header is told all the same, since that call does not depend
  // on a dashboard being found.
  it('a role outside the table routes nowhere and tells the header an empty role', async () => {
    const { navigateByUrl, told, selected } = setUp(undefined, {
      success: true,
      data: { user_role: 'ADMIN' },
    });
    await settle();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(told).toEqual(['']);
    expect(selected()).toBe('owner');
  });

  it('a refused user record shows its message', async () => {
    const { common, navigateByUrl } = setUp(undefined, { success: false, message: 'No user' });
    await settle();
    expect(common.handleError).toHaveBeenCalledWith('No user');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a failed navigation still shows the dashboard asked for', async () => {
    const { navigateByUrl, selected } = setUp({ from: 'header' });
    // Replaced before the call under test. The component turns the rejection into false and still
    // runs the step that sets the role, so 'trustee' is expected despite the failure.
    navigateByUrl.mockImplementation(() => Promise.reject(new Error('no route')));
    const fixture = TestBed.createComponent(DashboardLatestComponent);
    fixture.componentInstance.gotoDashboardPage('TRUSTEE');
    await settle();
    expect((fixture.componentInstance as unknown as { selectedRole: () => string }).selectedRole()).toBe(
      'trustee',
    );
    // The first component got no call and keeps 'owner': the selected role belongs to each
    // instance, not to the shared service.
    expect(selected()).toBe('owner');
  });

  // The two subjects act differently. `userRoleSet$$` navigates and sets the role afterwards,
  // hence the `settle`; `navigationUserRoleSet$` sets it synchronously without navigating.
  // 'self-recovery-agent' is no dashboard role and is ignored, so the count of navigations stays
  // at one.
  it('follows the onboarding role choice and the recovery-agent announcement', async () => {
    const { navigateByUrl, common, selected } = setUp({ from: 'header' });
    common.userRoleSet$$.next({ role: 'BENEFICIARY' });
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/beneficiary');
    expect(selected()).toBe('beneficiary');
    common.navigationUserRoleSet$.next({ role: 'recovery-agent' });
    expect(selected()).toBe('recovery-agent');
    common.navigationUserRoleSet$.next({ role: 'self-recovery-agent' });
    expect(selected()).toBe('recovery-agent');
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('names the dashboard on screen after any navigation, Back included', async () => {
    const { events, told, selected, navigateByUrl } = setUp({ from: 'header' });
    const ended = (url: string) => events.next(new NavigationEnd(1, url, url));
    ended('/dashboard/beneficiary');
    expect(selected()).toBe('beneficiary');
    ended('/dashboard/owner');
    expect(selected()).toBe('owner');
    ended('/dashboard/recovery-agent?tab=1');
    expect(selected()).toBe('recovery-agent');
    // Neither address shows one of the role dashboards, so both leave the selected role and the
    // header alone: five navigations yield three announcements.
    ended('/contacts');
    ended('/dashboard/self-recovery-agent');
    expect(selected()).toBe('recovery-agent');
    expect(told).toEqual(['BENEFICIARY', 'OWNER', 'GUARDIAN']);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
