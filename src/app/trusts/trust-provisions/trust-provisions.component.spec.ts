/*
 * Walks the provisions step through its two questions and its closing card, with HTTP requests
 * answered by hand and navigations recorded. Each test opens the step on a stored document, calls
 * the button handlers directly and reads the form and the sub-step back. `saveDetails` ignores a
 * press while a save is in flight, so every request has to be answered before the next press.
 */
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { openStepScreen } from '../step-screen-testing';
import { TrustProvisionsComponent } from './trust-provisions.component';

/**
 * These members are protected in the component; the tests reach them through this type.
 */
type Provisions = {
  activeStep: () => number;
  provisionsForm: TrustProvisionsComponent['provisionsForm'];
  saveBtnText: () => string;
  saveDetails(): void;
  gotoPreviousStep(): void;
};

describe('TrustProvisionsComponent', () => {
  const bed = useFrameTestBed();
  const open = (document: object = {}, arrival?: Record<string, unknown>) =>
    openStepScreen<Provisions>(TrustProvisionsComponent, 'provisions', { document, arrival });
  // `expectOne` throws unless exactly one request is open. The draft travels as a JSON string in
  // `data`, hence the parse.
  const answer = () => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush({ success: true });
    return JSON.parse(request.request.body.data);
  };

  it('saves the first answer without the flag and the second with it, then leads to the review', () => {
    const page = open();
    // The answer is still null, so its control is invalid and the handler returns before it
    // reaches the store.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.provisionsForm.controls.noContestClause.setValue(true);
    page.saveDetails();
    const first = answer();
    expect(first.provisionsForm).toEqual({ noContestClause: true, letYourselfBeKnown: null });
    expect(first.isProvisionsSectionComplete).toBeUndefined();
    expect(page.activeStep()).toBe(2);
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.provisionsForm.controls.letYourselfBeKnown.setValue(false);
    page.saveDetails();
    expect(answer()).toMatchObject({
      provisionsForm: { noContestClause: true, letYourselfBeKnown: false },
      isProvisionsSectionComplete: true,
    });
    expect(page.activeStep()).toBe(3);
    expect(page.saveBtnText()).toBe('Continue');
    page.saveDetails();
    expect(bed.navigations).toEqual([['/revocable-trusts/create/review']]);
  });

  it('opens on the saved answers and goes back to the funeral card from its first question', () => {
    const page = open(
      { provisionsForm: { noContestClause: false, letYourselfBeKnown: true } },
      { activeStep: 2 },
    );
    expect(page.provisionsForm.getRawValue()).toEqual({ noContestClause: false, letYourselfBeKnown: true });
    // The first call goes from sub-step 2 to 1, the second leaves the section.
    page.gotoPreviousStep();
    page.gotoPreviousStep();
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'funeral'], { state: { activeStep: 2 } }],
    ]);
  });
});
