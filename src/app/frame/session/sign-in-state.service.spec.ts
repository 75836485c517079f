/*
 * Checks how isAdmin combines its sources: a flag from the store or from the session record, and
 * in addition a local key that must parse to true.
 */
import { TestBed } from '@angular/core/testing';
import { signInAs, useFrameTestBed } from '../testing/frame-test-bed';
import { SignInState } from './sign-in-state.service';

describe('SignInState', () => {
  useFrameTestBed();
  let service: SignInState;

  // Created before a case signs in, so the store's flag reaches the service through its
  // subscription.
  beforeEach(() => (service = TestBed.inject(SignInState)));

  describe('isAdmin', () => {
    // Second row traced: the store flag is false, the session record's isAdmin is true, so the
    // user is flagged; the key "true" parses to true and the answer is true.
    it.each([
      ['store flag and admin sign-in', true, null, 'true', true],
      ['session record flag and admin sign-in', false, { isAdmin: true }, 'true', true],
      ['admin flag but a user sign-in', true, { isAdmin: true }, 'false', false],
      ['admin sign-in key missing', true, null, null, false],
      ['admin sign-in key not JSON', true, null, 'yes', false],
      ['no flag anywhere', false, { isAdmin: false }, 'true', false],
    ])('%s', (_case, storeFlag, sessionRecord, adminKey, expected) => {
      signInAs({ isAdmin: storeFlag });
      if (sessionRecord) sessionStorage.setItem('user', JSON.stringify(sessionRecord));
      if (adminKey !== null) localStorage.setItem('isLoggedInAsAdmin', adminKey);
      expect(service.isAdmin()).toBe(expected);
    });

    it('reads an unreadable session record as no administrator', () => {
      sessionStorage.setItem('user', '{broken');
      // The local key is set to true so that the missing flag alone decides the answer.
      localStorage.setItem('isLoggedInAsAdmin', 'true');
      expect(service.isAdmin()).toBe(false);
    });
  });
});
