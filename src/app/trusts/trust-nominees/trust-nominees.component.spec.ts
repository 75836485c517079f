/*
 * Walks the nominees step through its five sub-steps without rendering it: three forms to save,
 * one sub-step that only continues, and a closing card. `open` seeds `localStorage` and builds the
 * component, the tests fill the forms and press the main button, and `answer` settles the pending
 * save. The step moves on after a successful reply, so each save in the long walk is answered
 * before the next sub-step is touched.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { provideTrustStep } from '../trust-draft-store';
import { TrustNomineesComponent } from './trust-nominees.component';

/**
 * Opens the class's protected members to the tests; the three forms borrow their types from the
 * component, so a change to a form's shape is type-checked here too.
 */
type Nominees = {
  activeStep: { (): number; set(n: number): void };
  saveBtnText: () => string;
  nomineesForm: TrustNomineesComponent['nomineesForm'];
  petDetailsForm: TrustNomineesComponent['petDetailsForm'];
  trusteeDetailsForm: TrustNomineesComponent['trusteeDetailsForm'];
  saveDetails(): void;
  gotoPreviousStep(): void;
  addChildren(): void;
  deleteChildren(n: number): void;
  addGuardian(): void;
  deleteGuardian(n: number): void;
  addCareTaker(): void;
  addTrustee(): void;
};

describe('TrustNomineesComponent', () => {
  const bed = useFrameTestBed();
  let arrival: Record<string, unknown> | undefined;

  beforeEach(() => {
    arrival = undefined;
    // `arrival` is read at call time, so a test sets it before `open` to arrive with a chosen
    // sub-step; otherwise there is no current navigation.
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => (arrival ? { extras: { state: arrival } } : null),
    });
  });

  // Storage must be filled before the constructor runs, since the saved lists are restored there.
  // The child injector stands in for the decorator's providers, which `new` does not apply.
  function open(document: object = {}): Nominees {
    localStorage.setItem('formValues', JSON.stringify(document));
    localStorage.setItem('trust_id', '5');
    localStorage.setItem('user_country_id', '230');
    const injector = Injector.create({
      providers: provideTrustStep('nominees'),
      parent: TestBed.inject(EnvironmentInjector),
    });
    return runInInjectionContext(injector, () => new TrustNomineesComponent()) as unknown as Nominees;
  }

  const stored = () => JSON.parse(localStorage.getItem('formValues')!);
  // Settles the single pending save, successfully unless another reply is given, and returns the
  // request so that its body can be checked.
  const answer = (reply: object = { success: true, data: null }) => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush(reply);
    return request.request;
  };

  // Both pet answers start as true and both child answers as false, so only the pet lists and the
  // amount are required from the start.
  it('starts with the Part’s answers and one empty entry per list', () => {
    const page = open();
    expect(page.nomineesForm.getRawValue()).toEqual({
      hasChildren: false,
      children: [null],
      childrenUnder18yearsAge: false,
      guardians: [{ fullName: null, relationship: null }],
    });
    expect(page.petDetailsForm.getRawValue()).toEqual({
      hasPets: true,
      pets: [{ petNameAndDescription: null, species: null }],
      amount: null,
      petCaretakers: [{ fullName: null, relationship: null }],
      compensationRequired: true,
    });
    expect(page.trusteeDetailsForm.getRawValue()).toEqual({
      trustees: [{ fullName: null, relationship: null }],
    });
  });

  it('"Previous" on sub-step 1 opens Basics at its sixth sub-step; elsewhere it steps back', () => {
    const page = open();
    page.gotoPreviousStep();
    // The sub-step to show travels in the navigation state, the same place from which this step
    // reads its own arrival.
    expect(bed.navigations).toEqual([[['/revocable-trusts/create', 'basics'], { state: { activeStep: 6 } }]]);
    page.activeStep.set(4);
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(3);
  });

  it.each([
    [1, 'Save & Continue'],
    [2, 'Save & Continue'],
    [3, 'Continue'],
    [4, 'Save & Continue'],
    [5, 'Begin Distribution'],
  ])('sub-step %i’s button reads "%s"', (step, text) => {
    const page = open();
    page.activeStep.set(step);
    expect(page.saveBtnText()).toBe(text);
  });

  it('saves each sub-step whole, the flag with the trustees once the other two are stored, then the residuary', () => {
    const page = open();
    page.nomineesForm.controls.hasChildren.setValue(true);
    page.saveDetails();
    // Answering Yes made the empty child's name required, so the press is stopped before a
    // request.
    bed.http.expectNone(ApiEndpoints.trusts);
    page.nomineesForm.controls.children.at(0).setValue('Ann');
    page.saveDetails();
    expect(JSON.parse(answer().body.data).nomineesForm.children).toEqual(['Ann']);
    expect(page.activeStep()).toBe(2);

    // The pet entries are still empty; answering No frees them and the amount, which is what lets
    // this save through.
    page.petDetailsForm.controls.hasPets.setValue(false);
    page.saveDetails();
    expect(JSON.parse(answer().body.data).petDetailsForm.hasPets).toBe(false);
    expect(page.activeStep()).toBe(3);
    // The third sub-step has no form, so it continues to the fourth without a request.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    expect(page.activeStep()).toBe(4);

    page.saveDetails();
    // The trustee row is required whatever the other answers are, so an empty one always stops the
    // save.
    bed.http.expectNone(ApiEndpoints.trusts);
    page.trusteeDetailsForm.controls.trustees.at(0).setValue({ fullName: 'Tia', relationship: 'sibling' });
    page.saveDetails();
    const body = answer().body;
    // The ids were stored as the texts "5" and "230" and are sent as numbers.
    expect(body).toMatchObject({ trust_id: 5, country_id: 230, status: 'INCOMPLETE' });
    expect(body.data).toBe(localStorage.getItem('formValues'));
    expect(stored().isNomineesSectionComplete).toBe(true);
    expect(page.activeStep()).toBe(5);
    // On the card the button saves nothing more and opens the next step.
    page.saveDetails();
    expect(bed.navigations).toEqual([['/revocable-trusts/create/residuary']]);
  });

  it('the trustees alone, saved from the review’s Edit, set no flag', () => {
    // Arriving straight at sub-step 4 skips the first two forms, so neither is in the stored
    // document when the trustees are saved.
    arrival = { activeStep: 4 };
    const page = open();
    expect(page.activeStep()).toBe(4);
    page.trusteeDetailsForm.controls.trustees.at(0).setValue({ fullName: 'Tia', relationship: 'sibling' });
    page.saveDetails();
    // A refused save also leaves the page on the same sub-step.
    answer({ success: false });
    expect(stored().isNomineesSectionComplete).toBeUndefined();
    expect(page.activeStep()).toBe(4);
  });

  // The guardians' second entry is empty and the pet lists are saved as empty arrays, to cover
  // both a required gap and a list with nothing to rebuild.
  it('rebuilds every saved list in its order and runs the rules for the restored answers', () => {
    const page = open({
      nomineesForm: {
        hasChildren: true,
        children: ['Ann', 'Ben', 'Cy'],
        childrenUnder18yearsAge: true,
        guardians: [
          { fullName: 'G1', relationship: 'parent' },
          { fullName: null, relationship: null },
        ],
      },
      petDetailsForm: {
        hasPets: false,
        pets: [],
        amount: null,
        petCaretakers: [],
        compensationRequired: false,
      },
      trusteeDetailsForm: {
        trustees: [
          { fullName: 'T1', relationship: 'other' },
          { fullName: 'T2', relationship: 'child' },
        ],
      },
    });
    expect(page.nomineesForm.getRawValue().children).toEqual(['Ann', 'Ben', 'Cy']);
    // The restored Yes to both child questions makes the second guardian required, although nobody
    // has touched the form.
    expect(page.nomineesForm.controls.guardians.at(1).controls.fullName.hasError('required')).toBe(true);
    // An empty saved list keeps the form's starting entry, so there is one pet row and not none;
    // the restored No leaves it free, hence the valid form.
    expect(page.petDetailsForm.controls.pets).toHaveLength(1);
    expect(page.petDetailsForm.valid).toBe(true);
    expect(page.trusteeDetailsForm.getRawValue().trustees.map((t) => t.fullName)).toEqual(['T1', 'T2']);
  });

  it('never deletes the first entry, and adds entries required as their list is', () => {
    const page = open();
    page.deleteChildren(0);
    page.deleteGuardian(0);
    expect(page.nomineesForm.controls.children).toHaveLength(1);
    page.nomineesForm.controls.hasChildren.setValue(true);
    page.addChildren();
    // The new child follows the answer just given, while the new guardian below stays free because
    // the under-18 answer is still No.
    expect(page.nomineesForm.controls.children.at(1).hasError('required')).toBe(true);
    page.addGuardian();
    expect(page.nomineesForm.controls.guardians.at(1).valid).toBe(true);
    page.addCareTaker();
    // Caretakers are required here without any setup, since the question about pets starts as Yes.
    expect(page.petDetailsForm.controls.petCaretakers.at(1).controls.fullName.hasError('required')).toBe(
      true,
    );
    // The correction happens on the change itself: -5 is replaced by null without a save.
    page.petDetailsForm.controls.amount.setValue(-5);
    expect(page.petDetailsForm.controls.amount.value).toBeNull();
  });
});
