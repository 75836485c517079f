/*
 * Exercises the funeral step without rendering its template: each test builds the component by
 * hand through `open`, drives its form and buttons, and then checks the form, the recorded
 * navigations or the request. The starting document and ids go into `localStorage` before
 * construction, because the component restores its form in its constructor. Saves stay pending
 * until `answer` replies, so a test that saves has to call it before it looks at the next
 * sub-step.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { CharityDialogRecord } from '../add-person-popup/person-record';
import { provideTrustStep } from '../trust-draft-store';
import { TrustFuneralComponent } from './trust-funeral.component';

/**
 * The members the tests reach, as a type of their own: they are protected on the class, so
 * TypeScript refuses them from outside. `open` casts to this shape.
 */
type Funeral = {
  activeStep: { (): number; set(n: number): void };
  funeralForm: TrustFuneralComponent['funeralForm'];
  canAddChoice: () => boolean;
  isAddCharityOpen: () => boolean;
  addFuneralPersonControl(): void;
  deleteFuneralPerson(n: number): void;
  deleteCharity(n: number): void;
  openAddCharity(): void;
  closeAddCharityModal(record: CharityDialogRecord): void;
  saveDetails(): void;
  gotoPreviousStep(): void;
};

/**
 * A complete set of dialog details, with one null among them so that the test can see an empty
 * field survive the conversion.
 */
const SEA = {
  fullName: 'Sea Trust',
  ein: '12',
  streetAddress1: '1 Road',
  streetAddress2: null,
  city: 'Whitby',
  state: 7,
  zipCode: 123456,
  message: 'In memory',
};

describe('TrustFuneralComponent', () => {
  const bed = useFrameTestBed();
  let arrival: Record<string, unknown> | undefined;

  beforeEach(() => {
    arrival = undefined;
    // The arrow reads `arrival` when it is called, not when it is installed, so a value assigned
    // before `open` would count as the state of the navigation that led here.
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => (arrival ? { extras: { state: arrival } } : null),
    });
  });

  // Builds the step over a stored document; without an argument the document is `{}` and the form
  // keeps its starting values.
  function open(document: object = {}): Funeral {
    localStorage.setItem('formValues', JSON.stringify(document));
    localStorage.setItem('trust_id', '5');
    localStorage.setItem('user_country_id', '230');
    // Creating the class with `new` does not apply the providers of its decorator, so the step's
    // store is provided by this child injector.
    const injector = Injector.create({
      providers: provideTrustStep('funeral'),
      parent: TestBed.inject(EnvironmentInjector),
    });
    return runInInjectionContext(injector, () => new TrustFuneralComponent()) as unknown as Funeral;
  }

  // Replies with success to the one pending save and returns the body that was sent; `expectOne`
  // fails when there is no request or more than one.
  const answer = () => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush({ success: true, data: null });
    return request.request.body;
  };

  it('an empty save writes the empty wishes and the flag, then the card leads to the provisions', () => {
    const page = open();
    page.saveDetails();
    const body = answer();
    // The request carries the same JSON text that storage holds, so the two cannot differ after a
    // save.
    expect(body.data).toBe(localStorage.getItem('formValues'));
    expect(JSON.parse(body.data)).toEqual({
      funeralForm: { persons: [], wishFuneralService: null, wishBodyAndRestingPlace: null, charities: [] },
      isFuneralSectionComplete: true,
    });
    // The successful reply has moved the step on to its card, where the second press navigates and
    // sends nothing.
    expect(page.activeStep()).toBe(2);
    page.saveDetails();
    expect(bed.navigations).toEqual([['/revocable-trusts/create/provisions']]);
  });

  it('"Previous" on sub-step 1 opens the custodians’ third sub-step; on the card it returns to the wishes', () => {
    const page = open();
    page.gotoPreviousStep();
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'custodians'], { state: { activeStep: 3 } }],
    ]);
    page.activeStep.set(2);
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(1);
  });

  it('takes two choices at most, each required; any of them can be deleted', () => {
    const page = open();
    page.addFuneralPersonControl();
    page.addFuneralPersonControl();
    expect(page.canAddChoice()).toBe(false);
    // The third call meets the limit inside the method itself, so the list stays at two even
    // though the call was made.
    page.addFuneralPersonControl();
    expect(page.funeralForm.controls.persons).toHaveLength(2);
    // Both rows are still empty and therefore invalid, which stops the save before any request.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.deleteFuneralPerson(0);
    // Position 0 again: the second row moved up when the first was removed.
    page.deleteFuneralPerson(0);
    expect(page.canAddChoice()).toBe(true);
    expect(page.funeralForm.valid).toBe(true);
  });

  it('keeps a charity’s details under its name; a cancelled dialog adds nothing', () => {
    const page = open();
    page.openAddCharity();
    expect(page.isAddCharityOpen()).toBe(true);
    // The first close adds the charity and the second, with `flag` false, must leave that single
    // row alone.
    page.closeAddCharityModal({ flag: true, formValues: SEA });
    page.closeAddCharityModal({ flag: false });
    expect(page.isAddCharityOpen()).toBe(false);
    expect(page.funeralForm.getRawValue().charities).toEqual([
      {
        charityName: 'Sea Trust',
        allocation: null,
        ein: '12',
        streetAddress1: '1 Road',
        streetAddress2: null,
        city: 'Whitby',
        state: 7,
        zipCode: 123456,
        message: 'In memory',
      },
    ]);
    page.deleteCharity(0);
    expect(page.funeralForm.getRawValue().charities).toEqual([]);
  });

  // The saved object lists every field a charity row has, nulls included, so the raw value of the
  // restored form can be compared with it whole.
  it('opening restores the choices, both texts and the charities in their order', () => {
    const saved = {
      persons: [
        { fullName: 'Fay', relationship: 'relative' },
        { fullName: 'Finn', relationship: 'friend' },
      ],
      wishFuneralService: 'Quiet',
      wishBodyAndRestingPlace: 'Sea',
      charities: [
        {
          charityName: 'One',
          allocation: null,
          ein: null,
          streetAddress1: null,
          streetAddress2: null,
          city: null,
          state: null,
          zipCode: null,
          message: null,
        },
        {
          charityName: 'Two',
          allocation: null,
          ein: 'x',
          streetAddress1: null,
          streetAddress2: null,
          city: null,
          state: null,
          zipCode: null,
          message: null,
        },
      ],
    };
    const page = open({ funeralForm: saved });
    expect(page.funeralForm.getRawValue()).toEqual(saved);
    expect(page.canAddChoice()).toBe(false);
  });
});
