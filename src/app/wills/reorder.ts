/**
 * Moves the entry at `from` to `to` in place; the entries between shift by one place towards
 * `from`. Positions outside the list change nothing.
 */
export function moveEntry<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
}

/**
 * Moves the entry at `from` one place up (`-1`) or down (`1`) in place, as the move buttons do,
 * and answers its position afterwards; at either end of the list nothing moves.
 */
export function stepEntry<T>(list: T[], from: number, direction: -1 | 1): number {
  const to = from + direction;
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return from;
  moveEntry(list, from, to);
  return to;
}

/** The button of a row that moves it up or down. */
export type MoveDirection = 'up' | 'down';

/**
 * The button that keeps the keyboard once a row has moved by its `direction` button: the same
 * one, or the other when the row reached an end of the list (`first`, `last`); none for a list
 * of one, whose buttons are both disabled.
 */
export function buttonAfterMove(
  direction: MoveDirection,
  first: boolean,
  last: boolean,
): MoveDirection | null {
  if (first && last) return null;
  if (direction === 'up') return first ? 'down' : 'up';
  return last ? 'up' : 'down';
}
