/*
 * Builds the four reactive forms of the Basics step, lists the choices offered for some of their
 * fields, and refills a form from what was stored. The component makes one instance of each form
 * and saves its raw value under a member of the same name; restoreForm takes that member back in.
 * The form types are derived from the builders, so a control added to a builder shows up in its
 * type by itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { publicEmailValidators } from '../../frame/public-email';
import { requiredText } from '../../frame/required-text.validator';

/**
 * A text control that goes back to '' rather than null on reset; without `required` it has no
 * validator.
 */
const text = (required = false) =>
  new FormControl('', { nonNullable: true, validators: required ? [requiredText] : [] });

/** A numeric field: a number once typed, the empty text at first and when emptied. */
export type NumberFieldValue = number | '' | null;

export function basicDetailsForm() {
  return new FormGroup({
    firstName: text(true),
    middleName: text(),
    lastName: text(true),
    preferredName: text(),
    email: new FormControl('', { nonNullable: true, validators: publicEmailValidators }),
  });
}

/**
 * The two number controls are nullable, so a reset gives null, which is why NumberFieldValue
 * includes it. The phone number has no validator and may stay empty.
 */
export function moreDetailsForm() {
  return new FormGroup({
    gender: text(true),
    additionalGenderInfo: text(),
    birthDate: text(true),
    contactNumber: new FormControl<NumberFieldValue>(''),
    address1: text(true),
    address2: text(true),
    city: text(true),
    state: new FormControl<number | ''>('', { nonNullable: true, validators: [Validators.required] }),
    zipCode: new FormControl<NumberFieldValue>('', { validators: [Validators.required] }),
  });
}

/**
 * Spouse and partner names start without a required check; applyMaritalRule adds it for the status
 * chosen.
 */
export function estatePlanningOptionsForm() {
  return new FormGroup({
    maritalStatus: text(true),
    spouseFirstName: text(),
    spouseMiddleName: text(),
    spouseLastName: text(),
    partnerFirstName: text(),
    partnerMiddleName: text(),
    partnerLastName: text(),
    propertyValue: text(true),
    trustType: new FormControl('individual', { nonNullable: true }),
  });
}

export function trustDetailsForm() {
  return new FormGroup({ trustName: text(true) });
}

export type BasicDetailsForm = ReturnType<typeof basicDetailsForm>;
export type MoreDetailsForm = ReturnType<typeof moreDetailsForm>;
export type EstatePlanningOptionsForm = ReturnType<typeof estatePlanningOptionsForm>;
export type TrustDetailsForm = ReturnType<typeof trustDetailsForm>;

export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'trans', label: 'Trans' },
  { value: 'non-binary', label: 'Non-binary' },
] as const;

/** The genders after which the additional information field shows. */
export const GENDERS_WITH_MORE = ['trans', 'non-binary'];

export const MARITAL_STATUSES = [
  { value: 'single_widowed', label: 'Single / Widowed' },
  { value: 'married', label: 'Married' },
  { value: 'partnership', label: 'Domestic Partnership' },
] as const;

export const PROPERTY_VALUES = [
  { value: 'lessThan$200k', label: 'Less than $200k' },
  { value: '$200k-500k', label: '$200k-500k' },
  { value: '$500k-1M', label: '$500k-1M' },
  { value: '$1M-2M', label: '$1M-2M' },
  { value: '$2M-5M', label: '$2M-5M' },
  { value: '$5M-10M', label: '$5M-10M' },
  { value: 'moreThan$10M', label: 'More than $10M' },
] as const;

export const TRUST_TYPES = [
  { value: 'joint', label: 'Joint' },
  { value: 'individual', label: 'Individual' },
] as const;

/** Fills a form from its stored member, where the member holds an object; unknown keys are left out. */
export function restoreForm(form: FormGroup, stored: unknown): void {
  // typeof gives 'object' for null and arrays too, so both are turned away explicitly. A member
  // that was never saved is undefined and leaves the form as built.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
  const known = Object.fromEntries(
    Object.entries(stored as Record<string, unknown>).filter(([key]) => key in form.controls),
  );
  // Controls missing from the stored member keep their value, e.g. trustType stays 'individual'.
  // The patch emits value changes, which is how a restored marital status reaches its rule.
  form.patchValue(known);
}
