/**
 * Moves the entry at `from` to `to` in place; the entries between shift by one place towards
 * `from`. Positions outside the list change nothing.
 */
export function moveEntry<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
}
