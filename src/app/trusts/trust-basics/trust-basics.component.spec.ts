/*
 * Runs the Basics step's rules without drawing its template, with HTTP replies given by the test
 * and a stubbed navigation state. open() puts the draft into localStorage and then builds the
 * component, which fills its forms from it while being constructed. A test sets form values,
 * presses the main button through saveBasicDetails and replies with answer(). What was sent is
 * read from the request, what was kept from localStorage.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { provideTrustStep } from '../trust-draft-store';
import { TrustBasicsComponent } from './trust-basics.component';

/**
 * The members the specs use; they are protected in the component, so open() casts to this type to
 * reach them.
 */
type Basics = {
  activeStep: () => number;
  stateValues: () => { id: number; state: string }[];
  saveBtnText: () => string;
  basicDetailsForm: TrustBasicsComponent['basicDetailsForm'];
  moreDetailsForm: TrustBasicsComponent['moreDetailsForm'];
  estatePlanningOptionsForm: TrustBasicsComponent['estatePlanningOptionsForm'];
  trustDetailsForm: TrustBasicsComponent['trustDetailsForm'];
  saveBasicDetails(): void;
  gotoPreviousStep(): void;
};

const NAMES = {
  firstName: 'Oscar',
  middleName: '',
  lastName: 'Owner',
  preferredName: '',
  email: 'owner2@demo.test',
};
const MORE = {
  gender: 'trans',
  additionalGenderInfo: 'they',
  birthDate: '1980-02-03',
  contactNumber: 7700900123,
  address1: '1 High Street',
  address2: 'Flat 2',
  city: 'Leeds',
  state: 7,
  zipCode: 12345,
};

describe('TrustBasicsComponent', () => {
  const bed = useFrameTestBed();
  const navigations = bed.navigations;
  let arrival: Record<string, unknown> | undefined;

  beforeEach(() => {
    arrival = undefined;
    // The closure reads `arrival` when it is called, so a test sets it before open(); left
    // undefined, it stands for no navigation state.
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => (arrival ? { extras: { state: arrival } } : null),
    });
  });

  // A string is stored as it is, which lets a test store text that is not valid JSON; an object is
  // serialised first. Without `trustId` the trust_id key is not written.
  function open(document: object | string = {}, trustId?: string): Basics {
    localStorage.setItem('formValues', typeof document === 'string' ? document : JSON.stringify(document));
    if (trustId) localStorage.setItem('trust_id', trustId);
    localStorage.setItem('user_country_id', '230');
    // The screen's rules, without drawing it: the step's own providers, then the component.
    const injector = Injector.create({
      providers: provideTrustStep('basics'),
      parent: TestBed.inject(EnvironmentInjector),
    });
    // The component calls inject() in its fields and constructor, so it has to be created inside
    // an injection context.
    return runInInjectionContext(injector, () => new TrustBasicsComponent()) as unknown as Basics;
  }

  const stored = () => JSON.parse(localStorage.getItem('formValues')!);
  // expectOne fails unless exactly one matching request is waiting, so this also proves that a
  // single save went out. The request is returned so that its method and body can be checked.
  const answer = (reply: object = { success: true, data: null }) => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush(reply);
    return request.request;
  };

  // A sub-step given in the navigation state wins over the held trust's 2; with neither, the step
  // opens at 1.
  it.each([
    [undefined, undefined, 1],
    ['5', undefined, 2],
    ['5', { activeStep: 6 }, 6],
    [undefined, { activeStep: 4 }, 4],
  ])('with trust id %j and state %j it opens at sub-step %i', (trustId, state, shown) => {
    arrival = state;
    expect(open({}, trustId).activeStep()).toBe(shown);
  });

  it('an invalid sub-step 1 sends nothing; a valid one creates, names the trust and moves on', () => {
    const page = open();
    page.saveBasicDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    expect(page.basicDetailsForm.controls.firstName.touched).toBe(true);
    expect(page.activeStep()).toBe(1);

    // A name typed earlier, to show that the first save replaces it with the default made from the
    // user's names.
    page.trustDetailsForm.controls.trustName.setValue('Mine');
    page.basicDetailsForm.setValue(NAMES);
    page.saveBasicDetails();
    // Second press while the first save is unanswered; if it were not ignored, answer() would find
    // two requests and fail.
    page.saveBasicDetails();
    const create = answer({ success: true, data: { trust_id: 12 } });
    expect(create.method).toBe('POST');
    expect(JSON.parse(create.body.data)).toEqual({ basicDetailsForm: NAMES });
    expect(page.trustDetailsForm.controls.trustName.value).toBe('Oscar Owner Revocable Living Trust');
    // So far the default name is in the form alone; sub-step 5 is what stores it.
    expect(stored().trustDetailsForm).toBeUndefined();
    expect(page.activeStep()).toBe(2);
    expect(localStorage.getItem('trust_id')).toBe('12');
  });

  it('saves each sub-step into its own member, the flag at sub-step 5, and "Begin" opens the nominees', () => {
    const page = open({}, '5');
    expect(page.activeStep()).toBe(2);
    page.moreDetailsForm.setValue(MORE);
    page.saveBasicDetails();
    expect(JSON.parse(answer().body.data)).toEqual({ moreDetailsForm: MORE });

    // Sub-step 3 with no status chosen: the press marks the fields and sends nothing.
    page.saveBasicDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    expect(page.estatePlanningOptionsForm.controls.maritalStatus.touched).toBe(true);
    page.estatePlanningOptionsForm.patchValue({ maritalStatus: 'single_widowed', propertyValue: '$1M-2M' });
    page.saveBasicDetails();
    expect(JSON.parse(answer().body.data).estatePlanningOptionsForm).toMatchObject({
      maritalStatus: 'single_widowed',
      trustType: 'individual',
    });

    // Sub-step 4 sends the same member again, now with the trust type changed.
    page.estatePlanningOptionsForm.controls.trustType.setValue('joint');
    page.saveBasicDetails();
    expect(JSON.parse(answer().body.data).estatePlanningOptionsForm.trustType).toBe('joint');
    expect(page.activeStep()).toBe(5);

    page.trustDetailsForm.controls.trustName.setValue('');
    page.saveBasicDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.trustDetailsForm.controls.trustName.setValue('Family Trust');
    page.saveBasicDetails();
    const named = JSON.parse(answer().body.data);
    expect(named.trustDetailsForm).toEqual({ trustName: 'Family Trust' });
    // This run began at sub-step 2 and never stored basicDetailsForm, so saving the trust's name
    // does not complete the section.
    expect(named.isBasicsSectionComplete).toBeUndefined();
    expect(page.activeStep()).toBe(6);
    expect(page.saveBtnText()).toBe('Begin');

    page.saveBasicDetails();
    expect(navigations).toEqual([['/revocable-trusts/create/nominees']]);
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  it('sub-step 5 sets the flag once the other three members are stored', () => {
    const page = open({ basicDetailsForm: NAMES, moreDetailsForm: MORE, estatePlanningOptionsForm: {} }, '5');
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(1);
    arrival = undefined;
    // The Basics type shows activeStep as a plain getter; the cast reaches its setter, so the test
    // can jump straight to sub-step 5.
    (page as unknown as { activeStep: { set(n: number): void } }).activeStep.set(5);
    page.trustDetailsForm.controls.trustName.setValue('Family Trust');
    page.saveBasicDetails();
    expect(JSON.parse(answer().body.data).isBasicsSectionComplete).toBe(true);
  });

  it('fills its forms from the stored document; a stored "married" requires the spouse again', () => {
    const page = open(
      {
        basicDetailsForm: NAMES,
        moreDetailsForm: MORE,
        estatePlanningOptionsForm: { maritalStatus: 'married', spouseFirstName: '', propertyValue: '$2M-5M' },
        trustDetailsForm: { trustName: 'Kept' },
      },
      '5',
    );
    expect(page.basicDetailsForm.getRawValue()).toEqual(NAMES);
    expect(page.moreDetailsForm.getRawValue()).toEqual(MORE);
    expect(page.trustDetailsForm.controls.trustName.value).toBe('Kept');
    // The empty first name fails because restoring 'married' ran the marital rule; a new form does
    // not require it.
    expect(page.estatePlanningOptionsForm.controls.spouseFirstName.hasError('required')).toBe(true);
  });

  // "null" and "[]" are valid JSON but hold no members, so they have to end in empty forms as
  // well.
  it.each([['not json'], ['null'], ['[]']])('an unreadable document (%j) opens empty forms', (text) => {
    const page = open(text);
    expect(page.basicDetailsForm.getRawValue()).toEqual({
      firstName: '',
      middleName: '',
      lastName: '',
      preferredName: '',
      email: '',
    });
    expect(page.estatePlanningOptionsForm.controls.trustType.value).toBe('individual');
  });

  it('a negative phone number or zip code is emptied', () => {
    const page = open({}, '5');
    // setValue announces the change, on which the component's own subscription replaces the number
    // with ''.
    page.moreDetailsForm.controls.contactNumber.setValue(-4);
    page.moreDetailsForm.controls.zipCode.setValue(-1);
    expect(page.moreDetailsForm.controls.contactNumber.value).toBe('');
    expect(page.moreDetailsForm.controls.zipCode.value).toBe('');
  });

  it('loads the states of the profile’s country, sorted; a failure shows its message', async () => {
    const page = open({}, '5');
    signInAs({ id: 9, user_country: { id: 230, country: 'United Kingdom' } });
    bed.http.expectOne(`${ApiEndpoints.GetStates}230`).flush({
      success: true,
      data: [
        { id: 7, state: 'England' },
        { id: 30, state: 'Wales' },
        { id: 31, state: 'Scotland' },
      ],
    });
    expect(page.stateValues().map((s) => s.state)).toEqual(['England', 'Scotland', 'Wales']);
    // A profile with another country leads to a new request, for that country's states.
    signInAs({ id: 9, user_country: { id: 231, country: 'United States' } });
    bed.http
      .expectOne(`${ApiEndpoints.GetStates}231`)
      .flush({ message: 'No states' }, { status: 500, statusText: 'Error' });
    await Promise.resolve();
    expect(bed.messages()).toEqual(['No states']);
    // Without a country there is no id to ask for, so no request goes out.
    signInAs({ id: 9, user_country: null });
    bed.http.expectNone((r) => r.url.startsWith(ApiEndpoints.GetStates));
  });
});
