/*
 * Checks the rules and starting values of the contact form against a form built afresh in each
 * case. The first table breaks one field at a time and compares the error keys; the second runs
 * `pairPhoneFields` on combinations of dialling code and number. The remaining tests cover the
 * pair's rules over time and the mapping from a stored contact to form values.
 */
import { contactForm, pairPhoneFields } from './contact-form';

const valid = {
  email: 'nora.newman@demo.test',
  relationship: 'Friend',
  firstName: 'Nora',
  lastName: 'Newman',
  countryCode: '',
  phoneNumber: null as string | null,
};

/**
 * Replaces a single field of an otherwise valid record, so the errors returned come from that
 * field's value alone. `setValue` needs a value for every control, hence the full record.
 */
function errorsOf(field: keyof typeof valid, value: string | null) {
  const form = contactForm('', {});
  form.setValue({ ...valid, [field]: value } as typeof valid);
  return form.controls[field].errors;
}

describe('the contact form', () => {
  // Stored in mixed case on purpose: the own-address rows use other letter cases and still expect
  // `selfEmail`.
  beforeEach(() => sessionStorage.setItem('user', JSON.stringify({ user_email: 'Owner@Demo.test' })));
  afterEach(() => sessionStorage.clear());

  it.each<[string, keyof typeof valid, string | null, string[]]>([
    ['an e-mail of 50 characters', 'email', `${'a'.repeat(40)}@demo.test`, []],
    ['an e-mail of 51 characters', 'email', `${'a'.repeat(41)}@demo.test`, ['maxlength']],
    ['no e-mail', 'email', '', ['required']],
    ['blanks only', 'email', '   ', ['required', 'pattern']],
    ['no at sign', 'email', 'nora.demo.test', ['pattern']],
    ['the own address in other letters and blanks', 'email', ' owner@DEMO.test ', ['pattern', 'selfEmail']],
    ['the own address', 'email', 'owner@demo.test', ['selfEmail']],
    ['a long address that is also wrong', 'email', `${'a'.repeat(51)}`, ['maxlength', 'pattern']],
    ['no relationship', 'relationship', '', ['required']],
    ['a name of 3', 'firstName', 'Ann', []],
    ['a name of 25', 'lastName', 'L'.repeat(25), []],
    ['a name of 2', 'firstName', 'An', ['minlength']],
    ['a name of 26', 'lastName', 'L'.repeat(26), ['maxlength']],
    ['no name', 'firstName', null, ['required']],
  ])('%s', (_case, field, value, keys) => {
    expect(Object.keys(errorsOf(field, value) ?? {})).toEqual(keys);
  });

  // The last two columns are the expected validity of code and number. The error lands on the
  // field that is missing, so a number without a code makes the code invalid. A number of blanks
  // counts as given, yet fails its own rule once a code is present.
  it.each<[string, string, string | null, boolean, boolean]>([
    ['neither code nor number', '', null, true, true],
    ['an empty number', '', '', true, true],
    ['both', '+44', '7700900123', true, true],
    ['a number without a code', '', '7700900123', false, true],
    ['a code without a number', '+44', '', true, false],
    ['a code and a number of blanks', '+44', '   ', true, false],
  ])('the phone pair with %s', (_case, countryCode, phoneNumber, codeValid, numberValid) => {
    const form = contactForm('', {});
    form.setValue({ ...valid, countryCode, phoneNumber });
    pairPhoneFields(form);
    expect(form.controls.countryCode.valid).toBe(codeValid);
    expect(form.controls.phoneNumber.valid).toBe(numberValid);
    expect(form.valid).toBe(codeValid && numberValid);
  });

  it('asks nothing of the pair before saving, and lets go of a rule once the other field empties', () => {
    const form = contactForm('', {});
    form.setValue({ ...valid, phoneNumber: '7700900123' });
    // Valid although the code is missing, because the phone controls start without validators.
    expect(form.valid).toBe(true);
    pairPhoneFields(form);
    expect(form.controls.countryCode.hasError('required')).toBe(true);
    form.controls.phoneNumber.setValue(null);
    // Emptying the number does not lift the code's rule by itself; the second call replaces the
    // validators and checks both fields again.
    pairPhoneFields(form);
    expect(form.valid).toBe(true);
  });

  it('starts from a stored contact, or blank with the given relationship', () => {
    const stored = contactForm('', {
      user_email: 'spouse@demo.test',
      relationship: 'Spouse',
      user_first_name: 'Sophie',
      user_last_name: 'Owner',
      ContactNumber: '7700900123',
      countryCode1: { countryCode: '+44' },
    });
    expect(stored.getRawValue()).toEqual({
      email: 'spouse@demo.test',
      relationship: 'Spouse',
      firstName: 'Sophie',
      lastName: 'Owner',
      countryCode: '+44',
      phoneNumber: '7700900123',
    });
    // Without a start the names and the number are null, while the e-mail address and the code are
    // empty texts.
    expect(contactForm('Executor').getRawValue()).toEqual({
      email: '',
      relationship: 'Executor',
      firstName: null,
      lastName: null,
      countryCode: '',
      phoneNumber: null,
    });
  });
});
