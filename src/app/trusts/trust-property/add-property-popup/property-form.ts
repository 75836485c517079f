/*
 * Builds the property form and keeps its address validators in step with the property type. Type,
 * description and title answer are required from the start, while the address controls begin
 * without validators and gain or lose them through the type rule. The remaining functions read the
 * form: one extracts its values, the others decide what the dialog shows.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { requiredText } from '../../../frame/required-text.validator';
import { PropertyFields } from '../property-list';

/** The address fields, required only while the property is real estate. */
export const ADDRESS_FIELDS = ['streetAddress1', 'streetAddress2', 'city', 'state', 'zipCode'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

const REAL_ESTATE = 'real_estate';

export function addPropertyForm() {
  // Called without validators for the address texts, so an untouched type leaves them optional.
  const text = (validators: ValidatorFn[] = []) => new FormControl<string | null>(null, { validators });
  return new FormGroup({
    typeOfProperty: new FormControl<string | null>(null, { validators: [Validators.required] }),
    description: text([requiredText]),
    hasTitleDocument: text([Validators.required]),
    streetAddress1: text(),
    streetAddress2: text(),
    city: text(),
    state: new FormControl<number | null>(null),
    zipCode: new FormControl<number | null>(null),
  });
}

export type AddPropertyForm = ReturnType<typeof addPropertyForm>;

/** The fields the form holds now, each null when empty. */
export function propertyFieldsOf(form: AddPropertyForm): PropertyFields {
  const value = form.getRawValue();
  // Only an empty string or undefined turns into null; a zip code of 0 stays 0.
  const orNull = <T>(v: T | '' | null | undefined): T | null => (v === '' || v === undefined ? null : v);
  return {
    typeOfProperty: orNull(value.typeOfProperty),
    description: orNull(value.description),
    hasTitleDocument: orNull(value.hasTitleDocument),
    streetAddress1: orNull(value.streetAddress1),
    streetAddress2: orNull(value.streetAddress2),
    city: orNull(value.city),
    state: orNull(value.state),
    zipCode: orNull(value.zipCode),
  };
}

export function addValidatorsToFields(
  form: AddPropertyForm,
  names: AddressField | readonly AddressField[],
): void {
  // A lone name is wrapped in an array, since looping over the string itself would yield its
  // letters.
  for (const name of typeof names === 'string' ? [names] : names) {
    const control = form.controls[name];
    // Texts use the check that also refuses blanks; state and zip code hold numbers, for which a
    // plain presence check is enough. setValidators replaces what was there, so repeated calls do
    // not pile up.
    control.setValidators(name === 'state' || name === 'zipCode' ? [Validators.required] : [requiredText]);
    // New validators take effect only on a recheck. It is silent per control, and the form emits
    // once after the loop.
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

export function removeValidatorsFromFields(
  form: AddPropertyForm,
  names: AddressField | readonly AddressField[],
): void {
  for (const name of typeof names === 'string' ? [names] : names) {
    form.controls[name].clearValidators();
    // Without this recheck an empty field would keep its old required error and hold the form
    // invalid.
    form.controls[name].updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

/** The address is required exactly while the type is real estate; the typed values stay either way. */
export function applyPropertyTypeRule(form: AddPropertyForm, type: unknown): void {
  if (type === REAL_ESTATE) addValidatorsToFields(form, ADDRESS_FIELDS);
  else removeValidatorsFromFields(form, ADDRESS_FIELDS);
}

export function isRealEstate(type: unknown): boolean {
  return type === REAL_ESTATE;
}

/** "Property Address is required": one of the five touched and one of them empty. */
export function addressMessageShows(form: AddPropertyForm): boolean {
  const controls = ADDRESS_FIELDS.map((name) => form.controls[name]);
  // The touched field and the invalid one may differ. With the type not real estate the validators
  // are gone, so the second test fails and no message shows.
  return controls.some((c) => c.touched) && controls.some((c) => c.invalid);
}
