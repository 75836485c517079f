/**
 * The record of a list whose `id` is this one. Ids are compared as text, so the number a record
 * carries and the text a select may hand back find each other; an empty id finds nothing.
 */
export function recordWithId<T extends { id: number | string }>(
  list: readonly T[],
  id: unknown,
): T | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return list.find((record) => String(record.id) === String(id));
}
