/*
 * Runs both guards with the real router, store and browser storage, and compares where each one
 * sends the visitor. A row describes the stored texts; arrange writes them, then outcome calls the
 * guard and reduces its answer to true or an address.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { provideStore } from '@ngrx/store';
import { firstValueFrom, isObservable, of, Observable } from 'rxjs';
import { appReducers } from '../store/app.state';
import { AdminGuard } from './admin.guard';
import { AuthGuard } from './auth.guard';

/**
 * Raw texts as the browser stores them; a field left out means the key is absent.
 */
type Storage = { user?: string; promoCode?: string; isLoggedInAsAdmin?: string };

function arrange({ user, promoCode, isLoggedInAsAdmin }: Storage): void {
  // Storage outlives a test, so both areas are emptied before the row's own values go in.
  localStorage.clear();
  sessionStorage.clear();
  // Compares with undefined, not truthiness, so that the row with an empty user record really
  // stores an empty string.
  if (user !== undefined) sessionStorage.setItem('user', user);
  if (promoCode !== undefined) localStorage.setItem('promoCode', promoCode);
  if (isLoggedInAsAdmin !== undefined) localStorage.setItem('isLoggedInAsAdmin', isLoggedInAsAdmin);
}

async function outcome(guard: typeof AuthGuard): Promise<string | true> {
  // The guards call inject, which needs an injection context. The empty snapshots are enough
  // because neither guard takes parameters.
  const result = TestBed.runInInjectionContext(() =>
    guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Observable<boolean | UrlTree>;
  // A guard may answer with a plain value or a stream; both end up as one awaited value.
  const value = isObservable(result) ? await firstValueFrom(result) : await firstValueFrom(of(result));
  if (value === true) return true;
  // An answer other than true is taken as a UrlTree and written out as text, so a row can name the
  // address simply as '/login'.
  return TestBed.inject(Router).serializeUrl(value as UrlTree);
}

const mark = JSON.stringify({ isValidPromoCode: true });
const owner = JSON.stringify({ id: 1, user_email: 'owner@demo.test' });
const admin = JSON.stringify({ id: 8, isAdmin: true });

describe('route guards', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideStore(appReducers),
      ],
    });
  });

  describe('AuthGuard', () => {
    it.each<[string, Storage, string | true]>([
      ['a signed-in tab opens the route', { user: owner }, true],
      ['signed out with the invitation mark goes to log-in', { promoCode: mark }, '/login'],
      ['signed out without a mark goes to the gate', {}, '/invite'],
      ['a mark that is not JSON counts as absent', { promoCode: 'yes' }, '/invite'],
      ['a mark whose flag is false counts as absent', { promoCode: '{"isValidPromoCode":false}' }, '/invite'],
      ['an empty session record counts as signed out', { user: '', promoCode: mark }, '/login'],
    ])('%s', async (_case, storage, expected) => {
      // Must come before outcome, whose first injection creates the services: they then start with
      // this row's storage.
      arrange(storage);
      expect(await outcome(AuthGuard)).toBe(expected);
    });
  });

  describe('AdminGuard', () => {
    // Two signs are needed together: isAdmin in the user record and the separate isLoggedInAsAdmin
    // text. Either one alone leads to the dashboard, and without a user record neither matters.
    it.each<[string, Storage, string | true]>([
      ['a signed-in administrator opens the route', { user: admin, isLoggedInAsAdmin: 'true' }, true],
      [
        'an administrator record without the admin sign-in goes to the dashboard',
        { user: admin, isLoggedInAsAdmin: 'false' },
        '/dashboard',
      ],
      [
        'a user flagged as admin sign-in but without isAdmin goes to the dashboard',
        { user: owner, isLoggedInAsAdmin: 'true' },
        '/dashboard',
      ],
      ['signed out with the mark goes to log-in', { promoCode: mark, isLoggedInAsAdmin: 'true' }, '/login'],
      ['signed out without a mark goes to the gate', {}, '/invite'],
    ])('%s', async (_case, storage, expected) => {
      arrange(storage);
      expect(await outcome(AdminGuard)).toBe(expected);
    });
  });
});
