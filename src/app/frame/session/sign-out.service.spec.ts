import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { setUserProfile } from '../store/app.actions';
import { selectUserProfile } from '../store/app.selectors';
import { appReducers } from '../store/app.state';
import { CommonService } from '../common.service';
import { SignOut } from './sign-out.service';

describe('SignOut', () => {
  let signOut: SignOut;
  let common: CommonService;
  let http: HttpTestingController;
  let navigations: unknown[][];
  const toasts: Array<Record<string, unknown>> = [];

  const local = () => ({ ...localStorage });

  beforeEach(() => {
    toasts.length = 0;
    navigations = [];
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (...args: unknown[]) => navigations.push(args),
            navigate: async (...args: unknown[]) => navigations.push(args),
          },
        },
      ],
    });
    signOut = TestBed.inject(SignOut);
    common = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('logout', () => {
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
      TestBed.inject(Store).dispatch(setUserProfile({ userProfile: { id: 1, isAdmin: true } }));
      common.savedBenificiariesList = [{ name: 'A' } as never];
      common.savedBinders = [{}];
    };

    it.each([
      [
        'answers',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ success: true, data: null }),
      ],
      ['fails', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('offline'))],
    ])('when the back end %s keeps only the mark and the companion details', async (_case, answer) => {
      signedInBrowser(true);
      signOut.logout();
      const request = http.expectOne(ApiEndpoints.removeToken);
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
      expect(navigations).toEqual([['/login']]);
    });

    it('without the invitation mark opens the invitation gate', () => {
      signedInBrowser(false);
      signOut.logout();
      http.expectOne(ApiEndpoints.removeToken).flush({ success: true, data: null });
      expect(local()).toEqual({ clientAppDetails: '{"version":"1"}' });
      expect(navigations).toEqual([['/invite']]);
    });
  });
});
