import {
  BINDER_CATEGORIES,
  BinderCatalog,
  BinderCategory,
  BinderEntry,
  BinderLists,
  emptyBinderLists,
  isBinderCategory,
} from './binder';

/** Where a source's items go: into `type` (the item is the kind) or into `name` under a fixed type. */
interface SeedSource {
  category: BinderCategory;
  list: (catalog: BinderCatalog) => readonly string[] | undefined;
  /** The fixed type of the source's entries; absent when the item itself is the type. */
  type?: string;
}

/** The sources of a new binder, in the order their entries are numbered. */
const SEED_SOURCES: readonly SeedSource[] = [
  { category: 'Devices', list: (c) => c.Name?.['Personal_Devices'], type: 'Personal Devices' },
  { category: 'Devices', list: (c) => c.Name?.['Business_Devices'], type: 'Business Devices' },
  { category: 'Devices', list: (c) => c.Name?.['Smart_Devices'], type: 'Smart Devices' },
  { category: 'Emails', list: (c) => c.Type?.['Emails'] },
  { category: 'Online Accounts', list: (c) => c.Type?.['Online_Accounts'] },
  { category: 'Contacts', list: (c) => c.Type?.['Contacts'] },
  { category: 'Other', list: (c) => c.Name?.['Medications'], type: 'Medications' },
  { category: 'Other', list: (c) => c.Name?.['Important_Stuff'], type: 'Important Stuff' },
  { category: 'Other', list: (c) => c.Name?.['Vitals'], type: 'Vitals' },
  { category: 'Other', list: (c) => c.Name?.['Final_Wishes'], type: 'Final Wishes' },
];

/** The number an entry appended to the list takes: the last entry's plus 1, or 1. */
export function nextEntryNumber(list: readonly BinderEntry[]): number {
  const last = list.at(-1);
  return last ? last.sno + 1 : 1;
}

/** A new binder's five lists, filled from the catalogue; numbering runs on across a category's sources. */
export function seedBinderLists(catalog: BinderCatalog): BinderLists {
  const lists = emptyBinderLists();
  for (const source of SEED_SOURCES) {
    const target = lists[source.category];
    for (const item of source.list(catalog) ?? []) {
      if (typeof item !== 'string') continue;
      target.push({
        sno: nextEntryNumber(target),
        type: source.type ?? item,
        name: source.type ? item : null,
        id: null,
        access: null,
        url: null,
        notes: null,
      });
    }
  }
  return lists;
}

/** The catalogue's key of a category's type list. */
export function catalogTypeKey(category: BinderCategory): string {
  return category === 'Online Accounts' ? 'Online_Accounts' : category;
}

/** The types offered for a category; none for an unknown category or a missing list. */
export function typesOf(catalog: BinderCatalog | null | undefined, category: unknown): string[] {
  if (!catalog || !isBinderCategory(category)) return [];
  const list = catalog.Type?.[catalogTypeKey(category)];
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

/**
 * The editor's categories: the catalogue's `Main_Tab` order, each of the five once; names
 * outside the five have no list and are left out. Without a catalogue, the five in print order.
 */
export function categoryTabs(catalog: BinderCatalog | null | undefined): BinderCategory[] {
  if (!catalog) return [...BINDER_CATEGORIES];
  const tabs: BinderCategory[] = [];
  for (const name of catalog.Main_Tab ?? []) {
    if (isBinderCategory(name) && !tabs.includes(name)) tabs.push(name);
  }
  return tabs;
}
