/*
 * Passes one error key and an error record to errorMessage for each row and compares the exact
 * wording, including the number that some messages take from the key's own entry.
 */
import { errorMessage } from './error-message-table';

describe('errorMessage', () => {
  // For minlength the 3 comes from requiredLength and actualLength is not used; max and min read
  // the field named like the key. 'toString' must give an empty line although plain objects
  // inherit a function of that name: only the table's own keys count, as with the unknown
  // 'requiresDigit'.
  it.each([
    ['required', { required: true }, 'This field is required.'],
    ['selfEmail', { selfEmail: true }, "You can't enter your email address"],
    ['minlength', { minlength: { requiredLength: 3, actualLength: 2 } }, 'Minimum 3 characters required.'],
    [
      'maxlength',
      { maxlength: { requiredLength: 25, actualLength: 26 } },
      'Value must be less than 25 characters.',
    ],
    ['max', { max: { max: 100, actual: 120 } }, 'Value must be less than 100.'],
    ['min', { min: { min: 1, actual: 0 } }, 'Value must be greater than or equal to 1.'],
    ['email', { email: true }, 'Please enter valid email.'],
    ['pattern', { pattern: { requiredPattern: '^x$' } }, 'Please enter valid input.'],
    ['numberMatching', { numberMatching: true }, 'New number matches previous mobile number.'],
    ['passwordsNotMatching', { passwordsNotMatching: true }, 'Password and confirm password does not match.'],
    ['invalidMobileNumber', { invalidMobileNumber: true }, 'Invalid Phone number'],
    [
      'walletAddressCharacters',
      { walletAddressCharacters: true },
      'Use only letters, digits, ".", "-", "_" and ":".',
    ],
    ['walletAddressListed', { walletAddressListed: true }, 'This wallet address is already listed.'],
    ['requiresDigit', { requiresDigit: true }, ''],
    ['toString', { toString: true }, ''],
  ])('%s reads %j', (key, errors, message) => {
    expect(errorMessage(key, errors)).toBe(message);
  });
});
