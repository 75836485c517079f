import { FormControl, FormGroup, Validators } from '@angular/forms';
import { requiredText } from '../../frame/required-text.validator';
import { BinderCategory, BinderEntry } from '../binder';
import { EntryValues } from '../binder-entries';
import { websiteAddressValidator } from '../website-address';

/** The entry dialog's form; every control starts empty. */
export function entryForm() {
  return new FormGroup({
    category: new FormControl<BinderCategory | null>(null, Validators.required),
    type: new FormControl<string | null>(null, Validators.required),
    name: new FormControl<string | null>(null, requiredText),
    id: new FormControl<string | null>(null),
    access: new FormControl<string>('', { nonNullable: true }),
    url: new FormControl<string | null>(null, websiteAddressValidator),
    notes: new FormControl<string | null>(null),
  });
}

export type EntryForm = ReturnType<typeof entryForm>;

/** What the dialog reports for a saved entry. */
export interface EntryFormValues extends EntryValues {
  category: BinderCategory;
}

/** An entry to edit, as the editor hands it over: with the category it is shown in. */
export type EntryToEdit = BinderEntry & { category: BinderCategory };

/** What the dialog reports when it closes. */
export type AddInfoResult = { flag: false } | { flag: true; formValues: EntryFormValues; sno?: number };

/** An optional text as the entry keeps it: empty is stored as null. */
function optional(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}

/** The form's values as an entry's fields (call only on a valid form). */
export function entryFormValues(form: EntryForm): EntryFormValues {
  const raw = form.getRawValue();
  return {
    category: raw.category as BinderCategory,
    type: raw.type ?? '',
    name: optional(raw.name),
    id: optional(raw.id),
    access: optional(raw.access),
    url: optional(raw.url),
    notes: optional(raw.notes),
  };
}

/** Fills the form from an entry to edit, without announcing the category as a change. */
export function fillEntryForm(form: EntryForm, entry: EntryToEdit): void {
  form.setValue(
    {
      category: entry.category,
      type: entry.type,
      name: entry.name,
      id: entry.id,
      access: entry.access ?? '',
      url: entry.url,
      notes: entry.notes,
    },
    { emitEvent: false },
  );
}

/** Empties every control and marks the form untouched. */
export function resetEntryForm(form: EntryForm): void {
  form.reset(
    { category: null, type: null, name: null, id: null, access: '', url: null, notes: null },
    { emitEvent: false },
  );
}
