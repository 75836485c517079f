/*
 * Renders the list of KYC attempts against a fake HTTP backend and compares the table cell by
 * cell. Two sources feed the page: the attempts come from the endpoint, while "Completed" and the
 * fallback country come from the profile that `signInAs` puts in the store. The tests therefore
 * sign in first, open the page, answer its read and let it settle.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { PageNotices } from '../../frame/page-notices/page-notices.service';
import { signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { KycDetailsComponent } from './kyc-details.component';

describe('KycDetailsComponent', () => {
  const bed = useFrameTestBed();

  async function open() {
    const fixture = TestBed.createComponent(KycDetailsComponent);
    await fixture.whenStable();
    // Reads the table afresh on each call, as one array of trimmed cell texts per body row.
    const rows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
      );
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { fixture, rows, text };
  }

  it("lists the attempts, the profile's country standing in where one has none", async () => {
    signInAs({ is_kyc_update: 'manually_approved', user_country: { id: 231, country: 'United States' } });
    const { fixture, rows, text } = await open();
    bed.http.expectOne(ApiEndpoints.getKycDetails).flush({
      success: true,
      data: [
        { country: 'India', documentSelected: 'Passport', error: '', status: 'auto_approved' },
        { country: '', documentSelected: 'Driving licence', error: 'Blurred photo', status: 'auto_declined' },
      ],
    });
    await fixture.whenStable();
    // The second attempt's country is an empty string, so `attemptCountry` falls back to the
    // profile's "United States"; the first keeps "India". Statuses are shown as received, without
    // the labels of the KYC page.
    expect(rows()).toEqual([
      ['India', 'Passport', '', 'auto_approved'],
      ['United States', 'Driving licence', 'Blurred photo', 'auto_declined'],
    ]);
    expect(text()).toContain('Completed');
  });

  it('an empty list reads "No Record Found"; a refusal or failure keeps the list silently', async () => {
    // Upper case on purpose: `isKycCompleted` compares the exact text, so this status does not
    // count as completed.
    signInAs({ is_kyc_update: 'AUTO_APPROVED' });
    const { fixture, rows, text } = await open();
    bed.http.expectOne(ApiEndpoints.getKycDetails).flush({ success: true, data: [] });
    await fixture.whenStable();
    // The placeholder is itself a body row with a single cell, hence one row of one text rather
    // than an empty array.
    expect(rows()).toEqual([['No Record Found']]);
    expect(text()).not.toContain('Completed');

    // The empty list counted as a successful read, so the two reads that follow are reloads: the
    // refusal is skipped because `success` is not true, and the 500 goes to `ignoreFailure`.
    // Neither may raise a toast or replace the table.
    TestBed.inject(PageNotices).isKYCupdated$$.next(true);
    bed.http.expectOne(ApiEndpoints.getKycDetails).flush({ success: false, message: 'No' });
    TestBed.inject(PageNotices).isKYCupdated$$.next(true);
    bed.http
      .expectOne(ApiEndpoints.getKycDetails)
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(rows()).toEqual([['No Record Found']]);
    expect(bed.toasts).toEqual([]);
  });

  it('"Completed" follows the store\'s record', async () => {
    signInAs({ is_kyc_update: 'needs_review' });
    const { fixture, text } = await open();
    bed.http.expectOne(ApiEndpoints.getKycDetails).flush({ success: true, data: [] });
    await fixture.whenStable();
    expect(text()).not.toContain('Completed');
    // Changes the profile while the page is open. `completed` is computed from the store's signal,
    // so the word appears without another read of the attempts.
    signInAs({ is_kyc_update: 'auto_approved' });
    await fixture.whenStable();
    expect(text()).toContain('Completed');
  });
});
