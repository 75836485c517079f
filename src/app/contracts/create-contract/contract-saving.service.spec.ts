/*
 * Plays the create and update sequences against faked HTTP replies and checks each body, the order
 * of the requests and the text a failure gives. Each second request is expected only after the
 * first has been flushed, because the service sends it on that reply. Refusals are tested both as
 * replies with success false and as a failed HTTP status, since these reach the error path by
 * different ways.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { Inheritance } from '../inheritance';
import { ContractValues } from './contract-requests';
import { ContractSaving, savingFailureText } from './contract-saving.service';

/**
 * The address is empty and a contact is set, so the trustee's address is expected to come from the
 * contact.
 */
const VALUES: ContractValues = {
  secretId: 2,
  type: 'SELF_CUSTODY',
  name: 'Exchange password Inheritance Plan',
  notification: 'YES',
  email: '',
  contact: { user_first_name: 'Theo', user_last_name: 'Trustee', user_email: 'trustee@demo.test' },
};

/**
 * Differs from VALUES in name, notification and trustee address, so an update body shows which
 * side each value was taken from. Its trustee id 11 leads to an update in place.
 */
const STORED: Inheritance = {
  id: 7,
  name: 'Plan',
  type_of_token: 'SELF_CUSTODY',
  notification_trustee: 'NO',
  secret_id: '2',
  trusteeDetails: { id: 11, trustee_email: 'old@demo.test' },
};

describe('the save sequences of the contract editor', () => {
  const bed = useFrameTestBed();
  let saving: ContractSaving;

  // ContractSaving calls inject() while it is built, so it needs an injection context. A new
  // instance for each test also starts without a remembered contract.
  beforeEach(() => {
    // One sequence per editor, as each editor provides its own.
    saving = TestBed.runInInjectionContext(() => new ContractSaving());
  });

  it('creates the contract, then its trustee with the returned id', () => {
    let done = false;
    saving.create(VALUES).subscribe(() => (done = true));
    const contract = bed.http.expectOne({ method: 'POST', url: ApiEndpoints.saveInheritance });
    expect(contract.request.body).toEqual({
      secret_id: 2,
      type_of_token: 'SELF_CUSTODY',
      exchange_account: '',
      name: 'Exchange password Inheritance Plan',
    });
    contract.flush({ success: true, data: { id: 31 }, message: 'ok' });
    // The id 31 from the contract's reply must turn up here as inheritance_id.
    const trustee = bed.http.expectOne({ method: 'POST', url: ApiEndpoints.saveInheritanceTrustee });
    expect(trustee.request.body).toEqual({
      trustee_email: 'trustee@demo.test',
      secret_id: 2,
      inheritance_id: 31,
      notification_trustee: 'YES',
    });
    trustee.flush({ success: true, data: {}, message: 'ok' });
    // create emits only after the trustee's reply has been accepted, so done would still be false
    // before the flush above.
    expect(done).toBe(true);
  });

  it('after a refused trustee, the retry sends only the trustee, for the contract already made', () => {
    const failures: string[] = [];
    saving.create(VALUES).subscribe({ error: (e: unknown) => failures.push(savingFailureText(e)) });
    bed.http.expectOne(ApiEndpoints.saveInheritance).flush({ success: true, data: { id: 31 } });
    bed.http
      .expectOne(ApiEndpoints.saveInheritanceTrustee)
      .flush({ success: false, data: null, message: 'No' });
    // The contract was accepted and the trustee refused, so the text comes from the second reply.
    expect(failures).toEqual(['No']);

    // The same instance still remembers contract 31 with secret 2, so this call goes straight to
    // the trustee. The new address shows that the retry uses the values of the moment, not those
    // of the first try.
    saving.create({ ...VALUES, email: 'new@demo.test', contact: null }).subscribe();
    const retry = bed.http.expectOne({ method: 'POST', url: ApiEndpoints.saveInheritanceTrustee });
    expect(retry.request.body).toMatchObject({ inheritance_id: 31, trustee_email: 'new@demo.test' });
    retry.flush({ success: true, data: {} });
  });

  it('a refused contract sends no trustee; a reply without an id counts as refused', () => {
    const failures: string[] = [];
    saving.create(VALUES).subscribe({ error: (e: unknown) => failures.push(savingFailureText(e)) });
    bed.http.expectOne(ApiEndpoints.saveInheritance).flush({ success: false, data: null, message: 'Taken' });
    // The first refusal left no contract remembered, so this try posts the contract again.
    saving.create(VALUES).subscribe({ error: (e: unknown) => failures.push(savingFailureText(e)) });
    // Success with null data has no id: Number(undefined) is NaN, which isn't a positive integer.
    // The refusal then carries no reply, and the general text appears.
    bed.http.expectOne(ApiEndpoints.saveInheritance).flush({ success: true, data: null });
    expect(failures).toEqual(['Taken', 'Something went wrong']);
  });

  it('updates the contract, then the stored trustee in place, never deleting it', () => {
    let message: string | undefined;
    saving
      .update(STORED, { ...VALUES, email: 'new@demo.test', contact: null })
      .subscribe((r) => (message = r.message));
    const contract = bed.http.expectOne({ method: 'PUT', url: ApiEndpoints.updateContract });
    // The names are empty because no contact is chosen, while YES replaces the stored NO.
    expect(contract.request.body).toEqual({
      id: 7,
      trustee_unique_id: 11,
      secret_id: 2,
      trustee_first_name: '',
      trustee_last_name: '',
      type_of_token: 'SELF_CUSTODY',
      notification_trustee: 'YES',
      name: 'Exchange password Inheritance Plan',
    });
    contract.flush({ success: true, data: {}, message: 'Inheritance updated successfully' });
    const trustee = bed.http.expectOne({ method: 'PUT', url: ApiEndpoints.updateTrusteeEmail });
    expect(trustee.request.body).toEqual({
      trustee_unique_id: 11,
      inheritance_id: 7,
      trustee_email: 'new@demo.test',
    });
    trustee.flush({ success: true, data: {} });
    // The trustee's reply has no message; update yields the contract's reply, kept until the
    // trustee is done.
    expect(message).toBe('Inheritance updated successfully');
  });

  // Null trusteeDetails gives no stored id, so the second request is a POST that links to the
  // stored contract's id 7.
  it('a contract without trustee record gets one posted after its update', () => {
    saving.update({ ...STORED, trusteeDetails: null }, VALUES).subscribe();
    const contract = bed.http.expectOne({ method: 'PUT', url: ApiEndpoints.updateContract });
    expect(contract.request.body.trustee_unique_id).toBeNull();
    expect(contract.request.body.trustee_first_name).toBe('Theo');
    contract.flush({ success: true, data: {} });
    const trustee = bed.http.expectOne({ method: 'POST', url: ApiEndpoints.saveInheritanceTrustee });
    expect(trustee.request.body).toEqual({
      trustee_email: 'trustee@demo.test',
      secret_id: 2,
      inheritance_id: 7,
      notification_trustee: 'YES',
    });
    trustee.flush({ success: true, data: {} });
  });

  // Each row pairs a refusing reply with its expected text; without a message the general text is
  // used.
  it.each([
    [{ success: false, data: null, message: 'Refused' }, 'Refused'],
    [{ success: false, data: null }, 'Something went wrong'],
  ])('a refused update (%j) sends no trustee and tells "%s"', (reply, text) => {
    const failures: string[] = [];
    saving.update(STORED, VALUES).subscribe({ error: (e: unknown) => failures.push(savingFailureText(e)) });
    bed.http.expectOne(ApiEndpoints.updateContract).flush(reply);
    expect(failures).toEqual([text]);
  });

  // A 500 status makes HttpClient itself raise the error, so it is no Refusal and goes to
  // failureText directly, which still finds the message in the body.
  it("a failed request tells the failure's message", () => {
    const failures: string[] = [];
    saving.update(STORED, VALUES).subscribe({ error: (e: unknown) => failures.push(savingFailureText(e)) });
    bed.http
      .expectOne(ApiEndpoints.updateContract)
      .flush({ success: false, message: 'Server down' }, { status: 500, statusText: 'Error' });
    expect(failures).toEqual(['Server down']);
  });
});
