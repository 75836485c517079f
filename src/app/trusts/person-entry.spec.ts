/*
 * Covers the person row's form group and the relationship options it stores. The row cases change
 * validators, touched marks and values on one group and check how validity and the error state
 * follow.
 */
import { isPersonEntryInError, personEntryGroup, setPersonEntryRequired } from './person-entry';
import { relationshipLabel, relationshipValues } from './relationship-values';

describe('the person rows', () => {
  it('are empty or filled from a stored entry, and required on demand', () => {
    const empty = personEntryGroup(true);
    expect(empty.getRawValue()).toEqual({ fullName: null, relationship: null });
    expect(empty.valid).toBe(false);
    const filled = personEntryGroup(true, { fullName: 'Ann', relationship: 'sibling' });
    expect(filled.valid).toBe(true);
    // Dropping the requirement also runs the checks again, so the still empty row turns valid at
    // once.
    setPersonEntryRequired(empty, false);
    expect(empty.valid).toBe(true);
  });

  it('show their error once a field was touched while either is empty or blank', () => {
    const row = personEntryGroup(true, { fullName: '  ', relationship: 'friend' });
    expect(isPersonEntryInError(row)).toBe(false);
    // Touching the valid relationship is enough to reveal the blank name's error, because touched
    // and invalid are judged across the row, not per field.
    row.controls.relationship.markAsTouched();
    expect(isPersonEntryInError(row)).toBe(true);
    row.controls.fullName.setValue('Ann');
    expect(isPersonEntryInError(row)).toBe(false);
  });

  it('offer the nine relationships, "Parent" first, stored by value', () => {
    expect(relationshipValues.map((r) => r.label)).toEqual([
      'Parent',
      'Sibling',
      'Cousin',
      'Grandchild',
      'Grandparent',
      'Relative',
      'Friend',
      'Child',
      'Other',
    ]);
    expect(relationshipValues.every((r) => r.value === r.label.toLowerCase())).toBe(true);
    expect(relationshipLabel('sibling')).toBe('Sibling');
    // A value outside the list is shown as it stands, while null gives an empty label.
    expect(relationshipLabel('unknown')).toBe('unknown');
    expect(relationshipLabel(null)).toBe('');
  });
});
