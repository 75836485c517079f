/*
 * Pins down the code field's mask and the choice and body of the code check, all as plain function
 * calls with no Angular setup.
 */
import { codeCheckBody, codeCheckFor } from './code-check-body';
import { maskPin, pinDigits } from './pin-mask';

describe('the code mask', () => {
  it.each<[string, string]>([
    ['1', '1'],
    ['123', '1-2-3'],
    ['1-2-34', '1-2-3-4'],
    ['012345', '0-1-2-3-4-5'],
    ['000000', '0-0-0-0-0-0'],
    ['1-2-3a', ''],
    ['12 3', ''],
    ['-', ''],
    ['', ''],
  ])('"%s" shows as "%s"', (typed, shown) => {
    expect(maskPin(typed)).toBe(shown);
  });

  it('typing one key at a time keeps the dashes between digits', () => {
    let field = '';
    // Each key is appended to the already masked text: "0-1" plus "2" gives "0-12", which becomes
    // "0-1-2".
    for (const key of '012345') field = maskPin(field + key);
    expect(field).toBe('0-1-2-3-4-5');
    expect(pinDigits(field)).toBe('012345');
  });
});

describe('the code check', () => {
  it('the body keeps its field order and leaves the password out when the form has none', () => {
    expect(Object.keys(codeCheckBody('a@b.test', '123456', 'k', 'Pw@12345'))).toEqual([
      'email',
      'otp',
      'otpKey',
      'password',
      'promoCode',
    ]);
    const withoutPassword = codeCheckBody('a@b.test', '123456', null, undefined);
    expect(withoutPassword).toEqual({ email: 'a@b.test', otp: '123456', otpKey: '', promoCode: '' });
    // toEqual treats an undefined property as absent, so only this line proves that the key itself
    // is missing.
    expect('password' in withoutPassword).toBe(false);
  });

  // A missing password wins over the address, and the administrator address must match exactly, so
  // a query string selects validateOtp.
  it.each<[boolean, string, string]>([
    [false, '/verify-code', 'validateCaretakerOTP'],
    [false, '/admin-verify-code', 'validateCaretakerOTP'],
    [true, '/admin-verify-code', 'validateAdminOtp'],
    [true, '/admin-verify-code?x=1', 'validateOtp'],
    [true, '/verify-code', 'validateOtp'],
  ])('with a password %s on %s the code goes to %s', (isPasswordSet, url, check) => {
    expect(codeCheckFor(isPasswordSet, url)).toBe(check);
  });
});
