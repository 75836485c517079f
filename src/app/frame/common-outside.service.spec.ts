/*
 * Checks the members of the common service that deal with KYC, the device, the companion download
 * and the bot-check. A table covers plain forwarding, an identity check covers the country list,
 * and one test follows a KYC launch from the call through the token request to the fake launcher.
 */
import { TestBed } from '@angular/core/testing';
import { BotCheck } from './bot-check/bot-check.service';
import { CommonService } from './common.service';
import { DeviceBinding } from './device/device-binding.service';
import { CompanionDownload } from './download/companion-download.service';
import { ApiEndpoints } from './http/api-endpoints';
import { KycLaunch } from './kyc/kyc-launch.service';
import { signInAs, useFrameTestBed, windowScope } from './testing/frame-test-bed';
import { HandOver, expectHandOver } from './testing/hand-over';

describe('CommonService: outside services and device', () => {
  const bed = useFrameTestBed({ windowGlobals: ['HyperKycConfig', 'HyperKYCModule'] });
  let service: CommonService;

  beforeEach(() => (service = TestBed.inject(CommonService)));

  // Each row gives the member, the focused service, the method expected there and the arguments to
  // pass; the first entry also fills the `%s` in the title.
  it.each<HandOver>([
    ['isKycAllowed', KycLaunch, 'isKycAllowed', ['India']],
    ['getKycWorkflowId', KycLaunch, 'getKycWorkflowId', ['India']],
    ['getKycWorkflowIdforInitiateRecover', KycLaunch, 'getKycWorkflowIdforInitiateRecover', ['India']],
    ['getKycToken', KycLaunch, 'getKycToken', ['u-1']],
    ['startKyc', KycLaunch, 'startKyc', []],
    ['handleKycResult', KycLaunch, 'handleKycResult', [{ status: 'error' }]],
    ['updateKycStatus', KycLaunch, 'updateKycStatus', []],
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
  ])('%s hands over to its service', (...handOver) => expectHandOver(service, handOver));

  it('offers the KYC countries of the settings', () => {
    // Compares by identity, so an equal copy of the list would fail.
    expect(service.kycAllowedCountries).toBe(TestBed.inject(KycLaunch).kycAllowedCountries);
  });

  it("launches the user's own KYC with the token, the country's workflow and the user's uuid", () => {
    const launches: unknown[] = [];
    // The parameter properties turn the three constructor arguments into named fields. A swapped
    // argument order would therefore show up in the comparison at the end, which looks at fields
    // and not at the class.
    windowScope['HyperKycConfig'] = class {
      constructor(
        readonly accessToken: string,
        readonly workflowId: string,
        readonly transactionId: string,
      ) {}
    };
    windowScope['HyperKYCModule'] = { launch: (config: unknown) => launches.push(config) };
    // The user must be signed in before `startKyc`, since the uuid and the country are taken from
    // the profile.
    signInAs({ uuid: 'u-1', user_country: { id: 231, country: 'United States' } });
    service.startKyc();
    // Matched by a function on `url`, which leaves out the query; a plain string would be compared
    // with the address including `transId`.
    const request = bed.http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
    expect(request.request.params.get('transId')).toBe('u-1');
    // The answer is delivered synchronously, so the launch is recorded before the next statement.
    request.flush({ success: true, data: 'access-1' });
    expect(launches).toEqual([
      { accessToken: 'access-1', workflowId: 'workflow_t9U9Kem', transactionId: 'u-1' },
    ]);
  });
});
