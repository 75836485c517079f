/*
 * Checks that people and nonprofits are appended to their own arrays with a `type` tag, and that a
 * removal touches one array. Each helper returns a new list, so the tests feed one result into the
 * next and can still look at an earlier list afterwards.
 */
import { PropertyBeneficiaries } from '../property-list';
import { withCharityAdded, withEntryRemoved, withPersonAdded } from './assignment-lists';

const hope = {
  fullName: 'Hope',
  ein: '12-3',
  streetAddress1: null,
  streetAddress2: null,
  city: 'York',
  state: 7,
  zipCode: null,
  message: null,
};

describe('the assignment lists', () => {
  it('adds people and nonprofits at the end of their own part, as the residuary records them without shares', () => {
    let list: PropertyBeneficiaries = { persons: [], charities: [] };
    list = withPersonAdded(list, { fullName: 'Ann', relationship: 'child' });
    list = withCharityAdded(list, hope);
    list = withPersonAdded(list, { fullName: 'Bob', relationship: 'friend' });
    expect(list).toEqual({
      persons: [
        { fullName: 'Ann', relationship: 'child', type: 'person' },
        { fullName: 'Bob', relationship: 'friend', type: 'person' },
      ],
      charities: [{ ...hope, type: 'charity' }],
    });
  });

  it('removes only the entry at its place, of its own kind, and leaves the given list alone', () => {
    // Both people are named Ann, so the relationship alone tells which one went: index 1 drops the
    // sibling and keeps the child.
    const list = withCharityAdded(
      withPersonAdded(
        withPersonAdded({ persons: [], charities: [] }, { fullName: 'Ann', relationship: 'child' }),
        {
          fullName: 'Ann',
          relationship: 'sibling',
        },
      ),
      hope,
    );
    const fewer = withEntryRemoved(list, 'persons', 1);
    expect(fewer.persons.map((p) => p.relationship)).toEqual(['child']);
    expect(fewer.charities).toHaveLength(1);
    expect(withEntryRemoved(list, 'charities', 0).charities).toEqual([]);
    // `filter` builds new arrays, so `list` still holds both people after the removals.
    expect(list.persons).toHaveLength(2);
  });
});
