/*
 * Pins the two trust-name builders to exact strings: the default name made from a person's names,
 * and the trustee example made from a name as it stands.
 */
import { defaultTrustName, trusteeExample } from './trust-name';

describe('the trust name', () => {
  it.each([
    [{ firstName: 'A', middleName: 'B', lastName: 'C' }, 'A B C Revocable Living Trust'],
    [{ firstName: 'A', middleName: '', lastName: 'C' }, 'A C Revocable Living Trust'],
    [{ firstName: 'Oscar', middleName: '', lastName: 'Owner' }, 'Oscar Owner Revocable Living Trust'],
  ])('%j gives "%s"', (names, name) => {
    expect(defaultTrustName(names)).toBe(name);
  });

  it('the example repeats the suffix of a default name', () => {
    // The suffix is added without looking at the name, so a name that already ends in it shows it
    // twice.
    expect(trusteeExample('A C Revocable Living Trust')).toBe(
      'A C Revocable Living Trust, Trustee of the A C Revocable Living Trust Revocable Living Trust',
    );
    expect(trusteeExample('Family')).toBe('Family, Trustee of the Family Revocable Living Trust');
  });
});
