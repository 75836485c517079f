/*
 * Exercises the residuary step's class without rendering its template: the gifts, the primary and
 * secondary lists, the summary and the closing card. A test writes the stored document to
 * localStorage, builds the component from it, calls its handlers and reads the signals and forms
 * back. Saves are caught as HTTP requests and answered by hand, and the new sub-step is read after
 * the answer. What `saveDetails` does depends on the sub-step, so tests either walk to it or set
 * `activeStep` first. Sub-steps 1 to 3 send data, while 4 and 5 only move on.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray } from '@angular/forms';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { CharityDialogRecord, PersonDialogRecord } from '../add-person-popup/person-record';
import { GiftDialogRecord } from '../residuary-popup/gift-form';
import { provideTrustStep } from '../trust-draft-store';
import { BeneficiaryRow } from './beneficiary-rows';
import { ResiduaryGift } from './gift-list';
import { organizations } from './organizations';
import { TrustResiduaryComponent } from './trust-residuary.component';

/**
 * The part of a writable signal the tests need: read it by calling, write it through `set`.
 */
type Signal<T> = { (): T; set(value: T): void };
type Residuary = {
  activeStep: Signal<number>;
  savedGifts: Signal<ResiduaryGift[]>;
  filteredOrganizations: () => { id: number }[];
  typeOfGift: () => string;
  popupForm: TrustResiduaryComponent['popupForm'];
  primaryBeneficiariesForm: TrustResiduaryComponent['primaryBeneficiariesForm'];
  secondaryBeneficiariesForm: TrustResiduaryComponent['secondaryBeneficiariesForm'];
  savedGiftsError: () => boolean;
  beneficiaryError: () => boolean;
  secondaryBeneficiaryError: () => boolean;
  totalPercentDistribution: () => number;
  totalPercentDistributionError: () => boolean;
  secondaryTotalPercentDistribution: () => number;
  secondaryTotalpercentDistributionError: () => boolean;
  firstName: () => string;
  primaryDistribution: () => string;
  contingentDistribution: () => string;
  isResiduaryModalOpen: () => boolean;
  selectOrg(entry: unknown): void;
  closeModal(record: GiftDialogRecord): void;
  editSavedGift(gift: ResiduaryGift): void;
  deleteSavedGift(gift: ResiduaryGift): void;
  setTypeOfGift(type: 'percentage' | 'amount'): void;
  byPassValidationAndContinue(): void;
  openAddPersonPopup(kind: 'primary' | 'secondary'): void;
  openAddCharityPopup(kind: 'primary' | 'secondary'): void;
  closeAddPersonModal(record: PersonDialogRecord): void;
  closeAddCharityModal(record: CharityDialogRecord): void;
  deletePerson(index: number): void;
  deleteSecondaryPerson(index: number): void;
  editDistribution(): void;
  saveDetails(): void;
  gotoPreviousStep(): void;
};

const org = (id: number) => organizations.find((entry) => entry.id === id)!;
/**
 * A charity dialog entry with a name and a filler `ein`; the nulls are the fields left blank.
 */
const details = (fullName: string) => ({
  fullName,
  ein: 'E',
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
  message: null,
});

describe('TrustResiduaryComponent', () => {
  const bed = useFrameTestBed();
  let arrival: Record<string, unknown> | undefined;

  // The stub reads `arrival` at the moment it is called, so a test can still set it after this
  // hook, just before `open`. The reset keeps one test's arrival state out of the next.
  beforeEach(() => {
    arrival = undefined;
    Object.assign(TestBed.inject(Router), {
      currentNavigation: () => (arrival ? { extras: { state: arrival } } : null),
    });
  });

  // Storage is filled first because the component restores itself from the document while it is
  // constructed. The injector adds the step's providers on top of the test bed's, as a plain `new`
  // does not apply those of the decorator.
  function open(document: object = {}): Residuary {
    localStorage.setItem('formValues', JSON.stringify(document));
    localStorage.setItem('trust_id', '5');
    localStorage.setItem('user_country_id', '230');
    const injector = Injector.create({
      providers: provideTrustStep('residuary'),
      parent: TestBed.inject(EnvironmentInjector),
    });
    return runInInjectionContext(injector, () => new TrustResiduaryComponent()) as unknown as Residuary;
  }

  const stored = () => JSON.parse(localStorage.getItem('formValues')!);
  // Answers the one open save and returns the draft it carried. `expectOne` throws when there is
  // no request or more than one, so calling this also proves that a single save was sent.
  const answer = (reply: object = { success: true, data: null }) => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush(reply);
    return JSON.parse(request.request.body.data);
  };
  // The dialog's record does not say which list it is for; the kind given on opening decides that,
  // so the popup has to be opened before it is closed.
  const addPerson = (page: Residuary, kind: 'primary' | 'secondary', fullName: string) => {
    page.openAddPersonPopup(kind);
    page.closeAddPersonModal({ flag: true, formValues: { fullName, relationship: 'friend' } });
  };
  const addCharity = (page: Residuary, kind: 'primary' | 'secondary', fullName: string) => {
    page.openAddCharityPopup(kind);
    page.closeAddCharityModal({ flag: true, formValues: details(fullName) });
  };
  // Writes straight to the control, as typing would; null is an emptied field. The index is the
  // row's place in the whole list, people and charities together.
  const share = (
    form: { controls: { persons: FormArray<BeneficiaryRow> } },
    index: number,
    value: number | null,
  ) => form.controls.persons.at(index).controls['allocation'].setValue(value);

  it('gifts: a save appends, an edit replaces in place, a cancel keeps, a delete returns the card; every close resets', () => {
    const page = open();
    page.selectOrg(org(3));
    expect(page.isResiduaryModalOpen()).toBe(true);
    const values = { percentTrust: 10, amount: null, message: 'm' } as const;
    page.closeModal({ flag: true, val: org(3), type: 'percentage', formValues: values });
    // A cancel for an organisation that already has a gift must leave that gift alone.
    page.closeModal({ flag: false, val: org(3) });
    page.selectOrg(org(1));
    page.setTypeOfGift('amount');
    page.closeModal({
      flag: true,
      val: org(1),
      type: 'amount',
      formValues: { percentTrust: null, amount: 250, message: 'm' },
    });
    // The second dialog was switched to "amount", yet after closing both the type and the form are
    // back at their starting values, so the next card does not open with old input.
    expect(page.typeOfGift()).toBe('percentage');
    expect(page.popupForm.getRawValue()).toEqual({ percentTrust: null, amount: null, message: null });
    expect(page.savedGifts().map((gift) => gift.description)).toEqual(['10% of residual trust', '$250 cash']);

    // Editing loads the gift back into the shared popup form: the $250 gift brings its type and
    // its amount.
    page.editSavedGift(page.savedGifts()[1]);
    expect(page.typeOfGift()).toBe('amount');
    expect(page.popupForm.getRawValue().amount).toBe(250);
    // The saved record changes the type as well. With `percentTrust` at "other" the share comes
    // from `amount`, so the text reads 7%, and the gift keeps its second place.
    page.closeModal({
      flag: true,
      val: org(1),
      type: 'percentage',
      formValues: { ...values, percentTrust: 'other', amount: 7 },
    });
    expect(page.savedGifts().map((gift) => gift.description)).toEqual([
      '10% of residual trust',
      '7% of residual trust',
    ]);
    expect(page.filteredOrganizations().map((entry) => entry.id)).not.toContain(3);
    // Organisation 3 returns to its place among the cards, while 1 still has its gift, so the
    // cards begin with 2, 3, 4.
    page.deleteSavedGift(page.savedGifts()[0]);
    expect(
      page
        .filteredOrganizations()
        .map((entry) => entry.id)
        .slice(0, 3),
    ).toEqual([2, 3, 4]);
  });

  it('sub-step 1: an empty list says so and sends nothing; "No thanks" saves an empty list with the count 1', () => {
    const page = open({ savedGifts: [] });
    page.saveDetails();
    expect(page.savedGiftsError()).toBe(true);
    bed.http.expectNone(ApiEndpoints.trusts);
    // Skips the check for a missing gift but still saves, so the empty list reaches the server and
    // the step moves on.
    page.byPassValidationAndContinue();
    expect(page.savedGiftsError()).toBe(false);
    expect(answer().savedGifts).toEqual([]);
    expect(page.activeStep()).toBe(2);
  });

  it('primary: the total starts at 0 without a message, 60/41 blocks, 60/40 moves on by one without the flag', () => {
    const page = open();
    page.activeStep.set(2);
    // With no rows a total of 0 is not reported as an error; the missing list has its own message.
    expect([page.totalPercentDistribution(), page.totalPercentDistributionError()]).toEqual([0, false]);
    page.saveDetails();
    expect(page.beneficiaryError()).toBe(true);
    addPerson(page, 'primary', 'A');
    expect(page.beneficiaryError()).toBe(false);
    // A has no share yet, so the total is still 0, but now that a row exists it counts as wrong.
    expect(page.totalPercentDistributionError()).toBe(true);
    addCharity(page, 'primary', 'B');
    share(page.primaryBeneficiariesForm, 0, 60);
    share(page.primaryBeneficiariesForm, 1, 41);
    // 60 + 41 = 101, so nothing may be sent.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    // The correction runs as the value is set: 150 is already 100 when the next line reads it.
    share(page.primaryBeneficiariesForm, 1, 150);
    expect(page.primaryBeneficiariesForm.controls.persons.at(1).controls['allocation'].value).toBe(100);
    share(page.primaryBeneficiariesForm, 1, 40);
    expect(page.primaryDistribution()).toBe('60% to A, 40% to B');
    page.saveDetails();
    const saved = answer();
    expect(saved.primaryBeneficiariesForm.persons.map((row: { type: string }) => row.type)).toEqual([
      'person',
      'charity',
    ]);
    // A is a person, so the secondary list is still to be filled in and the section is not
    // complete.
    expect(saved.isResiduarySectionComplete).toBeUndefined();
    expect(page.activeStep()).toBe(3);
  });

  it('primary: a list of charities only sets the flag and moves on by two, to the summary', () => {
    const page = open();
    page.activeStep.set(2);
    addCharity(page, 'primary', 'Only');
    share(page.primaryBeneficiariesForm, 0, 100);
    page.saveDetails();
    expect(answer().isResiduarySectionComplete).toBe(true);
    // With charities only, sub-step 3 is skipped: 2 + 2 = 4.
    expect(page.activeStep()).toBe(4);
    expect(page.contingentDistribution()).toBe(' If not Only, then to descendents');
    // Going back is not symmetrical: it moves by one, to the secondary list that was skipped on
    // the way forward.
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(3);
  });

  it.each([
    ['descendents', [], true, ' If not A, then to descendents'],
    ['charity', ['person', 'charity'], true, 'If not A, then 100% to C'],
    ['custom', ['person', 'charity'], false, 'If not A, then 0% to H, 100% to C'],
  ] as const)('secondary under "%s" with rows %j: saves %s, and reads "%s"', (plan, kinds, saves, line) => {
    // A primary member is stored from the start because the completion flag depends on one, and
    // the summary line needs a name after "If not".
    const page = open({
      primaryBeneficiariesForm: {
        plan: 'custom',
        persons: [{ fullName: 'A', allocation: 100, type: 'person' }],
      },
    });
    page.activeStep.set(3);
    page.secondaryBeneficiariesForm.controls.plan.setValue(plan);
    for (const kind of kinds) {
      if (kind === 'person') addPerson(page, 'secondary', 'H');
      else addCharity(page, 'secondary', 'C');
    }
    // Row 0 is the person H and row 1 the charity C. Under "charity" H keeps an empty share, which
    // must neither block the save nor show in the line; under "custom" H counts, so it gets 0 to
    // make 0 + 100.
    if (kinds.length) share(page.secondaryBeneficiariesForm, 1, 100);
    if (kinds.length) share(page.secondaryBeneficiariesForm, 0, plan === 'custom' ? 0 : null);
    expect(page.contingentDistribution()).toBe(line);
    page.saveDetails();
    if (!saves) {
      // Under "custom" the person's share counts: 0 + 100 passes the total, so it saves too.
      const saved = answer();
      expect(saved.secondaryBeneficiariesForm.plan).toBe('custom');
      return;
    }
    const saved = answer();
    expect(saved.isResiduarySectionComplete).toBe(true);
    // Rows of both kinds are stored in `persons`; `charities` stays empty even under the "charity"
    // plan.
    expect(saved.secondaryBeneficiariesForm.charities).toEqual([]);
    // The person row is stored although "charity" does not count it, so changing the plan loses no
    // entries.
    expect(saved.secondaryBeneficiariesForm.persons).toHaveLength(kinds.length);
    expect(page.activeStep()).toBe(4);
  });

  it('secondary: a plan without its rows says so at once, a hidden empty person blocks only under "custom"', () => {
    const page = open();
    page.activeStep.set(3);
    page.secondaryBeneficiariesForm.controls.plan.setValue('charity');
    // The message follows the plan and the rows directly; no press of the button is needed.
    expect(page.secondaryBeneficiaryError()).toBe(true);
    page.secondaryBeneficiariesForm.controls.plan.setValue('custom');
    addPerson(page, 'secondary', 'H');
    expect(page.secondaryBeneficiaryError()).toBe(false);
    page.secondaryBeneficiariesForm.controls.plan.setValue('charity');
    // H is still in the list, but under "charity" a person does not count, so the list is treated
    // as empty.
    expect(page.secondaryBeneficiaryError()).toBe(true);
    addCharity(page, 'secondary', 'C');
    share(page.secondaryBeneficiariesForm, 1, 100);
    // Only C is counted: 100, with H's empty share left out.
    expect([page.secondaryTotalPercentDistribution(), page.secondaryTotalpercentDistributionError()]).toEqual(
      [100, false],
    );
    page.secondaryBeneficiariesForm.controls.plan.setValue('custom');
    // "custom" counts H as well. The sum is still 100, since an empty share adds 0, so it is the
    // required share that stops this save.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.secondaryBeneficiariesForm.controls.plan.setValue('charity');
    page.saveDetails();
    const saved = answer();
    // No primary member is stored yet, so the flag waits.
    expect(saved.isResiduarySectionComplete).toBeUndefined();
    expect(saved.secondaryBeneficiariesForm.persons[0]).toMatchObject({
      fullName: 'H',
      allocation: null,
      backup: false,
    });
    // The index refers to the whole list, where H is 0 and C is 1, even though "charity" counts C
    // alone. Without C no counted row is left and the message returns.
    page.deleteSecondaryPerson(1);
    expect(page.secondaryBeneficiaryError()).toBe(true);
  });

  it('the summary: "Edit" returns to sub-step 2, the button on to the card, whose "Continue" opens the property', () => {
    // Set before `open`, so the component is built with this arrival state.
    arrival = { activeStep: 4 };
    const page = open();
    // There is no primary row, so the name is empty and the line below shows a gap after "not"
    // instead of failing.
    expect(page.firstName()).toBe('');
    expect(page.contingentDistribution()).toBe(' If not , then to descendents');
    page.editDistribution();
    expect(page.activeStep()).toBe(2);
    page.activeStep.set(4);
    page.saveDetails();
    expect(page.activeStep()).toBe(5);
    // Neither the summary nor the card has data of its own, so moving on sends no request.
    bed.http.expectNone(ApiEndpoints.trusts);
    page.saveDetails();
    expect(bed.navigations).toEqual([['/revocable-trusts/create/property']]);
  });

  it('"Previous" on sub-step 1 opens the nominees’ last sub-step', () => {
    const page = open();
    page.gotoPreviousStep();
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'nominees'], { state: { activeStep: 5 } }],
    ]);
  });

  // The stored rows differ on purpose: A has no `type` and must come back as a person with a null
  // relationship, B must keep its charity fields, and S must keep its ticked backup.
  it('opening rebuilds the gifts, both lists with their kinds and backups, the plan and the totals', () => {
    const gift = {
      description: '5% of residual trust',
      type: 'percentage',
      beneficiary: org(2),
      formValues: { percentTrust: 5, amount: null, message: 'x' },
    };
    const page = open({
      savedGifts: [gift],
      primaryBeneficiariesForm: {
        plan: 'custom',
        persons: [
          { fullName: 'A', allocation: 40 },
          { fullName: 'B', allocation: 60, type: 'charity', ein: '9' },
        ],
      },
      secondaryBeneficiariesForm: {
        plan: 'custom',
        charities: [],
        persons: [{ fullName: 'S', allocation: 100, type: 'person', relationship: 'child', backup: true }],
      },
    });
    expect(page.savedGifts()).toEqual([gift]);
    expect(page.filteredOrganizations().map((entry) => entry.id)).not.toContain(2);
    expect(page.primaryBeneficiariesForm.getRawValue().persons[1]).toMatchObject({
      type: 'charity',
      ein: '9',
    });
    expect(page.primaryBeneficiariesForm.getRawValue().persons[0]).toMatchObject({
      type: 'person',
      relationship: null,
    });
    expect(page.secondaryBeneficiariesForm.getRawValue().persons[0]).toMatchObject({
      backup: true,
      relationship: 'child',
    });
    // The totals are right straight after construction, before any control has changed: 40 + 60
    // and 100.
    expect([page.totalPercentDistribution(), page.totalPercentDistributionError()]).toEqual([100, false]);
    expect([page.secondaryTotalPercentDistribution(), page.secondaryTotalpercentDistributionError()]).toEqual(
      [100, false],
    );
    expect(page.contingentDistribution()).toBe('If not A, then 100% to S');
    // Opening must leave the gifts in the stored document as they were.
    expect(stored().savedGifts).toEqual([gift]);
  });
});
