/*
 * Drives the custodians step as a user would, with a test bed standing in for the server and the
 * router. A test opens the page on a document, sets the answer or the dialog's result, and calls
 * saveDetails; the request then waits until answer() replies to it. The sub-step is therefore
 * checked after the reply, while the stored document can be checked before it. Sub-step 1 is the
 * question, 2 the table and 3 the closing card.
 */
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { openStepScreen, storedDocument } from '../step-screen-testing';
import { CustodianDialogResult } from './add-custodian-popup/add-custodian-popup.component';
import { CustodianRow } from './custodian-rows';
import { TrustCustodiansComponent } from './trust-custodians.component';

/**
 * The part of the page the tests use. The form borrows its type from the component, so its control
 * names stay checked against the real ones.
 */
type Custodians = {
  activeStep: () => number;
  rows: () => CustodianRow[];
  custodianForm: TrustCustodiansComponent['custodianForm'];
  isAddCustodianOpen: () => boolean;
  saveBtnText: () => string;
  addCustodian(row: CustodianRow): void;
  deleteSavedCustodian(row: CustodianRow): void;
  closeAddCustodianPopup(result: CustodianDialogResult): void;
  saveDetails(): void;
  gotoPreviousStep(): void;
};

/**
 * One person and one charity: a charity gets no row, so this document yields a single row, for
 * Kit.
 */
const RESIDUARY = {
  primaryBeneficiariesForm: {
    plan: 'custom',
    persons: [
      { fullName: 'Kit', allocation: 50, type: 'person' },
      { fullName: 'Aid', allocation: 50, type: 'charity' },
    ],
  },
};

describe('TrustCustodiansComponent', () => {
  const bed = useFrameTestBed();
  // The arrival state can name the sub-step to open on, as in { activeStep: 3 }.
  const open = (document: object = {}, arrival?: Record<string, unknown>) =>
    openStepScreen<Custodians>(TrustCustodiansComponent, 'custodians', { document, arrival });
  // Replies to the one waiting save and returns the document it carried. It fails when no request,
  // or more than one, is waiting.
  const answer = (reply: object = { success: true }) => {
    const request = bed.http.expectOne(ApiEndpoints.trusts);
    request.flush(reply);
    // The document travels as JSON text inside the body, so it has to be parsed before its members
    // can be compared.
    return JSON.parse(request.request.body.data);
  };

  it('shows the rows while the answer is "Yes", keeping the choices made here', () => {
    const page = open(RESIDUARY);
    // Kit is in the document, but without an answer the table stays empty.
    expect(page.rows()).toEqual([]);
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(true);
    expect(page.rows().map((r) => r.beneficiaryName)).toEqual(['Kit']);
    page.addCustodian(page.rows()[0]);
    expect(page.isAddCustodianOpen()).toBe(true);
    // Stands in for the dialog's own report; the id 1 is that of Kit's row.
    page.closeAddCustodianPopup({
      flag: true,
      formValues: { custodians: [{ fullName: 'Gus', relationship: 'sibling' }], ageCustodianEnd: 21 },
      selectedCustodian: page.rows()[0],
      id: 1,
    });
    // "No" only hides the rows here. Nothing is saved in between, so the choice of Gus is back
    // after the next "Yes".
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(false);
    expect(page.rows()).toEqual([]);
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(true);
    expect(page.rows()[0]).toMatchObject({ firstChoiceCustodian: { fullName: 'Gus' }, ageCustodianEnd: 21 });
    page.deleteSavedCustodian(page.rows()[0]);
    expect(page.rows()[0]).toMatchObject({ firstChoiceCustodian: null, ageCustodianEnd: null });
  });

  it('"Yes" clears a set flag and opens the table; the table with a row sets it again', () => {
    const page = open({ ...RESIDUARY, isCustodiansSectionComplete: true });
    // Without an answer the save stops before any request is sent.
    page.saveDetails();
    bed.http.expectNone(ApiEndpoints.trusts);
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(true);
    page.saveDetails();
    const first = answer();
    expect(first.custodianForm).toEqual({ appointCustodiansForUnder25: true });
    // The flag was true when the page opened; it is cleared because the table still has to be
    // saved.
    expect(first.isCustodiansSectionComplete).toBe(false);
    expect(page.activeStep()).toBe(2);
    page.saveDetails();
    const second = answer();
    // Kit's row is enough to complete the section, although no custodian was chosen for it.
    expect(second.custodiansDetails).toHaveLength(1);
    expect(second.isCustodiansSectionComplete).toBe(true);
    expect(page.activeStep()).toBe(3);
    expect(page.saveBtnText()).toBe('Continue');
    // The stored answer is "Yes", so the card leads back to the table, not to the question.
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(2);
  });

  it('"Yes" with no rows saves the empty table without the flag', () => {
    const page = open({}, { activeStep: 1 });
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(true);
    page.saveDetails();
    answer();
    page.saveDetails();
    const sent = answer();
    expect(sent.custodiansDetails).toEqual([]);
    // "Yes" clears a flag only where one is set, and an empty table does not set it, so the member
    // never enters the document.
    expect(sent.isCustodiansSectionComplete).toBeUndefined();
  });

  it('"No" empties the rows, sets the flag, skips the table, and "Previous" on the card returns to the question', () => {
    const page = open({ ...RESIDUARY, custodiansDetails: [{ id: 1, beneficiaryName: 'Kit' }] });
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(false);
    page.saveDetails();
    // Checked before the reply: the emptied rows and the flag are already in the stored document
    // while the request is waiting.
    expect(storedDocument()).toMatchObject({ custodiansDetails: [], isCustodiansSectionComplete: true });
    const sent = answer();
    expect(sent).toMatchObject({
      custodianForm: { appointCustodiansForUnder25: false },
      custodiansDetails: [],
    });
    // "No" moves on by two, from 1 to 3.
    expect(page.activeStep()).toBe(3);
    page.gotoPreviousStep();
    expect(page.activeStep()).toBe(1);
  });

  it('a refused save stays; the card goes on to the funeral', () => {
    const page = open({});
    page.custodianForm.controls.appointCustodiansForUnder25.setValue(false);
    page.saveDetails();
    // The reply arrives but reports no success, and that alone has to keep the page on the
    // question.
    answer({ success: false });
    expect(page.activeStep()).toBe(1);
    const later = open({}, { activeStep: 3 });
    later.saveDetails();
    // The list holds this one navigation, so the refused save before it led nowhere.
    expect(bed.navigations).toEqual([['/revocable-trusts/create/funeral']]);
  });

  // Only a "Yes" to specific gifts leads to sub-step 3; a missing answer is treated like "No" and
  // leads to 2.
  it.each([
    [{ propertiesForm: { specificItemToSpecificBeneficiary: true } }, 3],
    [{ propertiesForm: { specificItemToSpecificBeneficiary: false } }, 2],
    [{}, 2],
  ])('"Previous" on the question with %j opens the property step at sub-step %i', (document, subStep) => {
    open(document).gotoPreviousStep();
    expect(bed.navigations).toEqual([
      [['/revocable-trusts/create', 'property'], { state: { activeStep: subStep } }],
    ]);
  });
});
