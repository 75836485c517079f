/** One line of a binder category. Every field but `sno` and `type` may be empty (null). */
export interface BinderEntry {
  /** Number of the entry within its category; numbers repeat across categories. */
  sno: number;
  type: string;
  name: string | null;
  /** User ID or login ID. */
  id: string | null;
  /** Access code or password. */
  access: string | null;
  url: string | null;
  notes: string | null;
}

/** The five categories of every binder, in the order the PDF prints them. */
export const BINDER_CATEGORIES = ['Devices', 'Emails', 'Online Accounts', 'Contacts', 'Other'] as const;

export type BinderCategory = (typeof BINDER_CATEGORIES)[number];

/** The five category lists of a binder, keyed by the category's name. */
export type BinderLists = Record<BinderCategory, BinderEntry[]>;

/** Where the owner chose to keep a binder; only the label is stored, nothing is uploaded. */
export type StorageChoice = 'local' | 'self_recovery' | 'recovery_agent' | 'shard_security';

/** One saved emergency binder, kept only in the application's memory. */
export interface Binder {
  binderName: string;
  /** Time of the last save, ISO 8601 in UTC. */
  updated_at: string;
  storage_choice: string;
  /** The category the editor showed at the save; it reopens on it. */
  selected_category: string;
  data: BinderLists;
}

/** The back end's catalogue of categories, types and suggested items. */
export interface BinderCatalog {
  /** The category names in the order of the editor's tabs. */
  Main_Tab?: string[];
  /** Suggested items: Personal_Devices, Business_Devices, Smart_Devices, Medications, ... */
  Name?: Record<string, string[] | undefined>;
  /** The types offered for each category, under the category's key. */
  Type?: Record<string, string[] | undefined>;
}

/** Whether a text names one of the five categories. */
export function isBinderCategory(name: unknown): name is BinderCategory {
  return typeof name === 'string' && (BINDER_CATEGORIES as readonly string[]).includes(name);
}

/** A fresh record of five empty lists. */
export function emptyBinderLists(): BinderLists {
  return { Devices: [], Emails: [], 'Online Accounts': [], Contacts: [], Other: [] };
}
