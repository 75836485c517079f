/** The paragraph under every heading of the walk-through. */
export const STEP_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Ut sagittis tortor quam. Praesent cursus felis in massa scelerisque, at feugiat sem aliquam.';

/** The paragraph of each trustee card. */
export const TRUSTEE_CARD_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vestibulum condimentum, nulla at cursus volutpat, arcu magna auctor ipsum, eget sodales magna dolor sed lorem.';

/** A row's number in the walk-through's tables: "0" and its position from 1 ("01", "010"). */
export function rowNumber(index: number): string {
  return `0${index + 1}`;
}
