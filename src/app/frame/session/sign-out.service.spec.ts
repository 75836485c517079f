/*
 * Signs out from a fully filled browser and checks what is left. Each case fills both storages,
 * the store and the user's lists, calls logout, answers the token request by hand and then
 * compares the remains. The clearing runs inside the answer's handlers, so nothing may be checked
 * before the request is answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { selectUserProfile } from '../store/app.selectors';
import { CommonService } from '../common.service';
import { signInAs, useFrameTestBed } from '../testing/frame-test-bed';
import { SignOut } from './sign-out.service';

describe('SignOut', () => {
  const bed = useFrameTestBed();
  let signOut: SignOut;
  let common: CommonService;

  // Copies the stored keys into a plain object, so a comparison covers the whole storage and a
  // leftover key fails the test.
  const local = () => ({ ...localStorage });

  beforeEach(() => {
    signOut = TestBed.inject(SignOut);
    common = TestBed.inject(CommonService);
  });

  describe('logout', () => {
    // Every key gets a value, so one that survives by mistake shows up. The mark is optional
    // because it decides which page opens afterwards.
    const signedInBrowser = (withMark: boolean) => {
      for (const key of [
        'token',
        'userEmail',
        'isSetPassword',
        'loginType',
        'otp_key',
        'isLoggedInAsAdmin',
        'isUserTimezoneSet',
      ])
        localStorage.setItem(key, 'x');
      if (withMark) localStorage.setItem('promoCode', '{"isValidPromoCode":true}');
      localStorage.setItem('clientAppDetails', '{"version":"1"}');
      sessionStorage.setItem('user', '{"id":1}');
      signInAs({ id: 1, isAdmin: true });
      common.savedBenificiariesList = [{ name: 'A' } as never];
      common.savedBinders = [{} as never];
    };

    // Both outcomes must end alike. The ProgressEvent stands for a broken connection, which
    // reaches the error handler without a reply from the server.
    it.each([
      [
        'answers',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ success: true, data: null }),
      ],
      ['fails', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('offline'))],
    ])('when the back end %s keeps only the mark and the companion details', async (_case, answer) => {
      signedInBrowser(true);
      signOut.logout();
      const request = bed.http.expectOne(ApiEndpoints.removeToken);
      // The token is read before the storage is cleared, so the request still carries "x".
      expect(request.request.body).toEqual({ token: 'x' });
      answer(request);
      expect(local()).toEqual({
        promoCode: '{"isValidPromoCode":true}',
        clientAppDetails: '{"version":"1"}',
      });
      expect(sessionStorage.length).toBe(0);
      expect(common.savedBenificiariesList).toEqual([]);
      expect(common.savedBinders).toEqual([]);
      expect(await firstValueFrom(TestBed.inject(Store).select(selectUserProfile))).toEqual({});
      expect(common.isAdminUser).toBe(false);
      // The page depends on promoCode having been present before the clearing; its content is not
      // parsed.
      expect(bed.navigations).toEqual([['/login']]);
    });

    it('without the invitation mark opens the invitation gate', () => {
      signedInBrowser(false);
      signOut.logout();
      bed.http.expectOne(ApiEndpoints.removeToken).flush({ success: true, data: null });
      // A kept key that held null is not written back, so no promoCode entry appears.
      expect(local()).toEqual({ clientAppDetails: '{"version":"1"}' });
      expect(bed.navigations).toEqual([['/invite']]);
    });
  });
});
