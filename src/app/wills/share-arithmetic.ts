/**
 * Share arithmetic in exact decimals. Shares are percentages with a few decimals, as the user
 * typed them; adding them as binary floating-point numbers would leave tiny remainders (33.3 +
 * 33.3 + 33.4 is not 100 in floating point), so every sum is taken on whole numbers scaled by
 * the largest number of decimals among the terms, and the result is read back from its decimal
 * text. A sum that is exactly 0 in decimals is exactly 0 here.
 */

/** The number of decimals a share carries in its shortest decimal text. */
export function decimalPlaces(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [digits, exponent] = String(Math.abs(value)).toLowerCase().split('e');
  const fraction = digits.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent ?? 0));
}

/** The value as a whole number of units of 10^-places (exact, from its decimal text). */
function scaled(value: number, places: number): bigint {
  const negative = value < 0;
  const [digits, exponent] = String(Math.abs(value)).toLowerCase().split('e');
  const [whole, fraction = ''] = digits.split('.');
  const shift = places + Number(exponent ?? 0) - fraction.length;
  let units = BigInt(whole + fraction);
  units = shift >= 0 ? units * 10n ** BigInt(shift) : units / 10n ** BigInt(-shift);
  return negative ? -units : units;
}

/** `units` × 10^-places as a number, read from its decimal text. */
function fromUnits(units: bigint, places: number): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const text = places === 0 ? digits : `${digits.slice(0, digits.length - places)}.${digits.slice(-places)}`;
  return Number(negative ? `-${text}` : text);
}

/** The exact decimal sum of the terms (negative terms subtract). */
export function exactSum(terms: readonly number[]): number {
  const usable = terms.filter((t) => Number.isFinite(t));
  const places = Math.max(0, ...usable.map(decimalPlaces));
  const total = usable.reduce((sum, term) => sum + scaled(term, places), 0n);
  return fromUnits(total, places);
}

/** What is left of 100 % after the shares, exactly. */
export function remainingShare(shares: readonly number[]): number {
  return exactSum([100, ...shares.map((s) => -s)]);
}

/** The budget check's view of a share: its whole-number part (NaN for anything not a number). */
export function wholePart(share: unknown): number {
  const value = typeof share === 'number' ? share : Number(share);
  return Math.trunc(value);
}
