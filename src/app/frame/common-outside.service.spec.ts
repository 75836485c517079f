import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { BotCheck } from './bot-check/bot-check.service';
import { CommonService } from './common.service';
import { DeviceBinding } from './device/device-binding.service';
import { CompanionDownload } from './download/companion-download.service';
import { ApiEndpoints } from './http/api-endpoints';
import { KycLaunch } from './kyc/kyc-launch.service';
import { setUserProfile } from './store/app.actions';
import { appReducers } from './store/app.state';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

/** A member of `CommonService`, the focused service it hands over to, that service's member, and the arguments. */
type HandOver = [string, Type<object>, string, unknown[]];

describe('CommonService: outside services and device', () => {
  let service: CommonService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: { create: async () => ({ present: async () => undefined }) },
        },
      ],
    });
    service = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    for (const name of ['HyperKycConfig', 'HyperKYCModule']) delete scope[name];
    vi.restoreAllMocks();
  });

  it.each<HandOver>([
    ['isKycAllowed', KycLaunch, 'isKycAllowed', ['India']],
    ['getKycWorkflowId', KycLaunch, 'getKycWorkflowId', ['India']],
    ['getKycWorkflowIdforInitiateRecover', KycLaunch, 'getKycWorkflowIdforInitiateRecover', ['India']],
    ['getKycToken', KycLaunch, 'getKycToken', ['u-1']],
    ['startKyc', KycLaunch, 'startKyc', []],
    ['handleKycResult', KycLaunch, 'handleKycResult', [{ status: 'error' }]],
    ['updateKycStatus', KycLaunch, 'updateKycStatus', []],
    ['getKycDetails', KycLaunch, 'getKycDetails', []],
    ['saveDeviceId', DeviceBinding, 'saveDeviceId', [ApiEndpoints.saveRaDeviceInfo, { uuid: 'u-1' }]],
    [
      'verifyDevicePermission',
      DeviceBinding,
      'verifyDevicePermission',
      [ApiEndpoints.verifyRaDevice, 'Not this phone', 'approve-key-recover-request', { uuid: 'u-1' }],
    ],
    ['detectBrowserName', CompanionDownload, 'detectBrowserName', []],
    ['downloadApplication', CompanionDownload, 'downloadApplication', ['WIN']],
    ['updateClientAppStatus', CompanionDownload, 'updateClientAppStatus', []],
    ['getClientAppStatus', CompanionDownload, 'getClientAppStatus', []],
    ['generaterecaptchaToken', BotCheck, 'generaterecaptchaToken', []],
  ])('%s hands over to its service', (member, owner, method, args) => {
    const answer = { answered: member };
    const focused = TestBed.inject(owner) as unknown as Record<string, (...a: unknown[]) => unknown>;
    const spy = vi.spyOn(focused, method).mockReturnValue(answer);
    const call = (service as unknown as Record<string, (...a: unknown[]) => unknown>)[member];
    const result = call.apply(service, args);
    expect(spy).toHaveBeenCalledWith(...args);
    if (result !== undefined) expect(result).toBe(answer);
  });

  it('offers the KYC countries of the settings', () => {
    expect(service.kycAllowedCountries).toBe(TestBed.inject(KycLaunch).kycAllowedCountries);
  });

  it("launches the user's own KYC with the token, the country's workflow and the user's uuid", () => {
    const launches: unknown[] = [];
    scope['HyperKycConfig'] = class {
      constructor(
        readonly accessToken: string,
        readonly workflowId: string,
        readonly transactionId: string,
      ) {}
    };
    scope['HyperKYCModule'] = { launch: (config: unknown) => launches.push(config) };
    TestBed.inject(Store).dispatch(
      setUserProfile({ userProfile: { uuid: 'u-1', user_country: { id: 231, country: 'United States' } } }),
    );
    service.startKyc();
    const request = http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
    expect(request.request.params.get('transId')).toBe('u-1');
    request.flush({ success: true, data: 'access-1' });
    expect(launches).toEqual([
      { accessToken: 'access-1', workflowId: 'workflow_t9U9Kem', transactionId: 'u-1' },
    ]);
  });
});
