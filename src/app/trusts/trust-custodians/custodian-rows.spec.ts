/*
 * Checks how the rows of the custodians table come about and change: built from the beneficiaries
 * in the document, read back from storage, and updated with the dialog's choices. The small
 * builders below make stored people, gifts and finished rows, so a case spells out only what
 * matters to it. The functions are called directly on plain objects, and results are compared by
 * content.
 */
import {
  CustodianRow,
  beneficiaryRows,
  openingRows,
  readCustodianRows,
  withChosenCustodians,
  withClearedCustodians,
} from './custodian-rows';

/**
 * The name is typed unknown so that cases can pass null as well as blank text.
 */
const person = (fullName: unknown, more: object = {}) => ({
  fullName,
  allocation: 50,
  type: 'person',
  ...more,
});
const charity = (fullName: string) => ({ fullName, allocation: 50, type: 'charity' });
/** A property given to these people, with these nonprofits beside them. */
const gift = (isAssigned: boolean, primary: string[], contingent: string[], charities: string[]) => ({
  isAssigned,
  primaryBeneficiaries: {
    persons: primary.map((fullName) => ({ fullName, relationship: 'child', type: 'person' })),
    charities: charities.map((fullName) => ({ fullName, type: 'charity' })),
  },
  secondaryBeneficiaries: {
    persons: contingent.map((fullName) => ({ fullName, relationship: 'friend', type: 'person' })),
    charities: [],
  },
});
/**
 * A row without custodians or age unless more says otherwise; the expected values below rely on
 * these nulls.
 */
const row = (id: number, beneficiaryName: string, more: Partial<CustodianRow> = {}): CustodianRow => ({
  id,
  beneficiaryName,
  firstChoiceCustodian: null,
  secondChoiceCustodian: null,
  ageCustodianEnd: null,
  ...more,
});

describe('the custodian rows', () => {
  // Each case holds a title, a document and the names expected, in order. In the case of assigned
  // gifts, "ann" is dropped because "Ann" is already listed, and Gus is missing because his
  // property is not assigned, which leaves Ann, Eve, Fay and Hal.
  it.each<[string, object, string[]]>([
    ['an empty document', {}, []],
    [
      'primary persons, not charities',
      { primaryBeneficiariesForm: { persons: [person('Ann'), charity('Hope'), person('Bob')] } },
      ['Ann', 'Bob'],
    ],
    [
      'a row without a kind is a person',
      { primaryBeneficiariesForm: { persons: [{ fullName: 'Cy', allocation: 100 }] } },
      ['Cy'],
    ],
    [
      'trimmed names, told apart without case, blank and missing names left out',
      {
        primaryBeneficiariesForm: {
          persons: [person('  Ann '), person('ann'), person('  '), person(null), 'x'],
        },
      },
      ['Ann'],
    ],
    [
      'the secondary rows of a custom plan follow the primary ones',
      {
        primaryBeneficiariesForm: { persons: [person('Ann')] },
        secondaryBeneficiariesForm: {
          plan: 'custom',
          persons: [person('ANN'), person('Dee'), charity('Aid')],
        },
      },
      ['Ann', 'Dee'],
    ],
    [
      'a charity plan shows no person',
      {
        primaryBeneficiariesForm: { persons: [person('Ann')] },
        secondaryBeneficiariesForm: { plan: 'charity', persons: [person('Dee'), charity('Aid')] },
      },
      ['Ann'],
    ],
    [
      'the descendents plan shows none of its rows',
      {
        primaryBeneficiariesForm: { persons: [person('Ann')] },
        secondaryBeneficiariesForm: { plan: 'descendents', persons: [person('Dee')] },
      },
      ['Ann'],
    ],
    [
      'the people of assigned specific gifts follow the residuary ones, primary then contingent',
      {
        primaryBeneficiariesForm: { persons: [person('Ann')] },
        propertiesForm: { specificItemToSpecificBeneficiary: true },
        savedProperties: [
          gift(true, ['Eve', 'ann'], ['Fay'], ['Hope']),
          gift(false, ['Gus'], [], []),
          gift(true, ['Hal'], [], []),
        ],
      },
      ['Ann', 'Eve', 'Fay', 'Hal'],
    ],
    [
      'no specific gifts while the answer is not "Yes"',
      {
        propertiesForm: { specificItemToSpecificBeneficiary: false },
        savedProperties: [gift(true, ['Eve'], [], [])],
      },
      [],
    ],
    ['members out of shape', { primaryBeneficiariesForm: 'x', secondaryBeneficiariesForm: [] }, []],
  ])('%s', (_name, document, names) => {
    const rows = beneficiaryRows(document);
    expect(rows.map((r) => r.beneficiaryName)).toEqual(names);
    // Ids are given after blanks and repeats are dropped, so they run 1, 2, 3 without gaps.
    expect(rows.map((r) => r.id)).toEqual(names.map((_n, index) => index + 1));
    for (const r of rows)
      expect(r).toMatchObject({
        firstChoiceCustodian: null,
        secondChoiceCustodian: null,
        ageCustodianEnd: null,
      });
  });

  it('opens on the saved rows when there are any, else on the beneficiaries', () => {
    const primaryBeneficiariesForm = { persons: [person('Ann')] };
    const saved = [
      row(4, 'Zed', { ageCustodianEnd: 20, firstChoiceCustodian: { fullName: 'Q', relationship: 'other' } }),
    ];
    // Saved rows win outright: Ann is not added to them, and Zed keeps the id 4.
    expect(openingRows({ primaryBeneficiariesForm, custodiansDetails: saved })).toEqual(saved);
    // An empty saved list counts as nothing saved, so the beneficiaries are used.
    expect(openingRows({ primaryBeneficiariesForm, custodiansDetails: [] })).toEqual([row(1, 'Ann')]);
  });

  it('reads stored rows, with fresh ids where missing or repeated and no second choice without a first', () => {
    // The highest stored id is 2. The first row keeps it, the second finds it taken and gets 3,
    // the null entry is dropped, and the last row, without an id, gets 4. Wrong types fall back:
    // the age "x" to null, the name 7 to empty text. "S" goes because that row has no first
    // choice.
    expect(
      readCustodianRows([
        { id: 2, beneficiaryName: 'A', secondChoiceCustodian: { fullName: 'S' }, ageCustodianEnd: 'x' },
        { id: 2, beneficiaryName: 'B' },
        null,
        { beneficiaryName: 7 },
      ]),
    ).toEqual([row(2, 'A'), row(3, 'B'), row(4, '')]);
  });

  it('puts the dialog’s choices on the row of that id and clears them again', () => {
    const rows = [row(1, 'Ann'), row(2, 'Bob')];
    const ann = { fullName: 'Ann Aunt', relationship: 'relative' };
    const bob = { fullName: 'Bob', relationship: 'sibling' };
    // The position in the list decides: the first entry becomes the first choice, the second entry
    // the second. Row 1 has to stay as it was.
    const two = withChosenCustodians(rows, 2, [ann, bob], 21);
    expect(two).toEqual([
      row(1, 'Ann'),
      row(2, 'Bob', { firstChoiceCustodian: ann, secondChoiceCustodian: bob, ageCustodianEnd: 21 }),
    ]);
    // Choices are replaced, not merged: saving one custodian on a row that had two clears the
    // second.
    expect(withChosenCustodians(two, 2, [ann], 18)[1]).toEqual(
      row(2, 'Bob', { firstChoiceCustodian: ann, ageCustodianEnd: 18 }),
    );
    // An empty list clears both choices but still sets the age.
    expect(withChosenCustodians(two, 2, [], 25)[1]).toEqual(row(2, 'Bob', { ageCustodianEnd: 25 }));
    // Clearing leads back to the starting rows, which also shows that the earlier calls left their
    // input unchanged.
    expect(withClearedCustodians(two, 2)).toEqual(rows);
    // An id that no row has changes nothing and adds no row.
    expect(withChosenCustodians(rows, 9, [ann], 21)).toEqual(rows);
  });
});
