/*
 * Passes the screens' calls on to the services that do the work and keeps no data itself. Frame
 * members go straight to services injected at construction: streams are shared by reference, while
 * values that get replaced are read and written through accessors. Area requests go through
 * `fromArea`, which waits for a subscriber, imports the area's code, gets its service from the
 * injector and passes on what that service emits. The areas' classes are only type imports here,
 * which vanish on compiling, so this service does not pull their code in at startup.
 */
import { Injectable, Injector, Type, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import type { KycHistory } from '../account/account.operations';
import type { Binder } from '../binder/binder';
import type { BinderService } from '../binder/binder.operations';
import type { DashboardReads } from '../dashboards/dashboards.operations';
import type { TrustCreateBody, TrustKey, TrustUpdateBody } from '../trusts/trust';
import type { TrustOperations } from '../trusts/trusts.operations';
import type { PublicEntryAccounts } from '../wills/wills.operations';
import { BinderDrafts } from './user-lists/binder-drafts.service';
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
import { SavedBeneficiary, WillWithNominees } from './user-lists/saved-beneficiary';
import { SignInState } from './session/sign-in-state.service';
import { UserLists } from './user-lists/user-lists.service';
import { ContactList } from './shared-lists/contact-list.service';
import { CountryList } from './shared-lists/country-list.service';
import { SavedBeneficiaries } from './user-lists/saved-beneficiaries.service';
import { UserService } from './user.service';

export { BOT_CHECK_FAILED_TEXT, BOT_CHECK_TIME_LIMIT_MS } from './bot-check/bot-check.service';
export { DEVICE_CHECK_TIME_LIMIT_MS } from './device/device-binding.service';
export type { DevicePermissionKind } from './device/device-binding.service';
export { errorText } from './messages/error-text';
export type { RoleNotice } from './page-notices/page-notices.service';
export { LIST_TIME_LIMIT_MS } from './shared-lists/country-list.service';

/**
 * The application-wide service under the names every screen knows. Each member hands over to
 * the focused service of its concern: the frame's own, or, for an area's requests, the area's
 * service loaded with its code on first use. New code injects that service directly.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  /**
   * The injected fields must stay above the members that copy from them. Class fields are set from
   * top to bottom, so `isLoading$$ = this.busy.isLoading$$` would fail on undefined if `busy` came
   * later.
   */
  private readonly busy = inject(BusyState);
  private readonly signIn = inject(SignInState);
  private readonly messages = inject(Messages);
  private readonly notices = inject(PageNotices);
  private readonly countries = inject(CountryList);
  private readonly contacts = inject(ContactList);
  private readonly beneficiaries = inject(SavedBeneficiaries);
  private readonly binders = inject(BinderDrafts);
  private readonly userLists = inject(UserLists);
  /**
   * Kept for `fromArea`, which looks up a class known only after an import. `inject()` could not
   * do that, because it needs an injection context, and that is gone by then.
   */
  private readonly injector = inject(Injector);
  private readonly kyc = inject(KycLaunch);
  private readonly devices = inject(DeviceBinding);
  private readonly companion = inject(CompanionDownload);
  private readonly botCheck = inject(BotCheck);
  private readonly users = inject(UserService);

  // Sign-in checks and busy flag

  get isAdminUser(): boolean {
    // Read from its owner on each access. The flag is a plain value, so a field copied at
    // construction would keep the value it had then.
    return this.signIn.isAdminUser;
  }
  /**
   * Writes to the sign-in record itself, so code that injects `SignInState` directly sees the
   * change as well.
   */
  set isAdminUser(flag: boolean) {
    this.signIn.isAdminUser = flag;
  }
  get userData(): UserProfile {
    return this.signIn.userData;
  }
  set userData(profile: UserProfile) {
    this.signIn.userData = profile;
  }
  /**
   * An arrow function in a field keeps its `this` when passed on alone, for example as a callback.
   * It also looks up the target method at call time, so a spy set on the focused service later is
   * still reached.
   */
  readonly isLoggedIn = (): Observable<boolean> => this.signIn.isLoggedIn();
  readonly isAdmin = (): boolean => this.signIn.isAdmin();
  /**
   * The same subject as in `BusyState`, where it is never replaced, so taking the reference once
   * is enough. Calling `next(false)` on it directly bypasses the request count that `setLoading`
   * respects.
   */
  readonly isLoading$$ = this.busy.isLoading$$;
  readonly isLoading$ = this.busy.isLoading$;
  /**
   * Passing false does not always lower the overlay: with one counted request in flight, `false ||
   * 1 > 0` emits true.
   */
  readonly setLoading = (flag: boolean): void => this.busy.setLoading(flag);

  // Page-wide notifications

  readonly isRaOrGuardianUpdated$$ = this.notices.isRaOrGuardianUpdated$$;
  /**
   * These streams are read from `PageNotices` once, at construction. They stay shared only as long
   * as that service keeps the same objects.
   */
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
    // An omitted `long` has become false by now, so the message service receives four arguments
    // either way.
    return this.messages.showToasterMessage(message, position, colour, long);
  }
  /**
   * An ordinary method, which loses `this` when passed on alone, unlike the arrow fields. Wrap it
   * when a callback is needed: `(failure) => service.handleError(failure)`.
   */
  handleError(failure: unknown): void {
    this.messages.handleError(failure);
  }

  // Shared lists

  readonly getCountriesPromise = (): ReturnType<CountryList['getCountriesPromise']> =>
    this.countries.getCountriesPromise();
  /**
   * The return type is borrowed from `CountryList`, so a change there reaches callers of this
   * member at compile time.
   */
  readonly getStates = (countryId: number | string): ReturnType<CountryList['getStates']> =>
    this.countries.getStates(countryId);
  readonly getContacts = (): void => this.contacts.getContacts();
  /**
   * `T` only tells the compiler which shape the caller expects; nothing here checks the rows at
   * run time. Without it the rows are typed as `WillWithNominees`.
   */
  getSavedWills<T extends { name: string } = WillWithNominees>(): Observable<ApiResponse<T[]>> {
    return this.beneficiaries.getSavedWills<T>();
  }
  /**
   * Gives the array its owner holds at this moment. A reference kept by a screen can be out of
   * date once the list has been replaced.
   */
  get savedBenificiariesList(): SavedBeneficiary[] {
    return this.beneficiaries.savedBenificiariesList;
  }
  set savedBenificiariesList(list: SavedBeneficiary[]) {
    this.beneficiaries.savedBenificiariesList = list;
  }
  readonly getSavedBenificiaries = (): Promise<SavedBeneficiary[]> =>
    this.beneficiaries.getSavedBenificiaries();
  readonly readSavedBeneficiaries = (): Promise<SavedBeneficiary[]> =>
    this.beneficiaries.readSavedBeneficiaries();
  readonly forgetSavedBeneficiaries = (): void => this.beneficiaries.forgetSavedBeneficiaries();
  get savedBinders(): Binder[] {
    return this.binders.savedBinders;
  }
  /**
   * Replaces the whole list in `BinderDrafts`; assigning `[]` is enough to empty it for every
   * reader.
   */
  set savedBinders(list: Binder[]) {
    this.binders.savedBinders = list;
  }
  readonly addBinder = (binder: Binder): Promise<Binder[]> => this.binders.addBinder(binder);
  /**
   * The index is passed on unchecked, so what happens with a position outside the list is up to
   * `BinderDrafts`.
   */
  readonly updateBinder = (binder: Binder, index: number): Promise<Binder[]> =>
    this.binders.updateBinder(binder, index);
  readonly clearUserLists = (): void => this.userLists.clearUserLists();

  // KYC

  readonly kycAllowedCountries = this.kyc.kycAllowedCountries;
  /**
   * The answer is a number, not a boolean, so read `KycLaunch` before testing it as true or false.
   */
  readonly isKycAllowed = (country: string): number => this.kyc.isKycAllowed(country);
  readonly getKycWorkflowId = (country: string): string => this.kyc.getKycWorkflowId(country);
  readonly getKycWorkflowIdforInitiateRecover = (country: string): string =>
    this.kyc.getKycWorkflowIdforInitiateRecover(country);
  /**
   * When `startKyc` asks for a token, the user's uuid takes this place and travels as the
   * `transId` query parameter.
   */
  readonly getKycToken = (transId: string): ReturnType<KycLaunch['getKycToken']> =>
    this.kyc.getKycToken(transId);
  readonly startKyc = (): void => this.kyc.startKyc();
  /**
   * Null and undefined are part of the accepted type, so a caller can pass on an absent result
   * without testing for it.
   */
  readonly handleKycResult = (result: KycResult | null | undefined): void => this.kyc.handleKycResult(result);
  readonly updateKycStatus = (): void => this.kyc.updateKycStatus();
  readonly getKycDetails = () => this.fromArea(ACCOUNT, (history) => history.getKycDetails());
  /**
   * Differs from the member above only in capitals, yet calls a separate method of `KycHistory`.
   * Mixing up the two spellings compiles by name and reaches the other method.
   */
  readonly getKYCDetails = () => this.fromArea(ACCOUNT, (history) => history.getKYCDetails());

  // Device binding

  readonly saveDeviceId = (endpoint: string, body: Record<string, unknown>): void =>
    this.devices.saveDeviceId(endpoint, body);
  verifyDevicePermission(
    endpoint: string,
    message: string,
    kind: DevicePermissionKind,
    target: { uuid?: string | null },
  ): Promise<boolean> {
    return this.devices.verifyDevicePermission(endpoint, message, kind, target);
  }

  // Companion application and bot-check

  readonly detectBrowserName = (): BrowserKey => this.companion.detectBrowserName();
  readonly downloadApplication = (os: InstallerSystem): void => this.companion.downloadApplication(os);
  readonly updateClientAppStatus = (): void => this.companion.updateClientAppStatus();
  readonly getClientAppStatus = (): ReturnType<CompanionDownload['getClientAppStatus']> =>
    this.companion.getClientAppStatus();
  /**
   * On failure or after 20 seconds the bot-check service has already lowered its busy flag request
   * and shown a message. The promise still rejects, so the caller must handle that but need not
   * tell the user again.
   */
  readonly generaterecaptchaToken = (): Promise<string> => this.botCheck.generaterecaptchaToken();

  // The user's own record and the public entry's accounts

  readonly getUserDetails = (): ReturnType<UserService['getUserDetails']> => this.users.getUserDetails();
  readonly setUserTimezone = (timeZone: string): ReturnType<UserService['setUserTimezone']> =>
    this.users.setUserTimezone(timeZone);
  readonly setUserRole = (body: { role: string }): ReturnType<UserService['setUserRole']> =>
    this.users.setUserRole(body);
  /**
   * The account calls of the public entry live in the wills area, so the first use loads that
   * area's code. The return type is inferred from the type import.
   */
  readonly isUserExists = (body: { email: string }) =>
    this.fromArea(WILLS, (accounts) => accounts.isUserExists(body));
  readonly registerUser = (body: Record<string, unknown>) =>
    this.fromArea(WILLS, (accounts) => accounts.registerUser(body));

  // Reads of the role dashboards

  readonly getDashboardData = () => this.fromArea(DASHBOARDS, (reads) => reads.getDashboardData());
  /**
   * As with each member built on `fromArea`, calling it does nothing until someone subscribes, and
   * a second subscription runs the area's method again.
   */
  readonly getRecentGuardiansRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getRecentGuardiansRequests());
  readonly getPastGuardiansRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getPastGuardiansRequests());
  readonly getRecoveryGuardiansRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getRecoveryGuardiansRequests());
  readonly getSecretRecoveryRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getSecretRecoveryRequests());
  readonly getRecentSecretKeysRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getRecentSecretKeysRequests());
  readonly getPastSecretKeysRequests = () =>
    this.fromArea(DASHBOARDS, (reads) => reads.getPastSecretKeysRequests());
  readonly getClients = () => this.fromArea(DASHBOARDS, (reads) => reads.getClients());
  /**
   * A text id and a numeric id are both passed on as given, without conversion.
   */
  readonly getWillDetails = (id: string | number) =>
    this.fromArea(DASHBOARDS, (reads) => reads.getWillDetails(id));
  readonly getAllWills = () => this.fromArea(DASHBOARDS, (reads) => reads.getAllWills());
  readonly getTrusteeClients = () => this.fromArea(DASHBOARDS, (reads) => reads.getTrusteeClients());
  readonly getSecretVaultDetails = (id: string | number) =>
    this.fromArea(DASHBOARDS, (reads) => reads.getSecretVaultDetails(id));
  readonly getAllVaults = () => this.fromArea(DASHBOARDS, (reads) => reads.getAllVaults());

  // The revocable trusts and the binder's catalogue

  readonly getTrusts = () => this.fromArea(TRUSTS, (trusts) => trusts.getTrusts());
  readonly saveTrust = (body: TrustCreateBody) => this.fromArea(TRUSTS, (trusts) => trusts.saveTrust(body));
  /**
   * The body names the trust to change in its `trust_id`, whereas deleting takes the key alone.
   */
  readonly updateTrust = (body: TrustUpdateBody) =>
    this.fromArea(TRUSTS, (trusts) => trusts.updateTrust(body));
  readonly deleteTrust = (id: TrustKey) => this.fromArea(TRUSTS, (trusts) => trusts.deleteTrust(id));
  readonly getBinderData = () => this.fromArea(BINDER, (binders) => binders.getBinderData());

  /**
   * Hands a call to an area's service once the area's code is loaded (on first use, as its
   * routes load it); nothing is loaded or sent before the caller subscribes.
   */
  private fromArea<S, T>(load: () => Promise<Type<S>>, call: (service: S) => Observable<T>): Observable<T> {
    // For `getWillDetails(5)`, subscribing makes `defer` run the loader, the promise yields the
    // class `DashboardReads`, the injector returns its instance, and the observable of
    // `getWillDetails(5)` supplies the values. The loader yields one class, so `switchMap` never
    // drops a running request for a newer one. Unsubscribing during the import means `call` never
    // runs, and a failed import arrives as an error of the observable. The class must be one this
    // injector can provide.
    return defer(load).pipe(switchMap((service) => call(this.injector.get(service))));
  }
}

// The areas' operations, each from the one root file its area offers the frame for them.
const ACCOUNT = (): Promise<Type<KycHistory>> =>
  import('../account/account.operations').then((m) => m.KycHistory);
/**
 * These constants stand below the class that uses them. That works because they are read inside
 * arrow functions that run later; a field reading one directly while an instance is made during
 * module evaluation would fail.
 */
const BINDER = (): Promise<Type<BinderService>> =>
  import('../binder/binder.operations').then((m) => m.BinderService);
/**
 * The import path must stay a literal so that the build can split the area into its own chunk.
 * Later calls get the module already loaded.
 */
const DASHBOARDS = (): Promise<Type<DashboardReads>> =>
  import('../dashboards/dashboards.operations').then((m) => m.DashboardReads);
const TRUSTS = (): Promise<Type<TrustOperations>> =>
  import('../trusts/trusts.operations').then((m) => m.TrustOperations);
/**
 * Resolves to the class itself, not an instance; the injector then finds or creates the one shared
 * service.
 */
const WILLS = (): Promise<Type<PublicEntryAccounts>> =>
  import('../wills/wills.operations').then((m) => m.PublicEntryAccounts);
