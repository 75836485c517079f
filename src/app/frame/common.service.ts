import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { ApplicationRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { BotCheckLoader, botCheckScriptAddress, runBotCheck } from './bot-check/bot-check-script';
import { phoneDeviceId } from './device/device-id';
import { BrowserKey, browserKeyFor } from './download/browser-key';
import { INSTRUCTIONS_PATH, presentDownloadNotice } from './download/download-notice-toast';
import { InstallerSystem, installerAddress } from './download/installer-address';
import { kycCountryIndex, ownKycWorkflow, recoveryKycWorkflow } from './kyc/kyc-countries';
import { KycResult, kycResultToast } from './kyc/kyc-result';
import { kycSdk } from './kyc/kyc-sdk';
import { searchableCountries } from './country-sorting';
import { ApiEndpoints } from './http/api-endpoints';
import { BusyCounter } from './http/busy-counter';
import { ApiResponse } from './http/api-response';
import { Country, CountryState } from './models/country';
import { Contact } from './models/contact';
import { UserProfile } from './models/user-profile';
import { NewWindow } from './new-window';
import { SavedBeneficiary, WillWithNominees, gatherSavedBeneficiaries } from './saved-beneficiary';
import { setContacts, setUserProfile } from './store/app.actions';
import { AppState } from './store/app.state';
import { selectUserProfile } from './store/app.selectors';
import { BrowserStorage } from './storage/browser-storage';
import { withTimeLimit } from './time-limit';
import { WillChanges } from './will-changes';

/** Role notifications carry one record with the role word of their own vocabulary. */
export interface RoleNotice {
  role: string;
}

/** An emergency binder as the binder pages keep it; only those pages read its fields. */
export type BinderRecord = Record<string, unknown>;

/** How long a shared list may take before its callers are answered with an empty list. */
export const LIST_TIME_LIMIT_MS = 30_000;
/** How long a device check may take before it counts as a refusal. */
export const DEVICE_CHECK_TIME_LIMIT_MS = 30_000;
/** How long the bot-check may take, script load included, before the sign-in is given up. */
export const BOT_CHECK_TIME_LIMIT_MS = 20_000;
export const BOT_CHECK_FAILED_TEXT = 'We could not verify this request. Please try again.';

/** What a device check is about: viewing a secret, or an agent approving a key recovery. */
export type DevicePermissionKind = 'view-secret' | 'approve-key-recover-request';

/** The query record of the data operations that send one. */
type Query = Record<string, string | number | boolean>;

/**
 * The application-wide service: sign-in checks, the busy flag, messages to the user, the
 * notifications screens exchange, and the shared lists.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpClient);
  private readonly toasts = inject(ToastController);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly busy = inject(BusyCounter);
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly newWindow = inject(NewWindow);
  private readonly botCheck = new BotCheckLoader(this.document);

  /** Administrator flag, following the store's user record. */
  isAdminUser = false;
  /** The store's current user record. */
  userData: UserProfile = {};
  savedBenificiariesList: SavedBeneficiary[] = [];
  savedBinders: BinderRecord[] = [];
  /** Countries where KYC is offered, in the settings' order. */
  readonly kycAllowedCountries: readonly string[] = environment.kyc.allowedCountries;
  private gathering: Promise<SavedBeneficiary[]> | null = null;
  /** Counts cache drops, so that a gathering begun before a drop does not refill the cache. */
  private gatheringRound = 0;

  readonly isLoading$$ = new BehaviorSubject<boolean>(false);
  readonly isLoading$ = this.isLoading$$.asObservable();
  readonly isRaOrGuardianUpdated$$ = new BehaviorSubject<boolean>(false);
  readonly isRaOrGuardianUpdated$ = this.isRaOrGuardianUpdated$$.asObservable();
  readonly isKYCupdated$$ = new BehaviorSubject<boolean>(false);
  readonly isKYCupdated$ = this.isKYCupdated$$.asObservable();
  readonly showOnboardingSubject$$ = new Subject<void>();
  readonly showOnboardingSubject$ = this.showOnboardingSubject$$.asObservable();
  readonly userRoleSet$$ = new Subject<RoleNotice>();
  readonly navigationUserRoleSet$$ = new Subject<RoleNotice>();
  readonly navigationUserRoleSet$ = this.navigationUserRoleSet$$.asObservable();
  readonly dashboardRoleSetForHeader$$ = new Subject<RoleNotice>();
  readonly dashboardRoleSetForHeader$ = this.dashboardRoleSetForHeader$$.asObservable();

  constructor() {
    this.store.select(selectUserProfile).subscribe((profile) => {
      this.userData = profile;
      this.isAdminUser = profile?.isAdmin === true;
    });
    inject(WillChanges).beneficiariesChanged$.subscribe(() => this.forgetSavedBenificiaries());
  }

  /** Raises or lowers the busy overlay; it stays up while a counted request is in flight. */
  setLoading(flag: boolean): void {
    this.isLoading$$.next(flag || this.busy.inFlight > 0);
  }

  /** One value: whether this tab holds a signed-in user. */
  isLoggedIn(): Observable<boolean> {
    return of(!!this.storage.getSession('user'));
  }

  isAdmin(): boolean {
    const user = this.storage.getSessionJson<UserProfile>('user');
    const flagged = this.isAdminUser || (typeof user === 'object' && user?.isAdmin === true);
    return flagged && this.storage.getLocalJson<boolean>('isLoggedInAsAdmin') === true;
  }

  /**
   * A short toast, or with `long` the companion download notice (colour is then a browser key);
   * completes once it is on screen.
   */
  async showToasterMessage(
    message: string,
    position: 'top' | 'bottom',
    colour: string,
    long = false,
  ): Promise<void> {
    if (long) {
      const instructions = new URL(INSTRUCTIONS_PATH, this.document.baseURI).href;
      return presentDownloadNotice(
        this.toasts,
        this.appRef,
        this.injector,
        position,
        colour as BrowserKey,
        instructions,
      );
    }
    const toast = await this.toasts.create({
      message,
      duration: 1500,
      position,
      color: colour,
      cssClass: [`${colour}-toaster`, 'toaster-message'],
    });
    await toast.present();
  }

  /** Shows a request failure's message, or the text given; nothing for anything else. */
  handleError(failure: unknown): void {
    const text = errorText(failure);
    if (text) void this.showToasterMessage(text, 'top', 'danger');
  }

  /** The country list with search keys, sorted; an empty list when it cannot be had. */
  getCountriesPromise(): Promise<Country[]> {
    return firstValueFrom(
      this.http.get<ApiResponse<Country[]>>(ApiEndpoints.CountriesList).pipe(timeout(LIST_TIME_LIMIT_MS)),
    ).then(
      (reply) => (reply?.success && Array.isArray(reply.data) ? searchableCountries(reply.data) : []),
      () => [],
    );
  }

  getStates(countryId: number | string): Observable<ApiResponse<CountryState[]>> {
    return this.http.get<ApiResponse<CountryState[]>>(
      ApiEndpoints.GetStates + encodeURIComponent(String(countryId)),
    );
  }

  /** Refreshes the store's contacts; a failure keeps the old list. */
  getContacts(): void {
    this.http.get<ApiResponse<Contact[]>>(ApiEndpoints.careTaker).subscribe({
      next: (reply) => {
        if (reply.success) this.store.dispatch(setContacts({ contacts: reply.data ?? [] }));
        else this.handleError(reply.message);
      },
      error: (failure) => this.handleError(failure),
    });
  }

  getSavedWills<T extends { name: string } = WillWithNominees>(): Observable<ApiResponse<T[]>> {
    return this.http.get<ApiResponse<T[]>>(ApiEndpoints.getWillList);
  }

  /**
   * The people the user's wills name, cached once gathered. Overlapping calls share one
   * request; a failed request answers an empty list (and is asked again next time). The cache
   * is dropped whenever a will's beneficiaries are saved or deleted.
   */
  getSavedBenificiaries(): Promise<SavedBeneficiary[]> {
    if (this.savedBenificiariesList.length > 0) return Promise.resolve(this.savedBenificiariesList);
    if (this.gathering) return this.gathering;
    const round = this.gatheringRound;
    const gathering = firstValueFrom(this.getSavedWills().pipe(timeout(LIST_TIME_LIMIT_MS)))
      .then(
        (reply) => {
          const wills = Array.isArray(reply?.data) ? reply.data : [];
          const gathered = gatherSavedBeneficiaries(wills);
          if (round === this.gatheringRound) this.savedBenificiariesList = gathered;
          return gathered;
        },
        () => [] as SavedBeneficiary[],
      )
      .finally(() => {
        if (this.gathering === gathering) this.gathering = null;
      });
    this.gathering = gathering;
    return gathering;
  }

  /** Forgets the gathered beneficiaries; the next call gathers them from the wills again. */
  forgetSavedBenificiaries(): void {
    this.gatheringRound += 1;
    this.gathering = null;
    this.savedBenificiariesList = [];
  }

  addBinder(binder: BinderRecord): Promise<BinderRecord[]> {
    this.savedBinders.push(binder);
    return Promise.resolve(this.savedBinders);
  }

  updateBinder(binder: BinderRecord, index: number): Promise<BinderRecord[]> {
    if (index >= 0 && index < this.savedBinders.length) this.savedBinders[index] = binder;
    return Promise.resolve(this.savedBinders);
  }

  // KYC

  isKycAllowed(country: string): number {
    return kycCountryIndex(environment.kyc, country);
  }

  getKycWorkflowId(country: string): string {
    return ownKycWorkflow(environment.kyc, country);
  }

  getKycWorkflowIdforInitiateRecover(country: string): string {
    return recoveryKycWorkflow(environment.kyc, country);
  }

  /** The KYC SDK's access token for a transaction, in the reply's `data`. */
  getKycToken(transId: string): Observable<ApiResponse<string>> {
    return this.http.get<ApiResponse<string>>(ApiEndpoints.getKycToken, { params: { transId } });
  }

  /** Launches the user's own KYC when the user's country offers it. */
  startKyc(): void {
    const country = this.userData?.user_country?.country;
    if (!this.userData?.user_country) {
      void this.showToasterMessage('Please update your country before start KYC', 'top', 'danger');
      return;
    }
    if (typeof country !== 'string' || this.isKycAllowed(country) === -1) {
      void this.showToasterMessage('KYC not available for your country', 'top', 'danger');
      return;
    }
    const transactionId = String(this.userData.uuid ?? '');
    this.getKycToken(transactionId).subscribe({
      next: (reply) => {
        if (!reply?.success) return;
        const sdk = kycSdk(this.document.defaultView ?? globalThis);
        if (!sdk) {
          void this.showToasterMessage('Unable to start KYC', 'top', 'danger');
          return;
        }
        const config = new sdk.HyperKycConfig(reply.data, this.getKycWorkflowId(country), transactionId);
        sdk.HyperKYCModule.launch(config, (result) => this.handleKycResult(result));
      },
      error: (failure) => {
        void this.showToasterMessage(errorText(failure) ?? 'Unable to start KYC', 'top', 'danger');
      },
    });
  }

  /** The shared result handler of `startKyc`: records the attempt, then tells the user. */
  handleKycResult(result: KycResult | null | undefined): void {
    const toast = kycResultToast(result?.status);
    if (!toast) return;
    this.updateKycStatus();
    void this.showToasterMessage(toast.message, 'top', toast.colour);
  }

  /** Tells the back end a KYC attempt ended, then refreshes the store's user record. */
  updateKycStatus(): void {
    this.http.post<ApiResponse<unknown>>(ApiEndpoints.updateKYC, {}).subscribe({
      next: () => {
        this.isKYCupdated$$.next(true);
        this.getUserDetails().subscribe({
          next: (reply) => {
            if (reply?.success) this.store.dispatch(setUserProfile({ userProfile: reply.data }));
          },
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
  }

  // Device binding

  /** Ties this phone to a secret or an agent; the caller goes on without waiting. */
  saveDeviceId(endpoint: string, body: Record<string, unknown>): void {
    this.http
      .post(endpoint, { ...body, deviceId: phoneDeviceId(this.document.defaultView ?? globalThis) })
      .subscribe({
        error: (failure) => {
          void this.showToasterMessage(
            errorText(failure) ?? 'Something went wrong. Please try again',
            'top',
            'error',
          );
        },
      });
  }

  /**
   * Whether this phone may act. Without a uuid, on a failed request, or when the back end does
   * not answer in time, the answer is false. `message` is for the caller to show on false.
   */
  verifyDevicePermission(
    endpoint: string,
    message: string,
    kind: DevicePermissionKind,
    { uuid }: { uuid?: string | null },
  ): Promise<boolean> {
    void message;
    if (!uuid) return Promise.resolve(false);
    const deviceId = phoneDeviceId(this.document.defaultView ?? globalThis);
    const body =
      kind === 'view-secret'
        ? { deviceId, secretId: uuid, os: 'Android' }
        : { deviceId, uuid, os: 'Android' };
    return firstValueFrom(
      this.http
        .post<ApiResponse<{ data?: unknown }>>(endpoint, body)
        .pipe(timeout(DEVICE_CHECK_TIME_LIMIT_MS)),
    ).then(
      (reply) => reply?.data?.data === true,
      () => false,
    );
  }

  // Companion application

  detectBrowserName(): BrowserKey {
    const view = this.document.defaultView as (Window & { chrome?: unknown }) | null;
    return browserKeyFor(view?.navigator?.userAgent ?? '', !!view?.chrome);
  }

  /**
   * Opens the companion application's installer for the given system and the installation
   * instructions, each in a new window without opener, then shows the download notice (which
   * links the instructions too, for browsers that allow one window per click). An installer
   * address that is not an http(s) URL is not opened.
   */
  downloadApplication(os: InstallerSystem): void {
    const key = this.detectBrowserName();
    const installer = this.newWindow.addressOf(installerAddress(os, this.userData ?? {}, environment));
    if (!installer) {
      void this.showToasterMessage(
        'The download address is not valid. Please contact support.',
        'top',
        'danger',
      );
      return;
    }
    this.newWindow.open(installer);
    this.newWindow.open(INSTRUCTIONS_PATH);
    void this.showToasterMessage('', key === 'chrome-downloaded-popup' ? 'bottom' : 'top', key, true);
    this.updateClientAppStatus();
  }

  /** Records that the companion application was downloaded; the reply is not examined. */
  updateClientAppStatus(): void {
    this.http
      .put(ApiEndpoints.updateClientAppStatus, { status: 'YES' })
      .subscribe({ error: () => undefined });
  }

  // Bot-check

  /**
   * A fresh bot-check token for the action "submit". The script is loaded on first use. When
   * the check fails or takes longer than its time limit, the user is told, the busy overlay
   * comes down and the promise fails.
   */
  generaterecaptchaToken(): Promise<string> {
    const base = this.document.baseURI;
    const address = botCheckScriptAddress(environment.botCheckScriptUrl, environment.botCheckSiteKey, base);
    const token = this.botCheck
      .load(address)
      .then((api) => runBotCheck(api, environment.botCheckSiteKey, 'submit'));
    return withTimeLimit(token, BOT_CHECK_TIME_LIMIT_MS).catch((failure: unknown) => {
      this.setLoading(false);
      void this.showToasterMessage(BOT_CHECK_FAILED_TEXT, 'top', 'danger');
      throw failure;
    });
  }

  // Data operations: each hands the reply stream to the caller, who subscribes.

  getUserDetails(): Observable<ApiResponse<UserProfile>> {
    return this.http.get<ApiResponse<UserProfile>>(ApiEndpoints.UserProfile);
  }

  setUserTimezone(timeZone: string): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.timezone, { timeZone });
  }

  setUserRole(body: { role: string }): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.setRole, body);
  }

  isUserExists(body: { email: string }): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.userExists, body);
  }

  registerUser(body: Record<string, unknown>): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.register, body);
  }

  getDashboardData(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.dashboard);
  }

  getThresholdCount(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.thersholdCount);
  }

  getClientAppStatus(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.clientAppStatus);
  }

  getRecentGuardiansRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.getMeAsRaList, { requestType: 'RECENT_REQUEST' });
  }

  getPastGuardiansRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.getMeAsRaList, { requestType: 'PAST_REQUEST' });
  }

  getRecoveryGuardiansRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.getRecoveryGuardian);
  }

  getSecretRecoveryRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.getSelfSecretRequests);
  }

  getRecentSecretKeysRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.myRequestToRespond, { requestType: 'RECENT_REQUEST' });
  }

  getPastSecretKeysRequests(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.myRequestToRespond, { requestType: 'PAST_REQUEST' });
  }

  getClients(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.clients);
  }

  getWillDetails(id: string | number): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.willDetails, { id });
  }

  getAllWills(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.allWills);
  }

  getTrusteeClients(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.trusteeClients);
  }

  getSecretVaultDetails(id: string | number): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.vault, { id });
  }

  getAllVaults(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.allVaults);
  }

  getKycDetails(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.getKycDetails);
  }

  deleteSecretKey(id: string | number): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(ApiEndpoints.deleteSecretKey, { params: { id } });
  }

  getTrusts(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.trusts);
  }

  saveTrust(trust: Record<string, unknown>): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(ApiEndpoints.trusts, trust);
  }

  updateTrust(trust: Record<string, unknown>): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(ApiEndpoints.trusts, trust);
  }

  deleteTrust(id: string | number): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(ApiEndpoints.trusts, { params: { trust_id: id } });
  }

  getBinderData(): Observable<ApiResponse<unknown>> {
    return this.read(ApiEndpoints.emergencyBinder);
  }

  private read(url: string, params?: Query): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(url, params ? { params } : {});
  }

  /** Forgets what belongs to the signed-in user (logout). */
  clearUserLists(): void {
    this.forgetSavedBenificiaries();
    this.savedBinders = [];
  }
}

/** The text `handleError` shows for a failure, or null. */
export function errorText(failure: unknown): string | null {
  if (typeof failure === 'string') return failure.length > 0 ? failure : null;
  if (typeof failure === 'object' && failure !== null) {
    const body = (failure as { error?: unknown }).error;
    if (typeof body === 'object' && body !== null) {
      const message = (body as { message?: unknown }).message;
      if (typeof message === 'string' && message.length > 0) return message;
    }
  }
  return null;
}
