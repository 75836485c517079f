import { ValidationErrors } from '@angular/forms';

type MessageOf = (detail: Record<string, unknown>) => string;

/** The wording of every check's failure, by error key; N comes from the key's own entry. */
const MESSAGES: Readonly<Record<string, MessageOf>> = {
  required: () => 'This field is required.',
  selfEmail: () => "You can't enter your email address",
  minlength: (d) => `Minimum ${d['requiredLength']} characters required.`,
  maxlength: (d) => `Value must be less than ${d['requiredLength']} characters.`,
  max: (d) => `Value must be less than ${d['max']}.`,
  min: (d) => `Value must be greater than or equal to ${d['min']}.`,
  email: () => 'Please enter valid email.',
  pattern: () => 'Please enter valid input.',
  numberMatching: () => 'New number matches previous mobile number.',
  passwordsNotMatching: () => 'Password and confirm password does not match.',
  invalidMobileNumber: () => 'Invalid Phone number',
  walletAddressCharacters: () => 'Use only letters, digits, ".", "-", "_" and ":".',
  walletAddressListed: () => 'This wallet address is already listed.',
};

/** The line for one failed check; a key without a wording gives an empty line. */
export function errorMessage(key: string, errors: ValidationErrors): string {
  const messageOf = Object.hasOwn(MESSAGES, key) ? MESSAGES[key] : undefined;
  if (!messageOf) return '';
  const detail = errors[key];
  return messageOf(typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {});
}
