/*
 * Checks how the phone's identifier reaches the back end and how each reply becomes a toast or a
 * boolean. The identifier comes from a `device` object that a test puts on the window, and
 * requests are caught by the HTTP testing controller, where the test asserts the body and then
 * flushes a reply. The service posts synchronously, so a test starts the call, answers the
 * request, and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../http/api-endpoints';
import { nextTask, useFrameTestBed, windowScope } from '../testing/frame-test-bed';
import { DeviceBinding } from './device-binding.service';

describe('DeviceBinding', () => {
  const bed = useFrameTestBed({ windowGlobals: ['device'] });
  let service: DeviceBinding;

  beforeEach(() => (service = TestBed.inject(DeviceBinding)));

  describe('device binding', () => {
    it('adds the device identifier to the caller’s body', () => {
      windowScope['device'] = { uuid: 'phone-1' };
      service.saveDeviceId(ApiEndpoints.initiateKeyDeviceId, { secretId: 7, os: 'Android' });
      const request = bed.http.expectOne(ApiEndpoints.initiateKeyDeviceId);
      expect(request.request.body).toEqual({ secretId: 7, os: 'Android', deviceId: 'phone-1' });
      request.flush({ success: true, data: null });
    });

    // saveDeviceId returns nothing to await, so the test yields once after the failed reply before
    // it reads the toasts.
    it('a failed binding shows its message in colour "error"', async () => {
      service.saveDeviceId(ApiEndpoints.saveRaDeviceInfo, { uuid: 'u-1', os: 'Android' });
      bed.http.expectOne(ApiEndpoints.saveRaDeviceInfo).flush(null, { status: 500, statusText: 'Error' });
      await nextTask();
      expect(bed.toasts[0]).toMatchObject({
        message: 'Something went wrong. Please try again',
        color: 'error',
      });
    });

    // The kind decides the name under which the same uuid travels: 's-1' goes out as `secretId`
    // for 'view-secret' and as `uuid` for the other kind.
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
      // This must be set before the call, because the service reads the identifier while building
      // the body.
      windowScope['device'] = { uuid: 'phone-1' };
      // The promise is kept, not awaited, since it settles only after the flush below.
      const answer = service.verifyDevicePermission(url, 'Not this phone', kind, { uuid: 's-1' });
      const request = bed.http.expectOne(url);
      expect(request.request.body).toEqual(body);
      // The verdict is the inner `data`; the outer one is merely the reply's envelope.
      request.flush({ success: true, data: { data: true } });
      await expect(answer).resolves.toBe(true);
    });

    it('sends a numeric secret id as a number', async () => {
      windowScope['device'] = { uuid: 'phone-1' };
      const answer = service.verifyDevicePermission(ApiEndpoints.verifyOnViewSecret, '', 'view-secret', {
        uuid: 51,
      });
      const request = bed.http.expectOne(ApiEndpoints.verifyOnViewSecret);
      // toEqual tells 51 from '51', so this fails if the service ever turns the id into text.
      expect(request.request.body).toEqual({ deviceId: 'phone-1', secretId: 51, os: 'Android' });
      request.flush({ success: true, data: { data: true } });
      await expect(answer).resolves.toBe(true);
    });

    it('answers false without a uuid, on a failure and on a refusal', async () => {
      // With no uuid the promise resolves before anything is posted, so the expectOne calls below
      // still find a single request each.
      await expect(
        service.verifyDevicePermission(ApiEndpoints.verifyRaDevice, '', 'approve-key-recover-request', {}),
      ).resolves.toBe(false);
      const failed = service.verifyDevicePermission(
        ApiEndpoints.verifyRaDevice,
        '',
        'approve-key-recover-request',
        { uuid: 'u' },
      );
      // The error status rejects the request's promise, and the service's rejection handler turns
      // that into false.
      bed.http.expectOne(ApiEndpoints.verifyRaDevice).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).resolves.toBe(false);
      const refused = service.verifyDevicePermission(
        ApiEndpoints.verifyRaDevice,
        '',
        'approve-key-recover-request',
        { uuid: 'u' },
      );
      // Here the request succeeds and the inner value alone refuses, as only a strict true counts
      // as permission.
      bed.http.expectOne(ApiEndpoints.verifyRaDevice).flush({ success: true, data: { data: false } });
      await expect(refused).resolves.toBe(false);
    });
  });
});
