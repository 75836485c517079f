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

/** The button of a row that moves it up or down, as the rows mark them. */
export type MoveDirection = 'up' | 'down';

/**
 * Keeps the keyboard on a row moved by its button: once the list is redrawn, the row now at
 * `position` (rows carry `data-reorder-row`) gets the focus on the button of the same direction
 * (buttons carry `data-move`), or on the other one when the row reached an end of the list.
 */
export function focusMoveButton(root: ParentNode, position: number, direction: MoveDirection): void {
  const row = root.querySelectorAll('[data-reorder-row]')[position];
  if (!row) return;
  const buttons = [...row.querySelectorAll<HTMLButtonElement>('button[data-move]')].filter(
    (b) => !b.disabled,
  );
  (buttons.find((b) => b.dataset['move'] === direction) ?? buttons[0])?.focus();
}
