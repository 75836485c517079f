/*
 * Checks how much share a beneficiary entry may still take and when a draft counts as an edit.
 */
import { isEditDraft, shareBudget } from './beneficiary-budget';

describe('the create dialog budget', () => {
  const listed = [
    { user_email: 'a@x.test', percentage: 50 },
    { user_email: 'b@x.test', percentage: 30 },
  ];

  // Editing gives the entry's own share back: 100 - 50 - 30 + 30 is 50. The decimal row needs
  // exact arithmetic, since `toBe` accepts no rounding error in 33.4.
  it.each([
    ['a blank opening', listed, {}, 20],
    ['a candidate without a share', listed, { user_email: 'c@x.test' }, 20],
    ['editing the entry of 30', listed, { user_email: 'b@x.test', percentage: 30 }, 50],
    ['a full list', [{ percentage: 60 }, { percentage: 40 }], {}, 0],
    ['an empty list', [], {}, 100],
    ['editing with an empty list', [], { user_email: 'b@x.test', percentage: 30 }, 100],
    ['decimal shares', [{ percentage: 33.3 }, { percentage: 33.3 }], {}, 33.4],
  ])('%s', (_case, list, draft, budget) => {
    expect(shareBudget(list, draft)).toBe(budget);
  });

  // Both an e-mail address and a share are needed; null counts as no share.
  it.each([
    [{}, false],
    [{ user_email: 'c@x.test' }, false],
    [{ user_email: 'c@x.test', percentage: null }, false],
    [{ user_email: 'c@x.test', percentage: 30 }, true],
    [{ percentage: 30 }, false],
  ])('%j is an edit: %s', (draft, editing) => {
    expect(isEditDraft(draft)).toBe(editing);
  });
});
