import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { ApiEndpoints } from '../http/api-endpoints';
import { appReducers } from '../store/app.state';
import { DeviceBinding } from './device-binding.service';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

describe('DeviceBinding', () => {
  let service: DeviceBinding;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];
  const shown: HTMLElement[] = [];
  const flush = () => new Promise((resolve) => setTimeout(resolve));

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
    service = TestBed.inject(DeviceBinding);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    for (const name of ['HyperKycConfig', 'HyperKYCModule', 'device', 'grecaptcha', 'chrome'])
      delete scope[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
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
});
