/*
 * Checks when `UserLists` empties the binders and the beneficiary cache: on a direct call, and
 * when the store's user record takes a different id. The lists are filled by assigning the
 * services' public fields, so no request is needed.
 */
import { TestBed } from '@angular/core/testing';
import type { Binder } from '../../binder/binder';
import { BinderDrafts } from './binder-drafts.service';
import { SavedBeneficiary } from './saved-beneficiary';
import { SavedBeneficiaries } from './saved-beneficiaries.service';
import { signInAs, useFrameTestBed } from '../testing/frame-test-bed';
import { UserLists } from './user-lists.service';

const binder = { binderName: 'Family' } as Binder;

describe('UserLists', () => {
  useFrameTestBed();
  let binders: BinderDrafts;
  let beneficiaries: SavedBeneficiaries;

  const fill = () => {
    binders.savedBinders = [binder];
    beneficiaries.savedBenificiariesList = [{ name: 'A' } as unknown as SavedBeneficiary];
  };

  beforeEach(() => {
    binders = TestBed.inject(BinderDrafts);
    beneficiaries = TestBed.inject(SavedBeneficiaries);
  });

  it('empties both lists when asked', () => {
    fill();
    TestBed.inject(UserLists).clearUserLists();
    expect(binders.savedBinders).toEqual([]);
    expect(beneficiaries.savedBenificiariesList).toEqual([]);
  });

  // A record without an id is skipped and the last id kept: after 1, {}, 2 the service compares 2
  // with 1 and empties, while after 1, {}, 1 it compares 1 with 1 and does not.
  it.each([
    ['another user id', [{ id: 1 }, { id: 2 }], true],
    ['another user after the record was emptied', [{ id: 1 }, {}, { id: 2 }], true],
    ['the same user again', [{ id: 1 }, { id: 1, user_first_name: 'New' }], false],
    ['the same user after the record was emptied', [{ id: 1 }, {}, { id: 1 }], false],
    ['the first user record', [{ id: 1 }], false],
  ])('on %s, empties the lists: %s', (_case, profiles, emptied) => {
    // Creating the service is what subscribes it to the store; without this line no profile change
    // would be noticed.
    TestBed.inject(UserLists);
    signInAs(profiles[0]);
    // Filled after the first sign-in, so only the later profiles can empty the lists.
    fill();
    for (const profile of profiles.slice(1)) signInAs(profile);
    expect(binders.savedBinders).toEqual(emptied ? [] : [binder]);
    expect(beneficiaries.savedBenificiariesList.length).toBe(emptied ? 0 : 1);
  });
});
