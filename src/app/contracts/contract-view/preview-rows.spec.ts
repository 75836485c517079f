/*
 * Pins the lines built for a contract preview and the parsing of the route's id. One complete
 * contract serves as the base, and the trustee cases spread their own details over it.
 */
import { Inheritance } from '../inheritance';
import { contractIdOf, previewRows } from './preview-rows';

const BASE: Inheritance = {
  id: 1,
  name: 'Plan',
  type_of_token: 'NFT',
  notification_trustee: 'NO',
  secret_id: 1,
  secretKeyDetails: { secretName: 'Main wallet seed' },
};

describe('the preview lines', () => {
  it.each([
    [{ trustee_first_name: 'Theo', trustee_last_name: 'Trustee', trustee_email: 't@x.test' }, 'Theo Trustee'],
    [{ trustee_first_name: '', trustee_last_name: 'Trustee', trustee_email: 't@x.test' }, ''],
    [{ trustee_email: 't@x.test' }, null],
    [null, null],
  ])('a trustee %j gives the "Trustee" line %j', (trustee, line) => {
    const rows = previewRows({ ...BASE, trusteeDetails: trustee });
    // Keeps a missing line (null) apart from an empty one: a last name without a first name still
    // adds the line, but with an empty value.
    const found = rows.find((r) => r.label === 'Trustee');
    expect(found ? found.value : null).toBe(line);
    // The email line closes the list even with no trustee, then with an empty value.
    expect(rows.at(-1)).toEqual({ label: 'Trustee Email', value: trustee?.trustee_email ?? '', step: 3 });
  });

  it('reads every contract as "Self Custody" and the notification as stored', () => {
    expect(previewRows(BASE).slice(0, 4)).toEqual([
      { label: 'Contract Type', value: 'Self Custody', step: null },
      { label: 'Contract Name', value: 'Plan', step: 1 },
      { label: 'Notify To Trustee', value: 'NO', step: 3 },
      { label: 'Secret Key', value: 'Main wallet seed', step: 2 },
    ]);
  });

  it.each([
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('the route id %j is %j', (param, id) => {
    // "-3" and "1.5" fail the digits-only pattern; "0" passes it but is not positive, and the
    // twenty nines exceed the safe integer range.
    expect(contractIdOf(param)).toBe(id);
  });
});
