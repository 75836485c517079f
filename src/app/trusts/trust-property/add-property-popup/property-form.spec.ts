/*
 * Exercises the property form without the dialog. No subscription links the type to its rule here,
 * so the tests call the rule by hand after setting values, then look at validity, the address
 * message and the extracted fields.
 */
import {
  addPropertyForm,
  addressMessageShows,
  applyPropertyTypeRule,
  propertyFieldsOf,
} from './property-form';

describe('the property dialog form', () => {
  it('needs the type, a description that is not blank and the title answer', () => {
    const form = addPropertyForm();
    expect(form.valid).toBe(false);
    // Three blanks fail as if empty, whereas "maybe" passes because the title answer is merely
    // required, not checked against a list.
    form.patchValue({ typeOfProperty: 'jewelry', description: '   ', hasTitleDocument: 'maybe' });
    expect(form.controls.description.errors).toEqual({ required: true });
    form.controls.description.setValue('Ring');
    expect(form.valid).toBe(true);
  });

  it('asks for all five address fields while the type is real estate, and keeps them on a change', () => {
    const form = addPropertyForm();
    form.patchValue({ typeOfProperty: 'real_estate', description: 'House', hasTitleDocument: 'yes' });
    applyPropertyTypeRule(form, 'real_estate');
    expect(form.valid).toBe(false);
    form.controls.city.setValue('York');
    form.controls.city.markAsTouched();
    // City is touched and filled; the message comes from the four fields still empty.
    expect(addressMessageShows(form)).toBe(true);
    form.patchValue({ streetAddress1: 'a', streetAddress2: 'b', state: 7, zipCode: 123456 });
    expect(form.valid).toBe(true);
    expect(addressMessageShows(form)).toBe(false);
    form.controls.streetAddress2.setValue('');
    // Only the validators follow this argument. The control keeps real_estate, which is why the
    // extracted fields below still show it, with the emptied second address line as null.
    applyPropertyTypeRule(form, 'other');
    expect(form.valid).toBe(true);
    expect(propertyFieldsOf(form)).toEqual({
      typeOfProperty: 'real_estate',
      description: 'House',
      hasTitleDocument: 'yes',
      streetAddress1: 'a',
      streetAddress2: null,
      city: 'York',
      state: 7,
      zipCode: 123456,
    });
  });

  // Required and empty is not enough: the message waits for a touch.
  it('shows no address message before an address field is touched', () => {
    const form = addPropertyForm();
    applyPropertyTypeRule(form, 'real_estate');
    expect(addressMessageShows(form)).toBe(false);
  });
});
