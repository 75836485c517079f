/*
 * Drives the property step through its handlers, with HTTP and navigation captured by the shared
 * test bed. Each test opens the screen on a stored document, optionally at a given sub-step, then
 * acts as the template or a dialog would. The checks follow the order of events: what changes at
 * once, what is sent to the trusts endpoint, and what changes only after the reply is flushed.
 * Adding, editing and deleting stay in the component until the main button saves, whereas
 * assigning and unassigning send the list straight away.
 */
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { openStepScreen, storedDocument } from '../step-screen-testing';
import { PropertyDialogResult } from './add-property-popup/add-property-popup.component';
import { Assignment } from './assign-beneficiaries-popup/assign-beneficiaries-popup.component';
import { PropertyBeneficiaries, PropertyFields, SavedProperty } from './property-list';
import { TrustPropertyComponent } from './trust-property.component';

/**
 * The component declares these members protected, so the tests reach them through this separate
 * shape.
 */
type Property = {
  activeStep: { (): number; set(n: number): void };
  savedProperties: () => SavedProperty[];
  savedPropertiesError: () => boolean;
  isAddPropertyModalOpen: () => boolean;
  selectedProperty: () => SavedProperty | null;
  propertiesForm: TrustPropertyComponent['propertiesForm'];
  pickAssetType(type: unknown): void;
  editSavedProperty(property: SavedProperty): void;
  deleteSavedProperty(property: SavedProperty): void;
  closeAddPropertyPopup(result: PropertyDialogResult): void;
  saveDetails(): void;
  gotoPreviousStep(): void;
  assigning: () => SavedProperty | null;
  unassigning: () => SavedProperty | null;
  assign(property: SavedProperty): void;
  closeAssignPopup(): void;
  saveAssignment(assignment: Assignment): void;
  unassign(property: SavedProperty): void;
  confirmUnassign(outcome: boolean): void;
};

const fields = (description: string): PropertyFields => ({
  typeOfProperty: 'jewelry',
  description,
  hasTitleDocument: 'no',
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
});

describe('TrustPropertyComponent', () => {
  const bed = useFrameTestBed();
  const open = (document: object = {}, arrival?: Record<string, unknown>) =>
    openStepScreen<Property>(TrustPropertyComponent, 'property', { document, arrival });

  it('opens on the saved list and answer, at the sub-step the navigation asks for', () => {
    const page = open(
      {
        savedProperties: [{ id: 4, description: 'Ring' }],
        propertiesForm: { typeOfAsset: null, specificItemToSpecificBeneficiary: true },
      },
      { activeStep: 3 },
    );
    expect(page.activeStep()).toBe(3);
    expect(page.savedProperties().map((p) => [p.id, p.description])).toEqual([[4, 'Ring']]);
    expect(page.propertiesForm.controls.specificItemToSpecificBeneficiary.value).toBe(true);
  });

  it('a pick opens the dialog on that type and clears a second later; the dialog adds and edits in place', () => {
    // Must come before the pick, so that the timer it starts is a fake one and the test can stop 1
    // ms short of the 1000 ms delay.
    vi.useFakeTimers();
    const page = open();
    page.propertiesForm.controls.typeOfAsset.setValue('jewelry');
    page.pickAssetType('jewelry');
    expect(page.isAddPropertyModalOpen()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(page.propertiesForm.controls.typeOfAsset.value).toBe('jewelry');
    vi.advanceTimersByTime(1);
    expect(page.propertiesForm.controls.typeOfAsset.value).toBeNull();
    page.closeAddPropertyPopup({ flag: true, formValues: fields('Ring'), selectedProperty: null });
    // A result with `flag: false` closes the dialog and leaves the list as it was.
    page.closeAddPropertyPopup({ flag: false });
    page.pickAssetType('jewelry');
    page.closeAddPropertyPopup({ flag: true, formValues: fields('Watch'), selectedProperty: null });
    expect(page.isAddPropertyModalOpen()).toBe(false);
    const [ring] = page.savedProperties();
    page.editSavedProperty(ring);
    expect(page.selectedProperty()).toBe(ring);
    // `selectedProperty` in the result decides between the two outcomes: null appends a new entry,
    // while a property replaces the fields of the entry with its id. Ring therefore keeps id 1 and
    // first place.
    page.closeAddPropertyPopup({ flag: true, formValues: fields('Gold ring'), selectedProperty: ring });
    expect(page.selectedProperty()).toBeNull();
    expect(page.savedProperties().map((p) => [p.id, p.description])).toEqual([
      [1, 'Gold ring'],
      [2, 'Watch'],
    ]);
    // `ring` is the object from before the edit and is no longer in the list; the delete still
    // works because it matches by id.
    page.deleteSavedProperty(ring);
    expect(page.savedProperties().map((p) => p.id)).toEqual([2]);
    // None of the adds, the edit or the delete sent a request.
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  it('sub-step 1 needs a property, then saves the list and moves on after the reply', () => {
    const page = open();
    // With an empty list the handler sets the error and returns before it saves.
    page.saveDetails();
    expect(page.savedPropertiesError()).toBe(true);
    bed.http.expectNone(ApiEndpoints.trusts);
    page.closeAddPropertyPopup({ flag: true, formValues: fields('Ring'), selectedProperty: null });
    expect(page.savedPropertiesError()).toBe(false);
    page.saveDetails();
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(JSON.parse(request.request.body.data).savedProperties).toEqual(page.savedProperties());
    // The request is out but not answered, so the screen is still on sub-step 1; the flush below
    // is what lets it move on.
    expect(page.activeStep()).toBe(1);
    request.flush({ success: true });
    expect(page.activeStep()).toBe(2);
  });

  // The last column is the completion flag expected in the request and in the stored document. It
  // is true for either answer when a property is saved, and stays undefined when the document has
  // none.
  it.each([
    ['Yes', true, { savedProperties: [{ id: 1 }] }, true],
    ['No', false, { savedProperties: [{ id: 1 }] }, true],
    ['No', false, {}, undefined],
  ] as const)(
    'sub-step 2 answered %s moves on before the reply and saves the answer (flag %s with %j: %s)',
    (_label, answer, document, flag) => {
      const page = open(document, { activeStep: 2 });
      // The first try has no answer yet: the required check fails, the control is marked touched
      // so its message can show, and nothing is sent.
      page.saveDetails();
      bed.http.expectNone(ApiEndpoints.trusts);
      expect(page.propertiesForm.controls.specificItemToSpecificBeneficiary.touched).toBe(true);
      page.propertiesForm.controls.specificItemToSpecificBeneficiary.setValue(answer);
      page.saveDetails();
      // Checked before the reply: "Yes" goes to sub-step 3, while "No" navigates to the custodians
      // step and leaves the sub-step number at 2.
      expect(page.activeStep()).toBe(answer ? 3 : 2);
      expect(bed.navigations).toEqual(answer ? [] : [['/revocable-trusts/create/custodians']]);
      const request = bed.http.expectOne(ApiEndpoints.trusts);
      const sent = JSON.parse(request.request.body.data);
      expect(sent.propertiesForm).toEqual({ typeOfAsset: null, specificItemToSpecificBeneficiary: answer });
      expect(sent.isPropertySectionComplete).toBe(flag);
      expect(storedDocument().isPropertySectionComplete).toBe(flag);
      request.flush({ success: true });
      // The save is made with `advanceBy: 0`, so the reply does not move the screen a second time.
      expect(page.activeStep()).toBe(answer ? 3 : 2);
    },
  );

  it('"Previous": back to the residuary\'s card, or one sub-step back; sub-step 3 goes on', () => {
    const page = open({}, { activeStep: 3 });
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(2);
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(1);
    page.gotoPreviousStep();
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'residuary'], { state: { activeStep: 5 } }],
    ]);
    // Sub-step 3 has nothing of its own to save, so the main button navigates without a request.
    page.activeStep.set(3);
    page.saveDetails();
    expect(bed.navigations[1]).toEqual(['/revocable-trusts/create/custodians']);
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  const ann: PropertyBeneficiaries = {
    persons: [{ fullName: 'Ann', relationship: 'child', type: 'person' }],
    charities: [],
  };
  const none: PropertyBeneficiaries = { persons: [], charities: [] };
  // These entries carry no beneficiaries and no `isAssigned`; reading them fills in empty lists
  // and false.
  const twoRings = {
    savedProperties: [
      { id: 1, description: 'Ring' },
      { id: 2, description: 'Watch' },
    ],
  };

  it('an assignment is saved with the trust at once; the dialog closes and the table changes on success only', async () => {
    const page = open(twoRings, { activeStep: 3 });
    const [ring] = page.savedProperties();
    page.assign(ring);
    expect(page.assigning()).toBe(ring);
    const assignment = { property: ring, primaryBeneficiaries: ann, secondaryBeneficiaries: none };
    page.saveAssignment(assignment);
    let request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(request.request.method).toBe('PUT');
    // The whole list is sent, not just the assigned property, so the entry that did not change
    // must be in it too.
    const sent = JSON.parse(request.request.body.data).savedProperties;
    expect(sent[0]).toMatchObject({ id: 1, primaryBeneficiaries: ann, isAssigned: true });
    expect(sent[1]).toMatchObject({ id: 2, isAssigned: false });
    request.flush({ success: false, message: 'Fails' }, { status: 500, statusText: 'Error' });
    // Gives promise callbacks already queued a turn before the checks on the failed save.
    await Promise.resolve();
    // The `saved` callback did not run, so the dialog stays open on the ring and the table still
    // shows it unassigned. The same assignment can then be sent again.
    expect(page.assigning()).toBe(ring);
    expect(page.savedProperties()[0].isAssigned).toBe(false);
    expect(bed.messages()).toEqual(['Fails']);

    page.saveAssignment(assignment);
    request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush({ success: true });
    // On success the callback first sets the new list and then clears `assigning`, which closes
    // the dialog.
    expect(page.assigning()).toBeNull();
    expect(page.savedProperties()[0]).toMatchObject({ primaryBeneficiaries: ann, isAssigned: true });
    expect(page.activeStep()).toBe(3);
    page.closeAssignPopup();
    bed.http.expectNone(ApiEndpoints.trusts);
  });

  it('"Unassign" asks first; "Yes" empties the four lists and saves, "No" changes nothing', () => {
    const assigned = {
      savedProperties: [{ id: 1, description: 'Ring', isAssigned: true, primaryBeneficiaries: ann }],
    };
    const page = open(assigned, { activeStep: 3 });
    const [ring] = page.savedProperties();
    page.unassign(ring);
    expect(page.unassigning()).toBe(ring);
    // The confirmation closes on either answer; "No" returns before any save.
    page.confirmUnassign(false);
    expect(page.unassigning()).toBeNull();
    bed.http.expectNone(ApiEndpoints.trusts);

    page.unassign(ring);
    page.confirmUnassign(true);
    // A further answer finds `unassigning` already null and does nothing, so `expectOne` below
    // still sees a single request.
    page.confirmUnassign(false);
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    expect(JSON.parse(request.request.body.data).savedProperties[0]).toMatchObject({
      primaryBeneficiaries: none,
      secondaryBeneficiaries: none,
      isAssigned: false,
    });
    request.flush({ success: true });
    // Read after the flush because the table takes the cleared list only from the successful
    // reply, though the request already carried it.
    expect(page.savedProperties()[0].isAssigned).toBe(false);
    expect(page.activeStep()).toBe(3);
  });
});
