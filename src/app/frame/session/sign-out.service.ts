import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { BrowserStorage } from '../storage/browser-storage';
import { KEPT_AT_LOGOUT } from '../storage/storage-keys';
import { setUserProfile } from '../store/app.actions';
import { AppState } from '../store/app.state';
import { SignInState } from './sign-in-state.service';
import { UserLists } from '../user-lists/user-lists.service';

/** Signing out: the back end forgets the token, the browser forgets the user. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly state = inject(SignInState);
  private readonly userLists = inject(UserLists);

  /** Signs out: tells the back end, then clears the browser whatever it answered. */
  logout(): void {
    const token = this.storage.getLocal('token');
    this.http.post<ApiResponse<null>>(ApiEndpoints.removeToken, { token }).subscribe({
      next: () => this.clearLocalStorage(),
      error: () => this.clearLocalStorage(),
    });
  }

  /**
   * Forgets the signed-in user: both storages except the invitation mark and the companion
   * details, the user's lists and the user record, then opens the log-in page (or the
   * invitation gate when there is no mark).
   */
  clearLocalStorage(): void {
    const kept = KEPT_AT_LOGOUT.map((key) => [key, this.storage.getLocal(key)] as const);
    this.storage.clearLocal();
    this.storage.clearSession();
    for (const [key, value] of kept) if (value !== null) this.storage.setLocal(key, value);
    this.userLists.clearUserLists();
    this.store.dispatch(setUserProfile({ userProfile: {} }));
    this.state.forgetUser();
    const hadMark = kept.some(([key, value]) => key === 'promoCode' && value !== null);
    void this.router.navigateByUrl(hadMark ? '/login' : '/invite');
  }
}
