/*
 * Follows a user's identity check from the start button to the recorded outcome, with the back end
 * and the vendor's SDK both faked. Starting goes through the signed-in user's country, a token
 * request and then the SDK launch, which the fake only records. The result handler is called
 * directly, since the fake never calls it back. From there the attempt is posted, the profile is
 * read again, and the toast depends on whether the post went through.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { selectUserProfile } from '../store/app.selectors';
import { PageNotices } from '../page-notices/page-notices.service';
import { nextTask, signInAs, useFrameTestBed, windowScope } from '../testing/frame-test-bed';
import { KycLaunch } from './kyc-launch.service';

describe('KycLaunch', () => {
  const bed = useFrameTestBed({ windowGlobals: ['HyperKycConfig', 'HyperKYCModule'] });
  let service: KycLaunch;

  beforeEach(() => (service = TestBed.inject(KycLaunch)));

  describe('startKyc', () => {
    // Shared by the tests of this block and filled by the fake `launch`; it is emptied in place
    // before each one, so a launch never leaks into the next test.
    const launches: Array<{ config: unknown; handler: (r: unknown) => void }> = [];

    beforeEach(() => {
      launches.length = 0;
      // It must be a constructor, because `kycSdk` accepts the SDK only when this global is a
      // function and `launch` is one too. The parameter properties keep the three arguments
      // readable for the later comparison.
      windowScope['HyperKycConfig'] = class {
        constructor(
          readonly accessToken: string,
          readonly workflowId: string,
          readonly transactionId: string,
        ) {}
      };
      windowScope['HyperKYCModule'] = {
        launch: (config: unknown, handler: (r: unknown) => void) => launches.push({ config, handler }),
      };
    });

    // The first user stops at the missing `user_country`; the other two have one but get position
    // -1, "india" because names compare by exact case.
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
      // Sign-in comes first, since `startKyc` reads the user at the moment it is called.
      signInAs(profile);
      service.startKyc();
      await nextTask();
      expect(bed.messages()).toEqual([text]);
      expect(launches).toEqual([]);
    });

    it("launches with the token, the country's workflow and the user's uuid", () => {
      signInAs({ uuid: 'u-1', user_country: { id: 231, country: 'United States' } });
      service.startKyc();
      // Matched by a function on `url`, because a plain string would be compared with the address
      // including its `transId` query.
      const request = bed.http.expectOne((r) => r.url === ApiEndpoints.getKycToken);
      expect(request.request.params.get('transId')).toBe('u-1');
      request.flush({ success: true, data: 'access-1' });
      expect(launches.map((l) => l.config)).toEqual([
        { accessToken: 'access-1', workflowId: 'workflow_t9U9Kem', transactionId: 'u-1' },
      ]);
    });

    // Three starts give two messages: the reply without success ends silently, the first failure
    // shows the server's text, and the one with a null body falls back to "Unable to start KYC".
    it('starts nothing on a token reply without success; a failure shows its message', async () => {
      signInAs({ uuid: 'u-1', user_country: { id: 101, country: 'India' } });
      service.startKyc();
      bed.http.expectOne((r) => r.url === ApiEndpoints.getKycToken).flush({ success: false, data: null });
      service.startKyc();
      bed.http
        .expectOne((r) => r.url === ApiEndpoints.getKycToken)
        .flush({ success: false, message: 'KYC is down' }, { status: 500, statusText: 'Error' });
      service.startKyc();
      bed.http
        .expectOne((r) => r.url === ApiEndpoints.getKycToken)
        .flush(null, { status: 500, statusText: 'Error' });
      await nextTask();
      expect(launches).toEqual([]);
      expect(bed.messages()).toEqual(['KYC is down', 'Unable to start KYC']);
    });

    it('the result handler records the attempt, refreshes the profile and tells the user', async () => {
      const updated: boolean[] = [];
      // Subscribing delivers false at once; the true that follows comes from the report of the
      // attempt.
      TestBed.inject(PageNotices).isKYCupdated$.subscribe((flag) => updated.push(flag));
      service.handleKycResult({ status: 'manually_approved', details: {} });
      const post = bed.http.expectOne(ApiEndpoints.updateKYC);
      expect(post.request.body).toEqual({});
      // No success but no message either, which the service treats as recorded, so the success
      // toast still appears.
      post.flush({ success: false, data: null });
      // This request exists only after the post has been answered, so the two flushes can't be
      // swapped.
      bed.http
        .expectOne(ApiEndpoints.UserProfile)
        .flush({ success: true, data: { id: 1, is_kyc_update: 'manually_approved' } });
      await nextTask();
      expect(updated).toEqual([false, true]);
      expect(await firstValueFrom(TestBed.inject(Store).select(selectUserProfile))).toEqual({
        id: 1,
        is_kyc_update: 'manually_approved',
      });
      expect(bed.toasts[0]).toMatchObject({ message: 'KYC completed', color: 'success' });
    });

    // The two answers reach the user by different paths: a failed post hands over the failure
    // itself, while a 200 reply without success hands over its message.
    it.each<[string, (post: ReturnType<typeof bed.http.expectOne>) => void, string]>([
      [
        'fails with a message',
        (post) =>
          post.flush({ success: false, message: 'KYC record refused' }, { status: 500, statusText: 'E' }),
        'KYC record refused',
      ],
      [
        'answers without success but with a message',
        (post) => post.flush({ success: false, message: 'Unable to reach the server. Please try again.' }),
        'Unable to reach the server. Please try again.',
      ],
    ])('never tells a completed KYC when the record of it %s', async (_case, answer, shown) => {
      service.handleKycResult({ status: 'auto_approved', details: {} });
      answer(bed.http.expectOne(ApiEndpoints.updateKYC));
      // `match` tolerates finding nothing: the profile is read again after a reply, but not after
      // a failed post.
      bed.http.match(ApiEndpoints.UserProfile).forEach((r) => r.flush({ success: false }));
      await nextTask();
      expect(bed.messages()).toEqual([shown]);
      expect(bed.toasts[0]).toMatchObject({ color: 'danger' });
    });

    // "approved" resembles two known statuses but equals neither, so the handler returns before
    // posting anything.
    it('ignores a status outside the six', async () => {
      service.handleKycResult({ status: 'approved' });
      await nextTask();
      bed.http.expectNone(ApiEndpoints.updateKYC);
      expect(bed.toasts).toEqual([]);
    });
  });
});
