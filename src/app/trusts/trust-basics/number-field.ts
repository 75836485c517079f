/**
 * The key filter of a numeric field with `n`: a key that is not one digit is refused and changes
 * nothing; before a digit goes in, a text longer than `n` is cut to its first `n`, so the field
 * holds at most `n` + 1 digits. Keys that type nothing (Enter) pass.
 */
export function restrictNumberField(event: KeyboardEvent, n: number): void {
  const key = event.key;
  if (key.length !== 1) return;
  if (!/^[0-9]$/.test(key)) {
    event.preventDefault();
    return;
  }
  const field = event.target as HTMLInputElement | null;
  if (field && typeof field.value === 'string' && field.value.length > n)
    field.value = field.value.slice(0, n);
}

/**
 * A numeric field's value after a change: a negative number empties it, and one that came in
 * with more than `maxDigits` digits (pasted) keeps its first `maxDigits`. Null when it stands.
 */
export function correctedNumber(value: unknown, maxDigits: number): number | '' | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value < 0) return '';
  const digits = String(value);
  if (/^\d+$/.test(digits) && digits.length > maxDigits) return Number(digits.slice(0, maxDigits));
  return null;
}
