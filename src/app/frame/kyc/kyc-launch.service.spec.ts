import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { UserProfile } from '../models/user-profile';
import { setUserProfile } from '../store/app.actions';
import { selectUserProfile } from '../store/app.selectors';
import { appReducers } from '../store/app.state';
import { PageNotices } from '../page-notices/page-notices.service';
import { KycLaunch } from './kyc-launch.service';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

describe('KycLaunch', () => {
  let service: KycLaunch;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];
  const shown: HTMLElement[] = [];
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  const messages = () => toasts.map((t) => t['message']);

  const signedInAs = (profile: UserProfile) =>
    TestBed.inject(Store).dispatch(setUserProfile({ userProfile: profile }));

  beforeEach(() => {
    toasts.length = 0;
    shown.length = 0;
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
              const toast = Object.assign(document.createElement('div'), {
                present: async () => undefined,
                onDidDismiss: () => new Promise(() => undefined),
              });
              toast.attachShadow({ mode: 'open' }).innerHTML = '<div class="toast-message"></div>';
              shown.push(toast);
              return toast;
            },
          },
        },
      ],
    });
    service = TestBed.inject(KycLaunch);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    for (const name of ['HyperKycConfig', 'HyperKYCModule', 'device', 'grecaptcha', 'chrome'])
      delete scope[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('startKyc', () => {
    const launches: Array<{ config: unknown; handler: (r: unknown) => void }> = [];

    beforeEach(() => {
      launches.length = 0;
      scope['HyperKycConfig'] = class {
        constructor(
          readonly accessToken: string,
          readonly workflowId: string,
          readonly transactionId: string,
        ) {}
      };
      scope['HyperKYCModule'] = {
        launch: (config: unknown, handler: (r: unknown) => void) => launches.push({ config, handler }),
      };
    });

    it.each([
      ['no country', { uuid: 'u-1' }, 'Please update your country before start KYC'],
      [
        'Canada',
        { uuid: 'u-1', user_country: { id: 38, country: 'Canada' } },
        'KYC not available for your country',
      ],
      [
        'lower-case india',
        { uuid: 'u-1', user_country: { id: 101, country: 'india' } },
        'KYC not available for your country',
      ],
    ])('refuses a user with %s, without a request', async (_case, profile, text) => {
      signedInAs(profile);
      service.startKyc();
      await flush();
      expect(messages()).toEqual([text]);
      expect(launches).toEqual([]);
    });

    it("launches with the token, the country's workflow and the user's uuid", () => {
      signedInAs({ uuid: 'u-1', user_country: { id: 231, country: 'United States' } });
      service.startKyc();
      const request = http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
      expect(request.request.params.get('transId')).toBe('u-1');
      request.flush({ success: true, data: 'access-1' });
      expect(launches.map((l) => l.config)).toEqual([
        { accessToken: 'access-1', workflowId: 'workflow_t9U9Kem', transactionId: 'u-1' },
      ]);
    });

    it('starts nothing on a token reply without success; a failure shows its message', async () => {
      signedInAs({ uuid: 'u-1', user_country: { id: 101, country: 'India' } });
      service.startKyc();
      http.expectOne((r) => r.url === ApiEndpoints.getKycToken).flush({ success: false, data: null });
      service.startKyc();
      http
        .expectOne((r) => r.url === ApiEndpoints.getKycToken)
        .flush({ success: false, message: 'KYC is down' }, { status: 500, statusText: 'Error' });
      service.startKyc();
      http
        .expectOne((r) => r.url === ApiEndpoints.getKycToken)
        .flush(null, { status: 500, statusText: 'Error' });
      await flush();
      expect(launches).toEqual([]);
      expect(messages()).toEqual(['KYC is down', 'Unable to start KYC']);
    });

    it('the result handler records the attempt, refreshes the profile and tells the user', async () => {
      const updated: boolean[] = [];
      TestBed.inject(PageNotices).isKYCupdated$.subscribe((flag) => updated.push(flag));
      service.handleKycResult({ status: 'manually_approved', details: {} });
      const post = http.expectOne(ApiEndpoints.updateKYC);
      expect(post.request.body).toEqual({});
      post.flush({ success: false, data: null });
      http
        .expectOne(ApiEndpoints.UserProfile)
        .flush({ success: true, data: { id: 1, is_kyc_update: 'manually_approved' } });
      await flush();
      expect(updated).toEqual([false, true]);
      expect(await firstValueFrom(TestBed.inject(Store).select(selectUserProfile))).toEqual({
        id: 1,
        is_kyc_update: 'manually_approved',
      });
      expect(toasts[0]).toMatchObject({ message: 'KYC completed', color: 'success' });
    });

    it('ignores a status outside the six', async () => {
      service.handleKycResult({ status: 'approved' });
      await flush();
      http.expectNone(ApiEndpoints.updateKYC);
      expect(toasts).toEqual([]);
    });
  });
});
