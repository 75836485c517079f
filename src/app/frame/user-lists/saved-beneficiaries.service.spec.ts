/*
 * Drives the gathering of beneficiaries against the testing back end, covering the cache, the
 * request shared by overlapping calls and the two ways of failing. `getSavedBenificiaries` turns a
 * failure into an empty list, while `readSavedBeneficiaries` rejects with it. Each test starts the
 * read first and answers afterwards, since the promise cannot settle before the reply.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../http/api-endpoints';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { SavedBeneficiaries } from './saved-beneficiaries.service';

describe('SavedBeneficiaries', () => {
  const bed = useFrameTestBed();
  let service: SavedBeneficiaries;

  beforeEach(() => (service = TestBed.inject(SavedBeneficiaries)));

  describe('getSavedBenificiaries', () => {
    const nominee = (email: string) => ({
      user_email: email,
      user_first_name: 'A',
      user_last_name: 'B',
      relationship: 'Beneficiary',
      user_caretaker_id: 1,
    });

    it('gathers one entry per e-mail address with the names of its wills, and caches it', async () => {
      const first = service.getSavedBenificiaries();
      // Made before the reply arrives, so it joins the pending gathering; a second request would
      // make `expectOne` fail.
      const overlapping = service.getSavedBenificiaries();
      bed.http.expectOne(ApiEndpoints.getWillList).flush({
        success: true,
        data: [
          { name: 'Will one', careTakerDetails: [nominee('a@x.test'), nominee('a@x.test')] },
          { name: 'Will two', careTakerDetails: [nominee('a@x.test'), nominee('b@x.test')] },
        ],
      });
      const gathered = await first;
      expect(await overlapping).toBe(gathered);
      expect(gathered.map((b) => [b.user_email, b.wills])).toEqual([
        ['a@x.test', ['Will one', 'Will one', 'Will two']],
        ['b@x.test', ['Will two']],
      ]);
      // The cached list is no longer empty, so this call resolves without a request.
      expect(await service.getSavedBenificiaries()).toBe(gathered);
      bed.http.expectNone(ApiEndpoints.getWillList);
    });

    it('answers an empty list on a failed request and asks again next time', async () => {
      const first = service.getSavedBenificiaries();
      bed.http.expectOne(ApiEndpoints.getWillList).error(new ProgressEvent('error'));
      expect(await first).toEqual([]);
      const second = service.getSavedBenificiaries();
      // The failed gathering was cleared when it settled, so the second call sends a request of
      // its own.
      bed.http.expectOne(ApiEndpoints.getWillList).flush({ success: true, data: [] });
      expect(await second).toEqual([]);
    });
  });

  describe('readSavedBeneficiaries', () => {
    it.each([
      ['a refusal', { success: false, data: null, message: 'No' }],
      ['an unreadable reply', { success: false, data: null, error: 'something went wrong!' }],
    ])('rejects on %s, caches nothing and asks again next time', async (_c, reply) => {
      const first = service.readSavedBeneficiaries();
      bed.http.expectOne(ApiEndpoints.getWillList).flush(reply);
      // The request itself succeeded, so the rejection value is the reply body, thrown because
      // `success` is not true.
      await expect(first).rejects.toEqual(reply);
      const second = service.readSavedBeneficiaries();
      bed.http.expectOne(ApiEndpoints.getWillList).flush({ success: true, data: [] });
      expect(await second).toEqual([]);
    });

    it('rejects on a failed request with the failure', async () => {
      const read = service.readSavedBeneficiaries();
      bed.http
        .expectOne(ApiEndpoints.getWillList)
        .flush({ success: false, message: 'Down' }, { status: 500, statusText: 'Error' });
      // A failed status rejects with the HTTP client's error response, so the body sits under
      // `error` instead of being the rejection itself.
      await expect(read).rejects.toMatchObject({ status: 500, error: { message: 'Down' } });
    });
  });
});
