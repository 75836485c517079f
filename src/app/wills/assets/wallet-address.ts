import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The longest wallet address (or address name) a will lists. */
export const WALLET_ADDRESS_MAX_LENGTH = 128;

/**
 * What addresses and address names are written with, on any chain: letters, digits, ".", "-",
 * "_" and ":". Nothing else about the chain is assumed.
 */
const ADDRESS_CHARACTERS = /^[\p{L}\p{M}\p{Nd}._:-]+$/u;

/** The address a typed value stands for: surrounding white space is not part of it. */
export function typedWalletAddress(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The checks of the address being typed: required, at most `WALLET_ADDRESS_MAX_LENGTH`
 * characters, only address characters, and not one of the `listed` addresses already.
 */
export function walletAddressValidator(listed: () => readonly string[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const address = typedWalletAddress(control.value);
    if (address === '') return { required: true };
    const errors: ValidationErrors = {};
    if (address.length > WALLET_ADDRESS_MAX_LENGTH) {
      errors['maxlength'] = { requiredLength: WALLET_ADDRESS_MAX_LENGTH, actualLength: address.length };
    }
    if (!ADDRESS_CHARACTERS.test(address)) errors['walletAddressCharacters'] = true;
    if (listed().includes(address)) errors['walletAddressListed'] = true;
    return Object.keys(errors).length > 0 ? errors : null;
  };
}
