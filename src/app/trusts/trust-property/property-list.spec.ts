/*
 * Tests the pure functions that read, change and name a trust's saved properties. Small builders
 * make complete records, and each test overrides just the fields it is about. The change functions
 * take a list and return a new one, so results are passed on from call to call, and `toBe` shows
 * which entries were carried over as the same object. The reading functions are given malformed
 * stored data to pin down what is dropped, what becomes null and which ids are handed out.
 */
import {
  PropertyFields,
  SavedProperty,
  PropertyBeneficiaries,
  beneficiaryNames,
  getPropertyType,
  listNames,
  namesAnyone,
  nextPropertyId,
  readBeneficiaries,
  readSavedProperties,
  withAddedProperty,
  withAssignment,
  withReplacedProperty,
  withoutAssignment,
  withoutProperty,
} from './property-list';

/**
 * The nulls are spelled out because the reader fills absent fields with null, and `toEqual` does
 * not accept a missing field in place of null.
 */
const charity = (fullName: string) => ({
  fullName,
  ein: null,
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
  message: null,
  type: 'charity' as const,
});
const people = (...names: string[]): PropertyBeneficiaries => ({
  persons: names.map((fullName) => ({ fullName, relationship: 'child', type: 'person' as const })),
  charities: [],
});

const fields = (description: string, more: Partial<PropertyFields> = {}): PropertyFields => ({
  typeOfProperty: 'jewelry',
  description,
  hasTitleDocument: 'no',
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
  ...more,
});

/**
 * `more` is spread last, so it wins over the defaults and over what `fields` supplies.
 */
const property = (id: number, description: string, more: Partial<SavedProperty> = {}): SavedProperty => ({
  id,
  primaryBeneficiaries: { persons: [], charities: [] },
  secondaryBeneficiaries: { persons: [], charities: [] },
  isAssigned: false,
  ...fields(description),
  ...more,
});

describe('the property list', () => {
  // The next id is one above the highest, not the list length plus one: ids 4 and 2 give 5. An
  // empty list starts from 0 and gives 1.
  it.each([
    [[], 1],
    [[property(1, 'a')], 2],
    [[property(4, 'a'), property(2, 'b')], 5],
  ])('a new property in %j gets id %i', (list, id) => {
    expect(nextPropertyId(list)).toBe(id);
  });

  it('adds at the end with no beneficiaries, and never reuses a held id', () => {
    let list = withAddedProperty([], fields('Ring'));
    list = withAddedProperty(list, fields('House', { typeOfProperty: 'real_estate', city: 'York' }));
    // Ring has id 1 and House id 2. With Ring gone the highest is still 2, so Watch gets 3 and the
    // gap at 1 stays open.
    list = withoutProperty(list, 1);
    list = withAddedProperty(list, fields('Watch'));
    expect(list.map((p) => [p.id, p.description])).toEqual([
      [2, 'House'],
      [3, 'Watch'],
    ]);
    expect(list[0]).toEqual({
      id: 2,
      primaryBeneficiaries: { persons: [], charities: [] },
      secondaryBeneficiaries: { persons: [], charities: [] },
      isAssigned: false,
      ...fields('House', { typeOfProperty: 'real_estate', city: 'York' }),
    });
  });

  it('an edit keeps the place, id, beneficiaries and assignment, and takes the new fields', () => {
    const kept = { ...people('Ann'), charities: [charity('Hope')] };
    const list = [
      property(1, 'a'),
      property(7, 'b', { primaryBeneficiaries: kept, isAssigned: true }),
      property(3, 'c'),
    ];
    const edited = withReplacedProperty(list, 7, fields('B!', { typeOfProperty: 'other', city: 'Kept' }));
    expect(edited.map((p) => p.description)).toEqual(['a', 'B!', 'c']);
    expect(edited[1]).toMatchObject({
      id: 7,
      primaryBeneficiaries: kept,
      isAssigned: true,
      typeOfProperty: 'other',
      city: 'Kept',
    });
    // The same object, not a copy: entries with another id pass through the edit untouched.
    expect(edited[0]).toBe(list[0]);
  });

  it('a delete removes only its property', () => {
    expect(withoutProperty([property(1, 'a'), property(2, 'b')], 1).map((p) => p.id)).toEqual([2]);
    // An id that no entry holds is no error; the list keeps its length.
    expect(withoutProperty([property(1, 'a')], 9)).toHaveLength(1);
  });

  it('reads a stored list, giving missing and repeated ids fresh ones', () => {
    // The highest stored id, 3, is found before any fresh one is given. The first entry keeps 3,
    // the repeated 3 becomes 4, the string is dropped without using up an id, and the entry with
    // no id gets 5.
    const list = readSavedProperties([
      { id: 3, description: 'a', typeOfProperty: 'jewelry', state: 7, zipCode: 12 },
      { id: 3, description: 'b' },
      'junk',
      { description: 'c', isAssigned: 'yes', primaryBeneficiaries: { persons: 'x' } },
    ]);
    expect(list.map((p) => p.id)).toEqual([3, 4, 5]);
    expect(list[0]).toMatchObject({ state: 7, zipCode: 12, hasTitleDocument: null });
    // Only a stored `true` counts as assigned, so 'yes' reads as false; a `persons` value that is
    // not an array reads as empty.
    expect(list[2]).toMatchObject({
      isAssigned: false,
      primaryBeneficiaries: { persons: [], charities: [] },
    });
    expect(readSavedProperties(undefined)).toEqual([]);
    expect(readSavedProperties({ id: 1 })).toEqual([]);
  });

  it.each([
    ['jewelry', 'Jewellery'],
    ['real_estate', 'Real estate'],
    ['finanancial_account', 'Financial account'],
    ['other', 'Other'],
    ['boat', 'boat'],
    [null, ''],
  ])('the type %j reads "%s"', (value, label) => {
    expect(getPropertyType(value)).toBe(label);
  });

  it('names beneficiaries joined with ", "', () => {
    // The number and the empty record yield no name and are filtered out before joining, so no
    // stray separator is left behind.
    expect(beneficiaryNames(['Ann', { fullName: 'Bob' }, { charityName: 'Hope' }, 3, {}])).toBe(
      'Ann, Bob, Hope',
    );
    expect(beneficiaryNames([])).toBe('');
  });

  it('an assignment gives only its property both lists and marks it assigned; unassigning empties all four', () => {
    const list = [property(1, 'a'), property(2, 'b')];
    const primary = { ...people('Ann'), charities: [charity('Hope')] };
    const assigned = withAssignment(list, 2, primary, people('Bob'));
    expect(assigned[0]).toBe(list[0]);
    expect(assigned[1]).toMatchObject({
      id: 2,
      description: 'b',
      primaryBeneficiaries: primary,
      secondaryBeneficiaries: people('Bob'),
      isAssigned: true,
    });
    const cleared = withoutAssignment(assigned, 2);
    // Equal but not the same object: the property started with empty lists and unassigned, so
    // clearing the assignment brings back the same content.
    expect(cleared[1]).toEqual(list[1]);
    expect(cleared[0]).toBe(assigned[0]);
  });

  it('reads stored beneficiaries into the two kinds of entry, keeping what else they carry', () => {
    // An entry that is not a record is dropped, while a record with a wrongly typed field stays
    // with that field as null: relationship 3 and state 'no' both become null, but zipCode 12 is a
    // number and is kept.
    expect(
      readBeneficiaries({
        persons: [{ fullName: 'Ann', relationship: 'child', note: 'kept' }, 'x', { relationship: 3 }],
        charities: [{ fullName: 'Hope', zipCode: 12, state: 'no' }],
      }),
    ).toEqual({
      persons: [
        { fullName: 'Ann', relationship: 'child', note: 'kept', type: 'person' },
        { fullName: null, relationship: null, type: 'person' },
      ],
      charities: [{ ...charity('Hope'), zipCode: 12 }],
    });
    expect(readBeneficiaries(null)).toEqual({ persons: [], charities: [] });
  });

  it('a list reads its people then its nonprofits; it names anyone when either is filled', () => {
    const both = { ...people('Ann', 'Bob'), charities: [charity('Hope')] };
    expect(listNames(both)).toBe('Ann, Bob, Hope');
    expect(listNames(people())).toBe('');
    expect(namesAnyone(people())).toBe(false);
    expect(namesAnyone({ persons: [], charities: [charity('Hope')] })).toBe(true);
  });
});
