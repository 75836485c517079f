/*
 * Drives the draft store against real local storage keys and a fake HTTP backend, one wizard step
 * at a time. `storeFor` lays down the document, trust id and country, then builds a new store,
 * which reads its id and arrival state at construction. The tests then save, answer the captured
 * request, and check the stored draft, the sub-step shown and the messages. The order matters
 * throughout: the draft is written before sending, while movement waits for the reply.
 */
import { EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { NO_COUNTRY_TEXT, SubStepSave, TrustDraftStore, provideTrustStep } from './trust-draft-store';
import { TrustStepRoute } from './trust-steps';

/**
 * Three of the members the basics flag needs; the cases below supply `trustDetailsForm` as the
 * fourth through the save itself.
 */
const BASICS_PARTS = {
  basicDetailsForm: { firstName: 'Ada' },
  moreDetailsForm: { city: 'Leeds' },
  estatePlanningOptionsForm: { maritalStatus: 'married' },
};

describe('TrustDraftStore', () => {
  const bed = useFrameTestBed();
  const navigations = bed.navigations;
  let arrival: Record<string, unknown> | undefined;

  beforeEach(() => {
    arrival = undefined;
    // Replaces the router's method with one that reads `arrival` when called, so a test must
    // assign `arrival` before `storeFor` builds the store.
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => (arrival ? { extras: { state: arrival } } : null),
    });
  });

  // Storage is filled before the store is created because the trust id is read in a field
  // initialiser. A string `document` is stored untouched, which lets a test plant text that is not
  // JSON or has its own spacing.
  function storeFor(
    route: TrustStepRoute,
    keys: { document?: object | string; trustId?: string; country?: string },
  ) {
    const document = keys.document ?? {};
    localStorage.setItem('formValues', typeof document === 'string' ? document : JSON.stringify(document));
    if (keys.trustId !== undefined) localStorage.setItem('trust_id', keys.trustId);
    // Stored as JSON text: '230' reads as the number 230, whereas a quoted value would read as a
    // string and count as no country.
    localStorage.setItem('user_country_id', keys.country ?? '230');
    // A new injector for each call gives each store its own step and signals, while the draft and
    // the other root services still come from the test bed.
    const injector = Injector.create({
      providers: provideTrustStep(route),
      parent: TestBed.inject(EnvironmentInjector),
    });
    return injector.get(TrustDraftStore);
  }

  const stored = () => JSON.parse(localStorage.getItem('formValues')!);
  // `expectOne` throws unless exactly one unclaimed request matches, so calling this also proves
  // that a save went out, and went out once.
  const trustRequest = () => bed.http.expectOne(ApiEndpoints.trusts);

  it.each<{
    name: string;
    route: TrustStepRoute;
    start: object;
    /**
     * JSON text as held in storage: '5' is sent as a number, '"t-9"' as a string.
     */
    trustId?: string;
    save: SubStepSave;
    method: string;
    /**
     * The expected `isBasicsSectionComplete`; undefined means the key is missing from the stored
     * JSON, not that it is false.
     */
    flag: boolean | undefined;
    status: string;
    /**
     * The sub-step shown after the reply, not the distance moved: starting from 1, `advanceBy: 2`
     * gives 3 and `advanceBy: 0` gives 1.
     */
    moved: number;
  }>([
    {
      name: 'Basics sub-step 1 without a trust creates it',
      route: 'basics',
      start: {},
      save: { member: 'basicDetailsForm', value: { firstName: 'Ada' }, mayCreate: true },
      method: 'POST',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 2,
    },
    {
      name: 'Basics sub-step 1 with a trust held updates it',
      route: 'basics',
      start: {},
      trustId: '5',
      save: { member: 'basicDetailsForm', value: { firstName: 'Ada' }, mayCreate: true },
      method: 'PUT',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 2,
    },
    {
      name: 'Basics sub-step 5 with the other three members sets the flag',
      route: 'basics',
      start: BASICS_PARTS,
      trustId: '5',
      save: { member: 'trustDetailsForm', value: { trustName: 'T' }, completesSection: true },
      method: 'PUT',
      flag: true,
      status: 'INCOMPLETE',
      moved: 2,
    },
    {
      name: 'Basics sub-step 5 without sub-step 2 leaves the flag unset',
      route: 'basics',
      start: { basicDetailsForm: {}, estatePlanningOptionsForm: {} },
      trustId: '5',
      save: { member: 'trustDetailsForm', value: { trustName: 'T' }, completesSection: true },
      method: 'PUT',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 2,
    },
    {
      name: 'a save that does not complete its step sets no flag',
      route: 'basics',
      start: BASICS_PARTS,
      trustId: '5',
      save: { member: 'trustDetailsForm', value: { trustName: 'T' } },
      method: 'PUT',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 2,
    },
    {
      name: 'a count of 2 moves two sub-steps on',
      route: 'nominees',
      start: {},
      trustId: '"t-9"',
      save: { member: 'nomineesForm', value: {}, advanceBy: 2 },
      method: 'PUT',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 3,
    },
    {
      name: 'a count of 0 stays',
      route: 'property',
      start: {},
      trustId: '5',
      save: { member: 'propertiesForm', value: {}, advanceBy: 0 },
      method: 'PUT',
      flag: undefined,
      status: 'INCOMPLETE',
      moved: 1,
    },
    {
      name: 'the review sends its status',
      route: 'review',
      start: {},
      trustId: '5',
      save: { member: 'provisionsForm', value: {}, status: 'COMPLETE' },
      method: 'PUT',
      flag: undefined,
      status: 'COMPLETE',
      moved: 2,
    },
  ])('$name', ({ route, start, trustId, save, method, flag, status, moved }) => {
    // The nominees flag is planted in each case to show that a save keeps members it does not own.
    const store = storeFor(route, { document: { ...start, isNomineesSectionComplete: true }, trustId });
    // True means only that the request left; the reply comes with the flush below, and until then
    // the sub-step does not move.
    expect(store.save(save)).toBe(true);
    const document = stored();
    expect(document[save.member!]).toEqual(save.value);
    expect(document.isNomineesSectionComplete).toBe(true);
    expect(document.isBasicsSectionComplete).toBe(flag);
    const request = trustRequest();
    expect(request.request.method).toBe(method);
    const body = request.request.body;
    // The body must carry the very text in storage, which shows that member and flag were both
    // written before sending.
    expect(body.data).toBe(localStorage.getItem('formValues'));
    expect(body.country_id).toBe(230);
    expect(body.status).toBe(status);
    if (method === 'PUT') expect(body.trust_id).toEqual(JSON.parse(trustId!));
    else expect('trust_id' in body).toBe(false);
    request.flush({ success: true, data: method === 'POST' ? { trust_id: 17 } : null });
    expect(store.activeStep()).toBe(moved);
    if (method === 'POST') expect(localStorage.getItem('trust_id')).toBe('17');
  });

  it('after a create every save updates the new trust; a press while one is in flight is ignored', () => {
    const store = storeFor('basics', {});
    const save: SubStepSave = { member: 'basicDetailsForm', value: { firstName: 'Ada' }, mayCreate: true };
    expect(store.save(save)).toBe(true);
    // Refused because `saving` stays true until the first request ends. Without that, two presses
    // could create two trusts.
    expect(store.save(save)).toBe(false);
    trustRequest().flush({ success: true, data: { trust_id: 4 } });
    expect(store.save({ member: 'moreDetailsForm', value: {} })).toBe(true);
    const update = trustRequest();
    expect(update.request.method).toBe('PUT');
    // The id comes from the create's reply, kept by the store: 4 turns the next save into an
    // update. The two successes together move the sub-step from 1 to 3.
    expect(update.request.body.trust_id).toBe(4);
    update.flush({ success: true, data: null });
    expect(store.activeStep()).toBe(3);
  });

  it('a refusal keeps the sub-step and shows nothing; a failure shows its message; both keep the draft', async () => {
    const store = storeFor('basics', { trustId: '5' });
    store.save({ member: 'moreDetailsForm', value: { city: 'York' } });
    // A plain refusal: its 'Not now' must be missing from the messages checked at the end, where
    // only the failed request's text appears.
    trustRequest().flush({ success: false, data: null, message: 'Not now' });
    expect(store.activeStep()).toBe(1);
    store.save({ member: 'moreDetailsForm', value: { city: 'Hull' } });
    trustRequest().flush(
      { success: false, message: 'Down for repair' },
      { status: 500, statusText: 'Error' },
    );
    // Gives pending promise callbacks a turn before the messages are read.
    await Promise.resolve();
    expect(store.activeStep()).toBe(1);
    expect(stored().moreDetailsForm).toEqual({ city: 'Hull' });
    expect(bed.messages()).toEqual(['Down for repair']);
    expect(store.saving()).toBe(false);
  });

  // The three saves also show that `saving` is cleared after a refusal and after a failure: were
  // it still set, the next save would send nothing and `trustRequest` would throw.
  it('tells the saving screen of a successful reply only', () => {
    const store = storeFor('property', { trustId: '5' });
    const saved = vi.fn();
    store.save({ member: 'savedProperties', value: [], advanceBy: 0, saved });
    trustRequest().flush({ success: false, data: null });
    store.save({ member: 'savedProperties', value: [], advanceBy: 0, saved });
    trustRequest().flush({}, { status: 500, statusText: 'Error' });
    expect(saved).not.toHaveBeenCalled();
    store.save({ member: 'savedProperties', value: [], advanceBy: 0, saved });
    trustRequest().flush({ success: true, data: null });
    expect(saved).toHaveBeenCalledTimes(1);
    expect(store.activeStep()).toBe(1);
  });

  it('an answer that could not be read is told and keeps the sub-step', async () => {
    const store = storeFor('basics', { trustId: '5' });
    store.save({ member: 'moreDetailsForm', value: { city: 'York' } });
    // Unlike the plain refusal tested earlier, this reply also carries an `error` member, and here
    // the message is expected to be shown.
    trustRequest().flush({
      success: false,
      data: null,
      error: 'something went wrong!',
      message: 'Unable to reach the server. Please try again.',
    });
    await Promise.resolve();
    expect(store.activeStep()).toBe(1);
    expect(bed.messages()).toEqual(['Unable to reach the server. Please try again.']);
  });

  it('a failed create holds no id, so the next press creates again', () => {
    const store = storeFor('basics', {});
    const save: SubStepSave = { member: 'basicDetailsForm', value: {}, mayCreate: true };
    store.save(save);
    trustRequest().flush({}, { status: 500, statusText: 'Error' });
    expect(localStorage.getItem('trust_id')).toBeNull();
    store.save(save);
    // With no id held, `mayCreate` still applies, so the retry is a create and not an update
    // lacking an id.
    expect(trustRequest().request.method).toBe('POST');
  });

  it.each([['null'], ['"x"'], ['']])(
    'without a country (%j) nothing is sent and the user is told',
    async (country) => {
      const store = storeFor('basics', { country });
      // Removing the key after the store is built still works, because the country is read at each
      // save and not at construction.
      if (country === '') localStorage.removeItem('user_country_id');
      expect(store.save({ member: 'basicDetailsForm', value: { firstName: 'Ada' }, mayCreate: true })).toBe(
        false,
      );
      bed.http.expectNone(ApiEndpoints.trusts);
      // The member is written before the country is checked, so what the user typed survives a
      // save that was never sent.
      expect(stored().basicDetailsForm).toEqual({ firstName: 'Ada' });
      await Promise.resolve();
      expect(bed.toasts).toEqual([
        expect.objectContaining({ message: NO_COUNTRY_TEXT, color: 'danger', position: 'top' }),
      ]);
    },
  );

  // Nominees saves do not set `mayCreate`, so with no id held the store stops before building a
  // request.
  it('a later step without a trust sends nothing rather than an update without an id', () => {
    const store = storeFor('nominees', {});
    expect(store.save({ member: 'nomineesForm', value: {} })).toBe(false);
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  it('an unreadable document is saved over as the empty one plus the member', () => {
    const store = storeFor('basics', { document: 'not json', trustId: '5' });
    store.save({ member: 'moreDetailsForm', value: { city: 'Leeds' } });
    // The unreadable text reads as an empty object, so the result holds the saved member and
    // nothing else.
    expect(stored()).toEqual({ moreDetailsForm: { city: 'Leeds' } });
    trustRequest().flush({ success: true });
  });

  it('"Previous" steps back, and from sub-step 1 opens the step before at its sub-step', () => {
    arrival = { activeStep: 2 };
    const store = storeFor('nominees', { trustId: '5' });
    expect(store.activeStep()).toBe(2);
    store.previous();
    expect(store.activeStep()).toBe(1);
    expect(navigations).toEqual([]);
    store.previous();
    // Sub-step 2 went to 1 without navigating; only the second press leaves the step, passing
    // sub-step 6 as state so that basics opens there.
    expect(navigations).toEqual([[['/revocable-trusts/create', 'basics'], { state: { activeStep: 6 } }]]);
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  it('the last button opens the next step without state', () => {
    const store = storeFor('basics', { trustId: '5' });
    store.openNextStep();
    expect(navigations).toEqual([['/revocable-trusts/create/nominees']]);
  });

  it('reads the trust id once, when the step opens', () => {
    const store = storeFor('basics', { trustId: '5' });
    // Changed after the store was built, so the update must still carry 5; a change to the stored
    // id midway cannot redirect an open step's saves.
    localStorage.setItem('trust_id', '6');
    store.save({ member: 'moreDetailsForm', value: {} });
    const request = trustRequest();
    expect(request.request.body.trust_id).toBe(5);
    request.flush({ success: true });
  });

  // The first save is left unanswered on purpose, so that the background one starts while `saving`
  // is true.
  it('a background save moves nothing, is not held up by a save in flight, and tells a refusal', async () => {
    const store = storeFor('property', { trustId: '5' });
    store.save({ member: 'savedProperties', value: [{ id: 1 }] });
    expect(store.saving()).toBe(true);
    const background: SubStepSave = {
      member: 'propertiesForm',
      value: { specificItemToSpecificBeneficiary: false },
      completesSection: true,
      advanceBy: 0,
      background: true,
    };
    expect(store.save(background)).toBe(true);
    // `match` returns the requests in the order sent: the ordinary save, then the background one.
    const [first, second] = bed.http.match(ApiEndpoints.trusts);
    expect(JSON.parse(second.request.body.data).isPropertySectionComplete).toBe(true);
    // Answered out of order: the background refusal shows its message, and the later success of
    // the first save still moves the sub-step from 1 to 2.
    second.flush({ success: false, message: 'Draft refused' });
    first.flush({ success: true });
    expect(store.activeStep()).toBe(2);
    store.save(background);
    trustRequest().flush({ success: true });
    store.save(background);
    trustRequest().flush({ message: 'Down' }, { status: 500, statusText: 'Error' });
    await Promise.resolve();
    // Still 2 after one successful and one failed background save; only the refusal and the
    // failure left messages.
    expect(store.activeStep()).toBe(2);
    expect(bed.messages()).toEqual(['Draft refused', 'Down']);
  });

  it('a save without a member sends the stored text exactly as it stands', () => {
    // The odd spacing is the point: parsing and writing the document again would drop it, so equal
    // text proves that a save without a member leaves storage alone.
    const text = '{ "trustDetailsForm": {"trustName":"Spaced"} }';
    const store = storeFor('review', { document: text, trustId: '5' });
    store.save({ status: 'COMPLETE' });
    const request = trustRequest();
    expect(request.request.body).toEqual({ trust_id: 5, country_id: 230, data: text, status: 'COMPLETE' });
    request.flush({ success: true });
    expect(store.activeStep()).toBe(2);
    expect(localStorage.getItem('formValues')).toBe(text);
  });
});
