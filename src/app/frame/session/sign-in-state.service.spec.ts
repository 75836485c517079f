import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { setUserProfile } from '../store/app.actions';
import { appReducers } from '../store/app.state';
import { SignInState } from './sign-in-state.service';

describe('SignInState', () => {
  let service: SignInState;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
      ],
    });
    service = TestBed.inject(SignInState);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('isAdmin', () => {
    it.each([
      ['store flag and admin sign-in', true, null, 'true', true],
      ['session record flag and admin sign-in', false, { isAdmin: true }, 'true', true],
      ['admin flag but a user sign-in', true, { isAdmin: true }, 'false', false],
      ['admin sign-in key missing', true, null, null, false],
      ['admin sign-in key not JSON', true, null, 'yes', false],
      ['no flag anywhere', false, { isAdmin: false }, 'true', false],
    ])('%s', (_case, storeFlag, sessionRecord, adminKey, expected) => {
      TestBed.inject(Store).dispatch(setUserProfile({ userProfile: { isAdmin: storeFlag } }));
      if (sessionRecord) sessionStorage.setItem('user', JSON.stringify(sessionRecord));
      if (adminKey !== null) localStorage.setItem('isLoggedInAsAdmin', adminKey);
      expect(service.isAdmin()).toBe(expected);
    });

    it('reads an unreadable session record as no administrator', () => {
      sessionStorage.setItem('user', '{broken');
      localStorage.setItem('isLoggedInAsAdmin', 'true');
      expect(service.isAdmin()).toBe(false);
    });
  });
});
