import type { ReorderEndCustomEvent } from '@ionic/angular';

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

/** A step's reorderable list: where its rows are, what follows a change, what is read out. */
export interface ReorderableRows<T> {
  /** The rows to reorder; moved in place, so a step that keeps its list in a signal gives a copy. */
  readonly rows: () => T[];
  /** Called with the reordered rows after every drop, and after a move button moved a row. */
  readonly changed: (rows: T[]) => void;
  /** Tells screen readers where the moved row now stands. */
  readonly announce: (position: number) => void;
}

/** The two ways a step's rows are reordered: by dragging and by a row's move buttons. */
export interface RowReorder<T> {
  /** A drag ended: the list is redrawn from the new order, so the group leaves its rows where they were. */
  drop(event: ReorderEndCustomEvent): void;
  /**
   * A row's move button: one place up or down. The row is found by its entry, as a second press
   * can come before the list is redrawn with the new positions.
   */
  step(entry: T, direction: MoveDirection): void;
}

export function rowReorder<T>(list: ReorderableRows<T>): RowReorder<T> {
  return {
    drop(event) {
      const { from, to } = event.detail;
      void event.detail.complete(false);
      const rows = list.rows();
      moveEntry(rows, from, to);
      list.changed(rows);
      if (from !== to) list.announce(to);
    },
    step(entry, direction) {
      const rows = list.rows();
      const position = rows.indexOf(entry);
      const to = stepEntry(rows, position, direction === 'up' ? -1 : 1);
      if (to === position) return;
      list.changed(rows);
      list.announce(to);
    },
  };
}
