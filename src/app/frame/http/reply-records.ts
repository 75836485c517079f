/**
 * The records of a reply's list, typed at the edge: the entries of `data` that are records (not
 * absent, not a bare value, not a list); a `data` that is no list holds none. A screen shows what
 * fits and its empty state for the rest, never a broken page.
 */
export function recordList<T extends object>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
