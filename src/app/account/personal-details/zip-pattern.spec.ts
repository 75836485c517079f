import { FormControl, Validators } from '@angular/forms';
import { zipPatternFor } from './zip-pattern';

function passes(countryId: unknown, zip: string): boolean {
  const control = new FormControl(zip, [Validators.required, Validators.pattern(zipPatternFor(countryId))]);
  return control.valid;
}

describe('the zip pattern of a country', () => {
  it.each<[unknown, string, boolean]>([
    // No country, or one without a pattern of its own: digits only.
    [null, '94103', true],
    [undefined, '9410a', false],
    [231, '1234567', true],
    [231, '94-103', false],
    // 1: five digits, optionally a hyphen and four more.
    [1, '12345', true],
    [1, '12345-6789', true],
    [1, '1234', false],
    [1, '12345-678', false],
    ['1', '12345-6789', true],
    // 2: capital, digit, capital, an optional blank, digit, capital, digit.
    [2, 'K1A 0B1', true],
    [2, 'K1A0B1', true],
    [2, 'k1a 0b1', false],
    [2, 'K1A  0B1', false],
    // 3: six digits, the first not 0.
    [3, '123456', true],
    [3, '012345', false],
    [3, '12345', false],
    ['3', '94103', false],
    // 4: exactly four digits.
    [4, '1234', true],
    [4, '12345', false],
    // 5: letters, digits and underscores of any length.
    [5, 'AB_12cd', true],
    [5, 'AB 12', false],
    [5, 'AB-12', false],
    [5, '', false],
    // Not a whole number: the default.
    [3.5, '12', true],
    ['abc', '12', true],
  ])('country %s, zip "%s" passes: %s', (countryId, zip, valid) => {
    expect(passes(countryId, zip)).toBe(valid);
  });

  it('fails the empty value of every country only through the required rule', () => {
    const control = new FormControl('', [Validators.required, Validators.pattern(zipPatternFor(5))]);
    expect(control.errors).toEqual({ required: true });
  });
});
