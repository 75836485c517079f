/*
 * Checks the pure rules behind the contract editor by calling them with small fixtures, with no
 * component or TestBed. The first group follows one path: offeredSecrets narrows the vault's list,
 * filterSecrets narrows that by the search, and shownChoice looks up the chosen id in what is
 * left. The other groups take a valid baseline and change one or two fields per row, so a failing
 * row points at the condition that moved.
 */
import { ContractEditData, ContractSecret, Inheritance } from '../inheritance';
import {
  EditorState,
  SELF_CUSTODY,
  canSave,
  emailDropsContact,
  emailProblem,
  filterSecrets,
  offeredSecrets,
  shownChoice,
  stepPasses,
  stepTitle,
  trusteeEmailOf,
} from './editor-rules';

/**
 * Secrets 2 and 3 are free, 1 belongs to the contract built below (inheritance_id 4) and 5 belongs
 * to another contract, so 5 must not be offered in either mode.
 */
const SECRETS: ContractSecret[] = [
  { id: 1, secretName: 'Main Wallet seed', inheritance: 'YES', inheritance_id: 4 },
  { id: 2, secretName: 'Exchange password', inheritance: 'NO' },
  { id: 3, secretName: 'Cold wallet', inheritance: 'NO' },
  { id: 5, secretName: 'Other wallet', inheritance: 'YES', inheritance_id: 9 },
];

/**
 * Keeps secret_id as the text '1' while the secrets carry numeric ids, so a strict comparison
 * without Number() would lose the contract's own secret. The overrides are spread last and win
 * over the defaults.
 */
function contract(fields: Partial<Inheritance> = {}): Inheritance & { stepNumber: number } {
  return {
    id: 4,
    name: 'Plan',
    type_of_token: SELF_CUSTODY,
    notification_trustee: 'YES',
    secret_id: '1',
    stepNumber: 2,
    ...fields,
  };
}

describe('the secrets the editor offers', () => {
  it('when creating: those without a contract, the given one chosen', () => {
    const editData: ContractEditData = { isEdit: false, data: SECRETS[1] };
    const { offered, chosenId } = offeredSecrets(SECRETS, editData);
    expect(offered.map((s) => s.title)).toEqual(['Exchange password', 'Cold wallet']);
    expect(chosenId).toBe(2);
  });

  // Secret 1 is marked 'YES' and gets through only because isEdit is true and Number('1') equals
  // its id; secret 5 is also 'YES' but matches neither condition.
  it("when editing: the contract's own secret (its id as text too) and those without a contract", () => {
    const { offered, chosenId } = offeredSecrets(SECRETS, { isEdit: true, data: contract() });
    expect(offered.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(chosenId).toBe(1);
  });

  // Secret 1 already has a contract, so creating filters it out; its id is then missing from the
  // offered list and chosenId becomes null instead of pointing at an absent entry.
  it('chooses nothing when the secret is not among those offered', () => {
    expect(offeredSecrets(SECRETS, { isEdit: false, data: SECRETS[0] }).chosenId).toBeNull();
  });

  // The term and the titles are both lower-cased, so 'WAL' and 'wal' find the same two. 'Other
  // wallet' would match as well, but offeredSecrets removed it before the search.
  it.each([
    ['', ['Main Wallet seed', 'Exchange password', 'Cold wallet']],
    ['WAL', ['Main Wallet seed', 'Cold wallet']],
    ['wal', ['Main Wallet seed', 'Cold wallet']],
    ['xyz', []],
  ])('the search "%s" shows %j', (term, names) => {
    const { offered } = offeredSecrets(SECRETS, { isEdit: true, data: contract() });
    expect(filterSecrets(offered, term).map((s) => s.title)).toEqual(names);
  });

  it('a choice hidden by the search counts as none', () => {
    const { offered } = offeredSecrets(SECRETS, { isEdit: true, data: contract() });
    // 'cold' leaves only secret 3, so looking up id 1 finds nothing. The id itself is not cleared:
    // with 'seed' the same choice is found again.
    expect(shownChoice(filterSecrets(offered, 'cold'), 1)).toBeNull();
    expect(shownChoice(filterSecrets(offered, 'seed'), 1)?.id).toBe(1);
  });
});

describe('the trustee rules', () => {
  const theo = { user_first_name: 'Theo', user_last_name: 'Trustee', user_email: 'trustee@demo.test' };

  // Only a strictly empty field is excused by a contact; three spaces without one count as
  // 'required' after trimming. A half-typed 'x@' is a 'pattern' problem even with a contact, yet
  // does not drop that contact. Without a contact there is nothing to drop, so the last row is
  // false.
  it.each([
    // field, contact chosen, problem, drops the contact
    ['', true, null, false],
    ['', false, 'required', false],
    ['   ', false, 'required', false],
    ['x@', true, 'pattern', false],
    ['x@', false, 'pattern', false],
    ['new@demo.test', true, null, true],
    ['new@demo.test', false, null, false],
  ] as const)('"%s" with a contact %s: %s, drops it: %s', (value, chosen, problem, drops) => {
    expect(emailProblem(value, chosen)).toBe(problem);
    expect(emailDropsContact(value, chosen)).toBe(drops);
  });

  // An invalid 'x@' is passed over in favour of the contact's address, while a valid typed address
  // wins over the contact. With neither, the result is an empty text, not null.
  it.each([
    ['', theo, 'trustee@demo.test'],
    ['x@', theo, 'trustee@demo.test'],
    ['new@demo.test', theo, 'new@demo.test'],
    ['new@demo.test', null, 'new@demo.test'],
    ['', null, ''],
  ])('the trustee address of "%s" with %j is "%s"', (value, contact, email) => {
    expect(trusteeEmailOf(value, contact)).toBe(email);
  });
});

describe('moving and saving', () => {
  const secret = { id: 2, title: 'Exchange password', contactCreated: 'NO' };
  const contact = { user_first_name: 'Theo', user_last_name: 'Trustee', user_email: 'trustee@demo.test' };
  // Passes steps 1 to 3 and canSave unchanged, so each false below comes from the fields its row
  // overrides.
  const ready: EditorState = {
    type: SELF_CUSTODY,
    name: 'Plan',
    secret,
    notification: 'YES',
    email: '',
    contact,
  };

  // Step 1 accepts any non-empty type, so 'NFT' passes there and is stopped at step 3, which like
  // step 2 demands self custody.
  it.each([
    [1, {}, true],
    [1, { type: '' }, false],
    [1, { name: '  ' }, false],
    [1, { type: 'NFT' }, true],
    [2, {}, true],
    [2, { secret: null }, false],
    [2, { type: 'EXCHANGE_ACCOUNT' }, false],
    [3, {}, true],
    [3, { contact: null }, false],
    [3, { contact: null, email: 'x@' }, false],
    [3, { contact: null, email: 'new@demo.test' }, true],
    [3, { email: 'x@' }, false],
    [3, { notification: '' }, false],
    [3, { type: 'NFT' }, false],
  ] as const)('step %i with %j passes: %s', (step, change, passes) => {
    expect(stepPasses(step, { ...ready, ...change })).toBe(passes);
  });

  // Saving is looser than step 3 on one point: with a contact chosen, the leftover 'x@' does not
  // block it, because canSave looks at the e-mail only when the contact is null.
  it.each([
    [{}, true],
    [{ email: 'x@' }, true],
    [{ contact: null, email: 'x@' }, false],
    [{ contact: null, email: 'new@demo.test' }, true],
    [{ contact: null }, false],
    [{ name: '' }, false],
    [{ secret: null }, false],
    [{ notification: '' }, false],
    [{ type: '' }, false],
  ] as const)('an edit with %j may be saved: %s', (change, saves) => {
    expect(canSave({ ...ready, ...change })).toBe(saves);
  });

  // Steps 1 and 4 return their titles before the type is looked at; only steps 2 and 3 differ by
  // type.
  it.each([
    [1, SELF_CUSTODY, 'Contract Type'],
    [2, SELF_CUSTODY, 'Select Secret'],
    [3, SELF_CUSTODY, 'Trustee Allocation'],
    [4, SELF_CUSTODY, 'Review Contract'],
    [2, 'EXCHANGE_ACCOUNT', 'Exchange Accounts'],
    [3, 'EXCHANGE_ACCOUNT', 'Assign Beneficiary'],
  ])('step %i of %s is titled "%s"', (step, type, title) => {
    expect(stepTitle(step, type)).toBe(title);
  });
});
