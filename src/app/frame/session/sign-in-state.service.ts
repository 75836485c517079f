import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { UserProfile } from '../models/user-profile';
import { BrowserStorage } from '../storage/browser-storage';
import { selectUserProfile } from '../store/app.selectors';
import { AppState } from '../store/app.state';

/** Who is signed in: the store's user record, the administrator flag and the sign-in checks. */
@Injectable({ providedIn: 'root' })
export class SignInState {
  private readonly storage = inject(BrowserStorage);

  /** Administrator flag, following the store's user record. */
  isAdminUser = false;
  /** The store's current user record. */
  userData: UserProfile = {};

  constructor() {
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .subscribe((profile) => {
        this.userData = profile;
        this.isAdminUser = profile?.isAdmin === true;
      });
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

  /** Forgets the signed-in user's record and flag (sign-out). */
  forgetUser(): void {
    this.userData = {};
    this.isAdminUser = false;
  }
}
