/*
 * Runs the review component against a fake HTTP backend and recorded navigations. Each test opens
 * the screen with a given document, then drives it through the same members its template uses, and
 * checks requests, stored text and navigations in the order they happen.
 */
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { openStepScreen } from '../step-screen-testing';
import { ReviewEdit, ReviewSection } from './review-sections';
import { TrustReviewComponent } from './trust-review.component';

/**
 * The component declares these members protected, so the tests reach them through this separate
 * shape.
 */
type Review = {
  activeStep: () => number;
  sections: () => ReviewSection[];
  saveBtnText: () => string;
  saveDetails(): void;
  gotoPreviousStep(): void;
  editSection(edit: ReviewEdit): void;
};

describe('TrustReviewComponent', () => {
  const bed = useFrameTestBed();
  const open = (document: object = {}, arrival?: Record<string, unknown>) =>
    openStepScreen<Review>(TrustReviewComponent, 'review', { document, arrival });

  it('always opens on the summary and names the state from the user’s country', () => {
    signInAs({ id: 9, user_country: { id: 230, country: 'United Kingdom' } });
    const page = open({ moreDetailsForm: { city: 'Leeds', state: 7 } }, { activeStep: 2 });
    // The arrival asked for sub-step 2, yet the constructor sets 1.
    expect(page.activeStep()).toBe(1);
    bed.http
      .expectOne(ApiEndpoints.GetStates + '230')
      .flush({ success: true, data: [{ id: 7, state: 'England' }] });
    // State id 7 became a name only after the reply, which shows that the cards are recomputed
    // when the states arrive.
    expect(page.sections()[0].lines[3].values).toEqual(['Leeds, England']);
  });

  it('saves the stored text unchanged as COMPLETE, whatever the flags, then "Finish" opens the list', () => {
    const page = open({ trustDetailsForm: { trustName: 'T' } });
    // Taken before the save, so the comparisons below cover the exact string and not just equal
    // content.
    const text = localStorage.getItem('formValues');
    page.saveDetails();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.body).toEqual({ trust_id: 5, country_id: 230, data: text, status: 'COMPLETE' });
    request.flush({ success: true });
    expect(localStorage.getItem('formValues')).toBe(text);
    expect(page.activeStep()).toBe(2);
    expect(page.saveBtnText()).toBe('Finish');
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(1);
    page.saveDetails();
    bed.http.expectOne(ApiEndpoints.trusts).flush({ success: true });
    // On the card the button sends no request; it only navigates, which is why nothing is flushed
    // after this call.
    page.saveDetails();
    expect(bed.navigations).toEqual([['/revocable-trusts']]);
  });

  it('"Previous" opens the provisions card; "Edit" opens a step at its sub-step', () => {
    const page = open();
    page.gotoPreviousStep();
    page.editSection(page.sections()[2].edit);
    page.editSection(page.sections()[8].edit);
    // The funeral card's edit target names no sub-step, so its navigation state is undefined and
    // the step picks its own opening.
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'provisions'], { state: { activeStep: 3 } }],
      [['/revocable-trusts/create', 'nominees'], { state: { activeStep: 2 } }],
      [['/revocable-trusts/create', 'funeral'], { state: undefined }],
    ]);
  });
});
