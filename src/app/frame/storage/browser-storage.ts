import { Injectable } from '@angular/core';
import { InvitationMark, LocalKey, SessionKey } from './storage-keys';

/**
 * Typed access to local and session storage. Reads never throw: a missing key or text that is
 * not JSON reads as null.
 */
@Injectable({ providedIn: 'root' })
export class BrowserStorage {
  getLocal(key: LocalKey): string | null {
    return localStorage.getItem(key);
  }

  setLocal(key: LocalKey, value: string): void {
    localStorage.setItem(key, value);
  }

  removeLocal(key: LocalKey): void {
    localStorage.removeItem(key);
  }

  getLocalJson<T>(key: LocalKey): T | null {
    return parseJson<T>(localStorage.getItem(key));
  }

  /** Empties local storage. */
  clearLocal(): void {
    localStorage.clear();
  }

  /** Empties this tab's session storage. */
  clearSession(): void {
    sessionStorage.clear();
  }

  getSession(key: SessionKey): string | null {
    return sessionStorage.getItem(key);
  }

  setSession(key: SessionKey, value: string): void {
    sessionStorage.setItem(key, value);
  }

  getSessionJson<T>(key: SessionKey): T | null {
    return parseJson<T>(sessionStorage.getItem(key));
  }

  /** True while the browser holds the invitation mark. */
  hasInvitationMark(): boolean {
    const mark = this.getLocalJson<InvitationMark>('promoCode');
    return typeof mark === 'object' && mark !== null && mark.isValidPromoCode === true;
  }
}

function parseJson<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
