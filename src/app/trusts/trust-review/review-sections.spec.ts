/*
 * Checks the review's cards as plain data, by passing trust documents to reviewSections and
 * comparing titles, lines, empty texts, custodians and edit targets. One full document fixes the
 * complete output, and smaller ones then cover missing or malformed members, "No" answers, the
 * contingent wording, names and unknown states. Many checks pick a card or line by its index, so
 * they rely on the order fixed by the full-document case.
 */
import { TrustDocument } from '../trust-document';
import { ReviewSection, reviewSections } from './review-sections';

/**
 * The ids differ from the array positions, so state 7 reads "England" only if it is looked up by
 * id.
 */
const STATES = [
  { id: 7, state: 'England' },
  { id: 17, state: 'Wales' },
];

/**
 * Fills every card and plants some values that must not surface: the person "Hidden" under a
 * "charity" plan, and a saved property that no card shows. The blank resting place and the null
 * second custodian exercise the fallbacks inside an otherwise full document.
 */
const FULL: TrustDocument = {
  basicDetailsForm: { firstName: 'Ada', middleName: 'B', lastName: 'Cole', preferredName: 'Addy' },
  moreDetailsForm: {
    gender: 'non-binary',
    address1: '1 Lane',
    address2: 'Flat 2',
    city: 'Leeds',
    state: 7,
    zipCode: 12345,
  },
  estatePlanningOptionsForm: { maritalStatus: 'partnership', propertyValue: 'moreThan$10M' },
  trustDetailsForm: { trustName: 'Cole Trust' },
  nomineesForm: {
    hasChildren: true,
    children: ['Kit', 'Lou'],
    childrenUnder18yearsAge: true,
    guardians: [{ fullName: 'Gus', relationship: 'sibling' }],
  },
  petDetailsForm: {
    hasPets: true,
    pets: [{ petNameAndDescription: 'Rex', species: 'small_mammal' }],
    amount: 250,
    petCaretakers: [{ fullName: 'Pam' }, { fullName: 'Pete' }],
  },
  trusteeDetailsForm: { trustees: [{ fullName: 'Tia' }, { fullName: 'Tom' }] },
  savedGifts: [
    { description: '10% of residual trust', beneficiary: { label: 'Organization 1' } },
    { description: '$250 cash', beneficiary: { label: 'Organization 3' } },
  ],
  primaryBeneficiariesForm: {
    plan: 'custom',
    persons: [
      { fullName: 'Kit', allocation: 60, type: 'person' },
      { fullName: 'Aid', allocation: 40, type: 'charity' },
    ],
  },
  secondaryBeneficiariesForm: {
    plan: 'charity',
    persons: [
      { fullName: 'Hidden', allocation: 10, type: 'person' },
      { fullName: 'Hope', allocation: 100, type: 'charity' },
    ],
  },
  custodianForm: { appointCustodiansForUnder25: true },
  custodiansDetails: [
    {
      beneficiaryName: 'Kit',
      firstChoiceCustodian: { fullName: 'Gus' },
      secondChoiceCustodian: null,
      ageCustodianEnd: 21,
    },
  ],
  provisionsForm: { noContestClause: true, letYourselfBeKnown: true },
  funeralForm: {
    persons: [{ fullName: 'Fay' }],
    wishFuneralService: 'Songs',
    wishBodyAndRestingPlace: '',
    charities: [{ charityName: 'Hope' }, { charityName: 'Aid' }],
  },
  savedProperties: [{ id: 1, description: 'Ring' }],
};

/** Each card as title, its empty text, and its lines as "LABEL: value | value". */
function readable(sections: ReviewSection[]) {
  // Flattens each line to one string so that expectations stay short. Values are joined with " | "
  // to keep separate values apart from commas within one value, and a line without a label starts
  // with ": ", as the gifts line does.
  return sections.map((s) => ({
    title: s.title,
    empty: s.empty,
    lines: s.lines.map((l) => `${l.label}: ${l.values.join(' | ')}`),
    custodians: s.custodians,
    edit: s.edit,
  }));
}

describe('the review’s cards', () => {
  it('read a full document, in order, with their "Edit" targets and no property', () => {
    // Traces worth knowing: the contingent line names Kit, the first primary row, and gives Hope's
    // 100% without Hidden's 10%. The anonymous-gifts answer is the reverse of letYourselfBeKnown,
    // so true reads "No".
    expect(readable(reviewSections(FULL, STATES))).toEqual([
      {
        title: 'Basic Information',
        empty: null,
        lines: [
          'GRANTOR NAME: Ada B Cole',
          'GRANTOR GENDER: Non-binary',
          'MARITAL STATUS: Domestic Partnership',
          'ADDRESS: 1 Lane, Flat 2, Leeds, England, 12345',
          'APPROX. VALUE OF ASSET TRANSFER: moreThan$10M',
          'TRUST NAME: Cole Trust',
        ],
        custodians: null,
        edit: { route: 'basics' },
      },
      {
        title: 'Children',
        empty: null,
        lines: ['CHILDREN: Kit | Lou', 'ARE ANY CHILDREN MINOR?: Yes', 'GUARDIANS: Gus'],
        custodians: null,
        edit: { route: 'nominees' },
      },
      {
        title: 'Pets',
        empty: null,
        lines: ['PETS: Rex, the small_mammal', 'FUNDS FOR CARETAKING: $250', 'PET CARETAKERS: Pam | Pete'],
        custodians: null,
        edit: { route: 'nominees', activeStep: 2 },
      },
      {
        title: 'Successor Trustees and Executors',
        empty: null,
        lines: ['SUCCESSOR(S): Tia | Tom'],
        custodians: null,
        edit: { route: 'nominees', activeStep: 4 },
      },
      {
        title: 'Charitable Gifts of Residuary & Cash',
        empty: null,
        lines: [': 10% of residual trust to Organization 1 | $250 cash to Organization 3'],
        custodians: null,
        edit: { route: 'residuary' },
      },
      {
        title: 'Residuary',
        empty: null,
        lines: [
          'PRIMARY BENEFICIARIES: -->\u00a060% to Kit, 40% to Aid',
          'CONTINGENT BENEFICIARIES: -->\u00a0If not Kit, then 100% to Hope',
        ],
        custodians: null,
        edit: { route: 'residuary', activeStep: 2 },
      },
      {
        title: 'Custodians for minor or young adult beneficiaries',
        empty: null,
        lines: [],
        custodians: [{ beneficiaryName: 'Kit', firstChoice: 'Gus', secondChoice: '', age: '21' }],
        edit: { route: 'custodians' },
      },
      {
        title: 'Provisions',
        empty: null,
        lines: ['NO CONTEST CLAUSE?: Yes', 'ANONYMOUS GIFTS?: No'],
        custodians: null,
        edit: { route: 'provisions' },
      },
      {
        title: 'Funeral Wishes',
        empty: null,
        lines: [
          'NAME: Ada B Cole (Addy)',
          'FUNERAL WISHES: Songs',
          'FINAL RESTING PLACE: ---',
          'FUNERAL EXECUTORS: Fay',
          'PREFERRED CHARITY: Hope | Aid',
        ],
        custodians: null,
        edit: { route: 'funeral' },
      },
    ]);
  });

  // Both documents must give the same cards, so a member of the wrong type is treated like one
  // that is absent.
  it.each<[string, TrustDocument]>([
    ['an empty document', {}],
    [
      'members of the wrong shape',
      { basicDetailsForm: 'x', savedGifts: {}, funeralForm: [], custodiansDetails: 3 },
    ],
  ])('%s shows the defaults and never breaks', (_name, document) => {
    const cards = readable(reviewSections(document));
    // An unanswered section has no lines and a null empty text, unlike one answered "No"; only the
    // gifts card shows its text here. The arrows differ too: the descendents wording follows an
    // ordinary space, the others a non-breaking one, and the comparison is exact.
    expect(cards.map((c) => [c.title, c.empty, c.lines])).toEqual([
      [
        'Basic Information',
        null,
        [
          'GRANTOR NAME: ',
          'GRANTOR GENDER: ',
          'MARITAL STATUS: ',
          'ADDRESS: ',
          'APPROX. VALUE OF ASSET TRANSFER: ',
          'TRUST NAME: ',
        ],
      ],
      ['Children', null, []],
      ['Pets', null, []],
      ['Successor Trustees and Executors', null, []],
      ['Charitable Gifts of Residuary & Cash', 'You haven’t left any unconditional gifts to charity.', []],
      [
        'Residuary',
        null,
        ['PRIMARY BENEFICIARIES: -->\u00a0', 'CONTINGENT BENEFICIARIES: --> If not , then to descendents'],
      ],
      ['Custodians for minor or young adult beneficiaries', null, []],
      ['Provisions', null, ['NO CONTEST CLAUSE?: No', 'ANONYMOUS GIFTS?: No']],
      [
        'Funeral Wishes',
        null,
        [
          'NAME: ',
          'FUNERAL WISHES: ---',
          'FINAL RESTING PLACE: ---',
          'FUNERAL EXECUTORS: ---',
          'PREFERRED CHARITY: Unspecified',
        ],
      ],
    ]);
    // Null stands for no custodian table at all, in contrast to the empty array expected once
    // custodians are appointed.
    expect(cards[6].custodians).toBeNull();
  });

  it('shows each section’s empty text where its answers say "No"', () => {
    // The answers outweigh leftover data: the child "Kept" stays hidden because hasChildren is
    // false. A trustee row whose name is null counts as no trustee.
    const cards = reviewSections({
      nomineesForm: { hasChildren: false, children: ['Kept'] },
      petDetailsForm: { hasPets: false },
      trusteeDetailsForm: { trustees: [{ fullName: null }] },
      custodianForm: { appointCustodiansForUnder25: false },
      provisionsForm: { noContestClause: false, letYourselfBeKnown: false },
    });
    // The gift text is spelled with a typographic apostrophe and the others with a straight one,
    // so the strings are not interchangeable.
    expect(cards.map((c) => c.empty)).toEqual([
      null,
      "You haven't specified any child information.",
      "You haven't specified any pet information.",
      "You haven't specified any successor, trustees and executors information.",
      'You haven’t left any unconditional gifts to charity.',
      null,
      "You haven't specified any custodial information.",
      null,
      null,
    ]);
    // Both answers are stored as false yet read differently, because the second question asks the
    // opposite of what letYourselfBeKnown holds.
    expect(cards[7].lines.map((l) => l.values[0])).toEqual(['No', 'Yes']);
  });

  it('lists guardians only for minors with a first guardian named, and appointed custodians even without rows', () => {
    const cards = reviewSections({
      nomineesForm: {
        hasChildren: true,
        children: [],
        childrenUnder18yearsAge: true,
        guardians: [{ fullName: null }],
      },
      custodianForm: { appointCustodiansForUnder25: true },
    });
    // The children line stays even with an empty list, while the guardians line is dropped as the
    // only guardian has no name.
    expect(cards[1].lines.map((l) => l.label)).toEqual(['CHILDREN', 'ARE ANY CHILDREN MINOR?']);
    // Appointed custodians without any stored details give an empty table, not null.
    expect(cards[6].custodians).toEqual([]);
  });

  // The first case shows that a charity can be the named first beneficiary and that a missing
  // secondary form is read as the descendents plan. The second counts person and charity alike,
  // giving 50% to each.
  it.each<[string, TrustDocument, string]>([
    [
      'no secondary form reads as descendents',
      { primaryBeneficiariesForm: { persons: [{ fullName: 'Hope', allocation: 100, type: 'charity' }] } },
      '--> If not Hope, then to descendents',
    ],
    [
      'a custom plan counts every row',
      {
        primaryBeneficiariesForm: { persons: [{ fullName: 'A', allocation: 100 }] },
        secondaryBeneficiariesForm: {
          plan: 'custom',
          persons: [
            { fullName: 'B', allocation: 50, type: 'person' },
            { fullName: 'C', allocation: 50, type: 'charity' },
          ],
        },
      },
      '-->\u00a0If not A, then 50% to B, 50% to C',
    ],
  ])('the contingent line: %s', (_name, document, line) => {
    // Card 5 is the residuary one, and its second line holds the contingent beneficiaries.
    expect(reviewSections(document)[5].lines[1].values).toEqual([line]);
  });

  // A middle name of only a space is dropped without leaving a double space. The preferred name
  // appears in brackets on the funeral card only.
  it.each([
    [{ firstName: 'Ada', lastName: 'Cole' }, 'Ada Cole', 'Ada Cole'],
    [{ firstName: 'Ada', middleName: 'B', lastName: 'Cole' }, 'Ada B Cole', 'Ada B Cole'],
    [
      { firstName: 'Ada', middleName: ' ', lastName: 'Cole', preferredName: 'Di' },
      'Ada Cole',
      'Ada Cole (Di)',
    ],
  ])('the names %j read "%s" and, at the funeral, "%s"', (names, grantor, funeral) => {
    const cards = reviewSections({ basicDetailsForm: names });
    expect(cards[0].lines[0].values).toEqual([grantor]);
    expect(cards[8].lines[0].values).toEqual([funeral]);
  });

  it('leaves out a state the list does not hold', () => {
    // Id 99 matches no entry, so the address closes up to "a, c, 1" with no gap or stray comma;
    // the absent second address line is skipped in the same way.
    const cards = reviewSections(
      { moreDetailsForm: { address1: 'a', city: 'c', state: 99, zipCode: 1 } },
      STATES,
    );
    expect(cards[0].lines[3].values).toEqual(['a, c, 1']);
  });
});
