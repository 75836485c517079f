/*
 * Exercises the in-memory binder list: replacing by index, appending in order and forgetting. No
 * request is involved, so each step only awaits the service's promise.
 */
import { TestBed } from '@angular/core/testing';
import type { Binder } from '../../binder/binder';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { BinderDrafts } from './binder-drafts.service';

/**
 * The date is fixed, so two calls with the same name give records that are equal under `toEqual`.
 */
function namedBinder(binderName: string): Binder {
  return {
    binderName,
    updated_at: '2026-01-01T00:00:00.000Z',
    storage_choice: 'local',
    selected_category: 'Devices',
    data: { Devices: [], Emails: [], 'Online Accounts': [], Contacts: [], Other: [] },
  };
}

describe('BinderDrafts', () => {
  useFrameTestBed();
  let service: BinderDrafts;

  beforeEach(() => (service = TestBed.inject(BinderDrafts)));

  it('replaces a binder only at an index that exists', async () => {
    await service.addBinder(namedBinder('one'));
    await service.updateBinder(namedBinder('two'), 0);
    const list = await service.updateBinder(namedBinder('three'), 5);
    expect(list).toEqual([namedBinder('two')]);
  });

  // With one binder stored only index 0 exists: 2 and 1 fail the length check, -1 the lower bound,
  // and 0.5 the whole-number check, without which it would become a stray property of the array.
  it.each([
    ['past the end', 2],
    ['just past the end', 1],
    ['negative', -1],
    ['not whole', 0.5],
  ])('changes nothing for an index %s', async (_case, index) => {
    await service.addBinder(namedBinder('kept'));
    const list = await service.updateBinder(namedBinder('other'), index);
    expect(list).toEqual([namedBinder('kept')]);
    // Even a refused update resolves with the service's own array, not a copy.
    expect(list).toBe(service.savedBinders);
  });

  it('changes nothing on an empty list and still completes with it', async () => {
    expect(await service.updateBinder(namedBinder('x'), 0)).toEqual([]);
  });

  it('appends, oldest first, and forgets them all', async () => {
    await service.addBinder(namedBinder('a'));
    const list = await service.addBinder(namedBinder('b'));
    expect(list.map((b) => b.binderName)).toEqual(['a', 'b']);
    service.forgetBinders();
    // Read from the service again, because forgetting assigns a new array and `list` still holds
    // both binders.
    expect(service.savedBinders).toEqual([]);
  });
});
