/*
 * Checks the wallet address validator and the trimming it relies on, mostly by table: each row
 * pairs a raw field value with the exact error object, or null when the value is accepted. The
 * validator is called directly on a bare control, except where a test needs a control to validate
 * again.
 */
import { FormControl } from '@angular/forms';
import { WALLET_ADDRESS_MAX_LENGTH, typedWalletAddress, walletAddressValidator } from './wallet-address';

const LISTED = ['0x1111222233334444555566667777888899990000', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh'];

/**
 * Takes `unknown` so that a row can also pass null.
 */
function check(value: unknown): unknown {
  return walletAddressValidator(() => LISTED)(new FormControl(value));
}

describe('the wallet address rule', () => {
  // An empty address stops at `required`, while the other checks add up. The last row shows this:
  // 1000 times 3 characters plus 2000 makes 5000, which is too long, and the angle brackets break
  // the character rule as well.
  it.each<[string, unknown, unknown]>([
    ['an Ethereum address', '0xAbC0000000000000000000000000000000000001', null],
    ['a Bitcoin address', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', null],
    ['an address name with dots and dashes', 'my-wallet.eth', null],
    ['a chain-prefixed address', 'cosmos:cosmoshub-4:cosmos1abc_def', null],
    ['letters only', 'hello', null],
    ['letters of any script', 'κλειδί.eth', null],
    ['surrounding spaces around a good address', '  0xabc  ', null],
    [`${WALLET_ADDRESS_MAX_LENGTH} characters`, 'a'.repeat(WALLET_ADDRESS_MAX_LENGTH), null],
    ['an empty value', '', { required: true }],
    ['spaces only', '    ', { required: true }],
    ['null', null, { required: true }],
    [
      `${WALLET_ADDRESS_MAX_LENGTH + 1} characters`,
      'a'.repeat(WALLET_ADDRESS_MAX_LENGTH + 1),
      {
        maxlength: { requiredLength: WALLET_ADDRESS_MAX_LENGTH, actualLength: WALLET_ADDRESS_MAX_LENGTH + 1 },
      },
    ],
    ['markup', '<img src=x onerror=alert(1)>', { walletAddressCharacters: true }],
    ['a space inside', '0xabc 0xdef', { walletAddressCharacters: true }],
    ['a slash', '0xabc/def', { walletAddressCharacters: true }],
    ['a quote', "0xabc'", { walletAddressCharacters: true }],
    ['an address listed already', LISTED[0], { walletAddressListed: true }],
    ['a listed address between spaces', ` ${LISTED[1]}\t`, { walletAddressListed: true }],
    [
      '5,000 characters of markup',
      '<b>'.repeat(1000) + 'x'.repeat(2000),
      {
        maxlength: { requiredLength: WALLET_ADDRESS_MAX_LENGTH, actualLength: 5000 },
        walletAddressCharacters: true,
      },
    ],
  ])('%s gives %j', (_case, value, errors) => {
    expect(check(value)).toEqual(errors);
  });

  // Pushing to the list does not make the control validate by itself, hence the explicit
  // `updateValueAndValidity` before the error is expected.
  it('compares with the list as it is at each check', () => {
    const listed: string[] = [];
    const control = new FormControl('0xabc', { validators: walletAddressValidator(() => listed) });
    expect(control.valid).toBe(true);
    listed.push('0xabc');
    control.updateValueAndValidity();
    expect(control.errors).toEqual({ walletAddressListed: true });
  });

  it.each<[unknown, string]>([
    ['  0xabc ', '0xabc'],
    ['0xabc', '0xabc'],
    [null, ''],
  ])('the address typed as %j is %j', (value, address) => {
    expect(typedWalletAddress(value)).toBe(address);
  });
});
