/** Every threshold an owner may choose: 2 to 20. */
export const THRESHOLDS: readonly number[] = Array.from({ length: 19 }, (_, i) => i + 2);

/**
 * The thresholds offered for the number of accepted agents: each one below that number, or 2
 * alone while two or fewer have accepted.
 */
export function thresholdChoices(acceptedCount: number): number[] {
  if (acceptedCount <= 2) return [2];
  return THRESHOLDS.filter((t) => t < acceptedCount);
}
