import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { BOT_CHECK_FAILED_TEXT, BOT_CHECK_TIME_LIMIT_MS, CommonService } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { UserProfile } from './models/user-profile';
import { setUserProfile } from './store/app.actions';
import { selectUserProfile } from './store/app.selectors';
import { appReducers } from './store/app.state';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

describe('CommonService: outside services and device', () => {
  let service: CommonService;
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
    service = TestBed.inject(CommonService);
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
      service.isKYCupdated$.subscribe((flag) => updated.push(flag));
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

  describe('device binding', () => {
    it('adds the device identifier to the caller’s body', () => {
      scope['device'] = { uuid: 'phone-1' };
      service.saveDeviceId(ApiEndpoints.initiateKeyDeviceId, { secretId: 7, os: 'Android' });
      const request = http.expectOne(ApiEndpoints.initiateKeyDeviceId);
      expect(request.request.body).toEqual({ secretId: 7, os: 'Android', deviceId: 'phone-1' });
      request.flush({ success: true, data: null });
    });

    it('a failed binding shows its message in colour "error"', async () => {
      service.saveDeviceId(ApiEndpoints.saveRaDeviceInfo, { uuid: 'u-1', os: 'Android' });
      http.expectOne(ApiEndpoints.saveRaDeviceInfo).flush(null, { status: 500, statusText: 'Error' });
      await flush();
      expect(toasts[0]).toMatchObject({ message: 'Something went wrong. Please try again', color: 'error' });
    });

    it.each([
      [
        'view-secret',
        ApiEndpoints.verifyOnViewSecret,
        { deviceId: 'phone-1', secretId: 's-1', os: 'Android' },
      ],
      [
        'approve-key-recover-request',
        ApiEndpoints.verifyRaDevice,
        { deviceId: 'phone-1', uuid: 's-1', os: 'Android' },
      ],
    ] as const)('a %s check sends its body and resolves with the answer', async (kind, url, body) => {
      scope['device'] = { uuid: 'phone-1' };
      const answer = service.verifyDevicePermission(url, 'Not this phone', kind, { uuid: 's-1' });
      const request = http.expectOne(url);
      expect(request.request.body).toEqual(body);
      request.flush({ success: true, data: { data: true } });
      await expect(answer).resolves.toBe(true);
    });

    it('answers false without a uuid, on a failure and on a refusal', async () => {
      await expect(
        service.verifyDevicePermission(ApiEndpoints.verifyRaDevice, '', 'approve-key-recover-request', {}),
      ).resolves.toBe(false);
      const failed = service.verifyDevicePermission(
        ApiEndpoints.verifyRaDevice,
        '',
        'approve-key-recover-request',
        { uuid: 'u' },
      );
      http.expectOne(ApiEndpoints.verifyRaDevice).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).resolves.toBe(false);
      const refused = service.verifyDevicePermission(
        ApiEndpoints.verifyRaDevice,
        '',
        'approve-key-recover-request',
        { uuid: 'u' },
      );
      http.expectOne(ApiEndpoints.verifyRaDevice).flush({ success: true, data: { data: false } });
      await expect(refused).resolves.toBe(false);
    });
  });

  describe('downloadApplication', () => {
    let opened: unknown[][];

    beforeEach(() => {
      opened = [];
      vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
        opened.push(args);
        return null;
      });
    });

    it('opens the user’s own installer and the instructions without opener, then the notice', async () => {
      signedInAs({ msi_url: 'https://own.example/setup.msi' });
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      expect(opened).toEqual([
        ['https://own.example/setup.msi', '_blank', 'noopener,noreferrer'],
        [new URL('assets/files/instructions.pdf', document.baseURI).href, '_blank', 'noopener,noreferrer'],
      ]);
      expect(toasts[0]).toMatchObject({
        message: '',
        duration: 15000,
        cssClass: [`${service.detectBrowserName()}-toaster`, 'download-popup-toaster'],
      });
      expect(toasts[0]['color']).toBeUndefined();
      const notice = shown[0].shadowRoot?.querySelector('.toast-message app-download-notice');
      const lines = Array.from(notice?.shadowRoot?.querySelectorAll('.lines p') ?? []).map((p) =>
        p.textContent?.trim(),
      );
      expect(lines).toEqual([
        'Tessaline Zazuzi Vozud is being downloaded.',
        'Check your Downloads section.',
        'Install the application after the download is complete.',
        'You can close this window now.',
        'Installation instructions',
      ]);
      const instructions = notice?.shadowRoot?.querySelector('a');
      expect(instructions?.textContent?.trim()).toBe('Installation instructions');
      expect(instructions?.getAttribute('href')).toBe(
        new URL('assets/files/instructions.pdf', document.baseURI).href,
      );
      expect(instructions?.getAttribute('target')).toBe('_blank');
      expect(instructions?.getAttribute('rel')?.split(/\s+/)).toContain('noopener');
      const picture = notice?.shadowRoot?.querySelector('img.browser-location-img');
      expect(picture?.getAttribute('alt')).toBe('download location');
      expect(picture?.getAttribute('src')).toBe(
        `assets/images/download-locations/${service.detectBrowserName()}.png`,
      );
    });

    it('keeps the notice in the message area when the toast draws that area anew', async () => {
      signedInAs({});
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      const root = shown[0].shadowRoot!;
      root.innerHTML = '<div class="toast-message"></div>';
      await flush();
      const notice = root.querySelector('.toast-message app-download-notice');
      expect(notice?.shadowRoot?.textContent).toContain('Tessaline Zazuzi Vozud is being downloaded.');
    });

    it('uses the configured installer when the record has none, and records the download', () => {
      signedInAs({});
      service.downloadApplication('X86_64');
      const status = http.expectOne(ApiEndpoints.updateClientAppStatus);
      expect(status.request.method).toBe('PUT');
      expect(status.request.body).toEqual({ status: 'YES' });
      status.flush({ success: true, data: null });
      expect(opened[0][0]).toBe(new URL(environment.macClientAppUrlx64, document.baseURI).href);
    });

    it.each([['javascript:alert(1)'], ['data:text/html,x']])('never opens %s', async (address) => {
      signedInAs({ mac_url: address });
      service.downloadApplication('ARM64');
      await flush();
      expect(opened).toEqual([]);
      expect(messages()).toEqual(['The download address is not valid. Please contact support.']);
      http.expectNone(ApiEndpoints.updateClientAppStatus);
    });

    it('shows the Chrome notice at the bottom, every other at the top', async () => {
      scope['chrome'] = {};
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/124.0 Safari/537.36');
      signedInAs({});
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      expect(toasts[0]).toMatchObject({
        position: 'bottom',
        cssClass: ['chrome-downloaded-popup-toaster', 'download-popup-toaster'],
      });
    });
  });

  describe('generaterecaptchaToken', () => {
    it('asks the loaded service for a token for "submit" with the site key', async () => {
      const execute = vi.fn(async () => 'bc-token');
      scope['grecaptcha'] = { ready: (cb: () => void) => cb(), execute };
      await expect(service.generaterecaptchaToken()).resolves.toBe('bc-token');
      expect(execute).toHaveBeenCalledWith(environment.botCheckSiteKey, { action: 'submit' });
    });

    it('gives up after its time limit: a message, the busy overlay down and a failure', async () => {
      vi.useFakeTimers();
      scope['grecaptcha'] = { ready: (cb: () => void) => cb(), execute: () => new Promise(() => undefined) };
      service.setLoading(true);
      const token = service.generaterecaptchaToken();
      const failed = vi.fn();
      token.catch(failed);
      await vi.advanceTimersByTimeAsync(BOT_CHECK_TIME_LIMIT_MS);
      expect(failed).toHaveBeenCalled();
      expect(service.isLoading$$.value).toBe(false);
      expect(messages()).toEqual([BOT_CHECK_FAILED_TEXT]);
    });
  });

  describe('data operations', () => {
    it.each([
      ['getPastGuardiansRequests', 'GET', ApiEndpoints.getMeAsRaList, 'requestType', 'PAST_REQUEST'],
      [
        'getRecentSecretKeysRequests',
        'GET',
        ApiEndpoints.myRequestToRespond,
        'requestType',
        'RECENT_REQUEST',
      ],
      ['deleteTrust', 'DELETE', ApiEndpoints.trusts, 'trust_id', 'a&b'],
      ['getWillDetails', 'GET', ApiEndpoints.willDetails, 'id', '5'],
    ] as const)('%s sends %s with its query parameter', (operation, method, url, name, value) => {
      const call = service[operation] as (arg?: string) => ReturnType<CommonService['getClients']>;
      call.call(service, value).subscribe();
      const request = http.expectOne((r) => r.url === url);
      expect(request.request.method).toBe(method);
      expect(request.request.params.get(name)).toBe(value);
      request.flush({ success: true, data: null });
    });

    it('sends nothing until the caller subscribes, and again for each subscription', () => {
      const reply = service.setUserTimezone('Asia/Kolkata');
      http.expectNone(ApiEndpoints.timezone);
      reply.subscribe();
      reply.subscribe();
      const requests = http.match(ApiEndpoints.timezone);
      expect(requests.map((r) => r.request.body)).toEqual([
        { timeZone: 'Asia/Kolkata' },
        { timeZone: 'Asia/Kolkata' },
      ]);
      requests.forEach((r) => r.flush({ success: true, data: null }));
    });
  });
});
