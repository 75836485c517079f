/**
 * Supplies the error texts of the Basics fields by control name and failed check; required('City')
 * gives { required: 'City is required' }. Controls without a required check, such as the middle
 * names, have no entry.
 */
const required = (text: string) => ({ required: `${text} is required` });
/**
 * Shared by the email and pattern checks, so either failure reads the same.
 */
const VALID_EMAIL = 'Please enter valid email';

/** The Basics step's messages, per control: the first failed check named here shows. */
export const BASICS_MESSAGES = {
  firstName: required('First Name'),
  lastName: required('Last Name'),
  email: { ...required('Email Address'), email: VALID_EMAIL, pattern: VALID_EMAIL },
  gender: required('Gender'),
  birthDate: required('Birthdate'),
  address1: required('Address 1'),
  address2: required('Address 2'),
  city: required('City'),
  state: required('State'),
  zipCode: required('Zip Code'),
  maritalStatus: required('Marital Status'),
  spouseFirstName: required('Spouse First Name'),
  spouseLastName: required('Spouse Last Name'),
  partnerFirstName: required('Partner First Name'),
  partnerLastName: required('Partner Last Name'),
  propertyValue: required('Property Value'),
  trustName: required('Trust Name'),
} as const;
