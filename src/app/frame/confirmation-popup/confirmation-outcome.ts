/** The answer of the confirmation dialog to a question asked with a tag. */
export interface TaggedConfirmation<T = unknown> {
  flag: boolean;
  type: string;
  val: T;
}

/**
 * What the confirmation dialog reports: the bare flag when it was asked without a tag, the
 * tagged record otherwise. Every closing reports a false flag too, so act on true flags only.
 */
export type ConfirmationOutcome<T = unknown> = boolean | TaggedConfirmation<T>;

/** Whether an outcome is a "Yes" or "OK" (the only outcomes a caller acts on). */
export function isConfirmed(outcome: ConfirmationOutcome): boolean {
  return typeof outcome === 'boolean' ? outcome : outcome.flag === true;
}
