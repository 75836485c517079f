/*
 * Pins the list's contents, order and immutability, since labels double as stored values.
 */
import { Relationships } from './relationships';

describe('Relationships', () => {
  it('stores each relationship as the label a person picks, each offered once', () => {
    for (const relationship of Relationships) expect(relationship.code).toBe(relationship.name);
    // A Set drops repeats, so its size equals the list's length only while no code occurs twice.
    expect(new Set(Relationships.map((r) => r.code)).size).toBe(Relationships.length);
  });

  it('offers the roles the system gives to contacts among the choices', () => {
    const offered = Relationships.map((r) => r.code);
    for (const role of ['Guardian', 'Executor', 'Beneficiary', 'Trustee']) expect(offered).toContain(role);
  });

  it('offers the family first and "Other" last, in the order every select shows', () => {
    expect(Relationships.map((r) => r.name).join(', ')).toBe(
      'Spouse, Child, Guardian, Sibling, Parent, Executor, Beneficiary, Friend, Family, Lawyer, Accountant, Doctor, Trustee, Other',
    );
  });

  it('cannot be changed by a screen that uses it', () => {
    // Object.freeze is shallow: a frozen array could still hold entries whose name or code can be
    // changed, so the entries are checked one by one below.
    expect(Object.isFrozen(Relationships)).toBe(true);
    expect(Relationships.every((r) => Object.isFrozen(r))).toBe(true);
  });
});
