/*
 * Runs the real start-up service with the real store reducers and browser storage, but with fakes
 * for the back-end calls, alerts, pending requests and router. The set-up starts the service, and
 * the tests then read its signals, the stored marks and the calls the fakes received. Storage is
 * emptied around each test because a mark left behind would change the next start-up.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import { CommonService } from '../common.service';
import { UserProfile } from '../models/user-profile';
import { BrowserStorage } from '../storage/browser-storage';
import { appReducers } from '../store/app.state';
import { AlertsService } from './alerts.service';
import { PendingRequestsService } from './pending-requests.service';
import { ShellStartUp } from './shell-start-up.service';

describe('ShellStartUp', () => {
  // One stream serves all the tests; a service from an earlier test stops listening when its
  // testing module is destroyed.
  const events = new Subject<unknown>();
  const clearStorage = () => {
    localStorage.clear();
    sessionStorage.clear();
  };
  beforeEach(clearStorage);
  afterEach(clearStorage);

  function setUp(profile: Partial<UserProfile>, stored: Record<string, string> = {}) {
    // Stored values must be in place before start(), which reads them while it runs.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // The replies come from of(), which emits at once, so all of start() has taken effect when it
    // returns and the tests need not wait. The bare subjects stay silent.
    const common = {
      userRoleSet$$: new Subject(),
      showOnboardingSubject$: new Subject(),
      isRaOrGuardianUpdated$: new Subject(),
      navigationUserRoleSet$: new Subject(),
      dashboardRoleSetForHeader$: new Subject(),
      isAdmin: () => false,
      setUserTimezone: vi.fn(() => of({ success: true })),
      getUserDetails: vi.fn(() => of({ success: true, data: profile })),
      handleError: vi.fn(),
    };
    const pending = {
      checkGuardian: vi.fn(),
      checkSelfRecoveryRequests: vi.fn(),
      checkRAandGuardian: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(appReducers),
        ShellStartUp,
        { provide: CommonService, useValue: common },
        { provide: AlertsService, useValue: { getAlerts: vi.fn() } },
        { provide: PendingRequestsService, useValue: pending },
        { provide: Router, useValue: { url: '/welcome?step=1', events } },
      ],
    });
    const startUp = TestBed.inject(ShellStartUp);
    startUp.start();
    return { startUp, common, pending, storage: TestBed.inject(BrowserStorage) };
  }

  it('sends the time zone once and keeps the mark; a later opening asks no more', () => {
    const first = setUp({ setPassword: true } as Partial<UserProfile>);
    expect(first.common.setUserTimezone).toHaveBeenCalledTimes(1);
    expect(first.storage.getLocal('isUserTimezoneSet')).toBe('true');
    // A testing module cannot be configured again once something was injected from it, so the
    // second opening needs a reset first.
    TestBed.resetTestingModule();
    const second = setUp({}, { isUserTimezoneSet: 'true' });
    expect(second.common.setUserTimezone).not.toHaveBeenCalled();
  });

  // The last column counts checkRAandGuardian calls. With the update subject silent, only the
  // past-onboarding branch makes that call, so 1 shows that the stored "do not show" mark leads to
  // that branch as well.
  it.each<[string, Partial<UserProfile>, Record<string, string>, boolean, number]>([
    ['a user past onboarding is not shown it', { setPassword: true, is_user_onboard: 'YES' }, {}, false, 1],
    ['a new user is shown the onboarding', { setPassword: true, is_user_onboard: 'NO' }, {}, true, 0],
    [
      '"do not show" stored keeps it closed',
      { setPassword: true },
      { doNotShowOnboarding: 'true' },
      false,
      1,
    ],
  ])('%s', (_case, profile, stored, shown, agentChecks) => {
    const { startUp, pending } = setUp(profile, stored);
    expect(startUp.showOnboardingSteps()).toBe(shown);
    expect(pending.checkRAandGuardian).toHaveBeenCalledTimes(agentChecks);
    expect(startUp.userData()).toEqual(profile);
  });

  it('reads the path without its query and the profile again on leaving the welcome page', () => {
    const { startUp, common } = setUp({ setPassword: true, is_user_onboard: 'YES' });
    expect(startUp.currentPathName()).toBe('/welcome');
    // start() has already read the user details twice, once for the profile and once for the
    // header role, so the test counts from there.
    const reads = common.getUserDetails.mock.calls.length;
    // The service compares the path it still holds, /welcome, before storing the new one; in the
    // reverse order this read would not happen. The fragment is cut off, leaving /dashboard.
    events.next(new NavigationEnd(1, '/welcome', '/dashboard#top'));
    expect(common.getUserDetails).toHaveBeenCalledTimes(reads + 1);
    expect(startUp.currentPathName()).toBe('/dashboard');
    // The path held is now /dashboard, so this move reads nothing.
    events.next(new NavigationEnd(2, '/dashboard', '/vault'));
    expect(common.getUserDetails).toHaveBeenCalledTimes(reads + 1);
  });
});
