/*
 * Checks that the common service only passes calls on. Two tables cover the forwarding: the first
 * for services that exist as soon as the common service does, the second for area services that
 * are imported on demand and therefore need asynchronous steps. The remaining tests cover what the
 * tables cannot show: that streams and lists are shared by identity, that writes reach their
 * owner, that nothing starts before a subscription, and that real requests and messages make the
 * whole way.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import type { Binder } from '../binder/binder';
import { BinderDrafts } from './user-lists/binder-drafts.service';
import { BusyState } from './busy/busy-state.service';
import { CommonService, errorText } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { errorText as messagesErrorText } from './messages/error-text';
import { Messages } from './messages/messages.service';
import { PageNotices } from './page-notices/page-notices.service';
import { SignInState } from './session/sign-in-state.service';
import { UserLists } from './user-lists/user-lists.service';
import { ContactList } from './shared-lists/contact-list.service';
import { CountryList } from './shared-lists/country-list.service';
import { SavedBeneficiaries } from './user-lists/saved-beneficiaries.service';
import { HandOver, expectHandOver } from './testing/hand-over';
import { useFrameTestBed } from './testing/frame-test-bed';
import { UserService } from './user.service';

/**
 * These loaders import the same modules as the service does. A module is evaluated once, so both
 * sides get the same class object, which is what the injector uses as its key.
 */
const account = () => import('../account/account.operations').then((m) => m.KycHistory);
const binder = () => import('../binder/binder.operations').then((m) => m.BinderService);
const dashboards = () => import('../dashboards/dashboards.operations').then((m) => m.DashboardReads);
const trusts = () => import('../trusts/trusts.operations').then((m) => m.TrustOperations);
const wills = () => import('../wills/wills.operations').then((m) => m.PublicEntryAccounts);

describe('CommonService', () => {
  const bed = useFrameTestBed();
  let service: CommonService;

  beforeEach(() => (service = TestBed.inject(CommonService)));

  // Members whose target is injected at construction, so the hand-over can be checked without
  // loading anything. The sample arguments need no real meaning; they only have to arrive
  // unchanged.
  it.each<HandOver>([
    ['isLoggedIn', SignInState, 'isLoggedIn', []],
    ['isAdmin', SignInState, 'isAdmin', []],
    ['setLoading', BusyState, 'setLoading', [true]],
    ['showToasterMessage', Messages, 'showToasterMessage', ['Saved', 'top', 'success', false]],
    ['handleError', Messages, 'handleError', ['Nope']],
    ['getCountriesPromise', CountryList, 'getCountriesPromise', []],
    ['getStates', CountryList, 'getStates', [231]],
    ['getContacts', ContactList, 'getContacts', []],
    ['getSavedWills', SavedBeneficiaries, 'getSavedWills', []],
    ['getSavedBenificiaries', SavedBeneficiaries, 'getSavedBenificiaries', []],
    ['forgetSavedBeneficiaries', SavedBeneficiaries, 'forgetSavedBeneficiaries', []],
    ['addBinder', BinderDrafts, 'addBinder', [{ binderName: 'one' }]],
    ['updateBinder', BinderDrafts, 'updateBinder', [{ binderName: 'two' }, 0]],
    ['clearUserLists', UserLists, 'clearUserLists', []],
    ['getUserDetails', UserService, 'getUserDetails', []],
    ['setUserTimezone', UserService, 'setUserTimezone', ['Asia/Kolkata']],
    ['setUserRole', UserService, 'setUserRole', [{ role: 'USER' }]],
  ])('%s hands over to its service', (...handOver) => expectHandOver(service, handOver));

  // Here the second entry is a loader instead of a class, because the area's service is reached
  // through an import. Method names are written out beside the member names, so renaming one side
  // alone makes its row fail.
  it.each<[string, () => Promise<Type<object>>, string, unknown[]]>([
    ['getTrusts', trusts, 'getTrusts', []],
    ['saveTrust', trusts, 'saveTrust', [{ country_id: 230, data: '{}', status: 'INCOMPLETE' }]],
    [
      'updateTrust',
      trusts,
      'updateTrust',
      [{ trust_id: 1, country_id: 230, data: '{}', status: 'INCOMPLETE' }],
    ],
    ['deleteTrust', trusts, 'deleteTrust', [1]],
    ['getBinderData', binder, 'getBinderData', []],
    ['getKycDetails', account, 'getKycDetails', []],
    ['getKYCDetails', account, 'getKYCDetails', []],
    ['isUserExists', wills, 'isUserExists', [{ email: 'a@b.test' }]],
    ['registerUser', wills, 'registerUser', [{ email: 'a@b.test' }]],
    ['getDashboardData', dashboards, 'getDashboardData', []],
    ['getRecentGuardiansRequests', dashboards, 'getRecentGuardiansRequests', []],
    ['getPastGuardiansRequests', dashboards, 'getPastGuardiansRequests', []],
    ['getRecoveryGuardiansRequests', dashboards, 'getRecoveryGuardiansRequests', []],
    ['getSecretRecoveryRequests', dashboards, 'getSecretRecoveryRequests', []],
    ['getRecentSecretKeysRequests', dashboards, 'getRecentSecretKeysRequests', []],
    ['getPastSecretKeysRequests', dashboards, 'getPastSecretKeysRequests', []],
    ['getClients', dashboards, 'getClients', []],
    ['getWillDetails', dashboards, 'getWillDetails', [5]],
    ['getAllWills', dashboards, 'getAllWills', []],
    ['getTrusteeClients', dashboards, 'getTrusteeClients', []],
    ['getSecretVaultDetails', dashboards, 'getSecretVaultDetails', [7]],
    ['getAllVaults', dashboards, 'getAllVaults', []],
  ])('%s hands over to its area once the area’s code is loaded', async (member, load, method, args) => {
    const answer = of({ success: true, data: null });
    // The service looks up the same class in the root injector later and receives this very
    // instance, so the spy set on it is the one that gets called.
    const focused = TestBed.inject(await load()) as unknown as Record<string, () => unknown>;
    // The replaced method returns a ready answer, so no HTTP request is made in these rows.
    const spy = vi.spyOn(focused, method).mockReturnValue(answer);
    // The cast allows a lookup by name. The call itself only builds an observable; the area's
    // method has not run yet.
    const call = (service as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>)[member](
      ...args,
    );
    // `firstValueFrom` subscribes, which starts the import and then the area's method, so the spy
    // can be checked only after this line.
    expect(await firstValueFrom(call)).toEqual({ success: true, data: null });
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it('loads nothing and sends nothing until the caller subscribes', async () => {
    const reply = service.getDashboardData();
    // Gives work started too early one microtask turn to show itself before the check for
    // requests.
    await Promise.resolve();
    bed.http.expectNone(ApiEndpoints.dashboard);
    reply.subscribe();
    // The import takes an unknown number of turns after subscribing. `expectOne` throws while no
    // request is there, and `waitFor` repeats it until it succeeds.
    const request = await vi.waitFor(() => bed.http.expectOne(ApiEndpoints.dashboard));
    request.flush({ success: true, data: { data: {} } });
  });

  it('shares the busy flag, the sign-in record and the notifications with their services', () => {
    const busy = TestBed.inject(BusyState);
    const notices = TestBed.inject(PageNotices);
    const signIn = TestBed.inject(SignInState);
    // Identity matters here: a second subject with the same value would pass an equality check but
    // would not reach the same listeners.
    expect(service.isLoading$$).toBe(busy.isLoading$$);
    expect(service.isLoading$).toBe(busy.isLoading$);
    expect(service.isKYCupdated$$).toBe(notices.isKYCupdated$$);
    expect(service.userRoleSet$$).toBe(notices.userRoleSet$$);
    expect(service.navigationUserRoleSet$).toBe(notices.navigationUserRoleSet$);
    expect(service.dashboardRoleSetForHeader$$).toBe(notices.dashboardRoleSetForHeader$$);
    expect(service.isRaOrGuardianUpdated$$).toBe(notices.isRaOrGuardianUpdated$$);
    expect(service.showOnboardingSubject$$).toBe(notices.showOnboardingSubject$$);
    // Written through the common service and read back from `SignInState`, which shows that the
    // setters keep no copy of their own.
    service.isAdminUser = true;
    service.userData = { id: 4 };
    expect([signIn.isAdminUser, signIn.userData]).toEqual([true, { id: 4 }]);
    // The re-exported function is the original one, so both import paths behave alike.
    expect(errorText).toBe(messagesErrorText);
  });

  it('shows a failure’s message through its own routine', async () => {
    service.handleError({ status: 400, error: { message: 'Nope' } });
    // The toast is shown asynchronously; two microtask turns pass before the recorded toasts are
    // read.
    await Promise.resolve();
    await Promise.resolve();
    // Comparing the whole array also proves that exactly one toast appeared, while
    // `objectContaining` leaves its other settings open.
    expect(bed.toasts).toEqual([
      expect.objectContaining({ message: 'Nope', position: 'top', color: 'danger' }),
    ]);
  });

  // Unlike the table row for this member, nothing is replaced here, so the real area service sends
  // the request and its reply comes back whole.
  it('asks the binder area for the binder catalogue and hands its reply on', async () => {
    const replies: unknown[] = [];
    service.getBinderData().subscribe((reply) => replies.push(reply));
    // The request exists only after the binder area has been imported, hence the wait.
    const request = await vi.waitFor(() => bed.http.expectOne(ApiEndpoints.emergencyBinder));
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: { Main_Tab: ['Devices'] }, message: '' });
    expect(replies).toEqual([{ success: true, data: { Main_Tab: ['Devices'] }, message: '' }]);
  });

  it('keeps the per-user lists in their services', async () => {
    // The promise is kept and not awaited yet: it settles only after the request below is
    // answered, so awaiting it here would never finish.
    const first = service.getSavedBenificiaries();
    bed.http.expectOne(ApiEndpoints.getWillList).flush({
      success: true,
      data: [{ name: 'Will one', careTakerDetails: [{ user_email: 'a@x.test', user_caretaker_id: 1 }] }],
    });
    // The resolved list is the array held by the service, not a copy, so changing it changes the
    // shared list.
    expect(await first).toBe(TestBed.inject(SavedBeneficiaries).savedBenificiariesList);
    await service.addBinder({ binderName: 'one' } as Binder);
    // Read through the getter after the addition, so it is compared with the array `BinderDrafts`
    // holds now.
    expect(service.savedBinders).toBe(TestBed.inject(BinderDrafts).savedBinders);
    // Assigning through the common service has to empty the lists of the two owners, not just hide
    // them behind a field here.
    service.savedBinders = [];
    service.savedBenificiariesList = [];
    expect(TestBed.inject(BinderDrafts).savedBinders).toEqual([]);
    expect(TestBed.inject(SavedBeneficiaries).savedBenificiariesList).toEqual([]);
  });
});
