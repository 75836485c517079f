import { Binder, BinderLists, emptyBinderLists, isBinderCategory } from './binder';

/** What the binder list hands the editor: only the position of the binder to edit. */
export interface EditorNavigationState {
  index?: unknown;
}

/** The binder the editor opens on: a private copy of the saved one and its index. */
export interface EditedBinder {
  index: number;
  binder: Binder;
}

/**
 * The binder to edit, when the navigation state names the index of a saved binder; the editor
 * works on a deep copy so nothing changes before "Save & Close". Anything else opens a new binder.
 */
export function editedBinderOf(state: unknown, saved: readonly Binder[]): EditedBinder | null {
  const index = (state as EditorNavigationState | null | undefined)?.index;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= saved.length)
    return null;
  const binder = structuredClone(saved[index]);
  return { index, binder: { ...binder, data: { ...emptyBinderLists(), ...listsOf(binder.data) } } };
}

/** A saved binder's lists, only the five categories, each a list. */
function listsOf(data: unknown): Partial<BinderLists> {
  const lists: Partial<BinderLists> = {};
  if (typeof data !== 'object' || data === null) return lists;
  for (const [name, list] of Object.entries(data)) {
    if (isBinderCategory(name) && Array.isArray(list)) lists[name] = list;
  }
  return lists;
}
