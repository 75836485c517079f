import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import type { Binder, BinderCatalog } from '../binder/binder';
import { BinderDrafts } from './area-operations/binder-drafts.service';
import { DashboardReads } from './area-operations/dashboard-reads.service';
import { PublicEntryAccounts } from './area-operations/public-entry-accounts.service';
import { BotCheck } from './bot-check/bot-check.service';
import { BusyState } from './busy/busy-state.service';
import { DeviceBinding, DevicePermissionKind } from './device/device-binding.service';
import { BrowserKey } from './download/browser-key';
import { CompanionDownload } from './download/companion-download.service';
import { InstallerSystem } from './download/installer-address';
import { ApiResponse } from './http/api-response';
import { KycLaunch } from './kyc/kyc-launch.service';
import { KycResult } from './kyc/kyc-result';
import { Messages } from './messages/messages.service';
import { UserProfile } from './models/user-profile';
import { PageNotices } from './page-notices/page-notices.service';
import { SavedBeneficiary, WillWithNominees } from './saved-beneficiary';
import { SignInState } from './session/sign-in-state.service';
import { UserLists } from './session/user-lists.service';
import { ContactList } from './shared-lists/contact-list.service';
import { CountryList } from './shared-lists/country-list.service';
import { SavedBeneficiaries } from './shared-lists/saved-beneficiaries.service';
import { UserService } from './user.service';
import type { TrustCreateBody, TrustKey, TrustUpdateBody } from '../trusts/trust';
import type { TrustOperations } from '../trusts/trust-operations.service';

export { BOT_CHECK_FAILED_TEXT, BOT_CHECK_TIME_LIMIT_MS } from './bot-check/bot-check.service';
export { DEVICE_CHECK_TIME_LIMIT_MS } from './device/device-binding.service';
export type { DevicePermissionKind } from './device/device-binding.service';
export { errorText } from './messages/error-text';
export type { RoleNotice } from './page-notices/page-notices.service';
export { LIST_TIME_LIMIT_MS } from './shared-lists/country-list.service';

/**
 * The application-wide service under the names every screen knows. Each member hands over to
 * the focused service of its concern; new code injects that service directly.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly busy = inject(BusyState);
  private readonly signIn = inject(SignInState);
  private readonly messages = inject(Messages);
  private readonly notices = inject(PageNotices);
  private readonly countries = inject(CountryList);
  private readonly contacts = inject(ContactList);
  private readonly beneficiaries = inject(SavedBeneficiaries);
  private readonly binders = inject(BinderDrafts);
  private readonly userLists = inject(UserLists);
  private readonly injector = inject(Injector);
  private readonly kyc = inject(KycLaunch);
  private readonly devices = inject(DeviceBinding);
  private readonly companion = inject(CompanionDownload);
  private readonly botCheck = inject(BotCheck);
  private readonly users = inject(UserService);
  private readonly publicEntry = inject(PublicEntryAccounts);
  private readonly dashboards = inject(DashboardReads);

  // Sign-in checks and busy flag

  get isAdminUser(): boolean {
    return this.signIn.isAdminUser;
  }
  set isAdminUser(flag: boolean) {
    this.signIn.isAdminUser = flag;
  }
  get userData(): UserProfile {
    return this.signIn.userData;
  }
  set userData(profile: UserProfile) {
    this.signIn.userData = profile;
  }
  isLoggedIn(): Observable<boolean> {
    return this.signIn.isLoggedIn();
  }
  isAdmin(): boolean {
    return this.signIn.isAdmin();
  }
  readonly isLoading$$ = this.busy.isLoading$$;
  readonly isLoading$ = this.busy.isLoading$;
  setLoading(flag: boolean): void {
    this.busy.setLoading(flag);
  }

  // Page-wide notifications

  readonly isRaOrGuardianUpdated$$ = this.notices.isRaOrGuardianUpdated$$;
  readonly isRaOrGuardianUpdated$ = this.notices.isRaOrGuardianUpdated$;
  readonly isKYCupdated$$ = this.notices.isKYCupdated$$;
  readonly isKYCupdated$ = this.notices.isKYCupdated$;
  readonly showOnboardingSubject$$ = this.notices.showOnboardingSubject$$;
  readonly showOnboardingSubject$ = this.notices.showOnboardingSubject$;
  readonly userRoleSet$$ = this.notices.userRoleSet$$;
  readonly navigationUserRoleSet$$ = this.notices.navigationUserRoleSet$$;
  readonly navigationUserRoleSet$ = this.notices.navigationUserRoleSet$;
  readonly dashboardRoleSetForHeader$$ = this.notices.dashboardRoleSetForHeader$$;
  readonly dashboardRoleSetForHeader$ = this.notices.dashboardRoleSetForHeader$;
  readonly setGuardianTabSubject$$ = this.notices.setGuardianTabSubject$$;
  readonly setGuardianTabSubject$ = this.notices.setGuardianTabSubject$;

  // Messages

  showToasterMessage(
    message: string,
    position: 'top' | 'bottom',
    colour: string,
    long = false,
  ): Promise<void> {
    return this.messages.showToasterMessage(message, position, colour, long);
  }
  handleError(failure: unknown): void {
    this.messages.handleError(failure);
  }

  // Shared lists

  getCountriesPromise(): ReturnType<CountryList['getCountriesPromise']> {
    return this.countries.getCountriesPromise();
  }
  getStates(countryId: number | string): ReturnType<CountryList['getStates']> {
    return this.countries.getStates(countryId);
  }
  getContacts(): void {
    this.contacts.getContacts();
  }
  getSavedWills<T extends { name: string } = WillWithNominees>(): Observable<ApiResponse<T[]>> {
    return this.beneficiaries.getSavedWills<T>();
  }
  get savedBenificiariesList(): SavedBeneficiary[] {
    return this.beneficiaries.savedBenificiariesList;
  }
  set savedBenificiariesList(list: SavedBeneficiary[]) {
    this.beneficiaries.savedBenificiariesList = list;
  }
  getSavedBenificiaries(): Promise<SavedBeneficiary[]> {
    return this.beneficiaries.getSavedBenificiaries();
  }
  readSavedBeneficiaries(): Promise<SavedBeneficiary[]> {
    return this.beneficiaries.readSavedBeneficiaries();
  }
  forgetSavedBeneficiaries(): void {
    this.beneficiaries.forgetSavedBeneficiaries();
  }
  get savedBinders(): Binder[] {
    return this.binders.savedBinders;
  }
  set savedBinders(list: Binder[]) {
    this.binders.savedBinders = list;
  }
  addBinder(binder: Binder): Promise<Binder[]> {
    return this.binders.addBinder(binder);
  }
  updateBinder(binder: Binder, index: number): Promise<Binder[]> {
    return this.binders.updateBinder(binder, index);
  }
  clearUserLists(): void {
    this.userLists.clearUserLists();
  }

  // KYC

  readonly kycAllowedCountries = this.kyc.kycAllowedCountries;
  isKycAllowed(country: string): number {
    return this.kyc.isKycAllowed(country);
  }
  getKycWorkflowId(country: string): string {
    return this.kyc.getKycWorkflowId(country);
  }
  getKycWorkflowIdforInitiateRecover(country: string): string {
    return this.kyc.getKycWorkflowIdforInitiateRecover(country);
  }
  getKycToken(transId: string): ReturnType<KycLaunch['getKycToken']> {
    return this.kyc.getKycToken(transId);
  }
  startKyc(): void {
    this.kyc.startKyc();
  }
  handleKycResult(result: KycResult | null | undefined): void {
    this.kyc.handleKycResult(result);
  }
  updateKycStatus(): void {
    this.kyc.updateKycStatus();
  }
  getKycDetails(): ReturnType<KycLaunch['getKycDetails']> {
    return this.kyc.getKycDetails();
  }
  getKYCDetails(): ReturnType<KycLaunch['getKYCDetails']> {
    return this.kyc.getKYCDetails();
  }

  // Device binding

  saveDeviceId(endpoint: string, body: Record<string, unknown>): void {
    this.devices.saveDeviceId(endpoint, body);
  }
  verifyDevicePermission(
    endpoint: string,
    message: string,
    kind: DevicePermissionKind,
    target: { uuid?: string | null },
  ): Promise<boolean> {
    return this.devices.verifyDevicePermission(endpoint, message, kind, target);
  }

  // Companion application and bot-check

  detectBrowserName(): BrowserKey {
    return this.companion.detectBrowserName();
  }
  downloadApplication(os: InstallerSystem): void {
    this.companion.downloadApplication(os);
  }
  updateClientAppStatus(): void {
    this.companion.updateClientAppStatus();
  }
  getClientAppStatus(): ReturnType<CompanionDownload['getClientAppStatus']> {
    return this.companion.getClientAppStatus();
  }
  generaterecaptchaToken(): Promise<string> {
    return this.botCheck.generaterecaptchaToken();
  }

  // The user's own record and the public entry's accounts

  getUserDetails(): ReturnType<UserService['getUserDetails']> {
    return this.users.getUserDetails();
  }
  setUserTimezone(timeZone: string): ReturnType<UserService['setUserTimezone']> {
    return this.users.setUserTimezone(timeZone);
  }
  setUserRole(body: { role: string }): ReturnType<UserService['setUserRole']> {
    return this.users.setUserRole(body);
  }
  isUserExists(body: { email: string }): ReturnType<PublicEntryAccounts['isUserExists']> {
    return this.publicEntry.isUserExists(body);
  }
  registerUser(body: Record<string, unknown>): ReturnType<PublicEntryAccounts['registerUser']> {
    return this.publicEntry.registerUser(body);
  }

  // Reads of the role dashboards

  getDashboardData(): ReturnType<DashboardReads['getDashboardData']> {
    return this.dashboards.getDashboardData();
  }
  getRecentGuardiansRequests(): ReturnType<DashboardReads['getRecentGuardiansRequests']> {
    return this.dashboards.getRecentGuardiansRequests();
  }
  getPastGuardiansRequests(): ReturnType<DashboardReads['getPastGuardiansRequests']> {
    return this.dashboards.getPastGuardiansRequests();
  }
  getRecoveryGuardiansRequests(): ReturnType<DashboardReads['getRecoveryGuardiansRequests']> {
    return this.dashboards.getRecoveryGuardiansRequests();
  }
  getSecretRecoveryRequests(): ReturnType<DashboardReads['getSecretRecoveryRequests']> {
    return this.dashboards.getSecretRecoveryRequests();
  }
  getRecentSecretKeysRequests(): ReturnType<DashboardReads['getRecentSecretKeysRequests']> {
    return this.dashboards.getRecentSecretKeysRequests();
  }
  getPastSecretKeysRequests(): ReturnType<DashboardReads['getPastSecretKeysRequests']> {
    return this.dashboards.getPastSecretKeysRequests();
  }
  getClients(): ReturnType<DashboardReads['getClients']> {
    return this.dashboards.getClients();
  }
  getWillDetails(id: string | number): ReturnType<DashboardReads['getWillDetails']> {
    return this.dashboards.getWillDetails(id);
  }
  getAllWills(): ReturnType<DashboardReads['getAllWills']> {
    return this.dashboards.getAllWills();
  }
  getTrusteeClients(): ReturnType<DashboardReads['getTrusteeClients']> {
    return this.dashboards.getTrusteeClients();
  }
  getSecretVaultDetails(id: string | number): ReturnType<DashboardReads['getSecretVaultDetails']> {
    return this.dashboards.getSecretVaultDetails(id);
  }
  getAllVaults(): ReturnType<DashboardReads['getAllVaults']> {
    return this.dashboards.getAllVaults();
  }

  // The revocable trusts' operations, kept by their area

  getTrusts(): ReturnType<TrustOperations['getTrusts']> {
    return this.trustArea((trusts) => trusts.getTrusts());
  }
  saveTrust(body: TrustCreateBody): ReturnType<TrustOperations['saveTrust']> {
    return this.trustArea((trusts) => trusts.saveTrust(body));
  }
  updateTrust(body: TrustUpdateBody): ReturnType<TrustOperations['updateTrust']> {
    return this.trustArea((trusts) => trusts.updateTrust(body));
  }
  deleteTrust(id: TrustKey): ReturnType<TrustOperations['deleteTrust']> {
    return this.trustArea((trusts) => trusts.deleteTrust(id));
  }

  // The binder's catalogue and the trusts' hand-over: their areas own them and load on first use

  /** The binder catalogue, from the binder area's service (loaded with that area). */
  getBinderData(): Observable<ApiResponse<BinderCatalog | null>> {
    return from(import('../binder/binder.routes')).pipe(
      switchMap((area) => this.injector.get(area.BinderService).getBinderData()),
    );
  }

  /** The trusts area's operations, its code loaded on first use as its routes load it. */
  private trustArea<T>(call: (trusts: TrustOperations) => Observable<T>): Observable<T> {
    return from(import('../trusts/trusts.routes')).pipe(
      switchMap((area) => call(this.injector.get(area.TrustOperations))),
    );
  }
}
