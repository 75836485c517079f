/*
 * Renders the KYC page against a fake HTTP backend and checks its text, its messages and the
 * requests it makes. Each test opens the page, which sends a first read from the constructor, then
 * answers that read and waits for the page to settle before looking at the text. Later reads are
 * triggered by pushing `true` into `isKYCupdated$$`. What a failed read does depends on whether an
 * earlier one succeeded, so the order of the flushed replies matters.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import { PageNotices } from '../../frame/page-notices/page-notices.service';
import { nextTask, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { KeyCreditManagementComponent } from './key-credit-management.component';

/**
 * Builds a successful reply; a test names only the parts it cares about, and the defaults stand
 * for no verification time and no uses.
 */
const summary = (is_kyc_update: string | null, kyc_verified_at = '', kycHistory: object[] = []) => ({
  success: true,
  data: { kycDetails: { is_kyc_update, kyc_verified_at }, kycHistory },
});

describe('KeyCreditManagementComponent', () => {
  const bed = useFrameTestBed();

  // Returns with the first read still unanswered, so the caller decides how it ends. `text` is a
  // function because the content changes after each reply, and it folds runs of white space so
  // that template line breaks don't affect the comparisons.
  async function open() {
    const fixture = TestBed.createComponent(KeyCreditManagementComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
    return { fixture, text };
  }

  it('shows nothing of the status or the history before the first reply', async () => {
    const { text } = await open();
    const request = bed.http.expectOne(ApiEndpoints.kycDetails);
    expect(text()).not.toContain('KYC Verification:');
    expect(text()).not.toContain('No Data Available.');
    request.flush(summary(null));
  });

  it('shows the label, the verification time and the results as words with capitals', async () => {
    const { fixture, text } = await open();
    // Built from local parts and then turned into ISO text, so formatting it back in local time
    // gives 2:07 PM (14:07) in whatever time zone the tests run. Month 0 is January.
    const verified = new Date(2026, 0, 5, 14, 7).toISOString();
    bed.http
      .expectOne(ApiEndpoints.kycDetails)
      .flush(
        summary('auto_approved', verified, [
          { date: '2026-01-05', action: 'Vault recovery', who: 'Olivia Owner', result: 'AUTO APPROVED' },
        ]),
      );
    await fixture.whenStable();
    expect(text()).toContain('KYC Verification: Auto Approved');
    expect(text()).toContain('KYC Verified at: 1/5/26, 2:07 PM');
    // The history's result arrives as "AUTO APPROVED" and is recased for display, whereas the
    // status above is looked up by its exact key `auto_approved`.
    expect(text()).toContain('Result: Auto Approved');
    expect(text()).toContain('Who: Olivia Owner');
  });

  it('a refusal is told and keeps what was shown; a failure without a message tells nothing', async () => {
    const { fixture, text } = await open();
    // This first read has to succeed: only then do the next two take the reload branch, which
    // leaves the shown data alone when they fail.
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(summary('started'));
    await fixture.whenStable();
    // The notice reaches the page synchronously, so the new request is already there for
    // `expectOne` on the next line.
    TestBed.inject(PageNotices).isKYCupdated$$.next(true);
    bed.http.expectOne(ApiEndpoints.kycDetails).flush({ success: false, message: 'KYC is resting' });
    TestBed.inject(PageNotices).isKYCupdated$$.next(true);
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(null, { status: 500, statusText: 'Error' });
    await nextTask();
    await fixture.whenStable();
    // Both failures go to `handleError`, but the 500 reply has a null body and so adds no entry to
    // the refusal's.
    expect(bed.messages()).toEqual(['KYC is resting']);
    expect(text()).toContain('KYC Verification: Started');
  });

  it('a refused first read says the history could not be loaded, and "Try again" reads it', async () => {
    const { fixture, text } = await open();
    bed.http.expectOne(ApiEndpoints.kycDetails).flush({ success: false, message: 'KYC is resting' });
    await fixture.whenStable();
    // There is no space after "loaded." because `textContent` joins neighbouring elements without
    // a separator. The reason appears twice by design of the flow: in the page through the load
    // state, and as a message through the `tap` in `getKycDetails`.
    expect(text()).toContain('Your KYC usage history could not be loaded.KYC is resting');
    expect(bed.messages()).toEqual(['KYC is resting']);
    expect(text()).not.toContain('No Data Available.');
    const retry = (fixture.nativeElement as HTMLElement).querySelector(
      'app-load-failed ion-button',
    ) as HTMLElement;
    // Nothing has been loaded yet, so the retry goes through the load state again, and its success
    // replaces the failure text with the status.
    retry.click();
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(summary('started'));
    await fixture.whenStable();
    expect(text()).not.toContain('could not be loaded');
    expect(text()).toContain('KYC Verification: Started');
  });

  it('loads again whenever a KYC attempt is reported while open, and twice when one was reported before', async () => {
    const notices = TestBed.inject(PageNotices);
    const first = await open();
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(summary(null));
    // `filter(Boolean)` drops the false, so no read follows.
    notices.isKYCupdated$$.next(false);
    bed.http.expectNone(ApiEndpoints.kycDetails);
    notices.isKYCupdated$$.next(true);
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(summary(null));
    first.fixture.destroy();

    // The destroyed page has ended its subscription through `takeUntilDestroyed`, so this notice
    // causes no read now. Its value is kept, however, and reaches the next page as soon as that
    // one subscribes.
    notices.isKYCupdated$$.next(true);
    bed.http.expectNone(ApiEndpoints.kycDetails);
    await open();
    // One read comes from the constructor's own call and one from the replayed notice. `match` is
    // used because `expectOne` throws when two requests fit.
    const loads = bed.http.match(ApiEndpoints.kycDetails);
    expect(loads).toHaveLength(2);
    for (const load of loads) load.flush(summary(null));
  });

  it('"Start KYC" hands over to the KYC launch', async () => {
    // The spy replaces the real launch, so the click is counted without starting a KYC check.
    const start = vi.spyOn(TestBed.inject(KycLaunch), 'startKyc').mockReturnValue(undefined);
    const { fixture } = await open();
    // `manually_approved` leaves the button enabled; `auto_approved` or `started` would disable
    // it.
    bed.http.expectOne(ApiEndpoints.kycDetails).flush(summary('manually_approved'));
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Start KYC');
    button.click();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
