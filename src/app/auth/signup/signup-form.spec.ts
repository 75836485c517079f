/*
 * Tests the sign-up form and the body built from it without rendering the page. Each test starts
 * from a fresh, valid form and changes one field, so a failure points at that field's rule.
 */
import { registrationBody, signupForm } from './signup-form';

describe('the sign-up form', () => {
  function filled() {
    const form = signupForm();
    // Leaves `accountType` and `promoCode` out, so the body shows their initial values.
    form.patchValue({
      countryId: { id: 230, country: 'United Kingdom', iso2: 'GB', countryCode: '+44' },
      email: 'fresh@demo.test',
      first_name: 'Fresh',
      last_name: 'Person',
    });
    return form;
  }

  it('sends the country’s id, account type "P" and an untouched promotion code as null, in field order', () => {
    const body = registrationBody(filled());
    expect(body).toEqual({
      accountType: 'P',
      countryId: 230,
      email: 'fresh@demo.test',
      first_name: 'Fresh',
      last_name: 'Person',
      promoCode: null,
    });
    // `toEqual` ignores the order of keys, so the field order needs this separate check.
    expect(Object.keys(body)).toEqual([
      'accountType',
      'countryId',
      'email',
      'first_name',
      'last_name',
      'promoCode',
    ]);
  });

  it.each<[string, string, boolean]>([
    ['a 25-character first name is accepted', 'A'.repeat(25), true],
    ['a 26-character first name is refused', 'A'.repeat(26), false],
  ])('%s', (_case, name, valid) => {
    const form = filled();
    form.controls.first_name.setValue(name);
    expect(form.valid).toBe(valid);
    // Confirms that the length rule caused the refusal and that its limit is 25, not merely that
    // the form is invalid.
    if (!valid) expect(form.controls.first_name.errors?.['maxlength']?.requiredLength).toBe(25);
  });

  it.each(['email', 'first_name', 'last_name'] as const)('%s of spaces only counts as empty', (field) => {
    const form = filled();
    // `Validators.required` would accept spaces; this test holds the fields to the stricter
    // `requiredText`, which reports them under the same `required` key.
    form.controls[field].setValue('   ');
    expect(form.controls[field].hasError('required')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it.each(['email', 'first_name', 'last_name', 'countryId'] as const)('%s is required', (field) => {
    const form = filled();
    // The country control is empty as `null` and the text fields as an empty string. The cast is
    // needed because no single value type fits the whole union of controls.
    form.controls[field].setValue((field === 'countryId' ? null : '') as never);
    expect(form.controls[field].hasError('required')).toBe(true);
  });
});
