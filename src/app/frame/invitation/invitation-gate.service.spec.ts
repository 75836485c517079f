/*
 * Drives getPromoText against a testing back end and checks its three outcomes by what is stored,
 * which page opens and which toast appears.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../http/api-endpoints';
import { nextTask, useFrameTestBed } from '../testing/frame-test-bed';
import { InvitationGate } from './invitation-gate.service';

describe('InvitationGate', () => {
  const bed = useFrameTestBed();
  let gate: InvitationGate;

  beforeEach(() => (gate = TestBed.inject(InvitationGate)));

  it('an accepted code leaves only the mark and opens the log-in page', () => {
    gate.getPromoText('A/B C');
    // The slash and the space are percent-encoded, so the code stays a single path segment.
    bed.http
      .expectOne(`${ApiEndpoints.invite}A%2FB%20C`)
      .flush({ success: true, data: { isValidPromoCode: true } });
    // Comparing the whole storage, not one key, proves the code itself was not kept anywhere in
    // it.
    expect({ ...localStorage }).toEqual({ promoCode: '{"isValidPromoCode":true}' });
    expect(bed.navigations).toEqual([['/login']]);
  });

  it.each([
    ['a reply with success but no valid code', { success: true, data: { isValidPromoCode: false } }, 1],
    ['a failed request', null, 0],
  ])('%s opens nothing', async (_case, body, shown) => {
    gate.getPromoText('X');
    const request = bed.http.expectOne(`${ApiEndpoints.invite}X`);
    // A null body in the table stands for the failed request, which is expected to show no toast.
    if (body) request.flush(body);
    else request.flush(null, { status: 500, statusText: 'E' });
    // Lets pending promise work finish, so that a late toast or navigation would still be caught
    // below.
    await nextTask();
    expect(bed.toasts.map((t) => t['message'])).toEqual(shown ? ['Please Enter Valid Promo Code!'] : []);
    expect(localStorage.getItem('promoCode')).toBeNull();
    expect(bed.navigations).toEqual([]);
  });
});
