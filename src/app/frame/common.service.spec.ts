import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import type { Binder } from '../binder/binder';
import { BinderDrafts } from './area-operations/binder-drafts.service';
import { DashboardReads } from './area-operations/dashboard-reads.service';
import { PublicEntryAccounts } from './area-operations/public-entry-accounts.service';
import { BusyState } from './busy/busy-state.service';
import { CommonService, errorText } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { KycLaunch } from './kyc/kyc-launch.service';
import { errorText as messagesErrorText } from './messages/error-text';
import { Messages } from './messages/messages.service';
import { PageNotices } from './page-notices/page-notices.service';
import { SignInState } from './session/sign-in-state.service';
import { UserLists } from './session/user-lists.service';
import { ContactList } from './shared-lists/contact-list.service';
import { CountryList } from './shared-lists/country-list.service';
import { SavedBeneficiaries } from './shared-lists/saved-beneficiaries.service';
import { HandOver, expectHandOver } from './testing/hand-over';
import { useFrameTestBed } from './testing/frame-test-bed';
import { UserService } from './user.service';

describe('CommonService', () => {
  const bed = useFrameTestBed();
  let service: CommonService;

  beforeEach(() => (service = TestBed.inject(CommonService)));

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
    ['getKycDetails', KycLaunch, 'getKycDetails', []],
    ['getKYCDetails', KycLaunch, 'getKYCDetails', []],
    ['getUserDetails', UserService, 'getUserDetails', []],
    ['setUserTimezone', UserService, 'setUserTimezone', ['Asia/Kolkata']],
    ['setUserRole', UserService, 'setUserRole', [{ role: 'USER' }]],
    ['isUserExists', PublicEntryAccounts, 'isUserExists', [{ email: 'a@b.test' }]],
    ['registerUser', PublicEntryAccounts, 'registerUser', [{ email: 'a@b.test' }]],
    ['getDashboardData', DashboardReads, 'getDashboardData', []],
    ['getRecentGuardiansRequests', DashboardReads, 'getRecentGuardiansRequests', []],
    ['getPastGuardiansRequests', DashboardReads, 'getPastGuardiansRequests', []],
    ['getRecoveryGuardiansRequests', DashboardReads, 'getRecoveryGuardiansRequests', []],
    ['getSecretRecoveryRequests', DashboardReads, 'getSecretRecoveryRequests', []],
    ['getRecentSecretKeysRequests', DashboardReads, 'getRecentSecretKeysRequests', []],
    ['getPastSecretKeysRequests', DashboardReads, 'getPastSecretKeysRequests', []],
    ['getClients', DashboardReads, 'getClients', []],
    ['getWillDetails', DashboardReads, 'getWillDetails', [5]],
    ['getAllWills', DashboardReads, 'getAllWills', []],
    ['getTrusteeClients', DashboardReads, 'getTrusteeClients', []],
    ['getSecretVaultDetails', DashboardReads, 'getSecretVaultDetails', [7]],
    ['getAllVaults', DashboardReads, 'getAllVaults', []],
  ])('%s hands over to its service', (...handOver) => expectHandOver(service, handOver));

  it.each<['getTrusts' | 'saveTrust' | 'updateTrust' | 'deleteTrust', unknown[]]>([
    ['getTrusts', []],
    ['saveTrust', [{ country_id: 230, data: '{}', status: 'INCOMPLETE' }]],
    ['updateTrust', [{ trust_id: 1, country_id: 230, data: '{}', status: 'INCOMPLETE' }]],
    ['deleteTrust', [1]],
  ])('%s hands over to the trusts area once its code is loaded', async (member, args) => {
    const { TrustOperations } = await import('../trusts/trusts.routes');
    const answer = of({ success: true, data: null });
    const spy = vi.spyOn(TestBed.inject(TrustOperations), member).mockReturnValue(answer as never);
    const call = (service[member] as (...a: unknown[]) => Observable<unknown>).apply(service, args);
    expect(await firstValueFrom(call)).toEqual({ success: true, data: null });
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it('shares the busy flag, the sign-in record and the notifications with their services', () => {
    const busy = TestBed.inject(BusyState);
    const notices = TestBed.inject(PageNotices);
    const signIn = TestBed.inject(SignInState);
    expect(service.isLoading$$).toBe(busy.isLoading$$);
    expect(service.isLoading$).toBe(busy.isLoading$);
    expect(service.isKYCupdated$$).toBe(notices.isKYCupdated$$);
    expect(service.userRoleSet$$).toBe(notices.userRoleSet$$);
    expect(service.navigationUserRoleSet$).toBe(notices.navigationUserRoleSet$);
    expect(service.dashboardRoleSetForHeader$$).toBe(notices.dashboardRoleSetForHeader$$);
    expect(service.isRaOrGuardianUpdated$$).toBe(notices.isRaOrGuardianUpdated$$);
    expect(service.showOnboardingSubject$$).toBe(notices.showOnboardingSubject$$);
    service.isAdminUser = true;
    service.userData = { id: 4 };
    expect([signIn.isAdminUser, signIn.userData]).toEqual([true, { id: 4 }]);
    expect(errorText).toBe(messagesErrorText);
  });

  it('shows a failure’s message through its own routine', async () => {
    service.handleError({ status: 400, error: { message: 'Nope' } });
    await Promise.resolve();
    await Promise.resolve();
    expect(bed.toasts).toEqual([
      expect.objectContaining({ message: 'Nope', position: 'top', color: 'danger' }),
    ]);
  });

  it('asks the binder area for the binder catalogue and hands its reply on', async () => {
    const replies: unknown[] = [];
    service.getBinderData().subscribe((reply) => replies.push(reply));
    const request = await vi.waitFor(() => bed.http.expectOne(ApiEndpoints.emergencyBinder));
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: { Main_Tab: ['Devices'] }, message: '' });
    expect(replies).toEqual([{ success: true, data: { Main_Tab: ['Devices'] }, message: '' }]);
  });

  it('keeps the per-user lists in their services', async () => {
    const first = service.getSavedBenificiaries();
    bed.http.expectOne(ApiEndpoints.getWillList).flush({
      success: true,
      data: [{ name: 'Will one', careTakerDetails: [{ user_email: 'a@x.test', user_caretaker_id: 1 }] }],
    });
    expect(await first).toBe(TestBed.inject(SavedBeneficiaries).savedBenificiariesList);
    await service.addBinder({ binderName: 'one' } as Binder);
    expect(service.savedBinders).toBe(TestBed.inject(BinderDrafts).savedBinders);
    service.savedBinders = [];
    service.savedBenificiariesList = [];
    expect(TestBed.inject(BinderDrafts).savedBinders).toEqual([]);
    expect(TestBed.inject(SavedBeneficiaries).savedBenificiariesList).toEqual([]);
  });
});
