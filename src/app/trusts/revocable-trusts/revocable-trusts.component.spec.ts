/*
 * Exercises the trust list's logic without its template: opening the wizard for an edit or a new
 * trust, deleting after a confirmation, and turning stored trusts into rows. The page requests its
 * list as soon as it is constructed, so tests that open it answer that request first. Drafts are
 * checked through localStorage, and navigations and toasts through the shared test bed.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { Trust } from '../trust';
import { EDIT_DELAY_MS, RevocableTrustsComponent } from './revocable-trusts.component';
import { trustRowOf } from './trust-row';

type List = {
  trusts: () => { name: string }[];
  showConfirmationPopup: () => boolean;
  createTrusts(): void;
  editTrust(trust: Trust): void;
  deleteTrust(trust: Trust): void;
  confirmationPopupClose(outcome: boolean): void;
};

describe('RevocableTrustsComponent', () => {
  const bed = useFrameTestBed();
  const list = (data: Trust[] = []) => bed.http.expectOne(ApiEndpoints.trusts).flush({ success: true, data });

  // Constructs the class inside an injection context of its own, because its field initialisers
  // call inject and would throw outside one.
  function open(): List {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return runInInjectionContext(injector, () => new RevocableTrustsComponent()) as unknown as List;
  }

  it('Edit hands the record over unchanged and opens the wizard after the pause', () => {
    // Must come before the edit, so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    const page = open();
    list();
    // Data that is not JSON shows that the draft is stored as it stands, without being parsed.
    page.editTrust({ trust_id: 8, data: 'not json' });
    expect(localStorage.getItem('formValues')).toBe('not json');
    expect(localStorage.getItem('trust_id')).toBe('8');
    // One millisecond short of the pause, at 499 of 500, nothing has opened; the next one triggers
    // the navigation.
    vi.advanceTimersByTime(EDIT_DELAY_MS - 1);
    expect(bed.navigations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bed.navigations).toEqual([['/revocable-trusts/create']]);
  });

  it('"Create Trust" drops a stale draft before opening the wizard', () => {
    const page = open();
    list();
    // Leftovers of an earlier draft, including the country key; all three keys must be gone when
    // the wizard opens.
    localStorage.setItem('formValues', '{"basicDetailsForm":{}}');
    localStorage.setItem('trust_id', '99');
    localStorage.setItem('user_country_id', '1');
    page.createTrusts();
    for (const key of ['formValues', 'trust_id', 'user_country_id'])
      expect(localStorage.getItem(key)).toBeNull();
    expect(bed.navigations).toEqual([['/revocable-trusts/create']]);
  });

  it('the dialog closes at once; "No" sends nothing; "Yes" deletes, toasts and reloads', async () => {
    const page = open();
    list([{ trust_id: 3, data: '{}' }]);
    page.deleteTrust({ trust_id: 3 });
    expect(page.showConfirmationPopup()).toBe(true);
    page.confirmationPopupClose(false);
    expect(page.showConfirmationPopup()).toBe(false);
    bed.http.expectNone(ApiEndpoints.trusts);

    page.deleteTrust({ trust_id: 3 });
    page.confirmationPopupClose(true);
    // A second outcome after "Yes" finds no selected trust, so it neither cancels the delete nor
    // sends another; expectOne below would fail on two.
    page.confirmationPopupClose(false);
    expect(page.showConfirmationPopup()).toBe(false);
    const request = bed.http.expectOne((r) => r.method === 'DELETE');
    expect(request.request.params.get('trust_id')).toBe('3');
    request.flush({ success: true, message: 'Trust deleted' });
    // The toast goes through promises, and the reload waits for it, so both need a turn of the
    // event loop.
    await nextTask();
    expect(bed.toasts).toEqual([
      expect.objectContaining({ message: 'Trust deleted successfully', color: 'success', position: 'top' }),
    ]);
    // Answers the reload; expectOne would fail here if the delete had not asked for the list
    // again.
    list([]);
    expect(page.trusts()).toEqual([]);
  });

  it('a failed delete shows its message and keeps the list', async () => {
    const page = open();
    list([{ trust_id: 3, data: '{}' }]);
    page.deleteTrust({ trust_id: 3 });
    page.confirmationPopupClose(true);
    bed.http
      .expectOne((r) => r.method === 'DELETE')
      .flush({ success: false, message: 'Trust not found' }, { status: 400, statusText: 'Bad Request' });
    await nextTask();
    expect(bed.messages()).toEqual(['Trust not found']);
    // The refused delete sends no reload, so the row loaded at the start is still listed.
    expect(page.trusts()).toHaveLength(1);
  });

  // An empty or missing update time falls back to the creation time, and data that is null or not
  // JSON gives an empty name. Markup in a name stays as plain characters.
  it.each([
    [
      { data: '{"trustDetailsForm":{"trustName":"Mine"}}', updated_at: '2026-01-02', created_at: '2025' },
      'Mine',
      '2026-01-02',
    ],
    [{ data: null, updated_at: '', created_at: '2025-05-06 10:00:00' }, '', '2025-05-06 10:00:00'],
    [{ data: 'not json', created_at: '2025' }, '', '2025'],
    [
      { data: '{"trustDetailsForm":{"trustName":"<b>x</b>"}}', updated_at: null, created_at: null },
      '<b>x</b>',
      '',
    ],
  ])('%j lists as "%s", updated "%s"', (trust, name, updated) => {
    expect(trustRowOf(trust)).toMatchObject({ name, updated });
  });
});
