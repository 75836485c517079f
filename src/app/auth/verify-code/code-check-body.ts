/** The body of every one-time code check, in this field order. */
export interface CodeCheckBody {
  email: string | null;
  otp: string;
  otpKey: string;
  password?: string;
  promoCode: '';
}

export function codeCheckBody(
  email: string | null,
  otp: string,
  otpKey: string | null,
  password: string | undefined,
): CodeCheckBody {
  const body: CodeCheckBody = { email, otp, otpKey: otpKey ?? '', promoCode: '' };
  if (password === undefined) return body;
  return { email, otp, otpKey: otpKey ?? '', password, promoCode: '' };
}

/** Which check a code goes to: accounts without a password first, then by the exact address. */
export type CodeCheck = 'validateCaretakerOTP' | 'validateAdminOtp' | 'validateOtp';

export function codeCheckFor(isPasswordSet: boolean, url: string): CodeCheck {
  if (!isPasswordSet) return 'validateCaretakerOTP';
  return url === '/admin-verify-code' ? 'validateAdminOtp' : 'validateOtp';
}
