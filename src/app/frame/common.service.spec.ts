import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { BinderDrafts } from './area-operations/binder-drafts.service';
import { DashboardReads } from './area-operations/dashboard-reads.service';
import { PublicEntryAccounts } from './area-operations/public-entry-accounts.service';
import { TrustOperations } from './area-operations/trust-operations.service';
import { VaultOperations } from './area-operations/vault-operations.service';
import { BusyState } from './busy/busy-state.service';
import { CommonService, errorText } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { errorText as messagesErrorText } from './messages/error-text';
import { Messages } from './messages/messages.service';
import { PageNotices } from './page-notices/page-notices.service';
import { SignInState } from './session/sign-in-state.service';
import { ContactList } from './shared-lists/contact-list.service';
import { CountryList } from './shared-lists/country-list.service';
import { SavedBeneficiaries } from './shared-lists/saved-beneficiaries.service';
import { appReducers } from './store/app.state';
import { UserService } from './user.service';

/** A member of `CommonService`, the focused service it hands over to, that service's member, and the arguments. */
type HandOver = [string, Type<object>, string, unknown[]];

describe('CommonService', () => {
  let service: CommonService;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];

  beforeEach(() => {
    toasts.length = 0;
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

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
    ['forgetSavedBenificiaries', SavedBeneficiaries, 'forgetSavedBenificiaries', []],
    ['addBinder', BinderDrafts, 'addBinder', [{ binderName: 'one' }]],
    ['updateBinder', BinderDrafts, 'updateBinder', [{ binderName: 'two' }, 0]],
    ['getBinderData', BinderDrafts, 'getBinderData', []],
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
    ['getThresholdCount', VaultOperations, 'getThresholdCount', []],
    ['deleteSecretKey', VaultOperations, 'deleteSecretKey', [9]],
    ['getTrusts', TrustOperations, 'getTrusts', []],
    ['saveTrust', TrustOperations, 'saveTrust', [{ data: '{}' }]],
    ['updateTrust', TrustOperations, 'updateTrust', [{ trust_id: 1, data: '{}' }]],
    ['deleteTrust', TrustOperations, 'deleteTrust', [1]],
  ])('%s hands over to its service', (member, owner, method, args) => {
    const answer = { answered: member };
    const focused = TestBed.inject(owner) as unknown as Record<string, (...a: unknown[]) => unknown>;
    const spy = vi.spyOn(focused, method).mockReturnValue(answer);
    const call = (service as unknown as Record<string, (...a: unknown[]) => unknown>)[member];
    const result = call.apply(service, args);
    expect(spy).toHaveBeenCalledWith(...args);
    if (result !== undefined) expect(result).toBe(answer);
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
    expect(toasts).toEqual([expect.objectContaining({ message: 'Nope', position: 'top', color: 'danger' })]);
  });

  it('keeps the per-user lists in their services', async () => {
    const first = service.getSavedBenificiaries();
    http.expectOne(ApiEndpoints.getWillList).flush({
      success: true,
      data: [{ name: 'Will one', careTakerDetails: [{ user_email: 'a@x.test', user_caretaker_id: 1 }] }],
    });
    expect(await first).toBe(TestBed.inject(SavedBeneficiaries).savedBenificiariesList);
    await service.addBinder({ binderName: 'one' });
    expect(service.savedBinders).toBe(TestBed.inject(BinderDrafts).savedBinders);
    service.savedBinders = [];
    service.savedBenificiariesList = [];
    expect(TestBed.inject(BinderDrafts).savedBinders).toEqual([]);
    expect(TestBed.inject(SavedBeneficiaries).savedBenificiariesList).toEqual([]);
  });
});
