import { Injectable, inject } from '@angular/core';
import { UserProfile } from '../models/user-profile';
import { BrowserStorage } from '../storage/browser-storage';
import { LocalKey } from '../storage/storage-keys';
import { SignInState } from './sign-in-state.service';

/** What a sign-in request answers in `data.user`: the hand-over to the code page. */
export interface SignInHandOver {
  user?: { userSetpassword?: unknown; loginType?: unknown; otp_key?: unknown };
}

/** What a code check answers. */
export interface SignedIn {
  token?: string;
  user?: UserProfile;
}

/**
 * The writing of the sign-in keys in browser storage: the code page's hand-over, the token and
 * the tab's user record, and the administrator flags. Values from a reply are stored as text;
 * a value the reply lacks is not stored.
 */
@Injectable({ providedIn: 'root' })
export class SignInKeys {
  private readonly storage = inject(BrowserStorage);
  private readonly state = inject(SignInState);

  /** Writes the token and the tab's user record, and the administrator flags. */
  signIn(data: SignedIn, admin: boolean): void {
    this.state.isAdminUser = admin;
    this.storeText('token', data.token);
    this.storeText('isLoggedInAsAdmin', String(admin));
    if (data.user !== undefined) this.storage.setSession('user', JSON.stringify(data.user));
  }

  /** Writes the token and the tab's user record of an account that is no administrator. */
  signInAsUser(token: unknown, user: UserProfile): void {
    this.storeText('token', token);
    this.storage.setSession('user', JSON.stringify(user));
    this.clearAdministratorFlags();
  }

  clearAdministratorFlags(): void {
    this.state.isAdminUser = false;
    this.storage.setLocal('isLoggedInAsAdmin', 'false');
  }

  storeHandOver(email: string, data: SignInHandOver | null | undefined): void {
    this.storage.setLocal('userEmail', email);
    this.storeText('isSetPassword', data?.user?.userSetpassword);
    this.storeText('loginType', data?.user?.loginType);
    this.storeText('otp_key', data?.user?.otp_key);
  }

  /** Stores a reply's value as text; a missing value is not stored. */
  storeText(key: LocalKey, value: unknown): void {
    if (value === undefined || value === null) return;
    this.storage.setLocal(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
