import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, timeout } from 'rxjs';
import { searchableCountries } from './country-sorting';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { Country, CountryState } from './models/country';
import { Contact } from './models/contact';
import { UserProfile } from './models/user-profile';
import { SavedBeneficiary, WillWithNominees, gatherSavedBeneficiaries } from './saved-beneficiary';
import { setContacts } from './store/app.actions';
import { AppState } from './store/app.state';
import { selectUserProfile } from './store/app.selectors';
import { BrowserStorage } from './storage/browser-storage';

/** Role notifications carry one record with the role word of their own vocabulary. */
export interface RoleNotice {
  role: string;
}

/** An emergency binder as the binder pages keep it; only those pages read its fields. */
export type BinderRecord = Record<string, unknown>;

/** How long a shared list may take before its callers are answered with an empty list. */
export const LIST_TIME_LIMIT_MS = 30_000;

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

  /** Administrator flag, following the store's user record. */
  isAdminUser = false;
  /** The store's current user record. */
  userData: UserProfile = {};
  savedBenificiariesList: SavedBeneficiary[] = [];
  savedBinders: BinderRecord[] = [];
  private gathering: Promise<SavedBeneficiary[]> | null = null;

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
  }

  setLoading(flag: boolean): void {
    this.isLoading$$.next(flag);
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

  /** A short toast; completes once it is on screen. */
  async showToasterMessage(message: string, position: 'top' | 'bottom', colour: string): Promise<void> {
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

  getSavedWills(): Observable<ApiResponse<WillWithNominees[]>> {
    return this.http.get<ApiResponse<WillWithNominees[]>>(ApiEndpoints.getWillList);
  }

  /**
   * The people the user's wills name, cached once gathered. Overlapping calls share one
   * request; a failed request answers an empty list (and is asked again next time).
   */
  getSavedBenificiaries(): Promise<SavedBeneficiary[]> {
    if (this.savedBenificiariesList.length > 0) return Promise.resolve(this.savedBenificiariesList);
    if (this.gathering) return this.gathering;
    this.gathering = firstValueFrom(this.getSavedWills().pipe(timeout(LIST_TIME_LIMIT_MS)))
      .then(
        (reply) => {
          const wills = Array.isArray(reply?.data) ? reply.data : [];
          this.savedBenificiariesList = gatherSavedBeneficiaries(wills);
          return this.savedBenificiariesList;
        },
        () => [] as SavedBeneficiary[],
      )
      .finally(() => (this.gathering = null));
    return this.gathering;
  }

  addBinder(binder: BinderRecord): Promise<BinderRecord[]> {
    this.savedBinders.push(binder);
    return Promise.resolve(this.savedBinders);
  }

  updateBinder(binder: BinderRecord, index: number): Promise<BinderRecord[]> {
    if (index >= 0 && index < this.savedBinders.length) this.savedBinders[index] = binder;
    return Promise.resolve(this.savedBinders);
  }

  /** Opens the companion application's installer for the given system, with its notice. */
  downloadApplication(os: 'WIN' | 'ARM64' | 'X86_64'): void {
    void os;
  }

  /** Forgets what belongs to the signed-in user (logout). */
  clearUserLists(): void {
    this.savedBenificiariesList = [];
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
