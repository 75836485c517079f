/*
 * Checks when the beneficiaries gathered from the will list are served from the cache and when
 * they are requested again. Calls on WillService make the changes, while CommonService holds the
 * gathered result. The HTTP testing controller answers each request by hand, so a test decides in
 * which order replies arrive. An expected request shows that the cache was dropped, and an absent
 * one that it was kept.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CommonService } from '../frame/common.service';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { WillService } from './will.service';

const nominee = (email: string) => ({
  user_email: email,
  user_first_name: 'Dana',
  user_last_name: 'Doe',
  relationship: 'Beneficiary',
  user_caretaker_id: 1,
});
const willsNaming = (...emails: string[]) => ({
  success: true,
  data: emails.map((email, i) => ({ name: `Will ${i + 1}`, careTakerDetails: [nominee(email)] })),
});
const saveBody = { nominees: [], will_id: 4 };

describe('saved beneficiaries follow the wills', () => {
  const bed = useFrameTestBed();
  let common: CommonService;
  let wills: WillService;

  beforeEach(() => {
    common = TestBed.inject(CommonService);
    wills = TestBed.inject(WillService);
  });

  // The call comes first and is awaited last, because its promise settles after the flush.
  // expectOne fails when no request went out, so this helper also proves that the answer did not
  // come from the cache.
  async function gathered(reply = willsNaming('d@x.test', 'd@x.test')) {
    const answer = common.getSavedBenificiaries();
    bed.http.expectOne(ApiEndpoints.getWillList).flush(reply);
    return answer;
  }

  it('keeps the cache and sends nothing while no beneficiaries change', async () => {
    const first = await gathered();
    wills.saveExecutors({ executors: [], will_id: 4 }).subscribe();
    bed.http.expectOne(ApiEndpoints.saveExecutors).flush({ success: true });
    // toBe compares identity, so an equal but newly built list would fail here.
    expect(await common.getSavedBenificiaries()).toBe(first);
    bed.http.expectNone(ApiEndpoints.getWillList);
  });

  it.each<[string, () => void]>([
    [
      'saved',
      () => {
        wills.saveBenificiaries(saveBody).subscribe();
        bed.http.expectOne(ApiEndpoints.saveBenificiaries).flush({ success: true });
      },
    ],
    [
      'deleted',
      () => {
        wills.deleteNominee(12).subscribe();
        bed.http.expectOne((r) => r.url === ApiEndpoints.deleteNominee).flush({ success: true });
      },
    ],
    [
      'refused while saving',
      () => {
        // The empty error handler is needed because RxJS rethrows an error nobody handles, which
        // would disturb the run. A refused save must drop the cache as well.
        wills.saveBenificiaries(saveBody).subscribe({ error: () => undefined });
        bed.http
          .expectOne(ApiEndpoints.saveBenificiaries)
          .flush({ success: false, message: 'no' }, { status: 400, statusText: 'Bad Request' });
      },
    ],
  ])('gathers again after beneficiaries were %s', async (_case, change) => {
    // Two wills name the same email, so they end up in one entry that lists both wills.
    expect((await gathered())[0].wills).toEqual(['Will 1', 'Will 2']);
    change();
    const again = await gathered(willsNaming('d@x.test'));
    expect(again[0].wills).toEqual(['Will 1']);
  });

  it('a gathering begun before a change does not refill the cache', async () => {
    const early = common.getSavedBenificiaries();
    const pending = bed.http.expectOne(ApiEndpoints.getWillList);
    await firstValueFrom(
      (() => {
        const save = wills.saveBenificiaries(saveBody);
        // firstValueFrom subscribes after this function returns, and the request goes out then;
        // the timer delays the flush until that has happened.
        setTimeout(() => bed.http.expectOne(ApiEndpoints.saveBenificiaries).flush({ success: true }));
        return save;
      })(),
    );
    // The old reply arrives after the save has finished. Its own caller still gets the two wills,
    // but the next call has to send a new request.
    pending.flush(willsNaming('d@x.test', 'd@x.test'));
    expect((await early)[0].wills).toHaveLength(2);
    const later = await gathered(willsNaming('d@x.test'));
    expect(later[0].wills).toEqual(['Will 1']);
  });
});
