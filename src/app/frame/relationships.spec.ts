import { Relationships } from './relationships';

describe('Relationships', () => {
  it('lists the fourteen values in order, label and stored value alike', () => {
    expect(Relationships.map((r) => r.name)).toEqual([
      'Spouse',
      'Child',
      'Guardian',
      'Sibling',
      'Parent',
      'Executor',
      'Beneficiary',
      'Friend',
      'Family',
      'Lawyer',
      'Accountant',
      'Doctor',
      'Trustee',
      'Other',
    ]);
    expect(Relationships.every((r) => r.code === r.name)).toBe(true);
  });
});
