/*
 * Checks the table of field limits through Angular's own validators on a FormControl, so a row
 * passes or fails as it would in a form. Patterns are tried with typical and borderline values,
 * then lengths one step either side of a limit, and finally the masks and the freezing of the
 * table.
 */
import { FormControl, Validators } from '@angular/forms';
import { FieldLimits } from './field-limits';

function matches(pattern: RegExp | undefined, value: string): boolean {
  // Validators.pattern uses a RegExp as it stands and adds no anchors, so the result depends on
  // the pattern's own. For an undefined pattern it accepts any value, which the rows expecting
  // false would reveal.
  return new FormControl(value, Validators.pattern(pattern!)).valid;
}

describe('FieldLimits', () => {
  it.each([
    ['email', 'a@my-host.example.com', true],
    ['email', '"a b"@[1.2.3.4]', true],
    ['email', 'jane@[192.168.0.1', false],
    ['email', 'a<b@example.com', false],
    ['email', 'jane@example.com.', false],
    ['mobile', '201-555-0123 ', false],
    ['mobile', ' (201) 555-0123', false],
    ['url', 'https://a.bc', true],
    ['url', 'http://www.x.com', true],
    ['url', 'WWW.example.com', false],
    ['url', 'https://-ab.com', false],
    ['cardNumber', '1234-5678-9012-', false],
    ['cardNumber', 'abcd-5678-9012', false],
  ] as const)('%s pattern, at its edges: %j passes %s', (kind, value, passes) => {
    expect(matches(FieldLimits[kind].pattern, value)).toBe(passes);
  });

  it.each([
    ['email', 'jane.doe@example.com', true],
    ['email', 'jane@mail.example.co', true],
    ['email', '"odd name"@example.com', true],
    ['email', 'jane@[192.168.0.1]', true],
    ['email', 'jane@example.c', false],
    ['email', 'jane@@example.com', false],
    ['email', 'jane doe@example.com', false],
    ['email', 'jane.@example.com', false],
    ['email', 'jane@example', false],
    ['mobile', '(201) 555-0123', true],
    ['mobile', '(012) 555-0123', true],
    ['mobile', '201-555-0123', true],
    ['mobile', '2015550123', false],
    ['mobile', '(201)555-0123', false],
    ['mobile', '(201) 555-012', false],
    ['url', 'https://www.example.com', true],
    ['url', 'http://example.org/path', true],
    ['url', 'www.example.com', true],
    ['url', 'see www.example.com for details', true],
    ['url', 'example', false],
    ['url', 'https://x', false],
    ['url', 'ftp://files', false],
    ['cardNumber', '1234-5678-9012', true],
    ['cardNumber', '1234-5678-901', false],
    ['cardNumber', '1234567890123', false],
    ['zipCode', '12345', true],
    ['zipCode', '12345-6789', true],
    ['zipCode', '1234', false],
    ['zipCode', '123456', false],
    ['zipCode', '12345-678', false],
    ['zipCode', '12345-67890', false],
    ['zipCode', 'abcde', false],
  ] as const)('%s pattern: %j passes %s', (kind, value, passes) => {
    expect(matches(FieldLimits[kind].pattern, value)).toBe(passes);
  });

  // None of these patterns matches an empty string; it passes because Angular's pattern and
  // minLength validators skip empty values.
  it('leaves empty values to the required check', () => {
    for (const kind of ['email', 'mobile', 'url', 'cardNumber', 'zipCode'] as const) {
      expect(matches(FieldLimits[kind].pattern, '')).toBe(true);
    }
    expect(new FormControl('', Validators.minLength(FieldLimits.text.minlength!)).valid).toBe(true);
  });

  // The last column is the requiredLength reported, or null when the value passes. The email row
  // has 39 + 12 = 51 characters against 50, the url row 12 + 85 + 4 = 101 against 100.
  it.each([
    ['name', 'maxlength', 25, 'a'.repeat(25), null],
    ['name', 'maxlength', 25, 'a'.repeat(26), 25],
    ['text', 'minlength', 3, 'ab', 3],
    ['text', 'minlength', 3, 'abc', null],
    ['text', 'maxlength', 50, 'a'.repeat(51), 50],
    ['email', 'maxlength', 50, `${'a'.repeat(39)}@example.com`, 50],
    ['address', 'maxlength', 100, 'a'.repeat(101), 100],
    ['city', 'maxlength', 35, 'a'.repeat(36), 35],
    ['notes', 'maxlength', 300, 'a'.repeat(301), 300],
    ['subject', 'maxlength', 300, 'a'.repeat(300), null],
    ['url', 'maxlength', 100, `https://www.${'a'.repeat(85)}.com`, 100],
    ['password', 'minlength', 8, 'seven77', 8],
    ['cardId', 'minlength', 14, 'a'.repeat(13), 14],
  ] as const)('%s %s %i: %j fails with %s', (kind, key, limit, value, required) => {
    const entry = FieldLimits[kind];
    // Pins the number in the table first, because the validator below is built from the row's own
    // limit.
    expect(entry[key]).toBe(limit);
    const check = key === 'maxlength' ? Validators.maxLength(limit) : Validators.minLength(limit);
    const errors = new FormControl(value, check).errors;
    expect(errors?.[key]?.requiredLength ?? null).toBe(required);
  });

  it('masks start the mobile number with 1 to 9 and write the fixed characters', () => {
    const mask = FieldLimits.mobile.mask!;
    expect(mask.filter((slot) => typeof slot === 'string').join('')).toBe('() -');
    expect((mask[1] as RegExp).test('0')).toBe(false);
    expect((mask[1] as RegExp).test('9')).toBe(true);
    // Twelve digits and two hyphens make 14 slots.
    expect(FieldLimits.cardNumber.mask!.length).toBe(14);
  });

  it('cannot be changed while the application runs', () => {
    expect(Object.isFrozen(FieldLimits)).toBe(true);
  });
});
