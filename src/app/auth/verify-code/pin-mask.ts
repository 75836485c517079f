/**
 * The code field's mask: the digits typed, separated by "-" (1, 2, 3 shows as "1-2-3"). Any
 * character that is not a digit or "-" empties the whole field, as does nothing left.
 */
export function maskPin(text: string): string {
  const digits = text.replace(/-/g, '');
  return /^[0-9]+$/.test(digits) ? digits.split('').join('-') : '';
}

/** The six digits sent for a masked code. */
export function pinDigits(masked: string): string {
  return masked.replace(/-/g, '');
}

/** A full code in the mask: six digits and five "-". */
export const PIN_LENGTH = 11;
