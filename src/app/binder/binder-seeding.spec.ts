/*
 * Covers how a new binder's lists are filled from the catalogue, how entries are numbered, and
 * which types and tabs the editor is offered. The catalogues are small literals, often with parts
 * left out, because every level of a catalogue is optional and a gap must give empty lists rather
 * than an error. Key spelling matters throughout: the catalogue writes "Online_Accounts" where the
 * category is "Online Accounts".
 */
import { BinderEntry, emptyBinderLists } from './binder';
import { categoryTabs, nextEntryNumber, seedBinderLists, typesOf } from './binder-seeding';

/**
 * Only the number varies, since numbering looks at nothing else in an entry.
 */
function entry(sno: number): BinderEntry {
  return { sno, type: 't', name: null, id: null, access: null, url: null, notes: null };
}

describe('seedBinderLists', () => {
  it('gives five empty categories for a catalogue of empty lists', () => {
    expect(seedBinderLists({ Main_Tab: [], Name: {}, Type: {} })).toEqual(emptyBinderLists());
    expect(seedBinderLists({})).toEqual(emptyBinderLists());
  });

  it('numbers the devices on across their sources: the business devices follow the personal ones', () => {
    // Each number is the last entry's plus 1 in the shared Devices list, so "Work phone" gets 3 +
    // 1 = 4 instead of starting again at 1. The fixed type comes from the source, the name from
    // the item.
    const lists = seedBinderLists({
      Name: {
        Personal_Devices: ['Phone', 'Laptop', 'Tablet'],
        Business_Devices: ['Work phone', 'Work laptop'],
      },
    });
    expect(lists.Devices.map((e) => [e.sno, e.type, e.name])).toEqual([
      [1, 'Personal Devices', 'Phone'],
      [2, 'Personal Devices', 'Laptop'],
      [3, 'Personal Devices', 'Tablet'],
      [4, 'Business Devices', 'Work phone'],
      [5, 'Business Devices', 'Work laptop'],
    ]);
  });

  it('fills every category from its sources, the type lists giving type-only entries', () => {
    // Type.Other is given on purpose: "Other" is filled from four Name lists alone, so 'x' must
    // not turn up in the result.
    const lists = seedBinderLists({
      Name: {
        Personal_Devices: ['Phone'],
        Business_Devices: ['Server'],
        Smart_Devices: ['Speaker'],
        Medications: ['Insulin'],
        Important_Stuff: ['Deed'],
        Vitals: ['Blood type'],
        Final_Wishes: ['Burial'],
      },
      Type: { Emails: ['Personal'], Online_Accounts: ['Bank', 'Shop'], Contacts: ['Doctor'], Other: ['x'] },
    });
    expect(lists.Devices.map((e) => e.type)).toEqual([
      'Personal Devices',
      'Business Devices',
      'Smart Devices',
    ]);
    // For a type list the item becomes the type and the name stays null, the reverse of the Name
    // lists, where the item is the name.
    expect(lists.Emails).toEqual([
      { sno: 1, type: 'Personal', name: null, id: null, access: null, url: null, notes: null },
    ]);
    expect(lists['Online Accounts'].map((e) => [e.sno, e.type, e.name])).toEqual([
      [1, 'Bank', null],
      [2, 'Shop', null],
    ]);
    expect(lists.Contacts.map((e) => e.type)).toEqual(['Doctor']);
    expect(lists.Other.map((e) => [e.sno, e.type, e.name])).toEqual([
      [1, 'Medications', 'Insulin'],
      [2, 'Important Stuff', 'Deed'],
      [3, 'Vitals', 'Blood type'],
      [4, 'Final Wishes', 'Burial'],
    ]);
  });

  it('lets two categories both hold an entry number 1', () => {
    const lists = seedBinderLists({ Type: { Emails: ['a'], Contacts: ['b'] } });
    expect(lists.Emails[0].sno).toBe(1);
    expect(lists.Contacts[0].sno).toBe(1);
  });
});

describe('nextEntryNumber', () => {
  // The number follows the last entry, not the count: 1, 2, 5 gives 6, not 4. Deleting the last
  // entry therefore frees its number, and 6 is handed out again.
  it.each([
    ['an empty category', [], 1],
    ['after 1, 2 and 5', [1, 2, 5], 6],
    ['after entry 6 was deleted from 1, 2, 5, 6', [1, 2, 5], 6],
    ['after one entry 3', [3], 4],
  ])('%s', (_case, numbers, expected) => {
    expect(nextEntryNumber(numbers.map(entry))).toBe(expected);
  });
});

describe('typesOf', () => {
  const catalog = { Type: { Devices: ['Phone'], Online_Accounts: ['Bank'], Emails: ['Work'] } };
  // A category without a list, a key in the catalogue's spelling and null all give an empty array.
  // "Online_Accounts" fails because the argument must be the category's own name; the underscore
  // is put in only for the lookup.
  it.each([
    ['Devices', ['Phone']],
    ['Online Accounts', ['Bank']],
    ['Emails', ['Work']],
    ['Contacts', []],
    ['Online_Accounts', []],
    [null, []],
  ])('%s reads %j', (category, expected) => {
    expect(typesOf(catalog, category)).toEqual(expected);
  });

  it('offers nothing without a catalogue', () => {
    expect(typesOf(null, 'Devices')).toEqual([]);
  });
});

describe('categoryTabs', () => {
  it('follows Main_Tab, each of the five once, names outside them left out', () => {
    // "Pets" is dropped as no known category and the second "Devices" as a repeat. "Online
    // Accounts" and "Contacts" are not added, so fewer than five tabs can result.
    expect(categoryTabs({ Main_Tab: ['Other', 'Devices', 'Pets', 'Devices', 'Emails'] })).toEqual([
      'Other',
      'Devices',
      'Emails',
    ]);
  });

  // The fallback is for a missing catalogue only; one that is present but lacks Main_Tab gives no
  // tabs.
  it('gives the five in their fixed order without a catalogue', () => {
    expect(categoryTabs(null)).toEqual(['Devices', 'Emails', 'Online Accounts', 'Contacts', 'Other']);
  });
});
