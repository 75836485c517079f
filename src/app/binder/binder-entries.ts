import { BinderCategory, BinderEntry, BinderLists } from './binder';
import { nextEntryNumber } from './binder-seeding';

/** The fields of an entry as the entry dialog gives them. */
export interface EntryValues {
  type: string;
  name: string | null;
  id: string | null;
  access: string | null;
  url: string | null;
  notes: string | null;
}

function entryOf(sno: number, values: EntryValues): BinderEntry {
  const { type, name, id, access, url, notes } = values;
  return { sno, type, name, id, access, url, notes };
}

/** The lists with a new entry appended to the category, numbered after its last entry. */
export function withAddedEntry(
  lists: BinderLists,
  category: BinderCategory,
  values: EntryValues,
): BinderLists {
  const list = lists[category];
  return { ...lists, [category]: [...list, entryOf(nextEntryNumber(list), values)] };
}

/** The lists with the category's entry of that number replaced in place; unchanged when there is none. */
export function withReplacedEntry(
  lists: BinderLists,
  category: BinderCategory,
  sno: number,
  values: EntryValues,
): BinderLists {
  const list = lists[category];
  const at = list.findIndex((entry) => entry.sno === sno);
  if (at < 0) return lists;
  const replaced = [...list];
  replaced[at] = entryOf(sno, values);
  return { ...lists, [category]: replaced };
}

/** The lists without the category's entries of that number. */
export function withoutEntry(lists: BinderLists, category: BinderCategory, sno: number): BinderLists {
  return { ...lists, [category]: lists[category].filter((entry) => entry.sno !== sno) };
}
