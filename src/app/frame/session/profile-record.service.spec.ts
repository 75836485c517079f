/*
 * Runs ProfileRecord against a real store and a fake back end. Each case starts with a known
 * record in the store, lets getUserDetails send its request, answers it by hand and then reads the
 * store again. The last cases skip the request and look at profile$ alone.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { UserProfile } from '../models/user-profile';
import { selectUserProfile } from '../store/app.selectors';
import { signInAs, useFrameTestBed } from '../testing/frame-test-bed';
import { ProfileRecord } from './profile-record.service';

describe('ProfileRecord', () => {
  const bed = useFrameTestBed();
  // The store hands its current value to a new subscriber, so this resolves with what is held at
  // the time of the call.
  const stored = () => firstValueFrom(TestBed.inject(Store).select(selectUserProfile));

  beforeEach(() => signInAs({ id: 50, user_email: 'profile@demo.test' }));

  it('puts the record read into the store', async () => {
    TestBed.inject(ProfileRecord).getUserDetails();
    bed.http
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ success: true, data: { id: 50, login_type: 'EMAIL' } });
    // The reply replaces the record whole: the user_email held before is gone, not merged in.
    expect(await stored()).toEqual({ id: 50, login_type: 'EMAIL' });
  });

  // The refusal carries a record on purpose, so it shows that success must be true as well as data
  // being present.
  it.each<[string, (flush: ReturnType<typeof bed.http.expectOne>) => void]>([
    ['a refusal', (request) => request.flush({ success: false, message: 'No', data: { id: 1 } })],
    ['a failure', (request) => request.flush({ message: 'Down' }, { status: 500, statusText: 'Error' })],
    ['a reply without a record', (request) => request.flush({ success: true, data: null })],
  ])('leaves the store as it was after %s', async (_case, answer) => {
    TestBed.inject(ProfileRecord).getUserDetails();
    answer(bed.http.expectOne(ApiEndpoints.UserProfile));
    expect(await stored()).toEqual({ id: 50, user_email: 'profile@demo.test' });
    expect(bed.messages()).toEqual([]);
  });

  // An object without keys counts as no record, so {} comes out as null.
  it.each<[string, UserProfile, UserProfile | null]>([
    ['the empty record', {}, null],
    ['a record', { id: 50 }, { id: 50 }],
  ])('offers %s held in the store as %j', async (_case, record, offered) => {
    signInAs(record);
    expect(await firstValueFrom(TestBed.inject(ProfileRecord).profile$)).toEqual(offered);
  });
});
